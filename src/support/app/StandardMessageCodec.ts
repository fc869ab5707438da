import type { HostCodec } from './HostCodec';
import { HostCodecError } from './HostCodecError';
import { HostReadBuffer } from './HostReadBuffer';
import { HostUtf8Text } from './HostUtf8Text';
import { HostCustomValue, HostReal, type HostValue } from './HostValue';
import { HostWriteBuffer } from './HostWriteBuffer';

// Type bytes of the standard codec; subclasses use 128 and above for their own kinds.
const NULL = 0;
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const INT32_LIST = 9;
const INT64_LIST = 10;
const FLOAT64_LIST = 11;
const LIST = 12;
const MAP = 13;
const FLOAT32_LIST = 14;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// ignoreBOM keeps a leading U+FEFF: it is part of the text, not a marker to strip.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * The host's standard binary message codec, except that every integer is written in the 64-bit
 * form (both forms are read). Both host packages share this core; the support package extends it
 * with its custom kinds through `writeCustomValue` / `readValueOfType`.
 */
export class StandardMessageCodec implements HostCodec {
  encodeMessage(message: HostValue): Uint8Array | null {
    if (message === null) return null;
    const buffer = new HostWriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(bytes: Uint8Array | null): HostValue {
    if (bytes === null || bytes.length === 0) return null;
    const buffer = new HostReadBuffer(bytes);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) throw new HostCodecError('Message corrupted: trailing bytes');
    return value;
  }

  writeValue(buffer: HostWriteBuffer, value: HostValue): void {
    if (value === null) {
      buffer.putUint8(NULL);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? TRUE : FALSE);
    } else if (typeof value === 'number') {
      if (Number.isInteger(value) && value >= -(2 ** 63) && value < 2 ** 63) {
        buffer.putUint8(INT64);
        buffer.putInt64(BigInt(value));
      } else {
        this.writeReal(buffer, value);
      }
    } else if (typeof value === 'bigint') {
      if (value < INT64_MIN || value > INT64_MAX) {
        throw new HostCodecError(`Integer out of 64-bit range: ${value}`);
      }
      buffer.putUint8(INT64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      buffer.putUint8(STRING);
      // Written in place, its size first taken as its length: right for ASCII, as most texts
      // (JSON above all) are. A state of a few megabytes encoded apart and then copied in took
      // three times as long.
      const sized = buffer.position;
      this.writeSize(buffer, value.length);
      const start = buffer.position;
      const written = buffer.putUtf8Text(value);
      if (written !== value.length) {
        // Wider characters: the size again, which may take more room, then the text after it.
        const bytes = buffer.cut(start);
        buffer.rewind(sized);
        this.writeSize(buffer, written);
        buffer.putBytes(bytes);
      }
    } else if (value instanceof HostReal) {
      this.writeReal(buffer, value.value);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(UINT8_LIST);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      this.writeTypedArray(buffer, INT32_LIST, 4, value);
    } else if (value instanceof BigInt64Array) {
      this.writeTypedArray(buffer, INT64_LIST, 8, value);
    } else if (value instanceof Float32Array) {
      this.writeTypedArray(buffer, FLOAT32_LIST, 4, value);
    } else if (value instanceof Float64Array) {
      this.writeTypedArray(buffer, FLOAT64_LIST, 8, value);
    } else if (Array.isArray(value)) {
      buffer.putUint8(LIST);
      this.writeSize(buffer, value.length);
      for (const item of value as readonly HostValue[]) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      buffer.putUint8(MAP);
      this.writeSize(buffer, value.size);
      for (const [key, item] of value as ReadonlyMap<HostValue, HostValue>) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else if (value instanceof HostUtf8Text) {
      buffer.putUint8(STRING);
      this.writeSize(buffer, value.bytes.length);
      buffer.putBytes(value.bytes);
    } else if (value instanceof HostCustomValue) {
      this.writeCustomValue(buffer, value);
    } else {
      throw new HostCodecError(`Value cannot be written: ${String(value)}`);
    }
  }

  /** Writes a value of a custom kind; the standard codec has none. */
  protected writeCustomValue(_buffer: HostWriteBuffer, value: HostCustomValue): void {
    throw new HostCodecError(`Value cannot be written: ${String(value)}`);
  }

  readValue(buffer: HostReadBuffer): HostValue {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /** Reads the value that follows a type byte; subclasses handle their own type bytes first. */
  protected readValueOfType(type: number, buffer: HostReadBuffer): HostValue {
    switch (type) {
      case NULL:
        return null;
      case TRUE:
        return true;
      case FALSE:
        return false;
      case INT32:
        return buffer.getInt32();
      case INT64: {
        const value = buffer.getInt64();
        const small = Number(value);
        return Number.isSafeInteger(small) ? small : value;
      }
      case FLOAT64:
        buffer.alignTo(8);
        return buffer.getFloat64();
      case STRING: {
        // Decoded in place: a copy first would double a large state's bytes.
        const bytes = buffer.viewBytes(this.readSize(buffer));
        try {
          return utf8Decoder.decode(bytes);
        } catch {
          throw new HostCodecError('Message corrupted: invalid UTF-8');
        }
      }
      case UINT8_LIST:
        return buffer.getBytes(this.readSize(buffer));
      case INT32_LIST:
        return new Int32Array(this.readTypedBytes(buffer, 4).buffer);
      case INT64_LIST:
        return new BigInt64Array(this.readTypedBytes(buffer, 8).buffer);
      case FLOAT32_LIST:
        return new Float32Array(this.readTypedBytes(buffer, 4).buffer);
      case FLOAT64_LIST:
        return new Float64Array(this.readTypedBytes(buffer, 8).buffer);
      case LIST: {
        const length = this.readSize(buffer);
        const list: HostValue[] = [];
        for (let i = 0; i < length; i++) list.push(this.readValue(buffer));
        return list;
      }
      case MAP: {
        const size = this.readSize(buffer);
        const map = new Map<HostValue, HostValue>();
        for (let i = 0; i < size; i++) {
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new HostCodecError(`Message corrupted: unknown type byte ${type}`);
    }
  }

  /** Sizes below 254 take one byte; up to 0xffff, 254 and two bytes; above, 255 and four. */
  writeSize(buffer: HostWriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: HostReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  private writeReal(buffer: HostWriteBuffer, value: number): void {
    buffer.putUint8(FLOAT64);
    buffer.alignTo(8);
    buffer.putFloat64(value);
  }

  private writeTypedArray(
    buffer: HostWriteBuffer,
    type: number,
    elementSize: number,
    array: Int32Array | BigInt64Array | Float32Array | Float64Array,
  ): void {
    buffer.putUint8(type);
    this.writeSize(buffer, array.length);
    buffer.alignTo(elementSize);
    // Typed arrays use the platform byte order, little-endian wherever this runs, as on the wire.
    buffer.putBytes(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
  }

  private readTypedBytes(buffer: HostReadBuffer, elementSize: number): Uint8Array {
    const length = this.readSize(buffer);
    buffer.alignTo(elementSize);
    return buffer.getBytes(length * elementSize);
  }
}
