import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  startStorageEmulator,
  type FakeStorageEmulator,
  type StoredObject,
} from '../fakes/storageEmulator';
import { serveFolder, type StaticServer } from './staticServer';
import { TEST_ENVIRONMENT } from './testEnvironment';

export const BUCKET = 'lumora-e2e.appspot.com';

const picture = (name: string) => new Uint8Array(readFileSync(`assets/images/${name}`));

/** Three hairstyles of the oval face shape, one of them a picture the browser cannot decode. */
export function ovalHairstyles(): StoredObject[] {
  const folder = 'hairstyleforovalfaceshape';
  return [
    {
      path: `${folder}/Bob Cut.long.webp`,
      bytes: picture('oval_shape_hairstyle.webp'),
      contentType: 'image/webp',
    },
    {
      path: `${folder}/Pixie.webp`,
      bytes: picture('round_shape_hairstyle.webp'),
      contentType: 'image/webp',
    },
    { path: `${folder}/Broken.webp`, bytes: new Uint8Array([1, 2, 3]), contentType: 'image/webp' },
  ];
}

export interface HairstyleWorld {
  readonly emulator: FakeStorageEmulator;
  readonly server: StaticServer;
  close(): Promise<void>;
}

/** The built app with its hairstyle store pointed at a local storage emulator. */
export async function startHairstyleWorld(
  objects: readonly StoredObject[],
  options: { listDelayMs?: number; environment?: Readonly<Record<string, string>> } = {},
): Promise<HairstyleWorld> {
  const emulator = await startStorageEmulator({
    bucket: BUCKET,
    objects,
    listDelayMs: options.listDelayMs,
  });
  const values: Record<string, string> = {
    firebaseApiKey: 'e2e-api-key',
    firebaseProjectId: 'lumora-e2e',
    firebaseStorageBucket: BUCKET,
    firebaseAppId: '1:1:web:1',
    firebaseStorageEmulatorHost: emulator.hostPort,
    ...options.environment,
  };
  const kept = TEST_ENVIRONMENT.split('\n').filter(
    (line) => line !== '' && !(line.slice(0, line.indexOf('=')) in values),
  );
  const environment = [...kept, ...Object.entries(values).map(([k, v]) => `${k}=${v}`), ''].join(
    '\n',
  );
  const server = await serveFolder('dist', { '/app.env': environment });
  return {
    emulator,
    server,
    close: async () => {
      await server.close();
      await emulator.close();
    },
  };
}

/** Marks the privacy note as accepted (and the photo warning as shown) before the app starts. */
export async function acceptPrivacyBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isprivacyAcceptance', 'true');
    localStorage.setItem('CapacitorStorage.iswarning', 'true');
  });
}

/** Opens the hairstyle menu from the landing screen's hairstyle card. */
export async function openHairstyleMenu(page: Page): Promise<void> {
  await page.locator('[data-home-card=hairStyle]').first().click({ force: true });
  await page.locator('[data-route="hairStyleFeature"]').waitFor();
}
