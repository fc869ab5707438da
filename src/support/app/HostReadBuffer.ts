import { HostCodecError } from './HostCodecError';

/** Reads a message's bytes in order, little-endian; running past the end is a decode error. */
export class HostReadBuffer {
  private readonly view: DataView;
  private at = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.at < this.bytes.length;
  }

  private take(count: number): number {
    const start = this.at;
    if (start + count > this.bytes.length) throw new HostCodecError('Message corrupted: unexpected end');
    this.at = start + count;
    return start;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  /** A copy of the next `count` bytes, so typed arrays built on it are aligned and detached. */
  getBytes(count: number): Uint8Array {
    const start = this.take(count);
    return this.bytes.slice(start, start + count);
  }

  /** The next `count` bytes in place, not copied: only for reading them at once (a text). */
  viewBytes(count: number): Uint8Array {
    const start = this.take(count);
    return this.bytes.subarray(start, start + count);
  }

  /** Skips the padding the writer put before an aligned value. */
  alignTo(alignment: number): void {
    const mod = this.at % alignment;
    if (mod !== 0) this.take(alignment - mod);
  }
}
