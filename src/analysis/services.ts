/** Records a non-fatal crash report; never rejects. */
export interface ErrorRecorder {
  recordError(error: unknown, stack?: string | null): Promise<void>;
}

/** Answers whether the device is online; an error of the platform reaches the caller. */
export interface OnlineCheck {
  isOnline(): Promise<boolean>;
}

/** A diagnostic print line. */
export type PrintLine = (line: string) => void;

/** What the analysis controller's handlers reach the outside world through. */
export interface FaceAnalysisServices {
  readonly crashReporter: ErrorRecorder;
  readonly connectivity: OnlineCheck;
  readonly print: PrintLine;
}
