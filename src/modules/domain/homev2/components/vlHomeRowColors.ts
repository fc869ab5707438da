import type { DSContext } from '@design/core/provider/DSContext';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import type { DSColor } from '@design/core/tokens/DSColor';

/** The small rows' palette values that have no token of their own, by theme. */
export function vlHomeRowColors(context: Pick<DSContext, 'theme'>): {
  readonly card: DSColor;
  readonly muted: DSColor;
} {
  const dark = context.theme === DSThemeType.DARK;
  return { card: dark ? 0xff16181f : 0xffffffff, muted: dark ? 0xff8f98b2 : 0xff5e6580 };
}
