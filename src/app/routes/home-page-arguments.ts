// The arguments of the home page, the first page of the main app: the customer the start-up read
// and the menu items whose bag lines a menu change took out of the bag.

import type { Equatable } from '@/core/value-equality';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { MenuItem } from '@/data/models/menu/site-menu-model';

export class HomePageArguments implements Equatable {
  constructor(
    readonly startUpUser: UserProfile | null = null,
    readonly conflictedBagItems: readonly MenuItem[] = [],
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.startUpUser, this.conflictedBagItems];
  }
}
