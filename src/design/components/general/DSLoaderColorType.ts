/*
 * Maps a loader colour choice to a colour from the token set it is given, reading the set on each
 * call.
 */
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSTokenColor } from '@design/core/tokens/DSTokenColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';

export const DSLoaderColorType = {
  PRIMARY: 'PRIMARY',
  WHITE: 'WHITE',
  GRAY: 'GRAY',
} as const;
export type DSLoaderColorType = (typeof DSLoaderColorType)[keyof typeof DSLoaderColorType];

export const DSLoaderSizeTypeColor = {
  getLoaderColor(type: DSLoaderColorType, color: DSTokenColor): DSColor {
    switch (type) {
      case 'PRIMARY':
        return color.rawBlue3;
      case 'WHITE':
        return color.rawWhite;
      case 'GRAY':
        // Only this case depends on the token object's class: DSTokenColorLight gets the fixed
        // number, others their rawInverse2.
        return color instanceof DSTokenColorLight ? 0x34000000 : color.rawInverse2;
    }
  },
};
