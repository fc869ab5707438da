/*
 * Draws the two dropdowns that narrow the reviews table and writes their choices into the filter
 * state owned by the sheet. The options are built afresh from the match on each render, while the
 * links into the state are made once. The first dropdown writes two members, the chosen key
 * through its value link and the matching type through its change callback, as a key alone does
 * not say whether it names an innings or an umpire. The second writes just the team key. The sheet
 * reads the same state object to choose its rows.
 */
import { useState } from 'react';
import { DSDropdownButton } from '@design/components/entry/DSDropdownButton';
import { DSDropdownButtonSizeType } from '@design/components/entry/DSDropdownButtonSizeType';
import { DSDropdownButtonVariantType } from '@design/components/entry/DSDropdownButtonVariantType';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { IDSOption } from '@design/components/general/IDSOption';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { IVlUIMatchInning, type IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import type { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import type { IQUObjectAttributeLink } from '@support/utils/obj/IQUObjectAttributeLink';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import { VlMatchScoreCardInning } from '../VlMatchScoreCardInning';
import type { VlMatchDRSReviewsFilterProps } from './VlMatchDRSReviewsFilterProps';
import { VlMatchDRSReviewsFilterState } from './VlMatchDRSReviewsFilterState';
import { VlMatchDRSReviewsFilterType } from './VlMatchDRSReviewsFilterType';
import { VL_DRS_ANY } from './vlMatchDRSReviewsRules';

type Translate = (langKey: string, defaultValue: string) => string;

/** The innings, "All Innings", then one option per umpire; innings and umpires ride on theirs. */
export function vlDRSForOptions(
  context: Pick<DSContext, 'getTranslation'>,
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
): DSOption<IVlUIMatchInning | IVlUIPlayerInfo>[] {
  const t: Translate = (langKey, defaultValue) => context.getTranslation({ langKey, defaultValue });
  // The key is what ends up in the filter state and the value is what vlDRSForTypeOf inspects, so
  // the two must describe the same choice. Without umpires the list ends at "All Innings"; without
  // innings it starts there.
  return [
    ...innings.map((inning) => {
      // A title with the abbreviation "IND" and the inning "1st Innings" gives the label "IND 1st
      // Innings".
      const title = VlMatchScoreCardInning.formatMatchInningTitle(context, match, inning, false);
      return new DSOption<IVlUIMatchInning | IVlUIPlayerInfo>({
        key: String(inning.inningNumber),
        label: new DSTextNode(`${title.team.abbreviation} ${title.inning}`),
        value: inning,
      });
    }),
    new DSOption<IVlUIMatchInning | IVlUIPlayerInfo>({
      key: VL_DRS_ANY,
      label: new DSTextNode(t('cm_all_innings', 'All Innings')),
    }),
    ...match.umpires.map(
      (umpire) =>
        new DSOption<IVlUIMatchInning | IVlUIPlayerInfo>({
          key: String(umpire.id),
          label: new DSTextNode(`${t('cm_umpire', 'Umpire')}:${umpire.name}`),
          value: umpire,
        }),
    ),
  ];
}

/** One option per team ("By: " and its name), then both teams. */
export function vlDRSTeamOptions(context: Pick<DSContext, 'getTranslation'>, match: IVlUIMatch): DSOption[] {
  // These options carry no value, since a team key needs no type beside it. A match without teams
  // still offers "By: Both Teams".
  return [
    ...match.teams.map(
      (team) => new DSOption({ key: String(team.team.id), label: new DSTextNode(`By: ${team.team.name}`) }),
    ),
    new DSOption({
      key: VL_DRS_ANY,
      label: new DSTextNode(
        context.getTranslation({ langKey: 'cm_both_teams', defaultValue: 'By: Both Teams' }),
      ),
    }),
  ];
}

/** The filter type a choice of the first dropdown means: an innings, else an umpire or all. */
export function vlDRSForTypeOf(option: IDSOption): VlMatchDRSReviewsFilterType {
  // This is a runtime class check, so innings must be real IVlUIMatchInning instances; a plain
  // object of the same shape would count as an umpire. "All Innings" has no value and so gives
  // UMPIRE with the key "-1", the same pair the sheet starts from when no innings or umpire is
  // asked for.
  return option.value instanceof IVlUIMatchInning
    ? VlMatchDRSReviewsFilterType.INNING
    : VlMatchDRSReviewsFilterType.UMPIRE;
}

interface FilterLinks {
  readonly reviewForKeyLink: IQUObjectAttributeLink<string>;
  readonly reviewForTypeLink: IQUObjectAttributeLink<VlMatchDRSReviewsFilterType>;
  readonly reviewTeamLink: IQUObjectAttributeLink<string>;
  readonly reviewResultLink: IQUObjectAttributeLink<VlDRSReviewResultType>;
}

/**
 * Each link is looked up by the member name held in the state class, so renaming a member means
 * changing its KEY constant too. A write of the wrong type, such as a number for the key, makes
 * the member's setter throw a TypeError.
 */
function linksOf(state: DSRememberObjectLinkState<VlMatchDRSReviewsFilterState>): FilterLinks {
  return {
    reviewForKeyLink: state.getLink<string>([VlMatchDRSReviewsFilterState.KEY_REVIEW_FOR_KEY]),
    reviewForTypeLink: state.getLink<VlMatchDRSReviewsFilterType>([
      VlMatchDRSReviewsFilterState.KEY_REVIEW_FOR_TYPE,
    ]),
    reviewTeamLink: state.getLink<string>([VlMatchDRSReviewsFilterState.KEY_REVIEW_TEAM]),
    // No control writes the result; the sheet keeps it at "any".
    reviewResultLink: state.getLink<VlDRSReviewResultType>([VlMatchDRSReviewsFilterState.KEY_REVIEW_RESULT]),
  };
}

/** The reviews sheet's two dropdowns: innings, all or one umpire; one team or both. */
export function VlMatchDRSReviewsFilter({ props }: { readonly props: VlMatchDRSReviewsFilterProps }) {
  const { context } = DSProvider.of();
  // Made once for the life of the filter, as the links cache what they last wrote.
  const [links] = useState(() => linksOf(props.filterState));
  // Both lists are derived during render, so a new match, innings list or translation shows up
  // without any cached copy to refresh.
  const forOptions = vlDRSForOptions(context, props.match, props.innings);
  const teamOptions = vlDRSTeamOptions(context, props.match);
  // Shared by both dropdowns so that they stay alike in size and style; what differs is given at
  // each one below.
  const common = {
    disabled: false,
    size: DSEntryBaseControlSizeType.MD,
    buttonSizeType: DSDropdownButtonSizeType.SM,
    variant: DSDropdownButtonVariantType.DEFAULT,
    fullWidth: false,
    contentShadow: true,
    enablePadding: true,
    enableBorder: true,
    addExtraLeftPadding: false,
    iconColorType: DSIconColorType.DEFAULT,
    iconSizeType: DSIconSizeType.XS,
    dropDownSpacing: 8,
  } as const;
  // The value links are cast because the dropdown's link type also allows null, while the state's
  // setters accept just strings. The default labels repeat the wording of the "any" options, so
  // the button reads the same when no option has been named yet. The row wraps, which lets the
  // second dropdown drop below the first on a narrow sheet.
  return (
    <div
      data-testid="drs-filter"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: 12,
        rowGap: 8,
        padding: '4px 20px',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {forOptions.length > 0 && (
        <DSDropdownButton
          {...common}
          testId="drs-filter-for"
          valueLink={links.reviewForKeyLink as IQUObjectAttributeLink<string | null>}
          options={forOptions}
          defaultLabel={context.getTranslation({ langKey: 'cm_all_innings', defaultValue: 'All Innings' })}
          onChanged={(option) => links.reviewForTypeLink.setValue(vlDRSForTypeOf(option))}
        />
      )}
      {teamOptions.length > 0 && (
        <DSDropdownButton
          {...common}
          testId="drs-filter-team"
          valueLink={links.reviewTeamLink as IQUObjectAttributeLink<string | null>}
          options={teamOptions}
          defaultLabel="By: Both Teams"
        />
      )}
    </div>
  );
}
