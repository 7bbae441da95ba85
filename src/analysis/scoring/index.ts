export { SymmetryScorer } from './SymmetryScorer';
export { BeautyScorer } from './BeautyScorer';
export type { ErrorReporter } from './ErrorReporter';
export { raiseLowTotal, toWholeScore } from './finalScore';
