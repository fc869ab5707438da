import type { HostValue } from './HostValue';

/**
 * The failure of a call over a host channel: the host's code, message and details, or one of the
 * module's own codes ("channel-error", "null-error", "reply-error"). An `Error`, so that an
 * unhandled one shows in the console with its message and stack. A failure without a message
 * keeps it absent (`messageOrNull`), where a plain `Error` would only read "".
 */
export class HostChannelError extends Error {
  declare readonly name: 'HostChannelError';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: HostValue,
  ) {
    // Without a message `Error` makes no own `message`, which is how its absence is told apart.
    super(message);
    // The stack's first line would then read only the name; the code says what failed.
    if (message === undefined && typeof this.stack === 'string') {
      this.stack = this.stack.replace(/^HostChannelError(?:: )?(?=\n|$)/, `HostChannelError: ${code}`);
    }
  }

  /** The message as the wire carries it: null when the failure came without one. */
  get messageOrNull(): string | null {
    return Object.hasOwn(this, 'message') ? this.message : null;
  }

  override toString(): string {
    return `HostChannelError(${this.code}, ${this.messageOrNull ?? 'null'}, ${String(this.details ?? null)})`;
  }
}

// On the prototype, so it is there when the stack is written, and off the enumerable fields, so
// errors compare by code, message and details.
Object.defineProperty(HostChannelError.prototype, 'name', { value: 'HostChannelError' });
