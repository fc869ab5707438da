/*
 * Works out a button's colours, border and shadow from its variant, the theme and the disabled
 * flag. Shared tones are computed first from the theme, then one switch branch per variant
 * assembles them. `DSButton` draws the result and applies `hideBorder` itself, so nothing here
 * knows of it.
 */
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorWithOpacity, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { DSTokenShadowToken } from '@design/core/tokens/DSTokenShadowToken';
import type { DSButtonVariantType } from './DSButtonVariantType';
import type { DSIconColorType } from './DSIconColorType';
import type { DSLoaderColorType } from './DSLoaderColorType';

export interface DSButtonStyle {
  readonly background: DSColor;
  /**
   * Absent means no border at all; `DSButton` tests for undefined, not for zero.
   */
  readonly borderWidth?: number;
  readonly borderColor?: DSColor;
  readonly textColor: DSColor;
  readonly shadow?: DSTokenShadowToken;
  readonly iconColor: DSIconColorType;
  readonly loaderColor: DSLoaderColorType;
}

/**
 * White with zero alpha, so fully transparent.
 */
const clear = 0x00ffffff;

export const DSButtonVariantTypeExt = {
  getStyle(variant: DSButtonVariantType, theme: DSTheme, disabled: boolean): DSButtonStyle {
    const c = theme.color;
    const light = c instanceof DSTokenColorLight;
    // Opaque black on light, opaque white on dark: the base for disabled and tinted tones, which
    // so contrast with either theme.
    const ink = light ? 0xff000000 : 0xffffffff;
    // Disabled text and borders: 0.2 of 255 is 51, giving 0x33000000 on light and 0x33ffffff on
    // dark.
    const off = dsColorWithOpacity(ink, 0.2);
    const surface = light ? c.rawWhite : c.rawGreyG;
    const white = c.rawWhite;
    // There is no default branch, so a new variant needs its own case to return a style.
    switch (variant) {
      // The border takes the fill's colour while enabled and shows as an outline only when
      // disabled, over the 0.04 tint.
      case 'PRIMARY':
        return {
          background: disabled ? dsColorWithOpacity(ink, 0.04) : c.typoLink,
          textColor: disabled ? off : white,
          borderWidth: 1,
          borderColor: disabled ? off : c.typoLink,
          iconColor: disabled ? 'DEFAULT' : 'INVERSE',
          loaderColor: 'WHITE',
        };
      case 'SECONDARY':
        return {
          background: clear,
          textColor: disabled ? off : c.typoLink,
          borderWidth: 1,
          borderColor: disabled ? off : c.typoLink,
          iconColor: disabled ? 'DEFAULT' : 'PRIMARY',
          loaderColor: 'PRIMARY',
        };
      // A tint of ink, 0.06 enabled and 0.04 disabled. The zero width still counts as a border for
      // `DSButton`, which draws it 0px wide.
      case 'TERTIARY':
        return {
          background: dsColorWithOpacity(ink, disabled ? 0.04 : 0.06),
          textColor: disabled ? off : c.typoTitle,
          borderWidth: 0,
          borderColor: clear,
          iconColor: 'DEFAULT',
          loaderColor: 'GRAY',
        };
      case 'TEXT_PRIMARY':
        return {
          background: 0,
          textColor: disabled ? off : c.typoTitle,
          iconColor: 'DEFAULT',
          loaderColor: 'PRIMARY',
        };
      // From here on no branch reads `disabled`, so these variants look the same either way.
      case 'SURFACE':
        return { background: surface, textColor: c.typoTitle, iconColor: 'DEFAULT', loaderColor: 'GRAY' };
      case 'TEXT_NO_PADDING':
        return { background: clear, textColor: c.typoLink, iconColor: 'PRIMARY', loaderColor: 'PRIMARY' };
      case 'TEXT_SECONDARY_NO_PADDING':
        return { background: clear, textColor: c.typoTitle, iconColor: 'DEFAULT', loaderColor: 'GRAY' };
      // The one variant with a shadow, which sets it off from the page in place of a border.
      case 'FLOATING':
        return {
          background: surface,
          textColor: c.typoTitle,
          shadow: theme.shadow.shadow4,
          iconColor: 'DEFAULT',
          loaderColor: 'GRAY',
        };
      // White in both themes, as it does not use `ink`.
      case 'INVERSE':
        return {
          background: clear,
          textColor: white,
          borderWidth: 1,
          borderColor: white,
          iconColor: 'INVERSE',
          loaderColor: 'WHITE',
        };
      case 'TEXT_INVERSE':
        return { background: clear, textColor: white, iconColor: 'INVERSE', loaderColor: 'WHITE' };
    }
  },
};
