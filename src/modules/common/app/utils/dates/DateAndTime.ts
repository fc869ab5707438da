/** A date text and, when it was asked for, a time text. */
export class DateAndTime {
  constructor(
    readonly date: string,
    readonly time: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DateAndTime && other.date === this.date && other.time === this.time;
  }

  toString(): string {
    return `DateAndTime(date: ${this.date}, time: ${this.time})`;
  }
}
