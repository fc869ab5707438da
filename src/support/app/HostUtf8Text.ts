import { HostCustomValue } from './HostValue';

/**
 * A text already encoded as UTF-8, written as a text: a sender that encodes a long text bit by
 * bit, across tasks, hands the bytes over whole.
 */
export class HostUtf8Text extends HostCustomValue {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}
