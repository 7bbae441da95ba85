import { Mutex } from 'async-mutex';
import { v1 as timeBasedUuid } from 'uuid';
import { EventController } from '../../core/EventController';
import type { ErrorRecorder } from '../../analysis/services';
import type { FileStore } from '../../platform/files';
import type { GallerySaver } from '../../platform/gallerySaver';
import { stackOf } from '../../shell/analytics/CrashReporter';
import {
  DeleteResultFilesEvent,
  ExportResultImageEvent,
  ResultImageConsumedEvent,
  type ResultImageEvent,
} from './resultImageEvents';
import { DataStatus, ResultImageState } from './ResultImageState';

/** What the controller reaches the outside world through. */
export interface ResultImageServices {
  readonly gallery: GallerySaver;
  readonly files: FileStore;
  readonly crashReporter: ErrorRecorder;
  readonly print: (line: string) => void;
  /** A fresh time-based UUID in its 36-character text form. */
  readonly newFileId?: () => string;
}

type Emit = (state: ResultImageState) => void;

/** The gallery answered without raising but did not store the picture. */
export class GallerySaveRefusedError extends Error {
  constructor() {
    super('The photo gallery did not store the picture.');
    this.name = 'GallerySaveRefusedError';
  }
}

/**
 * Saves captured result cards to the photo gallery, writes them to files for the share sheet,
 * and deletes the files of a finished analysis. Gallery saves run one at a time under
 * `galleryLock`; share files are written without it.
 */
export class ResultImageController extends EventController<ResultImageEvent, ResultImageState> {
  /** Serialises gallery saves; not reentrant, taken once per save. */
  readonly galleryLock = new Mutex();
  private readonly newFileId: () => string;

  constructor(private readonly services: ResultImageServices) {
    super(new ResultImageState());
    this.newFileId = services.newFileId ?? (() => timeBasedUuid());
    this.on(ExportResultImageEvent, (event, emit) => this.onExport(event, emit));
    this.on(ResultImageConsumedEvent, (event, emit) => this.onConsumed(event, emit));
    this.on(DeleteResultFilesEvent, (event, emit) => this.onDeleteFiles(event, emit));
  }

  /** Saves the picture to the gallery, or writes it to a new file in the temporary directory. */
  async onExport(event: ExportResultImageEvent, emit: Emit): Promise<void> {
    try {
      this.services.print('##### Downloading Data #####');
      emit(this.state.copyWith(DataStatus.downLoading));
      if (event.saveToGallery) {
        const result = await this.galleryLock.runExclusive(() =>
          this.services.gallery.savePng(event.imageBytes, { quality: 100 }),
        );
        // A save the gallery declined must not be reported to the user as saved.
        if (!result.isSuccess) throw new GallerySaveRefusedError();
        emit(this.state.copyWith(DataStatus.downLoaded));
      } else {
        const path = await this.services.files.write(
          'temporary',
          `${this.newFileId()}.png`,
          event.imageBytes,
        );
        emit(this.state.copyWith(DataStatus.shared, path));
      }
    } catch (error) {
      emit(this.state.copyWith(DataStatus.errorInDownLoading));
      await this.services.crashReporter.recordError(error, stackOf(error));
    }
  }

  onConsumed(_event: ResultImageConsumedEvent, emit: Emit): void {
    emit(this.state.copyWith(DataStatus.consumed));
  }

  /** Deletes the cropped photo, then the result picture; stops at the first failure. */
  async onDeleteFiles(event: DeleteResultFilesEvent, emit: Emit): Promise<void> {
    try {
      for (const path of [event.imagePath, event.resultImagePath]) {
        if (await this.services.files.exists(path)) await this.services.files.delete(path);
      }
    } catch (error) {
      emit(this.state.copyWith(DataStatus.errorInDeleting));
      await this.services.crashReporter.recordError(error, stackOf(error));
    }
  }
}
