/*
 * Shows two teams' figures for one season and lets the user switch season from a bottom sheet. The
 * picked season id lives in the card's state; together with the language and the two team ids it
 * forms the view model's props and key, so a pick leads to a request for other data. The model in
 * the props supplies just the starting season and the team ids, while the figures shown come from
 * the view model's state. `SeasonBody` turns that state into a loading, empty or data view, with
 * the same header on top of each.
 */
import { useState } from 'react';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSTag } from '@design/components/display/DSTag';
import { DSTagProps } from '@design/components/display/DSTagProps';
import { DSTagSizeType } from '@design/components/display/DSTagSizeType';
import { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppLayoutSkeletonCircle } from '@modules/common/app/layout/VlAppLayoutSkeletonCircle';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlStandingsTeamFlag } from '@modules/domain/series/components/standings/VlStandingsTeamFlag';
import {
  VlTeamSeriesStatsDetailsViewModelProps,
  type VlTeamSeriesStatsDetailsViewModelCommand,
  type VlTeamSeriesStatsDetailsViewModelResult,
} from '@modules/domain/team/viewmodel/VlTeamSeriesStatsDetailsViewModel';
import type { IVlUITeamInfoAndStatsModel } from '@schema/consumerapi/uistates/IVlUITeamInfoAndStatsModel';
import {
  getVlTeamSeriesStatsDetailsViewModelKey,
  VL_TEAM_SERIES_STATS_DETAILS_VIEW_MODEL,
  vlTeamSeriesStatsDetailsStateType,
  type VlTeamSeriesStatsDetailsScreenData,
} from '@modules/domain/team/viewmodel/getVlTeamSeriesStatsDetailsViewModelKey';
import type { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { VlMatchFantasyHeadToHeadRow } from '../../pages/fantasy/components/VlMatchFantasyHeadToHeadRow';
import { VlMatchFantasyHeadToHeadRowProps } from '../../pages/fantasy/components/VlMatchFantasyHeadToHeadRowProps';
import type { VlMatchSeasonStatsProps } from './VlMatchSeasonStatsProps';
import { vlSeasonStatsRows, type VlSeasonStatsValue } from './vlMatchSeasonStatsRows';

/**
 * Shared by the header tag and the sheet's entries so that both name a season alike: name "Cup"
 * with season 2024 gives "Cup 2024".
 */
const seasonText = (s: IVlUISeriesMeta) => `${s.name} ${s.season}`;

/** The "Season Stats" card: the two teams over one season, switchable to the others offered. */
export function VlMatchSeasonStats({ props }: { readonly props: VlMatchSeasonStatsProps }) {
  const app = VlAppProvider.of();
  const view = useDSViewContext();
  const t = DSProvider.of().context.getTranslation;
  // Both set once from the first props; later props keep the season picked.
  const [currentSeasonId] = useState(() => props.statsModel.series.objectId);
  // Starts equal to `currentSeasonId` and changes on a pick. Comparing the two later tells whether
  // the season shown is still the one the card opened with.
  const [selectedSeasonId, setSelectedSeasonId] = useState(currentSeasonId);
  // Looked up again on each render, so the header's text follows the latest `seasons` while the
  // picked id stays.
  const selected = props.seasons.find((s) => s.objectId === selectedSeasonId);
  // The whole card disappears when the selected id is not among the seasons offered, which
  // includes an empty list and a starting season missing from it. The check stands after the state
  // hooks, as React needs the same hooks to run in the same order on every render.
  if (selected === undefined) return null;

  // Opens the sheet with every season but the selected one. The filter and the pick handler both
  // use the id selected at the render that created this function. The promise from `showModal` is
  // discarded, because the choice comes back through `onPick` and not as a result of the modal.
  const showFilterModal = () => {
    void DSModal.showModal(
      view,
      new DSModalProps(
        new DSModalContentProps(DSModalContentSizeType.FULL, [
          <SeasonList
            key="seasons"
            seasons={props.seasons.filter((s) => s.objectId !== selectedSeasonId)}
            onPick={(id) => {
              if (id !== selectedSeasonId) setSelectedSeasonId(id);
            }}
          />,
        ]),
        () => {},
        {
          variant: DSModalVariantType.BOTTOM_SHEET,
          header: new DSModalHeaderProps({
            size: DSCommonHeadingSizeType.MD,
            title: new DSTextNode(t({ langKey: 'cm_season_plural', defaultValue: 'Seasons' })),
            disableEndNode: true,
          }),
        },
      ),
    );
  };

  // Rebuilt on each render from the current selection. A pick changes `seriesId` alone; the team
  // ids keep coming from the props' model, whichever season is shown. The key below is derived
  // from this same object, so props and key cannot disagree about the season.
  const vmProps = new VlTeamSeriesStatsDetailsViewModelProps({
    lang: app.lang,
    seriesId: selectedSeasonId,
    team1Id: props.statsModel.team1.info.objectId,
    team2Id: props.statsModel.team2.info.objectId,
  });
  // Built here and passed down so that it is present in the loading and empty views too; without
  // it there, a user who picked a season with no data could not switch back.
  const header = <Header season={selected} onTap={showFilterModal} />;
  return (
    <VlAppViewModel<
      VlTeamSeriesStatsDetailsViewModelProps,
      VlTeamSeriesStatsDetailsScreenData,
      VlTeamSeriesStatsDetailsViewModelCommand,
      VlTeamSeriesStatsDetailsViewModelResult
    >
      viewModelName={VL_TEAM_SERIES_STATS_DETAILS_VIEW_MODEL}
      viewModelKey={getVlTeamSeriesStatsDetailsViewModelKey(vmProps)}
      props={vmProps}
      stateType={vlTeamSeriesStatsDetailsStateType}
      builder={(state) => (
        <SeasonBody state={state ?? null} header={header} current={selectedSeasonId === currentSeasonId} />
      )}
    />
  );
}

/**
 * The card's title with a tag at its end that names the season shown. The tag is the one control
 * that opens the season sheet.
 */
function Header({ season, onTap }: { readonly season: IVlUISeriesMeta; readonly onTap: () => void }) {
  const { theme, context } = DSProvider.of();
  // Colours are numbers with the alpha in the top byte: black at about 12 % (0x1f of 0xff) on a
  // light theme, white at about 16 % (0x29) otherwise. It colours just the border, as the tag's
  // own background has zero alpha.
  const faint = theme.color instanceof DSTokenColorLight ? 0x1f000000 : 0x29ffffff;
  return (
    <DSCommonHeading
      props={
        new DSCommonHeadingProps({
          sizeType: DSCommonHeadingSizeType.MD,
          title: new DSTextNode(
            context.getTranslation({ langKey: 'cm_season_stats', defaultValue: 'Season Stats' }),
          ),
          // The border sits on a wrapping span, while the tap handler belongs to the tag inside
          // it.
          endNode: () => (
            <span
              data-testid="season-stats-tag"
              style={{ display: 'inline-flex', borderRadius: 6, border: `1px solid ${dsColorToCss(faint)}` }}
            >
              <DSTag
                props={
                  new DSTagProps({
                    text: new DSTextNode(seasonText(season)),
                    icon: DSIconNameType.KEYBOARD_DOWN_SOLID,
                    size: DSTagSizeType.XS,
                    backgroundColor: 0x00000000,
                    onTap,
                  })
                }
              />
            </span>
          ),
        })
      }
    />
  );
}

/**
 * The sheet's content: one tappable line per season, cut off with an ellipsis when too long. It
 * holds no selection of its own and reports the picked id through `onPick`. With a single season
 * on offer the list it gets is empty.
 */
function SeasonList({
  seasons,
  onPick,
}: {
  readonly seasons: readonly IVlUISeriesMeta[];
  readonly onPick: (id: number) => void;
}) {
  // Read inside the list, so it is the view context at the place where the sheet's content is
  // rendered, not the one the card passed to `showModal`.
  const view = useDSViewContext();
  return (
    <div data-testid="season-sheet" style={{ paddingTop: 8 }}>
      {seasons.map((s) => (
        <DSAnchor
          key={s.objectId}
          block
          props={
            new DSAnchorPropsClick({
              onClick: () => {
                // The close request goes out before the pick is reported. The pick does not depend
                // on the sheet staying open, since the state it changes belongs to the card.
                view.closeOwn();
                onPick(s.objectId);
              },
            })
          }
          child={
            <div
              style={{
                padding: '12px 16px',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              <DSText
                variant={V.BODY2_MEDIUM}
                node={new DSTextNode(seasonText(s), { ellipses: true, lineCount: 1 })}
              />
            </div>
          }
        />
      ))}
    </div>
  );
}

/**
 * Chooses between three views, marked by `data-state`: "loading", "empty" and "data". The order of
 * the checks matters, because data may be null both while waiting and after a finished request,
 * and only the second case may be reported as nothing found.
 */
function SeasonBody({
  state,
  header,
  current,
}: {
  /**
   * Null until the view model has delivered a first state.
   */
  readonly state: VlTeamSeriesStatsDetailsScreenData | null;
  readonly header: React.ReactNode;
  /**
   * True while the season shown is the one the card started with; it decides the label of the rank
   * row.
   */
  readonly current: boolean;
}) {
  const { theme, context } = DSProvider.of();
  const t = context.getTranslation;
  // The closing rule under the loading and empty views; the data view ends with the disclaimer
  // instead.
  const line = <div style={{ borderTop: `1px solid ${dsColorToCss(theme.color.rawGrey07)}` }} />;
  const data = state?.data ?? null;
  // A reload counts as loading only when there is nothing to show. With `loading` true and data
  // present the check falls through, so the figures stay on screen instead of giving way to the
  // skeleton.
  if (state === null || !state.initialized || (state.loading && data === null))
    return (
      <div data-testid="season-stats" data-state="loading">
        {header}
        <div style={{ height: 16 }} />
        <VlAppLayoutSkeletonCircle />
        <div style={{ height: 16 }} />
        {line}
      </div>
    );
  // Reached once the state is initialized and not loading, so missing data here means that none
  // was found. The comparison also narrows `data` to non-null for the rest of the function.
  if (data === null)
    return (
      <div data-testid="season-stats" data-state="empty">
        {header}
        <div style={{ height: 16 }} />
        <DSText
          variant={V.BODY3_REGULAR}
          node={
            new DSTextNode(
              `${t({ langKey: 'cm_no_data_found', defaultValue: 'No data found.' })} ${t({
                langKey: 'cm_try_changing_your_filters',
                defaultValue: 'Try changing your filters.',
              })}`,
              { textAlign: 'center' },
            )
          }
        />
        <div style={{ height: 16 }} />
        {line}
      </div>
    );
  // The fill of the value boxes, fainter than the tag's border: black at about 6 % (0x0f of 0xff)
  // on a light theme, white at about 8 % (0x14) otherwise.
  const faint = theme.color instanceof DSTokenColorLight ? 0x0f000000 : 0x14ffffff;
  // Turns one side's value into box props. The title is rendered as HTML because the rows bring
  // their own bold tags, so any record text in it must be escaped before it gets here. Team one's
  // text is aligned to the start and team two's to the end, mirroring the logos above.
  const box = (v: VlSeasonStatsValue, left: boolean) =>
    new DSValueBoxProps({
      title: v.title,
      titleTextType: DSTextType.HTML,
      subtitle: v.subtitle,
      titleUrl: v.url,
      backgroundColor: faint,
      textColor: theme.color.typoTitle,
      variant: V.BODY3_MEDIUM,
      textAlignment: left ? 'start' : 'end',
    });
  // Team one is passed first to both the logo row and the row builder, which keeps each column
  // under its own team. The row label doubles as the React key, so labels have to differ from each
  // other within the list.
  return (
    <div data-testid="season-stats" data-state="data">
      {header}
      <TeamsRow team1={data.team1} team2={data.team2} />
      {vlSeasonStatsRows(data.team1.stats, data.team2.stats, current, t).map((row) => (
        <VlMatchFantasyHeadToHeadRow
          key={row.label}
          props={
            new VlMatchFantasyHeadToHeadRowProps({
              teamOneValueBoxProps: box(row.left, true),
              teamTwoValueBoxProps: box(row.right, false),
              label: row.label,
            })
          }
        />
      ))}
      <div style={{ padding: '8px 16px' }}>
        <DSText
          variant={V.BODY4_REGULAR}
          node={
            new DSTextNode(
              t({
                langKey: 'cm_pvp_disclaimer_text',
                defaultValue: 'Ball-by-ball data shown as available in records',
              }),
              { textAlign: 'center', color: theme.color.typoParagraph },
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * Logo and abbreviation of each team at opposite edges, with the order mirrored on the right so
 * that both logos sit on the outside.
 */
function TeamsRow({
  team1,
  team2,
}: {
  readonly team1: IVlUITeamInfoAndStatsModel;
  readonly team2: IVlUITeamInfoAndStatsModel;
}) {
  // A null or empty URL yields a blank 16 by 16 box, so the abbreviation keeps its distance from
  // the edge. The span's size takes effect because it is a direct child of a flex container.
  const logo = (url: string | null) =>
    url === null || url === '' ? (
      <span style={{ width: 16, height: 16 }} />
    ) : (
      <VlStandingsTeamFlag imageUrl={url} small />
    );
  // The growing span in the middle takes up the free width and pushes the second team to the far
  // end.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
      {logo(team1.info.imageUrl)}
      <span style={{ width: 4 }} />
      <DSText variant={V.TITLE_S} node={new DSTextNode(team1.info.abbreviation)} />
      <span style={{ flex: '1 1 auto' }} />
      <DSText variant={V.TITLE_S} node={new DSTextNode(team2.info.abbreviation)} />
      <span style={{ width: 4 }} />
      {logo(team2.info.imageUrl)}
    </div>
  );
}
