/*
 * Builds the bowling table of one innings as a list of row objects and hands them to a lazy table
 * builder. A header row comes first, then a row for each bowler, followed directly by a detail row
 * when that bowler is opened, and last, under strict conditions, the fielding side's eleven. Which
 * bowlers are open is not held here: it is read and toggled through the shared props, by player id
 * and innings number. Headers, row cells and column widths are three parallel lists in the same
 * order, so a column has to be added, moved or removed in all of them together.
 */
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { type IVlUIMatchInningBowler, type IVlUIMatchTeamPlayers } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { NumberParsing } from '@support/utils/number/NumberParsing';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlMatchCommentMedia } from './VlMatchCommentMedia';
import { VlMatchCommentMediaProps } from './VlMatchCommentMediaProps';
import { isMatchTeamPlayersTypeSquad } from '../utils/getMatchPageSectionsFromMatchStage2';
import { VlPlayerList } from './VlPlayerList';
import { VlPlayerListProps } from './VlPlayerListProps';
import type { VlMatchScoreCardInningShared } from './VlMatchScoreCardInningShared';
import {
  ScoreCardChevron,
  ScoreCardHeaderCell,
  ScoreCardPlayerName,
  ScoreCardTextCell,
  ScoreCardVideoCell,
} from './VlMatchScoreCardInningCells';
import { vlBowlerWicketHtml, vlFigure, vlPlayableVideos } from './vlMatchScoreCardRules';
import { vlScorecardLowEmphasis } from './vlScorecardStyle';

type Shared = VlMatchScoreCardInningShared;

/** The fielding side's entry of the match's players: the first whose team is not the batting one. */
function fieldingTeamPlayers(shared: Shared): IVlUIMatchTeamPlayers | null {
  const { matchPlayers, inning } = shared.props;
  if (!matchPlayers) return null;
  // With the batting team's id 7 and entries for teams 7 and 9, this gives the entry of team 9. If
  // no other team is listed the result is null, and the caller then leaves the eleven out.
  return matchPlayers.teamPlayers.find((p) => p.team.id !== inning.team.id) ?? null;
}

/** The eleven may follow the first innings' bowlers: playing elevens known, match under way, first innings live and drawn. */
export function vlFieldingElevenAllowed(shared: Pick<Shared, 'props'>): boolean {
  const { matchPlayers, match, inning } = shared.props;
  // The null test has to stay first, because the next operand reads matchPlayers.teamPlayers. A
  // match in state POST still passes as long as liveInning is 1; once liveInning is 2, the first
  // innings' table loses the list as well.
  return (
    matchPlayers !== null &&
    !isMatchTeamPlayersTypeSquad(matchPlayers.teamPlayers) &&
    (match.state === VlMatchStateType.LIVE || match.state === VlMatchStateType.POST) &&
    match.liveInning === 1 &&
    inning.inningNumber === 1 &&
    inning.isBatted
  );
}

/**
 * A component of its own because the scale comes from a hook, which the plain row-building
 * function below does not call. The inset grows with the text: 14 at scale 1, 21 at scale 1.5.
 */
function WicketsHeader({ text }: { readonly text: string }) {
  const { textScaleFactor } = useSFMediaQuery();
  return <ScoreCardHeaderCell text={text} endInset={14 * textScaleFactor} />;
}

/**
 * The count sits in a box with a scaled minimum width, so counts narrower than it take equal room
 * and the chevron beside them starts at the same place. The chevron is told through `shown`
 * whether there is anything to open; it is not left out here.
 */
function WicketsCell({
  bowler,
  open,
  shown,
}: {
  readonly bowler: IVlUIMatchInningBowler;
  readonly open: boolean;
  readonly shown: boolean;
}) {
  const { theme } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ minWidth: 12 * textScaleFactor }}>
        <ScoreCardTextCell
          text={String(bowler.wickets)}
          color={theme.color.typoTitle}
          variant={V.BODY2_MEDIUM}
          textAlign="center"
          bottomPadding
        />
      </div>
      <div style={{ paddingBottom: 1, alignSelf: 'flex-end', display: 'flex' }}>
        <ScoreCardChevron open={open} visible={shown} />
      </div>
    </div>
  );
}

