/** A growable little-endian byte buffer the codec writes into. */
export class HostWriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  private reserve(count: number): number {
    const at = this.length;
    const needed = at + count;
    if (needed > this.bytes.length) {
      let capacity = this.bytes.length * 2;
      while (capacity < needed) capacity *= 2;
      const grown = new Uint8Array(capacity);
      grown.set(this.bytes.subarray(0, at));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length = needed;
    return at;
  }

  get position(): number {
    return this.length;
  }

  putUint8(value: number): void {
    this.view.setUint8(this.reserve(1), value);
  }

  putUint16(value: number): void {
    this.view.setUint16(this.reserve(2), value, true);
  }

  putUint32(value: number): void {
    this.view.setUint32(this.reserve(4), value, true);
  }

  putInt64(value: bigint): void {
    this.view.setBigInt64(this.reserve(8), value, true);
  }

  putFloat64(value: number): void {
    this.view.setFloat64(this.reserve(8), value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.bytes.set(bytes, at);
  }

  /** Pads with zero bytes until the position is a multiple of `alignment`. */
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod !== 0) this.reserve(alignment - mod);
  }

  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}
