/**
 * A runtime fault raised by the module's own code. Its text form always starts with this
 * class's name, also for subclasses; the cause is written "null" when absent.
 */
export class PVXCoreRuntimeException extends Error {
  constructor(
    message: string,
    override readonly cause: unknown = null,
  ) {
    super(message);
    this.name = 'PVXCoreRuntimeException';
  }

  override toString(): string {
    return `PVXCoreRuntimeException: ${this.message}, cause:${String(this.cause ?? null)}`;
  }
}
