// Route rows of the contact-us, customer-care, terms and terms-update pages; each page, its holder and its rows
// load with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

/**
 * Each loader imports the same module and picks one named export from it, so once one of these
 * four pages has loaded it, the others take it from the module cache without another download.
 */
const ContactUsRoute = lazyPage(() => import('./help-route-pages').then((pages) => pages.ContactUsRoute));
const CustomerCareRoute = lazyPage(() =>
  import('./help-route-pages').then((pages) => pages.CustomerCareRoute),
);
const MobilePoliciesRoute = lazyPage(() =>
  import('./help-route-pages').then((pages) => pages.MobilePoliciesRoute),
);

const TermsConditionsRoute = lazyPage(() =>
  import('./help-route-pages').then((pages) => pages.TermsConditionsRoute),
);

/**
 * The keys are the names callers push as plain strings: the home's terms prompt, for example,
 * opens 'termsConditionsPage' and passes no arguments, which fits `noArguments`. Renaming a key
 * means changing those strings as well.
 */
export const helpRoutes: RouteTable = {
  contactUsPage: defineRoute({ kind: 'standard', arguments: noArguments, page: () => <ContactUsRoute /> }),
  customerCarePage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <CustomerCareRoute />,
  }),
  mobilePoliciesPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <MobilePoliciesRoute />,
  }),
  termsConditionsPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <TermsConditionsRoute />,
  }),
};
