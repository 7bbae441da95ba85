/*
 * Checks three parts of the shell, each built directly from hand-made input: the online verdict,
 * the stream of picked features and the reading of environment text. The tests share no mutable
 * state; the configuration tests have only the text `file` in common.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityChecker } from './ConnectivityChecker';
import { FeatureSelected, FeatureSelectionController } from './FeatureSelectionController';
import { AppConfig, MissingConfigKeyError, parseEnvironment } from './config/AppConfig';
import type { ConnectionType } from '../platform/network';

describe('ConnectivityChecker', () => {
  // Order matters in these rows: wifi before vpn is online, vpn before wifi is not.
  it.each<[ConnectionType[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['wifi', 'vpn'], true],
    [['vpn', 'wifi'], false],
    [['ethernet'], false],
    [['bluetooth', 'mobile'], false],
    [['other'], false],
    [[], false],
  ])('%j is online: %s', async (types, online) => {
    const checker = new ConnectivityChecker({ connectionTypes: async () => types });
    await expect(checker.isOnline()).resolves.toBe(online);
  });

  it('passes an error of the platform on to the caller', async () => {
    const checker = new ConnectivityChecker({
      // The rejection must come through as it is; turning it into false would make a platform
      // failure look like being offline.
      connectionTypes: () => Promise.reject(new Error('no service')),
    });
    await expect(checker.isOnline()).rejects.toThrow('no service');
  });
});

describe('FeatureSelectionController', () => {
  it('keeps the picked feature and emits nothing for the one it holds', async () => {
    const controller = new FeatureSelectionController();
    const seen: string[] = [];
    // The starting state 'none' never appears in `seen`: a subscriber gets the changes, not the
    // state held when it joins.
    controller.subscribe((state) => seen.push(state.selectedFeature));
    expect(controller.state.selectedFeature).toBe('none');
    controller.add(new FeatureSelected('faceShape'));
    controller.add(new FeatureSelected('faceShape'));
    controller.add(new FeatureSelected('lipsSymmetry'));
    // The additions are left to settle before `seen` is read. Three additions give two entries,
    // because the second 'faceShape' equals the feature already held.
    await controller.whenIdle();
    expect(seen).toEqual(['faceShape', 'lipsSymmetry']);
  });
});

describe('AppConfig', () => {
  // Covers a comment line, a quoted value with a space, and a list with blanks and an empty entry:
  // " A1, ,B2 " becomes A1 and B2.
  const file = [
    '# a comment',
    'predictionAPIURL=https://predictions.example/v1/predictions',
    'replicateAPIKey="r8_secret value"',
    'adTestDeviceIds= A1, ,B2 ',
  ].join('\n');

  it('reads the values of the environment file', () => {
    const config = new AppConfig();
    config.load(parseEnvironment(file));
    expect(config.predictionAPIURL).toBe('https://predictions.example/v1/predictions');
    expect(config.replicateAPIKey).toBe('r8_secret value');
    expect(config.adTestDeviceIds).toEqual(['A1', 'B2']);
    expect(config.secretValues()).toEqual(['r8_secret value']);
  });

  it('fails at the read of a key the configuration does not hold', () => {
    const config = new AppConfig();
    // The device list reads as empty when its key is absent, whereas `appStoreId` throws.
    expect(config.adTestDeviceIds).toEqual([]);
    expect(() => config.appStoreId).toThrow(MissingConfigKeyError);
    config.load(parseEnvironment(file));
    expect(() => config.contactMailId).toThrow('"contactMailId"');
  });

  it('keeps a value once read', () => {
    const config = new AppConfig();
    config.load({ appStoreId: 'one' });
    expect(config.appStoreId).toBe('one');
  });
});
