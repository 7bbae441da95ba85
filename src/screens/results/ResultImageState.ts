import { defineEnum, type MemberOf } from '../../core/enumeration';
import { valueEquals } from '../../core/equality';
import type { ResultRecord } from './ResultRecord';

/** What the result image controller did last; its text form is "DataStatus.<member>". */
export const DataStatus = defineEnum('DataStatus', [
  'pure',
  'loading',
  'saving',
  'shared',
  'consumed',
  'downLoading',
  'downLoaded',
  'errorInLoading',
  'errorInSaving',
  'errorInDeleting',
  'errorInDownLoading',
]);
export type DataStatus = MemberOf<typeof DataStatus>;

/** The result image controller's state. Immutable; compares by value. */
export class ResultImageState {
  constructor(
    readonly status: DataStatus = DataStatus.pure,
    readonly results: readonly ResultRecord[] = [],
    /** The last PNG file written for sharing. */
    readonly sharedImagePath: string | undefined = undefined,
  ) {}

  /**
   * A state with `status`; the shared path changes only when a path is given, and the records
   * are carried over as they are.
   */
  copyWith(status: DataStatus, sharedImagePath?: string | null): ResultImageState {
    return new ResultImageState(status, this.results, sharedImagePath ?? this.sharedImagePath);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultImageState &&
      other.status === this.status &&
      other.sharedImagePath === this.sharedImagePath &&
      valueEquals(other.results, this.results)
    );
  }
}
