/*
 * Works out the high-definition text of a named transformation from its width and key prefix, and
 * keeps the results in one map shared by all callers.
 */
import { DSConfigImageTransformType } from './DSConfigImageTransformType';

/** Width → high-definition width and quality; the same in all four runs. */
const hdByWidth: Readonly<Record<number, readonly [number, string]>> = {
  80: [160, 'q_50'],
  160: [320, 'q_50'],
  240: [480, 'q_50'],
  320: [640, 'q_50'],
  400: [800, 'q_50'],
  480: [960, 'q_50'],
  560: [1120, 'q_50'],
  640: [1200, 'q_50'],
  720: [1200, 'q_60'],
  800: [1200, 'q_60'],
  880: [1200, 'q_70'],
  960: [1280, 'q_70'],
  1040: [1280, 'q_70'],
  1120: [1280, 'q_80'],
  1200: [1280, 'q_80'],
  1280: [1280, 'q_80'],
};

/**
 * Stays null until the table is first read; after that each read returns the same map.
 */
let table: ReadonlyMap<DSConfigImageTransformType, string> | null = null;

/** Each named transformation's high-definition text ("ds_w_640,q_50"), built on first use. */
export const DSConfigImageHDTransformParams = {
  get table(): ReadonlyMap<DSConfigImageTransformType, string> {
    table ??= new Map(
      DSConfigImageTransformType.values.map((m) => {
        // FILM_WIDTH_720, for example, finds [1200, 'q_60'] and becomes "ds_film_w_1200,q_60".
        // Each of the 16 member widths has a row, so the fallback is not reached for them.
        const [width, quality] = hdByWidth[m.width] ?? [m.width, ''];
        return [m, `${m.keyPrefix}${width},${quality}`];
      }),
    );
    return table;
  },

  // The map is keyed by instance, so the member has to be one of those in
  // DSConfigImageTransformType.values.
  lookup(member: DSConfigImageTransformType): string | null {
    return DSConfigImageHDTransformParams.table.get(member) ?? null;
  },
};
