/*
 * Adds one value kind to the standard message format. A theme is written as a type byte followed
 * by its index and read back as the shared static member, so decoded themes can be compared by
 * identity. Other values go to the base class.
 */
import { HostCodecError } from '@support/app/HostCodecError';
import type { HostReadBuffer } from '@support/app/HostReadBuffer';
import type { HostCustomValue, HostValue } from '@support/app/HostValue';
import type { HostWriteBuffer } from '@support/app/HostWriteBuffer';
import { StandardMessageCodec } from '@support/app/StandardMessageCodec';
import { VlStorytellerThemeType } from './VlStorytellerThemeType';

const THEME_TYPE = 129;

/** The codec of both stories interfaces: the standard one (integers always 64-bit) plus the theme. */
export class VlStorytellerMessageCodec extends StandardMessageCodec {
  static readonly instance = new VlStorytellerMessageCodec();

  protected override writeCustomValue(buffer: HostWriteBuffer, value: HostCustomValue): void {
    if (value instanceof VlStorytellerThemeType) {
      buffer.putUint8(THEME_TYPE);
      // The index goes through writeValue and so carries its own type byte: DARK becomes 81, then
      // 04 and the eight bytes of 1.
      this.writeValue(buffer, value.index);
    } else {
      super.writeCustomValue(buffer, value);
    }
  }

  protected override readValueOfType(type: number, buffer: HostReadBuffer): HostValue {
    if (type !== THEME_TYPE) return super.readValueOfType(type, buffer);
    const index = this.readValue(buffer);
    if (index === null) return null;
    // A value that is not a number, or a number other than 0 and 1, gives undefined and ends in
    // the error below.
    const theme = typeof index === 'number' ? VlStorytellerThemeType.values[index] : undefined;
    if (!theme)
      throw new HostCodecError(`Message corrupted: no VlStorytellerThemeType at index ${String(index)}`);
    return theme;
  }
}
