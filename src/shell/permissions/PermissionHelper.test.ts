/*
 * Checks when a permission counts as usable, is prompted for or is refused, and which gallery
 * permission an SDK level calls for. Each `ensurePermission` case gives a fake service a starting
 * status and a prepared prompt answer, then compares the returned boolean, the recorded requests
 * and the recorded events. The media cases run the plain level rule and the function that reads
 * the level from the service side by side, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import type { AppPermission, PermissionStatus } from '../../platform/permissions';
import { FakePermissionService } from '../../platform/testing/fakePermissions';
import { mediaPermission, mediaPermissionForSdk } from './mediaPermission';
import { PermissionHelper } from './PermissionHelper';

function analytics() {
  const events: [string, unknown][] = [];
  return {
    events,
    // The push happens during the call itself, before the returned promise settles, so the list is
    // complete when `ensurePermission` resolves even though the helper does not await the logger.
    logEvent: async (name: string, params?: unknown) => void events.push([name, params]),
  };
}

describe('PermissionHelper.ensurePermission', () => {
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, string | undefined]>([
    ['granted', undefined, true, undefined],
    ['limited', undefined, true, undefined],
    ['denied', 'granted', true, 'Permission_Granted'],
    ['denied', 'denied', false, 'Permission_Denied'],
    ['denied', 'permanentlyDenied', false, 'Permission_Denied'],
    // Only granted counts after a prompt.
    ['denied', 'limited', false, 'Permission_Denied'],
    ['denied', undefined, false, 'Permission_Denied'],
    ['permanentlyDenied', undefined, false, undefined],
    ['restricted', undefined, false, undefined],
    ['provisional', undefined, false, undefined],
  ])('%s, prompt answered %s: %s, event %s', async (status, answer, usable, event) => {
    const service = new FakePermissionService({ camera: status });
    // The answer matters only in the `denied` rows; a missing one must end like a refusal, because
    // the helper falls back to `denied`.
    service.answers.set('camera', answer);
    const log = analytics();
    expect(await new PermissionHelper(service).ensurePermission('camera', log)).toBe(usable);
    // Every status other than `denied` is decided without a prompt, so the request list has to
    // stay empty there.
    expect(service.requested).toEqual(status === 'denied' ? ['camera'] : []);
    expect(log.events).toEqual(event ? [[event, { Permission: 'Permission.camera' }]] : []);
  });

  it.each<AppPermission>(['camera', 'photos', 'storage'])(
    'names %s in the event as Permission.<name>',
    async (permission) => {
      const service = new FakePermissionService({ [permission]: 'denied' });
      service.answers.set(permission, 'denied');
      const log = analytics();
      await new PermissionHelper(service).ensurePermission(permission, log);
      expect(log.events).toEqual([
        ['Permission_Denied', { Permission: `Permission.${permission}` }],
      ]);
    },
  );
});

describe('the media permission rule', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'storage'],
    [23, 'storage'],
    [32, 'storage'],
    [33, 'photos'],
    [35, 'photos'],
  ])('SDK level %s asks for %s', async (level, permission) => {
    expect(mediaPermissionForSdk(level)).toBe(permission);
    expect(await mediaPermission(new FakePermissionService({}, level))).toBe(permission);
  });

  it('reads the SDK level afresh on every use', async () => {
    const service = new FakePermissionService({}, 32);
    expect(await mediaPermission(service)).toBe('storage');
    // Moving the same service from 32 to 33 crosses the threshold; a remembered level would still
    // give `storage`.
    service.sdkLevelValue = 33;
    expect(await mediaPermission(service)).toBe('photos');
  });
});
