// What kind of target a campaign's link has: an app link ("tavros:") to a game or a challenge,
// another app link, or a link that leaves the app's routing.

export type CampaignLinkKind = 'game' | 'challenge' | 'appLink' | 'outside';

export function campaignLinkKind(url: string): CampaignLinkKind {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'outside';
  }
  if (parsed.protocol !== 'tavros:') return 'outside';
  const word = (parsed.host || parsed.pathname.replace(/^\/+/, '').split('/')[0] || '').toLowerCase();
  if (word === 'game') return 'game';
  if (word === 'challenge') return 'challenge';
  return 'appLink';
}
