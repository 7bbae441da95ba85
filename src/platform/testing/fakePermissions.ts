import type { AppPermission, PermissionService, PermissionStatus } from '../permissions';

/**
 * Permissions in memory: each permission's status, the status a prompt leaves behind, and the
 * SDK level; it records prompts and settings-page openings.
 */
export class FakePermissionService implements PermissionService {
  readonly statuses = new Map<AppPermission, PermissionStatus>();
  /** What a prompt answers for a permission; undefined answers nothing. */
  readonly answers = new Map<AppPermission, PermissionStatus | undefined>();
  readonly requested: AppPermission[] = [];
  settingsOpened = 0;
  sdkLevelValue: number | undefined;

  constructor(initial: Partial<Record<AppPermission, PermissionStatus>> = {}, sdkLevel?: number) {
    for (const permission of ['camera', 'photos', 'storage'] as const) {
      this.statuses.set(permission, initial[permission] ?? 'granted');
    }
    this.sdkLevelValue = sdkLevel;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus | undefined> {
    this.requested.push(permission);
    const answer = this.answers.has(permission) ? this.answers.get(permission) : 'granted';
    if (answer !== undefined) this.statuses.set(permission, answer);
    return answer;
  }

  async sdkLevel(): Promise<number | undefined> {
    return this.sdkLevelValue;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
