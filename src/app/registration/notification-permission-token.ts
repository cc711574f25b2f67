// The key of the notification permission's port: a fake for journeys may stand in for the device's.

import { token } from '@/core/service-locator';
import type { NotificationPermissionPort } from '@/platform/notification-permission/notification-permission-port';

export const notificationPermissionToken = token<NotificationPermissionPort>('NotificationPermissionPort');