/** The bowling rows of one innings, or none when nobody bowled. */
export function vlMatchScoreCardBowlingRows(shared: Shared): QUComposeListNode | null {
  const { props, provider, t, hundredBall, country } = shared;
  const { inning, match } = props;
  // Callers must be ready for null: an innings without bowlers gives no table at all, not even a
  // header.
  if (inning.inningBowlers.length === 0) return null;
  const { theme } = provider;
  const low = vlScorecardLowEmphasis(theme);
  // One bowler with a video playable in the user's country is enough to add the column for the
  // whole table; the other bowlers then get a cell with an empty list.
  const videoColumn = inning.inningBowlers.some((b) => vlPlayableVideos(b.videos, country).length > 0);
  // Also the colspan of the full-width rows further down, so it must equal the number of headers:
  // eight, plus one for videos.
  const columns = videoColumn ? 9 : 8;
  // Hundred-ball innings swap texts but not positions: balls for overs, dots for maidens, runs per
  // ball for economy. The index tests below (4 for wickets, 7 for no-balls, 8 for videos)
  // therefore hold in both formats.
  const headers = [
    t('cm_bowler_plural', 'BOWLERS'),
    hundredBall ? t('cm_ball_abbr', 'B') : t('cm_over_abbr', 'O'),
    hundredBall ? '0s' : t('cm_maidens_abbr', 'M'),
    t('cm_run_abbr', 'R'),
    t('cm_wicket_abbr', 'W'),
    hundredBall ? t('cm_runs_per_ball_abbr', 'RPB') : t('cm_economy_abbr', 'ECON'),
    t('cm_wide_short', 'WD'),
    t('cm_no_ball_abbr', 'NB'),
    ...(videoColumn ? ['  '] : []),
  ];
  const rows: DSTableRowProps[] = [
    new DSTableRowProps({
      head: true,
      defaultBorder: false,
      hideTopBorder: true,
      modifier: new DSModifier().dsPadding({ vertical: true, vSize: 4 }),
      cellsProps: headers.map(
        (h, c) =>
          new DSTableCellProps({
            alignment: c === 0 ? DSAlignment.centerLeft : DSAlignment.center,
            // The wickets header has its own scaled inset. The 8-unit end inset belongs to
            // whichever column is last: index 7 without videos, index 8 with them. The no-ball
            // figures below follow the same rule.
            builder: () =>
              c === 4 ? (
                <WicketsHeader text={h} />
              ) : (
                <div style={{ paddingLeft: c === 0 ? 8 : 0 }}>
                  <ScoreCardHeaderCell text={h} endInset={(c === 7 && !videoColumn) || c === 8 ? 8 : 0} />
                </div>
              ),
          }),
      ),
    }),
  ];
  for (const bowler of inning.inningBowlers) {
    const id = bowler.player.id;
    const playable = vlPlayableVideos(bowler.videos, country);
    // Needs both a positive count and wicket details. A bowler with 2 wickets but an empty detail
    // list shows the plain 2 and has no detail row.
    const shown = bowler.inningWickets.length > 0 && bowler.wickets > 0;
    // The innings number is part of the lookup, so a player who bowls in two innings is opened
    // separately in each.
    const open = props.isExpanded(id, inning.inningNumber);
    // Shared shape of the plain number cells: centred, in the low-emphasis colour. Only the
    // no-ball cell passes an inset.
    const figure = (s: string, endInset = 0) =>
      new DSTableCellProps({
        alignment: DSAlignment.center,
        builder: () => <ScoreCardTextCell text={s} color={low} endInset={endInset} />,
      });
    // Runs per ball, shown only in the hundred-ball format. The dash avoids a division by zero
    // before the first ball; 25 runs from 15 balls give 1.67.
    const rpb = bowler.balls < 1 ? '-' : NumberParsing.toFixed(bowler.conceded / bowler.balls, 2);
    // The cells follow the order of `headers`: name, balls or overs, dots or maidens, runs,
    // wickets, rate, wides, no-balls and, if present, videos.
    rows.push(
      new DSTableRowProps({
        modifier: new DSModifier().dsPadding({ vertical: true, vSize: 2 }),
        cellsProps: [
          new DSTableCellProps({
            builder: () => (
              <div style={{ paddingLeft: 8, width: '100%', minWidth: 0 }}>
                <ScoreCardPlayerName
                  player={bowler.player}
                  params={{ action: `game:${bowler.player.slug}` }}
                  suffix=""
                  lines={2}
                  impactSubTypes={shared.impactSubTypes}
                />
              </div>
            ),
          }),
          figure(hundredBall ? String(bowler.balls) : NumberParsing.toFixed(bowler.overs, 2)),
          figure(hundredBall ? vlFigure(bowler.dots) : String(bowler.maidens)),
          figure(String(bowler.conceded)),
          new DSTableCellProps({
            alignment: DSAlignment.centerRight,
            // `expanded` is null, not false, when there is nothing to open, which keeps "cannot
            // open" apart from "closed".
            builder: () => (
              // The control carries the open state, which the count alone does not tell.
              <DSAnchor
                testId="scorecard-bowler-wickets-toggle"
                block
                ariaLabel={`${bowler.wickets} ${t('cm_wicket_plural', 'Wickets')}`}
                expanded={shown ? open : null}
                props={
                  new DSAnchorPropsClick({ onClick: () => props.toggleExpanded(id, inning.inningNumber) })
                }
                child={<WicketsCell bowler={bowler} open={open} shown={shown} />}
              />
            ),
          }),
          figure(hundredBall ? rpb : bowler.economy.toFixed(2)),
          figure(String(bowler.wides)),
          figure(String(bowler.noballs), videoColumn ? 0 : 8),
          ...(videoColumn
            ? [
                new DSTableCellProps({
                  alignment: DSAlignment.center,
                  // Added for every bowler once the column exists, even with no videos of their
                  // own, so that each row keeps nine cells.
                  builder: () => <ScoreCardVideoCell videos={playable} />,
                }),
              ]
            : []),
        ],
      }),
    );
    // Both flags are tested because the stored open state knows nothing of the wicket details. The
    // row must be pushed right here to land under its own bowler.
    if (shown && open) {
      rows.push(
        new DSTableRowProps({
          cellsProps: [
            new DSTableCellProps({
              colspan: columns,
              applyDefaultHorizontalPadding: false,
              // The wicket texts are markup from vlBowlerWicketHtml, hence the HTML text type. The
              // media block depends on images: a bowler with videos but no images has them only in
              // the video column.
              builder: () => (
                <div
                  data-testid="scorecard-wickets-detail"
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 4,
                    width: '100%',
                    boxSizing: 'border-box',
                    padding: '0 12px 12px',
                    borderBottom: `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`,
                  }}
                >
                  {bowler.inningWickets.map((w, i) => (
                    <DSText
                      key={i}
                      variant={V.TIGHT_S}
                      node={
                        new DSTextNode(vlBowlerWicketHtml(w), {
                          type: DSTextType.HTML,
                          color: theme.color.typoTitle,
                        })
                      }
                    />
                  ))}
                  {bowler.images.length > 0 && (
                    <div style={{ paddingTop: 4 }}>
                      <VlMatchCommentMedia
                        props={
                          new VlMatchCommentMediaProps({
                            match,
                            images: bowler.images,
                            videos: playable,
                            screenWidth: shared.screenWidth,
                          })
                        }
                      />
                    </div>
                  )}
                </div>
              ),
            }),
          ],
        }),
      );
    }
  }
  // Placed after the loop so the eleven ends the table. Both conditions are needed, since the rule
  // can hold while no entry for the other team is found.
  const fielding = fieldingTeamPlayers(shared);
  if (vlFieldingElevenAllowed(shared) && fielding) {
    rows.push(
      new DSTableRowProps({
        defaultBorder: false,
        cellsProps: [
          new DSTableCellProps({
            colspan: columns,
            builder: () => (
              <div style={{ paddingLeft: 8, paddingRight: 8, width: '100%' }}>
                <VlPlayerList
                  props={
                    new VlPlayerListProps(
                      `${fielding.team.longName} ${t('cm_playing_xi', 'Playing XI')}`,
                      fielding.players,
                    )
                  }
                />
              </div>
            ),
          }),
        ],
      }),
    );
  }
  // The controller key carries the innings number, such as "1,bowlerTable", so each innings' table
  // asks for its own. The widths add up to `columns`: one filling column for the name, three
  // automatic ones (the third, for runs, with 32), four more, and the video column when there is
  // one, making 8 or 9.
  return new DSLazyTableBuilder(
    provider,
    props.tableController.getTableController(`${inning.inningNumber},bowlerTable`),
    new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
        new DSTableColumnConfiguration.FillRemainingColumn(),
        new DSTableColumnConfiguration.AutoWidth(),
        new DSTableColumnConfiguration.AutoWidth(),
        new DSTableColumnConfiguration.AutoWidth(32),
        ...Array.from({ length: 4 }, () => new DSTableColumnConfiguration.AutoWidth()),
        ...(videoColumn ? [new DSTableColumnConfiguration.AutoWidth(1)] : []),
      ]),
      sizeType: DSTableSizeType.XXS,
      border: new DSBorderProps({ horizontal: true }),
      width: shared.screenWidth,
      firstColumnSticky: false,
      intrinsicHeight: true,
    }),
  ).build();
}
