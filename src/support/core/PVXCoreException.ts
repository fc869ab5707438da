/**
 * The module's own failure with a message and an optional cause. Each subtype names itself
 * (class names do not survive minification), and the text form starts with that name.
 */
export class PVXCoreException extends Error {
  declare readonly cause: unknown;

  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'PVXCoreException';
  }

  override toString(): string {
    return `${this.name}: ${this.message}, cause:${this.cause === undefined ? 'null' : String(this.cause)}`;
  }
}
