// What a forced sign-out removes: the account's keys of the account-deletion list. The bag (the
// current order), the device id, the session identifiers and the prompt and notice flags stay,
// so a customer who signs in again finds the bag and is not asked again.

import {
  accountDeletionStorageKeys,
  hasUserSeenCCPAComplianceKey,
  orderKey,
} from '@/core/storage/storage-keys';

const keptOnSignOut: ReadonlySet<string> = new Set([orderKey, hasUserSeenCCPAComplianceKey]);

export const signOutStorageKeys: readonly string[] = accountDeletionStorageKeys.filter(
  (key) => !keptOnSignOut.has(key),
);
