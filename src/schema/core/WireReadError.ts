/** One step of the path from the requested value down to the one that failed. */
export type WirePathStep = { readonly key: string } | { readonly index: number } | { readonly entry: string };

/**
 * A failed read. The path is filled in while the failure unwinds, so reads that succeed pay
 * nothing for it; the message is rebuilt whenever a step or the requested type is added.
 */
export class WireReadError extends Error {
  readonly path: WirePathStep[] = [];
  requestedType: string | null = null;

  constructor(readonly reason: string) {
    super(reason);
    this.name = 'WireReadError';
  }

  /** Adds the step that leads to the part read so far; called from the inside out. */
  under(step: WirePathStep): this {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  /** Names the type the caller asked for; the outermost reader wins. */
  reading(typeName: string): this {
    this.requestedType = typeName;
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    let where = '$';
    for (const step of this.path) {
      if ('key' in step) where += `.${step.key}`;
      else if ('index' in step) where += `[${step.index}]`;
      else where += `[${JSON.stringify(step.entry)}]`;
    }
    return `Cannot read ${this.requestedType ?? 'value'} at ${where}: ${this.reason}`;
  }
}

/** What kind of JSON value a failure message should name. */
export function jsonKindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `the ${typeof value} ${JSON.stringify(value)}`;
}
