// The payment sheet as the locator hands it out: the sheet, its dialog and Google's library load
// the first time a client is asked something, never with the start files.

import type {
  WalletPayClient,
  WalletPaymentItem,
  WalletPayService,
  WalletProviderConfiguration,
  WalletProviderKey,
  WalletSheetAnswer,
} from './wallet-pay-service';

type Configurations = Readonly<Partial<Record<WalletProviderKey, WalletProviderConfiguration>>>;

export type WalletPayServiceLoader = () => Promise<WalletPayService>;

/**
 * The dynamic import keeps the module out of the start files; it is fetched when this function is
 * called.
 */
export const loadWebWalletPayService: WalletPayServiceLoader = () =>
  import('./web-wallet-pay-service').then((module) => module.createWebWalletPayService());

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class LazyWalletPayService implements WalletPayService {
  private service: Promise<WalletPayService> | null = null;

  constructor(private readonly load: WalletPayServiceLoader = loadWebWalletPayService) {}

  private loaded(): Promise<WalletPayService> {
    if (!this.service) {
      // Keeps the promise and not the service, so questions asked during the load share it. On
      // failure the field is cleared before the error is passed on, and the next question starts a
      // new load.
      this.service = this.load().catch((error: unknown) => {
        this.service = null;
        throw error;
      });
    }
    return this.service;
  }

  /**
   * Loads nothing itself; the configurations are held until the first question creates the real
   * client.
   */
  createClient(configurations: Configurations): WalletPayClient {
    let client: Promise<WalletPayClient> | null = null;
    const clientOf = () => {
      if (!client) {
        client = this.loaded().then((service) => service.createClient(configurations));
        // A side branch that only forgets the failure; callers still get the rejection from the
        // promise itself. It is attached before they wait, so the slot is empty again by the time
        // they see the error.
        client.catch(() => {
          client = null;
        });
      }
      return client;
    };
    return {
      userCanPay: async (provider) => {
        try {
          // The outer await matters: without it a rejection from the real client would pass by
          // this catch.
          return await (await clientOf()).userCanPay(provider);
        } catch {
          return false;
        }
      },
      showPaymentSelector: async (
        provider,
        items: readonly WalletPaymentItem[],
      ): Promise<WalletSheetAnswer> => {
        try {
          return await (await clientOf()).showPaymentSelector(provider, items);
        } catch (error) {
          // A failed load reaches the caller as an answer, so showing the sheet does not reject.
          return { kind: 'otherError', message: failureText(error) };
        }
      },
    };
  }
}
