// The save-card page: it only waits for the access token of the hosted card page.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { replaced } from '@/data/models/shared/model-values';

/** The save-card page only loads. */
export const SaveCreditCardStatus = defineEnum('SaveCreditCardStatus', {
  loading: 'loading',
});
export type SaveCreditCardStatus = EnumMember<typeof SaveCreditCardStatus>;

export class SaveCreditCardState implements Equatable {
  /** The page has one status: it loads until the hosted card page takes over. */
  readonly status: SaveCreditCardStatus = SaveCreditCardStatus.loading;

  constructor(
    readonly accessToken: string | null,
    /** The token could not be read: the page says so rather than loading for ever. */
    readonly tokenFailed = false,
  ) {
    Object.freeze(this);
  }

  static initial(): SaveCreditCardState {
    return new SaveCreditCardState(null);
  }

  copyWith(
    changes: { readonly accessToken?: string | null; readonly tokenFailed?: boolean } = {},
  ): SaveCreditCardState {
    return new SaveCreditCardState(
      replaced(changes.accessToken, this.accessToken),
      changes.tokenFailed ?? this.tokenFailed,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.accessToken, this.tokenFailed];
  }
}
