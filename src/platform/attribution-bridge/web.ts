// The attribution client in a browser. With a live key it is the vendor's web SDK: a link on the
// attribution hosts is opened in the tab, and the service sends the tab back with a match id that
// the SDK reads at start. Without a key a stand-in service resolves links and match ids
// (`VITE_ATTRIBUTION_LINK_SERVICE_URL`, the dev gateway's by default).

import { WebPlugin } from '@capacitor/core';
import { logDebug } from '@/core/logger';
import type { AttributionBridgePlugin, AttributionLinkData } from './definitions';

type Env = Readonly<Record<string, unknown>>;

export const matchIdParameter = '_branch_match_id';

export function standInServiceUrl(env: Env = import.meta.env ?? {}): string {
  const given = env.VITE_ATTRIBUTION_LINK_SERVICE_URL;
  return (typeof given === 'string' && given.trim() !== '' ? given.trim() : '/attribution-links').replace(
    /\/+$/,
    '',
  );
}

type SdkState = { readonly kind: 'none' } | { readonly kind: 'standIn' } | { readonly kind: 'sdk' };

export interface AttributionBridgeWebOptions {
  readonly serviceUrl?: string;
  readonly location?: Pick<Location, 'href' | 'assign'>;
  readonly history?: Pick<History, 'replaceState' | 'state'>;
  readonly fetch?: typeof fetch;
}

function isLinkData(value: unknown): value is AttributionLinkData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class AttributionBridgeWeb extends WebPlugin implements AttributionBridgePlugin {
  private trackingDisabled = false;
  private state: SdkState = { kind: 'none' };
  private sdk: Promise<typeof import('branch-sdk').default> | undefined;

  constructor(private readonly options: AttributionBridgeWebOptions = {}) {
    super();
  }

  async init(options: { readonly branchKey: string }): Promise<void> {
    const key = typeof options?.branchKey === 'string' ? options.branchKey : '';
    if (key === '') {
      this.state = { kind: 'standIn' };
      await this.resolveLaunchMatch();
      return;
    }
    this.state = { kind: 'sdk' };
    this.sdk = import('branch-sdk').then((module) => module.default);
    const branch = await this.sdk;
    branch.init(key, { tracking_disabled: this.trackingDisabled }, (error, data) => {
      if (error) {
        logDebug(`The attribution SDK did not start: ${String(error)}`);
        return;
      }
      const parsed = data?.data_parsed;
      if (isLinkData(parsed) && parsed['+clicked_branch_link'] === true) this.report(parsed);
    });
  }

  async handleLink(options: { readonly branchLink: string }): Promise<void> {
    const link = new URL(options.branchLink);
    if (link.protocol !== 'https:') throw new Error('Only https links are opened');
    if (this.state.kind === 'sdk') {
      // The service answers in this tab and sends it back with a match id.
      this.location().assign(link.href);
      return;
    }
    const data = await this.resolve(`link=${encodeURIComponent(link.href)}`);
    if (data === null) throw new Error('The link is unknown to the attribution service');
    this.report(data);
  }

  async setTrackingDisabled(options: { readonly disable: boolean }): Promise<void> {
    this.trackingDisabled = options?.disable === true;
    if (this.sdk) (await this.sdk).disableTracking(this.trackingDisabled);
  }

  async trackContentWithoutBuo(options: {
    readonly event: Readonly<Record<string, unknown>>;
  }): Promise<void> {
    if (this.trackingDisabled) return;
    logDebug(`Attribution event ${String(options?.event?.eventName)}`);
  }

  /** A launch the service sent back: its match id is read once and taken out of the address. */
  private async resolveLaunchMatch(): Promise<void> {
    const address = new URL(this.location().href);
    const matchId = address.searchParams.get(matchIdParameter);
    if (matchId === null) return;
    address.searchParams.delete(matchIdParameter);
    const history = this.options.history ?? window.history;
    history.replaceState(history.state, '', `${address.pathname}${address.search}${address.hash}`);
    if (matchId === '') return;
    const data = await this.resolve(`matchId=${encodeURIComponent(matchId)}`);
    if (data !== null) this.report(data);
  }

  private async resolve(query: string): Promise<AttributionLinkData | null> {
    const url = `${this.options.serviceUrl ?? standInServiceUrl()}/resolve?${query}`;
    const answer = await (this.options.fetch ?? fetch)(url, { headers: { accept: 'application/json' } });
    if (!answer.ok) return null;
    const body: unknown = await answer.json();
    return isLinkData(body) ? body : null;
  }

  private report(data: AttributionLinkData): void {
    // Kept until the app listens: a launch link arrives before the page stack is up.
    this.notifyListeners('branchLinkSuccess', data, true);
  }

  private location(): Pick<Location, 'href' | 'assign'> {
    return this.options.location ?? window.location;
  }
}
