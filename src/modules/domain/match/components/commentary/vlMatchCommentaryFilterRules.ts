import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { IDSOption } from '@design/components/general/IDSOption';
import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIMatch, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import {
  getMatchCommentaryFilterPlayerOptions,
  type VlMatchCommentaryFilterInnings,
} from '../../utils/match_commentary/getMatchCommentaryFilterPlayerOptions';
import { getMatchCommentaryFilterTypeOptions } from '../../utils/match_commentary/getMatchCommentaryFilterTypeOptions';
import type { VlMatchCommentaryFilterStateComment } from '../../utils/match_commentary/VlMatchCommentaryFilterStateComment';

type Translation = Pick<DSContext, 'getTranslation'>;

/** The bar's three controls; the assistant switch goes in among them. */
export const VL_COMMENTARY_FILTER_CONTROLS = ['sort', 'innings', 'filter'] as const;
export type VlCommentaryFilterControl = (typeof VL_COMMENTARY_FILTER_CONTROLS)[number] | 'quillo';

/** The controls in order: the switch at place `flag` (last above 3), left out below 0. */
export function vlCommentaryFilterControls(
  quilloAvailable: boolean,
  flag: number,
): VlCommentaryFilterControl[] {
  const controls: VlCommentaryFilterControl[] = [...VL_COMMENTARY_FILTER_CONTROLS];
  if (quilloAvailable && flag >= 0) controls.splice(Math.min(flag, controls.length), 0, 'quillo');
  return controls;
}

/**
 * One option per innings ("IND 1st" in a Test, "IND" otherwise) sorted by key as text, then the
 * super over; its own action starts the comment afresh with the type kept.
 */
export function vlCommentaryInningsOptions(
  context: Translation,
  match: IVlUIMatch,
  supportInfo: Pick<IVlUIMatchSupportInfo, 'superOver'>,
  resetComment: () => void,
): IDSOption[] {
  const test = match.format === VlMatchFormatType.TEST;
  const options: IDSOption[] = match.teams.flatMap((team) =>
    team.inningNumbers.map((number) => {
      const ordinal = test ? (number <= 2 ? '1st' : '2nd') : '';
      return new DSOption({
        key: String(number),
        label: new DSTextNode(`${team.team.abbreviation} ${ordinal}`.trim()),
      });
    }),
  );
  options.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  if (supportInfo.superOver) {
    const hundred = match.format === VlMatchFormatType.HUNDRED_BALL;
    options.push(
      new DSClickableOption({
        key: '-1',
        label: new DSTextNode(
          hundred
            ? context.getTranslation({ langKey: 'cm_super_five', defaultValue: 'Super Five' })
            : context.getTranslation({ langKey: 'cm_super_over', defaultValue: 'Super Over' }),
        ),
        // The dropdown's write resets the comment already; no callback runs it a second time.
        anchorType: new DSAnchorPropsClick({ onClick: resetComment }),
      }),
    );
  }
  return options;
}

/** Whether an option's row is marked: the type while no player is chosen, else the player. */
export function vlCommentaryOptionSelected(
  key: string,
  comment: VlMatchCommentaryFilterStateComment,
): boolean {
  const { batsmanPlayerId: batter, bowlerPlayerId: bowler } = comment;
  if (batter === null && bowler === null) return key === comment.commentType.value;
  return key === String(batter) || key === String(bowler);
}

/** The chip's label: the type's, or the chosen player's name; "All" when no option carries it. */
export function vlCommentaryChipLabel(
  context: Translation,
  comment: VlMatchCommentaryFilterStateComment,
  inningNumber: number | null,
  innings: readonly VlMatchCommentaryFilterInnings[],
): string {
  const all = () => context.getTranslation({ langKey: 'cm_all', defaultValue: 'All' });
  const { batsmanPlayerId: batter, bowlerPlayerId: bowler } = comment;
  if (batter === null && bowler === null) {
    const type = getMatchCommentaryFilterTypeOptions(context).find(
      (o) => o.key === comment.commentType.value,
    );
    return type?.label.text ?? all();
  }
  const player = getMatchCommentaryFilterPlayerOptions(inningNumber, innings).find(
    (o) => o.key === String(batter) || o.key === String(bowler),
  );
  return player?.value?.playerName ?? all();
}

/** The comment type whose wire value is `key`; ALL for a key no type has. */
export function vlCommentTypeOf(key: string): VlSearchMatchBallCommentType {
  return (
    VlSearchMatchBallCommentType.values.find((type) => type.value === key) ?? VlSearchMatchBallCommentType.ALL
  );
}
