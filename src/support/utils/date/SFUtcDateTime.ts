/**
 * A date-time whose calendar fields are those of UTC: `getHours`, `setDate`, `getTimezoneOffset`
 * and the rest read and write in UTC, so the date functions (and date-fns, which builds its results
 * from the type it is given) keep it in UTC. A plain `Date` is a local date-time.
 */
export class SFUtcDateTime extends Date {
  constructor(value: number | string | Date) {
    super(value instanceof Date ? value.getTime() : value);
  }

  /** True for a date-time whose fields read in UTC. */
  static isUtc(value: Date): value is SFUtcDateTime {
    return value instanceof SFUtcDateTime;
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }

  override setFullYear(...args: Parameters<Date['setFullYear']>): number {
    return this.setUTCFullYear(...args);
  }
  override setMonth(...args: Parameters<Date['setMonth']>): number {
    return this.setUTCMonth(...args);
  }
  override setDate(date: number): number {
    return this.setUTCDate(date);
  }
  override setHours(...args: Parameters<Date['setHours']>): number {
    return this.setUTCHours(...args);
  }
  override setMinutes(...args: Parameters<Date['setMinutes']>): number {
    return this.setUTCMinutes(...args);
  }
  override setSeconds(...args: Parameters<Date['setSeconds']>): number {
    return this.setUTCSeconds(...args);
  }
  override setMilliseconds(ms: number): number {
    return this.setUTCMilliseconds(ms);
  }

  override toString(): string {
    return Number.isNaN(this.getTime()) ? 'Invalid Date' : this.toISOString();
  }
}

/** A new date-time of the same zone kind as `like`, at the instant `millis`. */
export function sameKindAt(like: Date, millis: number): Date {
  return SFUtcDateTime.isUtc(like) ? new SFUtcDateTime(millis) : new Date(millis);
}
