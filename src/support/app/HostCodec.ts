import type { HostValue } from './HostValue';

/** Turns one message value into bytes and back; a null message has no bytes. */
export interface HostCodec {
  encodeMessage(message: HostValue): Uint8Array | null;
  decodeMessage(bytes: Uint8Array | null): HostValue;
}
