// Test support: secrets as they were seen reaching logs and session replay, and the texts that
// must never come out of a sink.

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwiZXhwIjo0MTAyNDQ0ODAwfQ.c2lnbmF0dXJl';
const email = 'jane.doe@example.com';
const card = '4111111111111111';

export const secretSamples = {
  url: `/CustomerServices/rest/customer/${encodeURIComponent(email)}/cards/${card}?token=${jwt}`,
  query: { t: jwt, q: email, siteNum: 7 },
  body: {
    username: email,
    note: `write to ${email} or call; card 4111 1111 1111 1111 please`,
    cc: card,
    ccNumber: card,
    accountNumber: card,
    csc: '987',
    authHint: `Bearer ${jwt}`,
    name: email,
  },
  answer: {
    card: { number: card, type: 'VISA' },
    cardNumbers: [{ number: Number(card) }],
    link: `https://tavros.example/track?session=${jwt}`,
    serviceMessages: [`A receipt was sent to ${email}`],
    name: email,
  },
} as const;

/** Texts that would show a leaked secret. */
export const leakedTexts: readonly string[] = [
  email,
  encodeURIComponent(email),
  card,
  '4111 1111 1111 1111',
  '987',
  jwt,
  jwt.split('.')[1] ?? jwt,
];

/** The leaked texts found in `output`. */
export function leaksIn(output: string): string[] {
  return leakedTexts.filter((text) => output.includes(text));
}
