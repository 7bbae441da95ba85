/** Base of the events the result image controller takes; equal by their fields. */
export abstract class ResultImageEvent {
  abstract equals(other: unknown): boolean;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a === b || (a.length === b.length && a.every((byte, i) => byte === b[i]));
}

/** Save the captured card to the photo gallery, or write it to a file for the share sheet. */
export class ExportResultImageEvent extends ResultImageEvent {
  constructor(
    /** The bytes of a PNG picture. */
    readonly imageBytes: Uint8Array,
    /** True saves to the photo gallery; false writes a file for sharing. */
    readonly saveToGallery: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExportResultImageEvent &&
      other.saveToGallery === this.saveToGallery &&
      sameBytes(other.imageBytes, this.imageBytes)
    );
  }
}

/** The result screen has reacted to a finished save or share; send `instance`. */
export class ResultImageConsumedEvent extends ResultImageEvent {
  static readonly instance = new ResultImageConsumedEvent();

  equals(other: unknown): boolean {
    return other instanceof ResultImageConsumedEvent;
  }
}

/** Delete the two files of a finished analysis: the cropped photo, then the result picture. */
export class DeleteResultFilesEvent extends ResultImageEvent {
  constructor(
    readonly imagePath: string,
    readonly resultImagePath: string,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeleteResultFilesEvent &&
      other.imagePath === this.imagePath &&
      other.resultImagePath === this.resultImagePath
    );
  }
}
