/*
 * Exercises the result image controller with in-memory files and a fake gallery, then checks the
 * value types it works with. `setUp` wires the controller so that printed lines, state changes and
 * crash reports land in one log, which lets a test assert their relative order. Most controller
 * tests add an event, wait for `whenIdle` and compare the log or the stores. The test with held
 * gallery saves uses `flush` instead, since it looks at exports that are still unfinished.
 */
import { describe, expect, it } from 'vitest';
import { Feature } from '../../analysis/model';
import { MemoryFileStore } from '../../analysis/testing/memoryFileStore';
import { FakeGallerySaver } from '../../platform/testing/fakeGallerySaver';
import { ResultImageController, GallerySaveRefusedError } from './ResultImageController';
import {
  DeleteResultFilesEvent,
  ExportResultImageEvent,
  ResultImageConsumedEvent,
} from './resultImageEvents';
import { DataStatus, ResultImageState } from './ResultImageState';
import { ResultRecord } from './ResultRecord';

/**
 * The controller hands the bytes on without decoding them, so a few are enough.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** A file store whose deletes of some paths fail. */
class StubbornFileStore extends MemoryFileStore {
  /**
   * Paths whose delete is rejected; a test adds to it after `setUp`.
   */
  readonly stuck = new Set<string>();
  readonly deleted: string[] = [];

  /**
   * The check comes before the push, so `deleted` lists only paths handed on to the real store,
   * and a stuck file stays where it is.
   */
  override delete(path: string): Promise<void> {
    if (this.stuck.has(path)) return Promise.reject(new Error(`${path} is in use.`));
    this.deleted.push(path);
    return super.delete(path);
  }
}

/**
 * Builds a new controller and new fakes on each call, so no lock, file or log entry carries over
 * between tests.
 */
