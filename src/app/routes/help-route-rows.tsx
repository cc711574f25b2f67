// Route rows of the contact-us, customer-care and terms pages; each page, its holder and its rows
// load with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const ContactUsRoute = lazyPage(() => import('./help-route-pages').then((pages) => pages.ContactUsRoute));
const CustomerCareRoute = lazyPage(() =>
  import('./help-route-pages').then((pages) => pages.CustomerCareRoute),
);
const MobilePoliciesRoute = lazyPage(() =>
  import('./help-route-pages').then((pages) => pages.MobilePoliciesRoute),
);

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
};
