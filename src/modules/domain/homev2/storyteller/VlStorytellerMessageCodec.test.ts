/*
 * Compares the bytes the stories codec writes with hex strings put together by small helpers, and
 * reads some of them back. A change in type bytes, integer width or the order of the creation
 * parameters shows up here.
 */
import { HostCodecError } from '@support/app/HostCodecError';
import { StorytellerListViewCellType } from './StorytellerListViewCellType';
import { StoryTellerWidgetType } from './StoryTellerWidgetType';
import { vlStoryTellerCreationParams } from './vlStoryTellerCreationParams';
import { VlStorytellerMessageCodec } from './VlStorytellerMessageCodec';
import { VlStoryTellerProps } from './VlStoryTellerProps';
import { VlStorytellerThemeType } from './VlStorytellerThemeType';

const codec = VlStorytellerMessageCodec.instance;
/**
 * No bytes at all, as for a null message, give the empty string.
 */
const hex = (bytes: Uint8Array | null) => Buffer.from(bytes ?? []).toString('hex');
/**
 * Type byte 04, then eight bytes in the machine's own order: on a little-endian machine 1 gives 04
 * 01 and seven zero bytes.
 */
const int64 = (n: number) => `04${Buffer.from(new BigInt64Array([BigInt(n)]).buffer).toString('hex')}`;
/**
 * Type byte 07, the length in one byte, then the UTF-8 bytes: "in" gives 0702696e. The length
 * counts characters, so the helper fits short ASCII text.
 */
const text = (s: string) => `07${s.length.toString(16).padStart(2, '0')}${Buffer.from(s).toString('hex')}`;

test.each([
  ['[LIGHT]', [VlStorytellerThemeType.LIGHT], `0c0181${int64(0)}`],
  ['[DARK]', [VlStorytellerThemeType.DARK], `0c0181${int64(1)}`],
  ['null', null, ''],
])(
  '%s goes out as the theme kind with its index as a 64-bit integer, and reads back',
  (_name, message, bytes) => {
    const encoded = codec.encodeMessage(message);
    expect(hex(encoded)).toBe(bytes);
    expect(codec.decodeMessage(encoded)).toEqual(message);
  },
);

test('small integers are written in the 64-bit form too; a theme index outside the members fails', () => {
  expect(hex(codec.encodeMessage([1, -1]))).toBe(`0c02${int64(1)}${int64(-1)}`);
  // Byte 0x81 is 129, the theme's type, and index 2 is one past DARK.
  expect(() => codec.decodeMessage(Uint8Array.from(Buffer.from(`81${int64(2)}`, 'hex')))).toThrow(
    HostCodecError,
  );
  // A null index stays null.
  expect(codec.decodeMessage(Uint8Array.from([0x81, 0x00]))).toBeNull();
});

test('the creation parameters are a map with the keys in the order the host reads them', () => {
  const props = new VlStoryTellerProps({
    cellType: StorytellerListViewCellType.SQUARE,
    siteSection: null,
    country: 'in',
    widgetType: StoryTellerWidgetType.CLIPS,
    showLoader: true,
    enableAds: true,
  });
  const bytes = codec.encodeMessage(vlStoryTellerCreationParams(props, VlStorytellerThemeType.DARK, 7));
  // 0d08 opens a map of eight entries. The ids and the collection left out above arrive as an
  // empty list and empty text, while the null site section stays null. showLoader is not sent.
  expect(hex(bytes)).toBe(
    '0d08' +
      `${text('cellType')}${text('SQUARE')}` +
      `${text('themeType')}${int64(1)}` +
      `${text('categoryIds')}0c00` +
      `${text('siteSection')}00` +
      `${text('identifier')}${int64(7)}` +
      `${text('country')}${text('in')}` +
      `${text('collection')}${text('')}` +
      `${text('enableAds')}01`,
  );
});
