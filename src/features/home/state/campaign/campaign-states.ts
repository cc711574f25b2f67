// The states of the three campaign sections: the guest carousel, the guest additional campaign
// and the content-card campaign section.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { SubMenu } from '@/data/models/menu/site-menu-model';

/** 179/112: the campaign picture's shape until its own is known. */
export const defaultCampaignImageAspectRatio = 1.5982142857142858;

/**
 * Shared base of the three section states: the values sit in one fields object, and copying and
 * comparing work on that object, so a subclass adds only its getters and rebuild.
 */
abstract class CampaignSectionState<F extends object> implements Equatable {
  protected abstract readonly fields: F;
  protected abstract rebuild(fields: F): this;

  /**
   * Leaves this state untouched and returns a new one. Fields not named keep their value, while a
   * named one is replaced even by null, which is how a campaign or message is cleared.
   */
  copyWith(change: Partial<F>): this {
    return this.rebuild({ ...this.fields, ...change });
  }

  /**
   * The names come from the object itself, so a new field joins the comparison without a change
   * here. Spreading keeps key order, so copies of one initial state list their values in the same
   * order.
   */
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this.fields, Object.keys(this.fields) as (keyof F & string)[]);
  }
}

/**
 * Besides loading and its result there are three navigateTo statuses, so a request to leave for
 * another page travels through the state like any other change.
 */
export const UnauthenticatedHomeCampaingsStatus = defineEnum('UnauthenticatedHomeCampaingsStatus', {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
  navigateToSubMenu: 'navigateToSubMenu',
  navigateToOffers: 'navigateToOffers',
  navigateToRewards: 'navigateToRewards',
});
/**
 * Has the same name as the constant, so one import serves both as value and as type. The other two
 * statuses do the same.
 */
export type UnauthenticatedHomeCampaingsStatus = EnumMember<typeof UnauthenticatedHomeCampaingsStatus>;

export interface UnauthenticatedHomeCampaignsFields {
  readonly campaigns: readonly ContentCard[];
  readonly status: UnauthenticatedHomeCampaingsStatus;
  /**
   * Null when there is no message.
   */
  readonly errorMessage: string | null;
  /** The sub-menu to open. */
  readonly productGroup: SubMenu | null;
  /**
   * Can be null, unlike productGroups of the additional campaign, which uses an empty list for
   * none.
   */
  readonly productGroups: readonly SubMenu[] | null;
  /** Read at load; the drawing does not use it. */
  readonly refresh: boolean;
}

export class UnauthenticatedHomeCampaignsState extends CampaignSectionState<UnauthenticatedHomeCampaignsFields> {
  constructor(protected readonly fields: UnauthenticatedHomeCampaignsFields) {
    super();
    // Has to stand here and not in the base constructor: fields is assigned after super() returns,
    // and assigning to a frozen object throws. The freeze is shallow, so the fields object and its
    // lists are protected by their readonly types alone.
    Object.freeze(this);
  }

  /**
   * Must list every field, since copies start from these values and equality reads its names from
   * them.
   */
  static initial(): UnauthenticatedHomeCampaignsState {
    return new UnauthenticatedHomeCampaignsState({
      campaigns: [],
      status: UnauthenticatedHomeCampaingsStatus.initial,
      errorMessage: null,
      productGroup: null,
      productGroups: null,
      refresh: false,
    });
  }

  get campaigns() {
    return this.fields.campaigns;
  }
  get status() {
    return this.fields.status;
  }
  get errorMessage() {
    return this.fields.errorMessage;
  }
  get productGroup() {
    return this.fields.productGroup;
  }
  get productGroups() {
    return this.fields.productGroups;
  }
  get refresh() {
    return this.fields.refresh;
  }

  protected rebuild(fields: UnauthenticatedHomeCampaignsFields): this {
    // The cast holds as long as nothing extends this class; a subclass without its own rebuild
    // would get this class back from copyWith.
    return new UnauthenticatedHomeCampaignsState(fields) as this;
  }
}

/**
 * Two paths share this status. Loading goes from loadingCampaign to campaignLoaded; a tap goes
 * from loadingMenu to one of the two failures, or through menuLoaded back to initial.
 */
