/** A bowling figure ("5/23") as wickets and runs; a missing or unreadable part counts as 0. */
export class _BowlingFigureComparable {
  constructor(
    readonly wickets: number,
    readonly runs: number,
  ) {}

  static parse(text: string): _BowlingFigureComparable {
    const [wickets, runs] = text.split('/');
    return new _BowlingFigureComparable(wholeNumber(wickets), wholeNumber(runs));
  }

  /** More wickets is the better figure; with as many, the one that cost more runs is smaller. */
  compareTo(other: _BowlingFigureComparable): number {
    return this.wickets - other.wickets || this.runs - other.runs;
  }
}

function wholeNumber(part: string | undefined): number {
  const text = part?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