function setUp() {
  const files = new StubbornFileStore();
  const gallery = new FakeGallerySaver();
  const log: string[] = [];
  const reports: unknown[] = [];
  const controller = new ResultImageController({
    gallery,
    files,
    print: (line) => log.push(`print ${line}`),
    crashReporter: {
      // Keeps the error object itself for `instanceof` checks and its text in the log for order
      // checks. The controller awaits the returned promise before its handler ends.
      recordError: (error) => {
        reports.push(error);
        log.push(`report ${String(error)}`);
        return Promise.resolve();
      },
    },
  });
  // The initial `pure` state is not logged; entries begin with the first change after subscribing.
  controller.subscribe((state) => log.push(`state ${DataStatus.text(state.status)}`));
  return { controller, files, gallery, log, reports };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an export gets as far as it
 * can without waiting for a held save.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ResultImageController exports', () => {
  it('saves to the gallery with quality 100 and no name, then reports downLoaded', async () => {
    const { controller, gallery, log } = setUp();
    controller.add(new ExportResultImageEvent(PNG, true));
    await controller.whenIdle();
    expect(gallery.saved).toEqual([{ bytes: PNG, options: { quality: 100 } }]);
    expect(log).toEqual([
      'print ##### Downloading Data #####',
      'state DataStatus.downLoading',
      'state DataStatus.downLoaded',
    ]);
  });

  it('hands a second gallery save over only after the first has finished; shares do not wait', async () => {
    const { controller, gallery, files } = setUp();
    gallery.holdSaves = true;
    controller.add(new ExportResultImageEvent(new Uint8Array([1]), true));
    controller.add(new ExportResultImageEvent(new Uint8Array([2]), true));
    await flush();
    // The second export is waiting for the mutex inside `runExclusive`, so the gallery has been
    // given only the first picture.
    expect(gallery.pending.map((save) => [...save.bytes])).toEqual([[1]]);
    expect(controller.galleryLock.isLocked()).toBe(true);

    // Sharing takes the branch without the lock, so it finishes while one save is held and another
    // is queued, and its state is then the latest.
    controller.add(new ExportResultImageEvent(new Uint8Array([3]), false));
    await flush();
    expect(files.pathsIn('temporary')).toHaveLength(1);
    expect(controller.state.status).toBe(DataStatus.shared);

    gallery.pending[0].resolve();
    await flush();
    // Finished saves stay in `pending`, so the second one is found at index 1 even after the first
    // is resolved.
    expect(gallery.pending.map((save) => [...save.bytes])).toEqual([[1], [2]]);
    gallery.pending[1].resolve();
    await controller.whenIdle();
    expect(controller.state.status).toBe(DataStatus.downLoaded);
    expect(controller.galleryLock.isLocked()).toBe(false);
  });

  it('writes each share to a new time-based file in the temporary directory', async () => {
    const { controller, files } = setUp();
    controller.add(new ExportResultImageEvent(PNG, false));
    await controller.whenIdle();
    // Read before the next export, whose `shared` state replaces the path.
    const first = controller.state.sharedImagePath;
    controller.add(new ExportResultImageEvent(PNG, false));
    await controller.whenIdle();
    const second = controller.state.sharedImagePath;

    // `setUp` passes no `newFileId`, so the default generator runs; the fixed 1 that opens the
    // third group is the UUID version digit of a time-based id.
    const uuidV1File =
      /^temporary\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/;
    expect(first).toMatch(uuidV1File);
    expect(second).toMatch(uuidV1File);
    expect(second).not.toBe(first);
    expect(files.pathsIn('temporary').sort()).toEqual([first, second].sort());
    expect(files.files.get(second!)).toEqual(PNG);
    expect(controller.state.status).toBe(DataStatus.shared);
  });

  it('keeps the last shared path through statuses that bring none', async () => {
    const { controller, gallery, files } = setUp();
    controller.add(new ExportResultImageEvent(PNG, false));
    await controller.whenIdle();
    const path = controller.state.sharedImagePath;
    expect(path).toBeDefined();

    // This second subscriber joins after the first share, so the list holds only the five states
    // that follow it.
    const seen: [DataStatus, string | undefined][] = [];
    controller.subscribe((state) => seen.push([state.status, state.sharedImagePath]));
    controller.add(ResultImageConsumedEvent.instance);
    // The error passes out through `runExclusive` into the controller's `catch`, which calls
    // `copyWith` without a path.
    gallery.answer = () => {
      throw new Error('No space left on the device.');
    };
    controller.add(new ExportResultImageEvent(PNG, true));
    await controller.whenIdle();
    // The write fails before `copyWith` is given a new path, so the old one survives this export
    // too.
    files.failWrites = true;
    controller.add(new ExportResultImageEvent(PNG, false));
    await controller.whenIdle();
    expect(seen).toEqual([
      [DataStatus.consumed, path],
      [DataStatus.downLoading, path],
      [DataStatus.errorInDownLoading, path],
      [DataStatus.downLoading, path],
      [DataStatus.errorInDownLoading, path],
    ]);
  });

  // An error raised by the gallery is recorded as it is, while an answer of `isSuccess: false` is
  // turned into a `GallerySaveRefusedError` by the controller.
  it.each([
    [
      'the gallery raises',
      () => {
        throw new Error('Album identifier required');
      },
      Error,
    ],
    ['the gallery declines without raising', () => ({ isSuccess: false }), GallerySaveRefusedError],
  ])(
    'ends in errorInDownLoading, emitted before the report, when %s',
    async (_case, answer, kind) => {
      const { controller, gallery, log, reports } = setUp();
      gallery.answer = answer;
      controller.add(new ExportResultImageEvent(PNG, true));
      await controller.whenIdle();
      // `slice(1)` drops the printed line. The error state comes before the report, so listeners
      // do not have to wait for the recorder.
      expect(log.slice(1)).toEqual([
        'state DataStatus.downLoading',
        'state DataStatus.errorInDownLoading',
        `report ${String(reports[0])}`,
      ]);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toBeInstanceOf(kind);
      // `runExclusive` releases the mutex when its callback throws as well; a lock left held would
      // block each later gallery save.
      expect(controller.galleryLock.isLocked()).toBe(false);
    },
  );

  it('reports a refused share file after emitting errorInDownLoading', async () => {
    const { controller, files, log } = setUp();
    files.failWrites = true;
    controller.add(new ExportResultImageEvent(PNG, false));
    await controller.whenIdle();
    expect(log.slice(1)).toEqual([
      'state DataStatus.downLoading',
      'state DataStatus.errorInDownLoading',
      'report Error: The disk is full.',
    ]);
    // No share has succeeded yet, so `copyWith` has only the initial undefined path to carry over.
    expect(controller.state.sharedImagePath).toBeUndefined();
  });
});