export const AdditionalCampaignStatus = defineEnum('AdditionalCampaignStatus', {
  initial: 'initial',
  loadingCampaign: 'loadingCampaign',
  campaignLoaded: 'campaignLoaded',
  failedToLoadCampaignImage: 'failedToLoadCampaignImage',
  loadingMenu: 'loadingMenu',
  failedToLoadMenu: 'failedToLoadMenu',
  failedToFindSubmenu: 'failedToFindSubmenu',
  menuLoaded: 'menuLoaded',
});
export type AdditionalCampaignStatus = EnumMember<typeof AdditionalCampaignStatus>;

export interface AdditionalCampaignFields {
  readonly status: AdditionalCampaignStatus;
  readonly productGroups: readonly SubMenu[];
  /**
   * Null before the first load and also after a load that found nothing; the status tells the two
   * apart.
   */
  readonly campaign: ContentCard | null;
  /**
   * Stays set after the holder has returned to initial, so a value here does not mean that a
   * sub-menu is about to open.
   */
  readonly productGroup: SubMenu | null;
}

export class AdditionalCampaignState extends CampaignSectionState<AdditionalCampaignFields> {
  constructor(protected readonly fields: AdditionalCampaignFields) {
    super();
    Object.freeze(this);
  }

  static initial(): AdditionalCampaignState {
    return new AdditionalCampaignState({
      status: AdditionalCampaignStatus.initial,
      productGroups: [],
      campaign: null,
      productGroup: null,
    });
  }

  get status() {
    return this.fields.status;
  }
  get productGroups() {
    return this.fields.productGroups;
  }
  get campaign() {
    return this.fields.campaign;
  }
  get productGroup() {
    return this.fields.productGroup;
  }

  protected rebuild(fields: AdditionalCampaignFields): this {
    return new AdditionalCampaignState(fields) as this;
  }
}

/**
 * The first four statuses are ones the section rests on. The holder publishes the last three only
 * in passing and then restores the state before them, so a listener must react when they arrive.
 */
export const AuthenticatedCampaignStatus = defineEnum('AuthenticatedCampaignStatus', {
  initial: 'initial',
  loadingCampaigns: 'loadingCampaigns',
  campaignsLoaded: 'campaignsLoaded',
  failedToLoadCampaigns: 'failedToLoadCampaigns',
  loadingMenu: 'loadingMenu',
  failedToLoadMenu: 'failedToLoadMenu',
  menuLoaded: 'menuLoaded',
});
export type AuthenticatedCampaignStatus = EnumMember<typeof AuthenticatedCampaignStatus>;

export interface AuthenticatedCampaignFields {
  readonly status: AuthenticatedCampaignStatus;
  readonly campaign: ContentCard | null;
  /** Width over height of the campaign picture. */
  readonly imageAspectRatio: number;
  /**
   * Set together with failedToLoadMenu and gone once the former state is restored, so it has to be
   * read from that one published state.
   */
  readonly errorMessage: string | null;
}

export class AuthenticatedCampaignState extends CampaignSectionState<AuthenticatedCampaignFields> {
  constructor(protected readonly fields: AuthenticatedCampaignFields) {
    super();
    Object.freeze(this);
  }

  /**
   * Starts with the default shape, so the ratio is a usable number before any picture has been
   * measured.
   */
  static initial(): AuthenticatedCampaignState {
    return new AuthenticatedCampaignState({
      status: AuthenticatedCampaignStatus.initial,
      campaign: null,
      imageAspectRatio: defaultCampaignImageAspectRatio,
      errorMessage: null,
    });
  }

  get status() {
    return this.fields.status;
  }
  get campaign() {
    return this.fields.campaign;
  }
  get imageAspectRatio() {
    return this.fields.imageAspectRatio;
  }
  get errorMessage() {
    return this.fields.errorMessage;
  }

  /**
   * Called by copyWith with the complete merged fields, so nothing needs filling in here.
   */
  protected rebuild(fields: AuthenticatedCampaignFields): this {
    return new AuthenticatedCampaignState(fields) as this;
  }
}
