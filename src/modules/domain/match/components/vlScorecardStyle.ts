import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';

/** The grey of secondary text in the scorecard tables. */
export function vlScorecardLowEmphasis(theme: DSTheme): DSColor {
  return theme.color.typoParagraph;
}

/** Faint tint and hairline of the total row and the sheet's dividers. */
export function vlScorecardFaint(theme: DSTheme): DSColor {
  return theme.color instanceof DSTokenColorLight ? theme.color.rawBlack06 : theme.color.rawWhite08;
}

/** "(c)", "†" or "(c)†" after a captain, keeper or both; vice-captains get none. */
export function vlPlayerRoleMark(role: VlMatchPlayerRoleType | null | undefined): string {
  switch (role) {
    case VlMatchPlayerRoleType.CAPTAIN:
      return '(c)';
    case VlMatchPlayerRoleType.WICKET_KEEPER:
      return '†';
    case VlMatchPlayerRoleType.CAPTAIN_WICKET_KEEPER:
      return '(c)†';
    default:
      return '';
  }
}
