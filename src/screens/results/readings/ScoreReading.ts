/** One reading of a score: a beauty-score reading (ids 0 to 23) or a symmetry band (0 to 3). */
export class ScoreReading {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ScoreReading &&
      other.id === this.id &&
      other.title === this.title &&
      other.text === this.text
    );
  }
}

/** The reading of one shape class: its name and "traits#paragraph". */
export class ReadingText {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ReadingText && other.title === this.title && other.text === this.text;
  }
}
