/*
 * Drives the gallery controller through its events and checks the sequence of states it delivers,
 * next to what reached the cache, the remote store and the crash reporter. `setUp` wires a
 * controller to a real `HairstyleCache` over in-memory preferences and records the states. The
 * first group uses a remote store in memory whose promises a test can hold back or make fail,
 * which fixes the timing of loads. The second group runs the storage SDK against a local emulator
 * to check listing order and parallel requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startStorageEmulator, type FakeStorageEmulator } from '../../../e2e/fakes/storageEmulator';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { FirebaseRemoteFileStore } from '../../platform/remoteStore.firebase';
import type { RemoteFile, RemoteFileStore } from '../../platform/remoteStore';
import { CachedPreferences } from '../../shell/settings/CachedPreferences';
import { RecordingErrorRecorder } from '../../analysis/testing/fakeServices';
import { HairstyleCache, cacheKey, cacheTimestampKey } from './HairstyleCache';
import {
  ADDRESS_REQUESTS_IN_FLIGHT,
  HairstyleGalleryController,
  type HairstyleGalleryServices,
} from './HairstyleGalleryController';
import {
  FirebaseStorageStatus,
  HairstylesRequestedEvent,
  type HairstyleGalleryState,
} from './HairstyleGalleryState';
import { formatLocalTimestamp } from './localTimestamp';
import { decodeStringMap } from './orderedJson';

const FOLDER = 'hairstyleforovalfaceshape';
const NAMES = ['10.png', '2.png', '1.png', 'bob.webp', 'pixie.jpg'];

/** A remote store in memory, counting its calls. */
class MemoryRemoteStore implements RemoteFileStore {
  listings = 0;
  addressFetches = 0;
  /**
   * Awaited by `listFolder`; a test replaces it to hold a listing back or to leave it unanswered.
   */
  listing: Promise<void> = Promise.resolve();
  /**
   * Read at the moment of each address request, so a replacement affects later requests and not
   * those already waiting.
   */
  addressWait: Promise<void> = Promise.resolve();
  /**
   * File name whose address request fails; it is compared with the last part of the path.
   */
  failAddressOf: string | undefined;

  constructor(public names: readonly string[] = NAMES) {}

  async listFolder(folder: string): Promise<RemoteFile[]> {
    this.listings += 1;
    await this.listing;
    return this.names.map((name) => ({ fullPath: `${folder}/${name}` }));
  }

  async downloadUrl(file: RemoteFile): Promise<string> {
    // Counted before the wait, so the number includes requests that are still open. The tests of
    // the request limit depend on this.
    this.addressFetches += 1;
    await this.addressWait;
    if (file.fullPath.endsWith(`/${this.failAddressOf}`)) throw new Error('object-not-found');
    return `https://store.test/${file.fullPath}`;
  }
}

/** A random source that always picks index 0: the shuffle then moves the first entry last. */
const firstIndex = () => 0;

async function setUp(
  options: {
    values?: Record<string, string>;
    online?: boolean | Error;
    remote?: RemoteFileStore;
    random?: () => number;
  } = {},
) {
  const store = new MemoryPreferencesStore(options.values ?? {});
  const preferences = await CachedPreferences.open(store);
  const crashReporter = new RecordingErrorRecorder();
  const remote = options.remote ?? new MemoryRemoteStore();
  // `??` replaces just a missing option, so an explicit `false` still means offline.
  const online = options.online ?? true;
  const services: HairstyleGalleryServices = {
    connectivity: {
      // An `Error` passed as `online` makes the query itself fail, which is a different case from
      // an answer of "offline".
      isOnline: () => (online instanceof Error ? Promise.reject(online) : Promise.resolve(online)),
    },
    remoteStore: remote,
    crashReporter,
    random: options.random,
  };
  const controller = new HairstyleGalleryController(
    new HairstyleCache(() => preferences),
    services,
  );
  // Holds delivered states, not the initial one, so a first load shows up as "loading" followed by
  // its outcome.
  const states: HairstyleGalleryState[] = [];
  controller.subscribe((state) => states.push(state));
  // Waits until the controller is idle, so the final status of the load is in `states` when this
  // returns. Tests that must act during a load add the event themselves.
  const request = async () => {
    controller.add(new HairstylesRequestedEvent(FOLDER));
    await controller.whenIdle();
  };
  return { store, preferences, crashReporter, remote, controller, states, request };
}

