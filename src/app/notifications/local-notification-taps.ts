// One handler for a tapped local notification, whether the tap came while the app ran or started
// it: the survey form opens the survey, the drive-thru form the drive-thru order page. A payload
// that is no JSON object is reported and, when it is a link, goes to the link check as a link
// from outside. Links are logged by scheme, host and path only: their query may carry a token.

import type { DeepLinkHandler } from '@/core/links/deep-link-handler';
import { logError, logInfo } from '@/core/logger';
import type { Order } from '@/data/models/order/order';

export interface LocalNotificationTapServices {
  readonly survey?: {
    setCustomerServiceParameters(parameters: Readonly<Record<string, unknown>>): Promise<void>;
    handleNotification(formId: string): Promise<void>;
  };
  /** The customer's current order, the first of one; null for none. */
  readonly currentOrder: () => Promise<Order | null>;
  /** Opens the drive-thru order page; does nothing while the app's navigator is not mounted. */
  readonly openDriveThruOrder: (order: Order) => void;
  readonly links?: DeepLinkHandler;
}

class PayloadError extends Error {}

/** A link's scheme, host and path, for logs; null when the text is no link. */
export function loggedLinkForm(text: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text.trim())) return null;
  try {
    const link = new URL(text.trim());
    return `${link.protocol}//${link.host}${link.pathname}`;
  } catch {
    return null;
  }
}

function decodedObject(payload: string): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(payload);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function surveyOf(json: Record<string, unknown>) {
  const { formId, orderID, orderMode } = json;
  if (typeof formId !== 'string' || typeof orderID !== 'string') throw new PayloadError();
  if (typeof orderMode !== 'number' || !Number.isInteger(orderMode)) throw new PayloadError();
  return { formId, orderID, orderMode };
}

export async function onLocalNotificationOpened(
  payload: string | null | undefined,
  services: LocalNotificationTapServices,
): Promise<void> {
  if (payload === null || payload === undefined || payload === '') return;
  logInfo('User received a Local Notification!');
  const link = loggedLinkForm(payload);
  try {
    const json = decodedObject(payload);
    if (json === null) {
      logError(`Failed to handle local notification with payload: ${link ?? payload}`);
      if (link !== null && services.links) {
        logInfo(`User engaged with link ${link}`);
        await services.links.handleDeepLinkUri(payload.trim(), { source: 'outside' });
      }
      return;
    }
    if (json.NotificationContext === 'driveThruOrder') {
      const order = await services.currentOrder();
      // Without an order the page would only show its error.
      if (order !== null) services.openDriveThruOrder(order);
      return;
    }
    if (!('formId' in json)) return;
    const survey = surveyOf(json);
    await services.survey?.setCustomerServiceParameters({
      orderID: survey.orderID,
      orderMode: survey.orderMode,
    });
    await services.survey?.handleNotification(survey.formId);
    logInfo(`User opened the Survey ${survey.formId}`);
  } catch (error) {
    logError(`Failed to handle local notification with payload: ${link ?? payload}`, error);
  }
}
