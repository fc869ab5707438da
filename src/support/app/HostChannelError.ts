import type { HostValue } from './HostValue';

/**
 * The failure of a call over a host channel: the host's code, message and details, or one of the
 * module's own codes ("channel-error", "null-error", "reply-error"). Not an `Error` subclass, so
 * that an absent message stays absent instead of becoming "".
 */
export class HostChannelError {
  declare readonly name: 'HostChannelError';
  declare readonly stack: string | undefined;

  constructor(
    readonly code: string,
    readonly message?: string,
    readonly details?: HostValue,
  ) {
    // Kept off the enumerable fields, so errors compare by code, message and details.
    Object.defineProperty(this, 'name', { value: 'HostChannelError' });
    Object.defineProperty(this, 'stack', { value: new Error(this.toString()).stack });
  }

  toString(): string {
    return `HostChannelError(${this.code}, ${this.message ?? 'null'}, ${String(this.details ?? null)})`;
  }
}
