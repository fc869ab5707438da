import { HostCustomValue } from './HostValue';

/**
 * A text already encoded as UTF-8, written as a text: a sender that encodes a long text bit by
 * bit, across tasks, hands the bytes over whole. They must be well-formed UTF-8 (as
 * `TextEncoder` writes): the receiver refuses a message with any other.
 */
export class HostUtf8Text extends HostCustomValue {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}
