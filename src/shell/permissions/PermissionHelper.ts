import type { AppPermission, PermissionService } from '../../platform/permissions';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { AnalyticsEvents, AnalyticsParamKeys } from '../analytics/eventNames';

/** The "Permission" parameter of the permission events: "Permission." and the name. */
export function permissionParam(permission: AppPermission): string {
  return `Permission.${permission}`;
}

/**
 * The one place where a runtime permission is tested and requested. Granted or limited counts
 * as usable; a permission that can still be asked is asked with the system prompt, and only a
 * granted answer counts (its outcome is logged); any other status is refused without a prompt.
 */
export class PermissionHelper {
  constructor(private readonly service: PermissionService) {}

  async ensurePermission(
    permission: AppPermission,
    analytics: Pick<AnalyticsLogger, 'logEvent'>,
  ): Promise<boolean> {
    const status = await this.service.status(permission);
    if (status === 'granted' || status === 'limited') return true;
    if (status !== 'denied') return false;
    const answer = (await this.service.request(permission)) ?? 'denied';
    const granted = answer === 'granted';
    void analytics.logEvent(
      granted ? AnalyticsEvents.permissionGranted : AnalyticsEvents.permissionDenied,
      { [AnalyticsParamKeys.permission]: permissionParam(permission) },
    );
    return granted;
  }
}
