// The platform permissions: their status, the request and the system settings.

import type { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { PermissionService } from '@/platform/permissions/permission-service';

export class GetPermissionStatusUsecase {
  constructor(private readonly permissions: Pick<PermissionService, 'status'>) {}

  /**
   * A rejection of the platform call reaches the caller, unlike in the request below.
   */
  call(permission: TavrosPermission): Promise<TavrosPermissionStatus> {
    return this.permissions.status(permission);
  }
}

export class RequestPermissionUsecase {
  constructor(private readonly permissions: Pick<PermissionService, 'request'>) {}

  /** Asks; when the answer is a grant, runs the on-granted step before answering. */
  async call(
    permission: TavrosPermission,
    options: { readonly onGranted?: () => Promise<void> } = {},
  ): Promise<TavrosPermissionStatus> {
    let status: TavrosPermissionStatus;
    try {
      status = await this.permissions.request(permission);
    } catch {
      // A request that throws counts as denied, so a platform failure gives a normal answer and
      // skips `onGranted`.
      status = TavrosPermissionStatus.denied;
    }
    // Stands after the try, so an error thrown by `onGranted` reaches the caller and is not turned
    // into a denial. The status is answered only once that step has finished.
    if (status === TavrosPermissionStatus.granted) await options.onGranted?.();
    return status;
  }
}

export class OpenAppSettingsUsecase {
  constructor(private readonly permissions: Pick<PermissionService, 'openAppSettings'>) {}

  call(): Promise<void> {
    return this.permissions.openAppSettings();
  }
}
