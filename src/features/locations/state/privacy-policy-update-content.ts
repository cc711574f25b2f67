// What the privacy-policy update notice needs: the new policy's address.

export interface PrivacyPolicyUpdateContent {
  readonly privacyPolicyAddress: string;
}

export function isPrivacyPolicyUpdateContent(value: unknown): value is PrivacyPolicyUpdateContent {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PrivacyPolicyUpdateContent).privacyPolicyAddress === 'string'
  );
}

/** The notice once the privacy policy's address is known; without one there is nothing to show. */
export function privacyPolicyUpdateContentFor(
  address: string | undefined,
): PrivacyPolicyUpdateContent | null {
  return address ? { privacyPolicyAddress: address } : null;
}
