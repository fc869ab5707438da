const utf8Encoder = new TextEncoder();

/** A growable little-endian byte buffer the codec writes into. */
export class HostWriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  // Reserve before reading `this.view`: growing replaces it.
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
    const at = this.reserve(1);
    this.view.setUint8(at, value);
  }

  putUint16(value: number): void {
    const at = this.reserve(2);
    this.view.setUint16(at, value, true);
  }

  putUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  putInt64(value: bigint): void {
    const at = this.reserve(8);
    this.view.setBigInt64(at, value, true);
  }

  putFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.bytes.set(bytes, at);
  }

  /**
   * Writes `text` as UTF-8 straight into the buffer and returns the bytes written: room for a
   * byte a character first (all ASCII, as JSON mostly is), then, from the first wider character
   * on, room for three bytes a UTF-16 unit, the most any takes.
   */
  putUtf8Text(text: string): number {
    const at = this.reserve(text.length);
    const ascii = utf8Encoder.encodeInto(text, this.bytes.subarray(at, at + text.length));
    let written = ascii.written;
    if (ascii.read < text.length) {
      this.length = at + written;
      // encodeInto stops before a character that does not fit, never inside a surrogate pair.
      const rest = this.reserve(3 * (text.length - ascii.read));
      written += utf8Encoder.encodeInto(text.slice(ascii.read), this.bytes.subarray(rest)).written;
    }
    this.length = at + written;
    return written;
  }

  /** The bytes written from `position` on, cut off: the buffer ends at `position` again. */
  cut(position: number): Uint8Array {
    const bytes = this.bytes.slice(position, this.length);
    this.rewind(position);
    return bytes;
  }

  /** Forgets what was written from `position` on. */
  rewind(position: number): void {
    if (position < 0 || position > this.length) throw new RangeError(`No position ${position} to rewind to`);
    this.length = position;
  }

  /** Pads with zero bytes until the position is a multiple of `alignment`. */
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod === 0) return;
    // Written, not left: a rewound or cut write leaves its bytes past the end.
    const at = this.reserve(alignment - mod);
    this.bytes.fill(0, at, at + alignment - mod);
  }

  /**
   * The bytes written; nothing is written after. Not copied (a state of megabytes took a copy's
   * time again) unless the buffer is over twice their size, which a view would keep alive.
   */
  done(): Uint8Array {
    const written = this.bytes.subarray(0, this.length);
    return this.bytes.length > 2 * this.length ? written.slice() : written;
  }
}
