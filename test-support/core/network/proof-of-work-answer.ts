// A proof-of-work challenge of a running dev gateway, solved, and the token its answer buys.
import { solvePuzzle } from '@/core/network/proof-of-work/puzzle';

const api = (gatewayUrl: string, path: string) => `${gatewayUrl}/mobile-client-gateway${path}`;

/** The verify call's body for a fresh challenge of `deviceId`. */
export async function solvedChallenge(gatewayUrl: string, deviceId = 'device-1') {
  // The challenge's keys sit at the top level of the answer, beside the envelope's.
  const {
    serviceStatus: _s,
    serviceMessages: _m,
    statusCode: _c,
    error: _e,
    errorData: _d,
    ...challenge
  } = await (await fetch(api(gatewayUrl, `/proofofwork/challenge?deviceId=${deviceId}`))).json();
  const solved = await solvePuzzle(challenge);
  return { challenge, solution: solved?.solution, calculationTime: solved?.calculationTime, success: true };
}

/** The token a solved challenge buys, for the calls that want proof of work. */
export async function proofOfWorkToken(gatewayUrl: string, deviceId = 'device-1'): Promise<string> {
  const verified = await fetch(api(gatewayUrl, '/proofofwork/verify'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(await solvedChallenge(gatewayUrl, deviceId)),
  });
  return (await verified.json()).access_token;
}
