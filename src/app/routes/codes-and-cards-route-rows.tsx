// Route rows of the pay code, the gift card transfer and the save-card page; each page, its holder
// and its rows load with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable, requiredArguments } from './route-definition';

const MobilePayRoute = lazyPage(() =>
  import('./codes-and-cards-route-pages').then((pages) => pages.MobilePayRoute),
);
const AddFundsGiftCardRoute = lazyPage(() =>
  import('./codes-and-cards-route-pages').then((pages) => pages.AddFundsGiftCardRoute),
);
const SaveCreditCardRoute = lazyPage(() =>
  import('./codes-and-cards-route-pages').then((pages) => pages.SaveCreditCardRoute),
);

type CardSavedAction = () => Promise<void> | void;

function isCardSavedAction(value: unknown): value is CardSavedAction {
  return typeof value === 'function';
}

export const codesAndCardsRoutes: RouteTable = {
  mobilePayPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <MobilePayRoute />,
  }),
  addFundsGiftCardPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <AddFundsGiftCardRoute />,
  }),
  saveCreditCardPage: defineRoute<CardSavedAction>({
    kind: 'standard',
    arguments: requiredArguments(isCardSavedAction, 'an action to run once the card is saved'),
    page: (action) => <SaveCreditCardRoute action={action} />,
  }),
};
