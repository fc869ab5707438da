/*
 * Decides how a match ended for one team and draws that as a small coloured badge. The status
 * function is exported apart from the component and needs no theme; the component calls it, looks
 * up the letter in a map, picks a background from the result and the theme, and lets an optional
 * modifier wrap the finished badge.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import type { VlTeamMatchResultProps } from './VlTeamMatchResultProps';

/**
 * A status missing here has no letter, and the badge shows a dash icon in its place, as it does
 * for a null result.
 */
const LETTERS = new Map<VlMatchResultStatusType, string>([
  [VlMatchResultStatusType.WON, 'W'],
  [VlMatchResultStatusType.LOST, 'L'],
  [VlMatchResultStatusType.TIED, 'T'],
  [VlMatchResultStatusType.DRAW, 'D'],
  [VlMatchResultStatusType.NO_RESULT, 'NR'],
  [VlMatchResultStatusType.ABANDONED, 'A'],
  [VlMatchResultStatusType.CANCELLED, 'C'],
]);

type Match = Pick<IVlUIMatchBriefInfo, 'winnerTeamId' | 'tiebreakerTeamId' | 'resultStatus'>;

/** The result from the team's side: the winner (or tie-break winner) decides, else the status. */
export function vlTeamMatchResultStatus(match: Match, teamId: number): VlMatchResultStatusType | null {
  // A winner id outranks the tie-break id, and either outranks the status: with no winner,
  // tie-break team 6 and status TIED, team 6 gets WON and the other team LOST. When both ids are
  // null, the status is returned as it stands.
  const decider = match.winnerTeamId ?? match.tiebreakerTeamId;
  if (decider !== null)
    return decider === teamId ? VlMatchResultStatusType.WON : VlMatchResultStatusType.LOST;
  return match.resultStatus;
}

/** A 20 × 20 badge with one match's result for one team, coloured by the result. */
export function VlTeamMatchResult({ props }: { readonly props: VlTeamMatchResultProps }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const result = vlTeamMatchResultStatus(props.matchInfo, props.team.id);
  const letter = result === null ? undefined : LETTERS.get(result);
  // A win has its own green for light and for other themes, a loss takes the theme's red, and the
  // rest, null included, share one grey.
  const background =
    result === VlMatchResultStatusType.WON
      ? light
        ? 0xff2fa848
        : 0xff1c752b
      : result === VlMatchResultStatusType.LOST
        ? theme.color.rawRed
        : theme.color.rawGrey07;
  const badge = (
    <span
      data-testid="team-match-result"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 20,
        height: 20,
        flex: 'none',
        borderRadius: 4,
        backgroundColor: dsColorToCss(background),
      }}
    >
      {letter === undefined ? (
        <DSIcon
          props={
            new DSIconProps(DSIconNameType.HORIZONTAL_RULE_FILLED, {
              size: DSIconSizeType.XS,
              color: DSIconColorType.INVERSE,
            })
          }
        />
      ) : (
        <DSText variant={V.BODY4_MEDIUM} node={new DSTextNode(letter, { color: 0xffffffff })} />
      )}
    </span>
  );
  return props.modifier === null ? badge : props.modifier.build(badge);
}