describe('ResultImageController deletes', () => {
  // Writes straight into the store's map, using full paths with the directory prefix, so the test
  // does not depend on `write`.
  async function withFiles(...paths: string[]) {
    const set = setUp();
    for (const path of paths) set.files.files.set(path, PNG);
    return set;
  }

  it('deletes the cropped photo and then the result picture', async () => {
    const { controller, files, log } = await withFiles(
      'documents/crop.jpg',
      'documents/result.png',
    );
    controller.add(new DeleteResultFilesEvent('documents/crop.jpg', 'documents/result.png'));
    await controller.whenIdle();
    expect(files.deleted).toEqual(['documents/crop.jpg', 'documents/result.png']);
    // A successful delete emits no state, so a listener cannot tell from the state that the files
    // are gone.
    expect(log).toEqual([]);
  });

  it('skips files that are already gone, emitting and reporting nothing', async () => {
    const { controller, files, log } = await withFiles('documents/result.png');
    // Round one skips the absent photo and deletes the picture; round two finds neither, so the
    // same event can be sent again without an error.
    for (let round = 0; round < 2; round++) {
      controller.add(new DeleteResultFilesEvent('documents/crop.jpg', 'documents/result.png'));
      await controller.whenIdle();
    }
    expect(files.deleted).toEqual(['documents/result.png']);
    expect(log).toEqual([]);
  });

  it('leaves the result picture in place when the cropped photo cannot be deleted', async () => {
    const { controller, files, log } = await withFiles(
      'documents/crop.jpg',
      'documents/result.png',
    );
    files.stuck.add('documents/crop.jpg');
    controller.add(new DeleteResultFilesEvent('documents/crop.jpg', 'documents/result.png'));
    await controller.whenIdle();
    // The photo is tried first and its rejection leaves the loop, so the picture's path is never
    // reached.
    expect(files.deleted).toEqual([]);
    expect(files.files.has('documents/result.png')).toBe(true);
    expect(log).toEqual([
      'state DataStatus.errorInDeleting',
      'report Error: documents/crop.jpg is in use.',
    ]);
  });
});

describe('result values', () => {
  it('gives the DataStatus text form', () => {
    expect(DataStatus.text(DataStatus.errorInDownLoading)).toBe('DataStatus.errorInDownLoading');
    // Pins the member count, so adding or removing a status has to be matched here.
    expect(DataStatus.values).toHaveLength(11);
  });

  it('serialises a record with member names in the key order, null for a missing shape', () => {
    // Fields may be filled one at a time after construction. Null counts as an assigned value,
    // unlike a field that was never set.
    const record = new ResultRecord();
    record.path = 'documents/result.png';
    record.score = 87;
    record.feature = Feature.eyebrowsShape;
    record.faceShape = null;
    record.eyebrowsShape = 'sShaped';
    record.eyesShape = null;
    record.lipsShape = null;
    // Comparing the text rather than the object also checks the key order, which an object
    // comparison would ignore.
    expect(JSON.stringify(record.toJson())).toBe(
      '{"path":"documents/result.png","score":87,"feature":"eyebrowsShape",' +
        '"faceShape":null,"eyebrowsShape":"sShaped","eyesShape":null,"lipsShape":null}',
    );
  });

  it('refuses to read or serialise an unassigned field and to assign one twice', () => {
    // Only three of the seven fields are given, so the other four stay unassigned and `toJson`
    // throws.
    const sample = new ResultRecord({
      path: 'images/sample.webp',
      score: 92,
      feature: 'beautyScore',
    });
    expect(sample.score).toBe(92);
    expect(() => sample.faceShape).toThrow(/faceShape has not been assigned/);
    expect(() => sample.toJson()).toThrow(/has not been assigned/);
    expect(() => {
      // A value passed to the constructor counts as the one assignment, so even the first later
      // write to `score` throws.
      sample.score = 10;
    }).toThrow(/assigned already/);
  });

  it('compares states by value and keeps records and the shared path in copyWith', () => {
    const records = [new ResultRecord({ path: 'a', score: 1, feature: 'none' })];
    const state = new ResultImageState(DataStatus.shared, records, 'temporary/a.png');
    // Null behaves like an omitted path because `copyWith` uses `??`; it cannot clear a path that
    // is already set.
    const copy = state.copyWith(DataStatus.consumed, null);
    expect(copy.results).toBe(records);
    expect(copy.sharedImagePath).toBe('temporary/a.png');
    expect(copy.copyWith(DataStatus.shared).equals(state)).toBe(true);
    // Built from a new array and a new record, so equality here rests on the contents and not on
    // shared references.
    expect(
      new ResultImageState(
        DataStatus.shared,
        [new ResultRecord({ path: 'a', score: 1, feature: 'none' })],
        'temporary/a.png',
      ).equals(state),
    ).toBe(true);
    // Status and records are the same, so the differing path alone makes the states unequal.
    expect(state.copyWith(DataStatus.shared, 'temporary/b.png').equals(state)).toBe(false);
  });
});
