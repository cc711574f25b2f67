// The "proof_of_work" channel: the device works out a gateway challenge.

import type { ProofOfWorkPort } from '@/core/network/proof-of-work/proof-of-work-port';

export interface ProofOfWorkPlugin extends ProofOfWorkPort {}