/**
 * A missing key reads as an empty map, so the result is then an empty list and not an error.
 */
const cachedNames = (store: MemoryPreferencesStore) => [
  ...decodeStringMap(store.values.get(cacheKey(FOLDER)) ?? '{}').keys(),
];
const statuses = (states: HairstyleGalleryState[]) => states.map((state) => state.status);
const names = (state: HairstyleGalleryState) => [...(state.hairstyleImages ?? new Map()).keys()];

// Restores the clock even after a failed test, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('HairstyleGalleryController', () => {
  it('starts with neither a map nor a status', async () => {
    const { controller } = await setUp();
    expect(controller.state.hairstyleImages).toBeUndefined();
    expect(controller.state.status).toBeUndefined();
  });

  it('lists the folder, caches it in listing order and delivers it shuffled', async () => {
    const { request, states, store, remote, preferences } = await setUp({ random: firstIndex });
    await request();
    expect(statuses(states)).toEqual([FirebaseStorageStatus.loading, FirebaseStorageStatus.loaded]);
    const delivered = states[1];
    expect(names(delivered).sort()).toEqual([...NAMES].sort());
    // Reliable because `firstIndex` fixes the shuffle: "10.png" leaves the front of the list and
    // goes last.
    expect(names(delivered)).not.toEqual(NAMES);
    expect(delivered.hairstyleImages?.get('2.png')).toBe(`https://store.test/${FOLDER}/2.png`);
    await preferences.flush();
    // The cache keeps the listing order, so the shuffle must not change the map that is being
    // stored.
    expect(cachedNames(store)).toEqual(NAMES);
    expect(remote).toMatchObject({ listings: 1, addressFetches: NAMES.length });
  });

  it('answers from a fresh cache without listing, in a new order each time', async () => {
    // Twelve names make a chance repeat negligible: two uniform shuffles agree once in 12! =
    // 479,001,600 times. This test passes no `random` of its own.
    const cachedNames = Array.from({ length: 12 }, (_, i) => `${i}.png`);
    const text = `{${cachedNames.map((name) => `"${name}":"https://c/${name}"`).join(',')}}`;
    const { request, states, remote } = await setUp({
      values: {
        [cacheKey(FOLDER)]: text,
        [cacheTimestampKey(FOLDER)]: formatLocalTimestamp(new Date()),
      },
    });
    await request();
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect((remote as MemoryRemoteStore).listings).toBe(0);
    expect(names(states[1]).sort()).toEqual([...cachedNames].sort());
    expect(names(states[1])).not.toEqual(names(states[3]));
  });

  it("never lets the answer of a gallery the user has left replace the next gallery's", async () => {
    const remote = new MemoryRemoteStore();
    let releaseOval!: () => void;
    // Keeps the first folder's listing open until the test calls `releaseOval`, after the second
    // gallery has been requested.
    remote.listing = new Promise<void>((resolve) => (releaseOval = resolve));
    const ROUND = 'hairstyleforroundfaceshape';
    const { controller, states, preferences, store } = await setUp({
      remote,
      values: {
        [cacheKey(ROUND)]: '{"round.png":"https://c/round.png"}',
        [cacheTimestampKey(ROUND)]: formatLocalTimestamp(new Date()),
      },
    });
    controller.add(new HairstylesRequestedEvent(FOLDER));
    // Gives the first event a turn to start before the second one is added.
    await Promise.resolve();
    controller.add(new HairstylesRequestedEvent(ROUND));
    // A timer runs after the pending promise callbacks, which gives the second gallery time to be
    // answered from its cache before the first listing is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseOval();
    await controller.whenIdle();
    // The first folder has no "loaded" entry: its late answer is dropped and not delivered after
    // the second gallery's.
    expect(states.map((state) => [state.status, state.folder])).toEqual([
      ['loading', FOLDER],
      ['loading', ROUND],
      ['loaded', ROUND],
    ]);
    expect(names(controller.state)).toEqual(['round.png']);
    // The left gallery's listing still fills its cache for the next visit.
    await preferences.flush();
    expect(cachedNames(store)).toEqual(NAMES);
  });

  it('shows a gallery only its own state', async () => {
    const { request, controller } = await setUp();
    await request();
    // For its own folder the state comes back as the same object; for another folder the result
    // has no status, so a gallery does not show a neighbour's progress or error.
    expect(controller.state.forFolder(FOLDER)).toBe(controller.state);
    expect(controller.state.forFolder('hairstyleforroundfaceshape').status).toBeUndefined();
  });

  it('lists again once the cache is older than 30 days', async () => {
    // One day past the 30-day limit, so the read removes the entry and reports nothing cached.
    const old = new Date(Date.now() - 31 * 86_400_000);
    const { request, states, remote, store, preferences } = await setUp({
      values: {
        [cacheKey(FOLDER)]: '{"old.png":"https://c/old"}',
        [cacheTimestampKey(FOLDER)]: formatLocalTimestamp(old),
      },
    });
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded']);
    expect(names(states[1])).not.toContain('old.png');
    expect((remote as MemoryRemoteStore).listings).toBe(1);
    await preferences.flush();
    expect(store.values.get(cacheKey(FOLDER))).toContain('10.png');
  });

  // The number 42 is no text, so decoding fails and the cache throws after removing both keys. The
  // controller must treat that as a miss: one report, then a normal listing.
  it('reports a cache it cannot read, removes it and lists the folder again', async () => {
    const { request, states, crashReporter, remote } = await setUp({
      values: {
        [cacheKey(FOLDER)]: '{"a.png":42}',
        [cacheTimestampKey(FOLDER)]: formatLocalTimestamp(new Date()),
      },
    });
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded']);
    expect(names(states[1])).toHaveLength(NAMES.length);
    expect((remote as MemoryRemoteStore).listings).toBe(1);
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('delivers an empty folder as an empty map without caching it', async () => {
    const { request, states, store, remote } = await setUp({ remote: new MemoryRemoteStore([]) });
    await request();
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(states[1].hairstyleImages?.size).toBe(0);
    expect(store.values.size).toBe(0);
    // Nothing was stored for the empty folder, so the second request has to list again.
    expect((remote as MemoryRemoteStore).listings).toBe(2);
  });

  // Being offline is an expected condition and brings no report, while a failing query brings one.
  // Both rows hold a fresh cache, which shows that connectivity is asked before the cache may
  // answer.
  it.each([
    ['offline, even with a fresh cache', false, 0],
    ['when the connectivity query fails', new Error('network plugin failed'), 1],
  ])('ends in errorInLoading %s', async (_name, online, reports) => {
    const { request, states, crashReporter, remote } = await setUp({
      online,
      values: {
        [cacheKey(FOLDER)]: '{"a.png":"u"}',
        [cacheTimestampKey(FOLDER)]: formatLocalTimestamp(new Date()),
      },
    });
    await request();
    expect(statuses(states)).toEqual(['loading', 'errorInLoading']);
    expect(crashReporter.reports).toHaveLength(reports);
    expect((remote as MemoryRemoteStore).listings).toBe(0);
  });

  it('shows what it listed when the cache cannot be written, and reports the failure', async () => {
    const { request, states, crashReporter, store } = await setUp();
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Makes writes to the store fail, while the listing and the address requests still succeed.
    store.failing.set = full;
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded']);
    expect(names(states[1])).toHaveLength(NAMES.length);
    // The report may arrive after the "loaded" state, so the test polls for it.
    await vi.waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(crashReporter.reports[0].error).toBe(full);
    expect(store.values.has(cacheKey(FOLDER))).toBe(false);
  });

  it('fails the whole gallery when one address cannot be fetched, keeping the map it had', async () => {
    const remote = new MemoryRemoteStore();
    const { request, states, crashReporter, store, preferences } = await setUp({ remote });
    await request();
    // Removes the map but leaves its timestamp. A lone key counts as nothing cached, so the second
    // request goes back to the remote store.
    await preferences.remove(cacheKey(FOLDER));
    remote.failAddressOf = '2.png';
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded', 'loading', 'errorInLoading']);
    // `toBe` checks for the very same map object: the failed load carries the earlier pictures
    // over without copying or reshuffling them.
    expect(states[3].hairstyleImages).toBe(states[1].hairstyleImages);
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0].error).toMatchObject({ message: 'object-not-found' });
    // One failing address discards the whole result, so no partial map is cached.
    expect(store.values.has(cacheKey(FOLDER))).toBe(false);
  });

  it.each([
    ['the listing', 'listing'],
    ['an address request after the listing', 'addressWait'],
  ] as const)(
    'times out after 15 seconds with "The operation has timed out" when %s never answers',
    async (_case, stalled) => {
      // Installed before the load begins, so that the timeout is set on the fake clock.
      vi.useFakeTimers();
      const remote = new MemoryRemoteStore();
      // A promise that never settles, so nothing but the timeout can end the load.
      remote[stalled] = new Promise(() => undefined);
      const { controller, states, crashReporter } = await setUp({ remote });
      controller.add(new HairstylesRequestedEvent(FOLDER));
      // Stops 1 ms short of the limit; the next step of 1 ms reaches exactly 15,000 and must bring
      // the error.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(statuses(states)).toEqual(['loading']);
      await vi.advanceTimersByTimeAsync(1);
      expect(statuses(states)).toEqual(['loading', 'errorInLoading']);
      await vi.waitFor(() => expect(crashReporter.reports).toHaveLength(1));
      expect(crashReporter.reports[0].error).toMatchObject({
        message: 'The operation has timed out',
      });
    },
  );

  it('asks for a few addresses at a time, and sends no more once the load timed out', async () => {
    vi.useFakeTimers();
    const remote = new MemoryRemoteStore(Array.from({ length: 400 }, (_, i) => `${i}.png`));
    remote.addressWait = new Promise(() => undefined);
    const { controller, states } = await setUp({ remote });
    controller.add(new HairstylesRequestedEvent(FOLDER));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(statuses(states)).toEqual(['loading', 'errorInLoading']);
    // With no answers coming, the first requests occupy all the places, so the count stands at the
    // limit although 400 files were listed.
    expect(remote.addressFetches).toBe(ADDRESS_REQUESTS_IN_FLIGHT);
    // A further minute shows that the timed-out load does not go on to the files still waiting.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(remote.addressFetches).toBe(ADDRESS_REQUESTS_IN_FLIGHT);
  });

  it('stops the waiting address requests once the last gallery of the folder is left, and says nothing', async () => {
    const remote = new MemoryRemoteStore(Array.from({ length: 200 }, (_, i) => `${i}.png`));
    // A promise with its release function. `open` is set before the return because a promise runs
    // its executor at once.
    const gate = () => {
      let open!: () => void;
      const wait = new Promise<void>((resolve) => (open = resolve));
      return { wait, open };
    };
    const first = gate();
    remote.addressWait = first.wait;
    const { controller, states, crashReporter } = await setUp({ remote });
    const closeFirst = controller.openGallery(FOLDER);
    const closeSecond = controller.openGallery(FOLDER);
    // Opening and closing a gallery of another folder must not count towards this folder's open
    // galleries.
    controller.openGallery('hairstyleforroundfaceshape')();
    controller.add(new HairstylesRequestedEvent(FOLDER));
    await vi.waitFor(() => expect(remote.addressFetches).toBe(ADDRESS_REQUESTS_IN_FLIGHT));

    // Another gallery of the face shape is still open: the load goes on.
    closeSecond();
    // Closing the same gallery twice must count once; otherwise the second call would use up the
    // share of the gallery still open and stop the load.
    closeSecond();
    const second = gate();
    first.open();
    // `first.open()` lets the waiting requests continue only after this synchronous code, so the
    // next batch already meets the second gate. Awaiting anything between the two lines would let
    // that batch run past it.
    remote.addressWait = second.wait;
    await vi.waitFor(() => expect(remote.addressFetches).toBe(2 * ADDRESS_REQUESTS_IN_FLIGHT));

    // Closes the last open gallery while the second batch is waiting, so once the gate opens no
    // third batch may start.
    closeFirst();
    second.open();
    await controller.whenIdle();
    expect(remote.addressFetches).toBe(2 * ADDRESS_REQUESTS_IN_FLIGHT);
    // A load that was left ends silently: neither "loaded" nor "errorInLoading" follows, and
    // nothing is reported.
    expect(statuses(states)).toEqual(['loading']);
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('HairstyleGalleryController on the storage emulator protocol', () => {
  // Kept outside the tests so that `afterEach` closes the server even when an assertion fails.
  let emulator: FakeStorageEmulator | undefined;
  afterEach(async () => {
    await emulator?.close();
  });

  it('loads a folder through the storage SDK and keeps the store order in the cache', async () => {
    const bucket = 'gallery-test.appspot.com';
    // Sorted neither as text nor as numbers, so any reordering on the way to the cache would show.
    const order = ['9.png', '10.png', '1.png'];
    emulator = await startStorageEmulator({
      bucket,
      objects: [
        ...order.map((name) => ({ path: `${FOLDER}/${name}`, bytes: new Uint8Array([1]) })),
        { path: 'other/x.png', bytes: new Uint8Array([2]) },
      ],
    });
    const remote = new FirebaseRemoteFileStore(
      () => ({ apiKey: 'k', projectId: 'gallery-test', storageBucket: bucket, appId: '1:1:web:2' }),
      { emulatorHost: emulator.hostPort, appName: 'gallery-controller-test' },
    );
    const { request, states, store, preferences } = await setUp({ remote });
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded']);
    const url = states[1].hairstyleImages?.get('10.png') ?? '';
    // Downloads from the delivered address to show that it really leads to the stored object.
    expect((await fetch(url)).status).toBe(200);
    await preferences.flush();
    expect(cachedNames(store)).toEqual(order);
    // One listing, limited to the folder by its trailing slash; "other/x.png" stays out.
    expect(emulator.listings).toEqual([`${FOLDER}/`]);
  });

  it('loads a listing of a few hundred pictures with a few address requests open at a time', async () => {
    const bucket = 'gallery-test.appspot.com';
    const names = Array.from({ length: 300 }, (_, i) => `style-${i}.webp`);
    // The 5 ms delay keeps metadata requests open long enough to overlap; without it the measured
    // peak would say little.
    emulator = await startStorageEmulator({
      bucket,
      objects: names.map((name) => ({ path: `${FOLDER}/${name}`, bytes: new Uint8Array([1]) })),
      metadataDelayMs: 5,
    });
    const remote = new FirebaseRemoteFileStore(
      () => ({ apiKey: 'k', projectId: 'gallery-test', storageBucket: bucket, appId: '1:1:web:2' }),
      { emulatorHost: emulator.hostPort, appName: 'gallery-pool-test' },
    );
    const { request, states } = await setUp({ remote });
    await request();
    expect(statuses(states)).toEqual(['loading', 'loaded']);
    expect(states[1].hairstyleImages?.size).toBe(300);
    expect(emulator.metadataRequests).toHaveLength(300);
    expect(emulator.metadataPeak).toBeLessThanOrEqual(ADDRESS_REQUESTS_IN_FLIGHT);
    // The lower bound matters as well: a loader that fetched addresses one by one would satisfy
    // the upper limit.
    expect(emulator.metadataPeak).toBeGreaterThan(1);
  });
});
