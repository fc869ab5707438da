import { QUDeviceScreenTypeValues, type QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { DSImageTransformWidths } from './DSConfigImageTransformType';
import { DSImageSizeTypeValues, type DSImageSizeType } from './DSImageSizeType';
import { DSImageVariantTypeValues, type DSImageVariantType } from './DSImageVariantType';

type Widths = readonly [number, number, number, number, number];

/** Width per slot, by screen class smallest first (MOBILE_SM, MOBILE, TABLET, DESKTOP, DESKTOP_LG). */
const slotWidths: Readonly<Partial<Record<DSImageSizeType, Widths>>> = {
  NONE: [640, 800, 1040, 1120, 1120],
  COL3_CONTENT_FULL: [320, 400, 480, 640, 640],
  COL3_CONTENT_HALF: [320, 400, 720, 480, 480],
  COL3_CONTENT_2T: [320, 400, 640, 560, 560],
  COL3_CONTENT_1T: [240, 240, 240, 240, 240],
  COL2_CONTENT_FULL: [400, 480, 960, 640, 960],
  COL2_CONTENT_HALF: [400, 480, 800, 560, 720],
  COL2_CONTENT_2T: [400, 400, 720, 640, 640],
  COL2_CONTENT_1T: [240, 240, 320, 320, 320],
  COL1_CONTENT_FULL: [560, 720, 1040, 1120, 1120],
  COL1_CONTENT_2T: [400, 480, 720, 800, 800],
  COL1_CONTENT_1T: [240, 240, 320, 320, 320],
  COL1_CONTENT_1F: [240, 240, 320, 320, 320],
  SIDEBAR_FULL: [320, 320, 320, 320, 320],
  SIDEBAR_1T: [160, 160, 160, 160, 160],
  SIDEBAR_1F: [80, 80, 80, 80, 80],
  // Each fixed-width slot is its width on every screen.
  ...Object.fromEntries(DSImageTransformWidths.map((w) => [`WIDTH_${w}`, [w, w, w, w, w]])),
};

/** Texts that differ from prefix + width: the wide crop is wider on desktops; NONE/NONE has none. */
const overrides: Readonly<
  Partial<
    Record<DSImageVariantType, Partial<Record<DSImageSizeType, Partial<Record<QUDeviceScreenType, string>>>>>
  >
> = {
  NONE: { NONE: { MOBILE_SM: '', MOBILE: '', TABLET: '', DESKTOP: '', DESKTOP_LG: '' } },
  WIDE: {
    COL3_CONTENT_FULL: { DESKTOP: 'ds_wide_w_720', DESKTOP_LG: 'ds_wide_w_720' },
    COL2_CONTENT_FULL: { DESKTOP: 'ds_wide_w_720', DESKTOP_LG: 'ds_wide_w_1040' },
  },
};

const shapePrefixes: Readonly<Record<DSImageVariantType, string>> = {
  NONE: 'ds_w_',
  FILM: 'ds_film_w_',
  WIDE: 'ds_wide_w_',
  SQUARE: 'ds_square_w_',
};

export type DSImageTransformTable = ReadonlyMap<
  DSImageVariantType,
  ReadonlyMap<DSImageSizeType, ReadonlyMap<QUDeviceScreenType, string>>
>;

let table: DSImageTransformTable | null = null;

function build(): DSImageTransformTable {
  return new Map(
    DSImageVariantTypeValues.map((shape) => [
      shape,
      new Map(
        DSImageSizeTypeValues.map((slot) => [
          slot,
          new Map(
            QUDeviceScreenTypeValues.map((screen, i) => [
              screen,
              overrides[shape]?.[slot]?.[screen] ?? `${shapePrefixes[shape]}${slotWidths[slot]?.[i]}`,
            ]),
          ),
        ]),
      ),
    ]),
  );
}

/** The named transformation for a shape, slot and screen class (640 texts), built on first use. */
export const DSConfigImageTransformParams = {
  get table(): DSImageTransformTable {
    table ??= build();
    return table;
  },

  /** The text of the entry, or null when there is none. */
  lookup(shape: DSImageVariantType, slot: DSImageSizeType, screen: QUDeviceScreenType): string | null {
    return DSConfigImageTransformParams.table.get(shape)?.get(slot)?.get(screen) ?? null;
  },
};
