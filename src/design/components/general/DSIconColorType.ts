/*
 * Turns an icon's colour role into a colour of the theme passed in, so the same role can give
 * another colour when the theme changes.
 */
import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';

export const DSIconColorType = {
  DEFAULT: 'DEFAULT',
  PRIMARY: 'PRIMARY',
  MID: 'MID',
  LIGHT: 'LIGHT',
  INVERSE: 'INVERSE',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  HIGHLIGHT: 'HIGHLIGHT',
} as const;
export type DSIconColorType = (typeof DSIconColorType)[keyof typeof DSIconColorType];

export const DSIconColorTypeColor = {
  getColor(type: DSIconColorType, theme: DSTheme): DSColor {
    const c = theme.color;
    switch (type) {
      case 'DEFAULT':
        return c.typoTitle;
      case 'PRIMARY':
      case 'HIGHLIGHT':
        return c.typoLink;
      case 'MID':
        return c.typoParagraph;
      case 'LIGHT':
        // The grey depends on the class of the colour set, which is why `DSTokenColorLight` is
        // imported as a value and not as a type.
        return c instanceof DSTokenColorLight ? c.rawGreyD : c.rawGreyB;
      case 'INVERSE':
        return c.rawInverse1;
      case 'SUCCESS':
        return c.rawGreen5;
      case 'ERROR':
        return c.rawRed;
    }
  },
};
