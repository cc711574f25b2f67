// Route rows of the loyalty card: the scan page (the scan tab's page) and its enlarged code. Each
// page, its holder and its rows load with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable, requiredArguments } from './route-definition';

const ScanRoute = lazyPage(() => import('./loyalty-card-route-pages').then((pages) => pages.ScanRoute));
const QrCodeRoute = lazyPage(() => import('./loyalty-card-route-pages').then((pages) => pages.QrCodeRoute));

/** The card code to enlarge. */
export interface QrCodePageArguments {
  readonly code: string;
}

const isQrCodePageArguments = (given: unknown): given is QrCodePageArguments =>
  typeof given === 'object' &&
  given !== null &&
  typeof (given as Record<string, unknown>).code === 'string' &&
  (given as Record<string, string>).code !== '';

export const loyaltyCardRoutes: RouteTable = {
  scanPage: defineRoute({
    kind: 'pageBuilder',
    arguments: noArguments,
    page: () => <ScanRoute />,
  }),
  qrCodePage: defineRoute<QrCodePageArguments>({
    kind: 'standard',
    arguments: requiredArguments(isQrCodePageArguments, 'QrCodePageArguments with the card code'),
    page: (args) => <QrCodeRoute code={args.code} />,
  }),
};
