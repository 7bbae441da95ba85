/**
 * One step's outcome for summarise; steps without their own tests leave both counts out.
 */
export interface TestStep {
  readonly name: string;
  /** The step's command exited with 0. */
  readonly ok: boolean;
  readonly passed?: number;
  readonly failed?: number;
}

export function summarise(steps: readonly TestStep[]): {
  passed: number;
  failed: number;
  ok: boolean;
  line: string;
};
