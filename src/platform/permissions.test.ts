/*
 * Covers the permission adapters of both platforms without a device or a real browser. The pure
 * mappings, from plugin state to status and from permission to alias, are checked first as tables;
 * the native service is then run over a fake plugin set, and the web service over a fake window.
 * What matters throughout is the line between `denied`, which can be asked again, and
 * `permanentlyDenied`.
 */
import { describe, expect, it } from 'vitest';
import {
  NativePermissionService,
  PLUGIN_PERMISSION_STATUS,
  pluginAlias,
  statusOfPluginState,
  type NativePermissionPlugins,
} from './permissions.native';
import { BROWSER_PERMISSION_STATUS, WebPermissionService } from './permissions.web';
import type { AppPermission } from './permissions';

describe('the camera plugin states as permission statuses', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    [undefined, 'denied'],
    ['something new', 'denied'],
  ])('%s is %s', (state, status) => {
    expect(statusOfPluginState(state)).toBe(status);
  });

  // Compares the whole key set, so adding or removing a state fails here until the table of cases
  // above is looked at again.
  it('maps every plugin state', () => {
    expect(Object.keys(PLUGIN_PERMISSION_STATUS).sort()).toEqual(
      ['denied', 'granted', 'limited', 'prompt', 'prompt-with-rationale'].sort(),
    );
  });
});

// The storage alias changes between SDK 28 and 29, so both sides of that edge are listed; an
// undefined level takes the newer alias.
describe('the plugin alias of a permission by SDK level', () => {
  it.each<[AppPermission, number | undefined, string]>([
    ['camera', 24, 'camera'],
    ['camera', 34, 'camera'],
    ['photos', 33, 'photos'],
    ['storage', 24, 'saveGallery'],
    ['storage', 28, 'saveGallery'],
    ['storage', 29, 'readExternalStorage'],
    ['storage', 32, 'readExternalStorage'],
    ['storage', undefined, 'readExternalStorage'],
  ])('%s at SDK %s asks for %s', (permission, level, alias) => {
    expect(pluginAlias(permission, level)).toBe(alias);
  });
});

/**
 * Builds a fake plugin set in which `states` answers checks and `answers` answers requests, so a
 * test can let a permission change between the two. Every requested alias list is recorded in
 * `asked`.
 */
function plugins(
  states: Record<string, unknown>,
  answers: Record<string, unknown>,
  sdkLevel: number,
): NativePermissionPlugins & { asked: (readonly string[])[] } {
  const asked: (readonly string[])[] = [];
  return {
    asked,
    checkPermissions: async () => states,
    requestPermissions: async (aliases) => {
      asked.push(aliases);
      return answers;
    },
    sdkLevel: async () => sdkLevel,
    openAppSettings: async () => true,
  };
}

describe('NativePermissionService', () => {
  it("reads and requests the alias of the device's SDK level", async () => {
    const fake = plugins(
      { camera: 'granted', photos: 'granted', readExternalStorage: 'prompt-with-rationale' },
      { readExternalStorage: 'denied' },
      30,
    );
    const service = new NativePermissionService(fake);
    expect(await service.status('camera')).toBe('granted');
    // SDK 30 is above 28, so storage is looked up as `readExternalStorage`, whose
    // "prompt-with-rationale" becomes `denied`.
    expect(await service.status('storage')).toBe('denied');
    expect(await service.request('storage')).toBe('permanentlyDenied');
    // One entry shows that the two status reads raised no prompt.
    expect(fake.asked).toEqual([['readExternalStorage']]);
  });

  // The answer holds only `photos`, so looking up `camera` gives undefined, which a request passes
  // on, whereas a status check would turn it into `denied`.
  it('answers no status when the plugin reports none for the alias', async () => {
    const service = new NativePermissionService(plugins({}, { photos: 'granted' }, 34));
    expect(await service.request('camera')).toBeUndefined();
  });
});

describe('WebPermissionService', () => {
  // Fakes just the parts of the window the service reads. 'throws' stands for a browser that
  // doesn't know the "camera" permission name, and leaving out `media` gives one without
  // `mediaDevices`.
  function view(state: PermissionState | 'throws', media?: () => Promise<MediaStream>): Window {
    return {
      navigator: {
        permissions: {
          query: async () => {
            if (state === 'throws') throw new TypeError('camera is not a permission name');
            return { state };
          },
        },
        mediaDevices: media && { getUserMedia: media },
      },
    } as unknown as Window;
  }
  // Needs `getTracks` with stoppable tracks, because the service stops each track once access is
  // granted.
  const stream = { getTracks: () => [{ stop: () => {} }] } as unknown as MediaStream;

  it.each(Object.entries(BROWSER_PERMISSION_STATUS))('camera %s is %s', async (state, status) => {
    expect(await new WebPermissionService(view(state as PermissionState)).status('camera')).toBe(
      status,
    );
  });

  it('counts photos and storage as granted: a file input needs no permission', async () => {
    // The view would report "denied" if queried, so `granted` proves that the query is skipped for
    // these two.
    const service = new WebPermissionService(view('denied'));
    expect(await service.status('photos')).toBe('granted');
    expect(await service.status('storage')).toBe('granted');
    expect(await service.sdkLevel()).toBeUndefined();
  });

  it('requests the camera through getUserMedia', async () => {
    expect(
      await new WebPermissionService(view('prompt', async () => stream)).request('camera'),
    ).toBe('granted');
    // After a refusal the service asks the Permissions API for the status: "denied" there gives
    // `permanentlyDenied`, while a query that throws gives plain `denied`.
    const refused = async () => {
      throw new DOMException('refused', 'NotAllowedError');
    };
    expect(await new WebPermissionService(view('denied', refused)).request('camera')).toBe(
      'permanentlyDenied',
    );
    expect(await new WebPermissionService(view('throws', refused)).request('camera')).toBe(
      'denied',
    );
    // Without `mediaDevices` no request can be made, so the answer is `restricted` whatever the
    // permission state.
    expect(await new WebPermissionService(view('prompt')).request('camera')).toBe('restricted');
  });
});
