/*
 * Turns one super-over innings into a flat list of rows, the batting table followed by the bowling
 * table. build() gathers what both tables need into one Shared object and passes it on. Each table
 * first settles whether it has a video column, because that fixes the column count which the
 * spanning rows rely on. It then collects its row props and gives them to a lazy table builder
 * with a controller keyed by innings. Open rows live with the caller: a tap calls toggleExpanded,
 * and the opened detail appears once the caller builds again.
 */
import type { ReactNode } from 'react';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { TableCompactType } from '@design/components/display/table/TableCompactType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type {
  IVlUIMatchInningBatsman,
  IVlUIMatchInningBowler,
  IVlUIMatchTeamPlayers,
} from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { NumberParsing } from '@support/utils/number/NumberParsing';
import { getMatchFowTextStylings } from '../../utils/getMatchFowTextStylings';
import { isMatchTeamPlayersTypeSquad } from '../../utils/getMatchPageSectionsFromMatchStage2';
import { VlMatchCommentMedia } from '../VlMatchCommentMedia';
import { VlMatchCommentMediaProps } from '../VlMatchCommentMediaProps';
import { VlMatchImpactSubIcon } from '../VlMatchImpactSubIcon';
import type { VlMatchImpactSubMap } from '../VlMatchImpactSubType';
import { VlPlayerList } from '../VlPlayerList';
import { VlPlayerListProps } from '../VlPlayerListProps';
import {
  ScoreCardChevron,
  ScoreCardHeaderCell,
  ScoreCardStartBar,
  ScoreCardTextCell,
} from '../VlMatchScoreCardInningCells';
import {
  vlBattedBatsmen,
  vlBowlerWicketHtml,
  vlDismissalCommentHtml,
  vlFigure,
  vlInningScoreText,
  vlIsBatterNotOut,
  vlIsHundredBall,
  vlPlayableVideos,
} from '../vlMatchScoreCardRules';
import { vlPlayerRoleMark } from '../vlScorecardStyle';
import { SuperOverPlayerName, SuperOverVideoCell } from './VlMatchSuperOverScoreCardInningCells';
import type { VlMatchSuperOverScoreCardInningProps } from './VlMatchSuperOverScoreCardInningProps';
import { vlSuperOverColor, vlSuperOverLowEmphasis } from './vlSuperOverColors';

// The start bar pads 6; this makes the start inset 10 after the bar.
const BAR_INSET = 4;

/** What a build reads around it: the design system and the user's country. */
export interface VlMatchSuperOverScoreCardInningBuildContext {
  /**
   * Supplies the theme, the translations and the screen width.
   */
  readonly provider: DSProviderValue;
  /**
   * Decides which videos may be played, and through that whether a table gets its video column.
   */
  readonly country: string;
}

/**
 * Worked out once per build and handed to the table functions, so both tables use the same values.
 * These are plain functions and not components, which is why the provider is passed in.
 */
interface Shared {
  readonly props: VlMatchSuperOverScoreCardInningProps;
  readonly provider: DSProviderValue;
  readonly country: string;
  /**
   * Looks up a caption by key and supplies the English text as the default.
   */
  readonly t: (langKey: string, defaultValue: string) => string;
  readonly hundredBall: boolean;
  readonly impactSubTypes: VlMatchImpactSubMap;
  readonly screenWidth: number;
}

/**
 * Short form for a styled text node, left aligned unless told otherwise.
 */
function text(s: string, variant: V, color: DSColor, align: 'left' | 'right' | 'center' = 'left'): ReactNode {
  return <DSText variant={variant} node={new DSTextNode(s, { color, textAlign: align })} />;
}

/** The full scorecard of one super-over innings as list rows: batting, then bowling. Stateless. */
export class VlMatchSuperOverScoreCardInning {
  constructor(readonly props: VlMatchSuperOverScoreCardInningProps) {}

  /**
   * Has to run again whenever the innings or the open rows change, because the rows it returns
   * capture the state of this call. With no bowlers the list holds the batting rows alone.
   */
  build(context: VlMatchSuperOverScoreCardInningBuildContext): QUComposeListNode {
    const { provider } = context;
    const shared: Shared = {
      props: this.props,
      provider,
      country: context.country,
      t: (langKey, defaultValue) => provider.context.getTranslation({ langKey, defaultValue }),
      hundredBall: vlIsHundredBall(this.props.match),
      impactSubTypes: VlMatchImpactSubIcon.getSubbedImpactPlayers(this.props.match),
      screenWidth: provider.utils.getScreenWidthDp(),
    };
    const batting = batsmenTable(shared);
    const bowling = bowlerTable(shared);
    // bowlerTable returns null for an innings without bowlers, so the fallback adds no items.
    return new QUComposeListNode([...batting.items, ...(bowling?.items ?? [])]);
  }
}

/**
 * The blank is there even when the mark is empty: a captain who keeps wicket reads "Captain Long
 * (c)†", a plain player "Plain Long " with a trailing blank.
 */
function roleSuffix(b: IVlUIMatchInningBatsman): string {
  return ` ${vlPlayerRoleMark(b.playerRoleType)}`;
}

/**
 * Builds the header for both tables. endInsetAt picks the columns that get 8 of space at their
 * end, and the border flag sets two things at once: the default border and, when false, the hiding
 * of the top border.
 */
function headerRow(
  headers: readonly string[],
  endInsetAt: (c: number) => boolean,
  o: { border: boolean; vSize: number },
) {
  return new DSTableRowProps({
    head: true,
    defaultBorder: o.border,
    hideTopBorder: !o.border,
    modifier: new DSModifier().dsPadding({ vertical: true, vSize: o.vSize }),
    cellsProps: headers.map(
      (h, c) =>
        new DSTableCellProps({
          alignment: c === 0 ? DSAlignment.centerLeft : DSAlignment.center,
          // The first caption starts 10 in, in line with the batting names below it, which get 6
          // from the start bar and 4 more.
          builder: () => (
            <div style={{ paddingLeft: c === 0 ? 10 : 0 }}>
              <ScoreCardHeaderCell text={h} endInset={endInsetAt(c) ? 8 : 0} />
            </div>
          ),
        }),
    ),
  });
}

/**
 * Returns an empty array when no wicket has fallen, even if fowText is filled; the caller takes
 * that as the sign to leave the row out. Otherwise the label comes first, then the pieces of the
 * text, with the bold ones in the title colour.
 */
function fallOfWickets(shared: Shared): ReactNode[] {
  const { props, provider, t } = shared;
  const inning = props.superOverInning;
  if (inning.inningWickets.length === 0) return [];
  const title = provider.theme.color.typoTitle;
  const low = vlSuperOverLowEmphasis(provider.theme);
  // Each span becomes a flex item, where a blank at the end would collapse. "pre" keeps the blanks
  // that separate the label and the pieces.
  return [
    <span key="label" style={{ whiteSpace: 'pre' }}>
      {text(t('cm_fall_of_wicket', 'Fall of wickets: '), V.OVERLINE2_MEDIUM, title)}
    </span>,
    ...getMatchFowTextStylings(inning.fowText).map((p, i) => (
      <span key={i} data-bold={p.bold ? 'true' : 'false'} style={{ whiteSpace: 'pre' }}>
        {text(`${p.text} `, V.BODY3_MEDIUM, p.bold ? title : low)}
      </span>
    )),
  ];
}

/**
 * Order of the rows: header, each batter with the dismissal line directly below, extras, total,
 * fall of wickets. All but the header and the batters depend on the data and may be missing.
 */
function batsmenTable(shared: Shared): QUComposeListNode {
  const { props, provider, t, country } = shared;
  const inning = props.superOverInning;
  const theme = provider.theme;
  const low = vlSuperOverLowEmphasis(theme);
  const title = theme.color.typoTitle;
  const batted = vlBattedBatsmen(inning);
  // One batter with a playable video is enough to add the column for the whole table. The other
  // batters then get a cell with an empty video list, so each row keeps the same number of cells.
  const videoColumn = batted.some((b) => vlPlayableVideos(b.videos, country).length > 0);
  // Must agree with the headers and the batter cells below: name, five figures and, if present,
  // the video.
  const columns = videoColumn ? 7 : 6;
  const headers = [
    t('cm_batting', 'BATTING'),
    t('cm_run_abbr', 'R'),
    t('cm_ball_abbr', 'B'),
    '4s',
    '6s',
    t('cm_strike_rate_abbr', 'SR'),
    ...(videoColumn ? ['  '] : []),
  ];
  // The end inset goes to the last header: SR without videos, the blank video caption with them.
  const rows: DSTableRowProps[] = [
    headerRow(headers, (c) => c === headers.length - 1, { border: true, vSize: 3 }),
  ];

  for (const b of batted) {
    // True while the batter is not out. It sets the look of the start bar here and rules out
    // opening the dismissal line.
    const batting = vlIsBatterNotOut(b);
    const playable = vlPlayableVideos(b.videos, country);
    // Cell for balls, fours and sixes, which share the low-emphasis look. A null figure is left to
    // vlFigure.
    const figure = (v: number | null) =>
      new DSTableCellProps({
        alignment: DSAlignment.center,
        builder: () => <ScoreCardTextCell text={vlFigure(v)} color={low} variant={V.BODY3_REGULAR} />,
      });
    rows.push(
      new DSTableRowProps({
        compact: TableCompactType.BOTTOM,
        defaultBorder: false,
        cellsProps: [
          new DSTableCellProps({
            applyDefaultHorizontalPadding: false,
            // Builders run when a row is drawn, not in this loop. They use the batter, state and
            // videos of their own pass, since these are block-scoped constants.
            builder: () => (
              <div style={{ paddingTop: 1, paddingBottom: 1, width: '100%', minWidth: 0 }}>
                <ScoreCardStartBar notOut={batting}>
                  <SuperOverPlayerName
                    player={b.player}
                    params={{ title: b.player.longName }}
                    suffix={roleSuffix(b)}
                    impactSubTypes={shared.impactSubTypes}
                  />
                </ScoreCardStartBar>
              </div>
            ),
          }),
          new DSTableCellProps({
            alignment: DSAlignment.center,
            builder: () => (
              <ScoreCardTextCell
                text={vlFigure(b.runs)}
                color={title}
                variant={V.BODY3_MEDIUM}
                bottomPadding
              />
            ),
          }),
          figure(b.balls),
          figure(b.fours),
          figure(b.sixes),
          new DSTableCellProps({
            alignment: DSAlignment.center,
            // A missing strike rate shows a dash, while a rate of 150 shows "150.00". The end
            // inset of 8 applies only when SR is the last column, to match its header.
            builder: () => (
              <ScoreCardTextCell
                text={b.strikerate === null ? '-' : b.strikerate.toFixed(2)}
                color={low}
                variant={V.BODY3_REGULAR}
                endInset={videoColumn ? 0 : 8}
              />
            ),
          }),
          ...(videoColumn
            ? [
                new DSTableCellProps({
                  alignment: DSAlignment.center,
                  // The list may be empty here, when only some other batter has a playable video.
                  builder: () => <SuperOverVideoCell videos={playable} icon={DSIconNameType.PLAY_BUTTON} />,
                }),
              ]
            : []),
        ],
      }),
    );
    // Has to follow its batter at once, as the two rows form one entry. Not being out does not
    // prevent it: a dismissal text that is present gets its line either way.
    if (b.dismissalText !== null) rows.push(dismissalRow(shared, b, batting, playable, columns));
  }

  // The text decides, not the number: without extrasText there is no row even if extras holds a
  // value. The spans add up to the full width, 1 + 1 + 4 with six columns and 1 + 1 + 5 with
  // seven.
  if (inning.extrasText !== null) {
    const extrasText = inning.extrasText;
    rows.push(
      new DSTableRowProps({
        cellsProps: [
          new DSTableCellProps({
            builder: () => (
              <div style={{ paddingLeft: 10 }}>{text(t('cm_extras', 'Extras'), V.BODY3_MEDIUM, title)}</div>
            ),
          }),
          new DSTableCellProps({
            alignment: DSAlignment.center,
            builder: () => text(vlFigure(inning.extras), V.BODY3_MEDIUM, title, 'center'),
          }),
          new DSTableCellProps({
            colspan: columns - 2,
            alignment: DSAlignment.centerRight,
            builder: () => (
              <div style={{ paddingRight: 8 }}>{text(extrasText, V.BODY3_REGULAR, low, 'right')}</div>
            ),
          }),
        ],
      }),
    );
  }

  // Tested against null so that an innings of 0 runs still gets its total.
  if (inning.runs !== null) {
    rows.push(
      new DSTableRowProps({
        modifier: new DSModifier({
          items: [
            new DSSurfaceBackgroundProps(true, vlSuperOverColor(theme, 0x0a000000, 0x14ffffff)),
            new DSBorderProps({
              bottom: true,
              color: vlSuperOverColor(theme, 0x0f000000, 0x14ffffff),
              size: 1,
            }),
          ],
        }),
        cellsProps: [
          new DSTableCellProps({
            builder: () => (
              <div style={{ paddingLeft: 10, paddingTop: 4, paddingBottom: 4 }}>
                {text(t('cm_total', 'Total'), V.BODY2_MEDIUM, title)}
              </div>
            ),
          }),
          new DSTableCellProps({
            colspan: columns - 1,
            alignment: DSAlignment.centerLeft,
            // The score text takes all columns after the label, so the row has two cells whether
            // or not there is a video column.
            builder: () => (
              <span data-testid="super-over-scorecard-total">
                {text(vlInningScoreText(inning), V.BODY3_MEDIUM, title)}
              </span>
            ),
          }),
        ],
      }),
    );
  }

  // Built once, ahead of the row, because an empty result means that no row is added.
  const fow = fallOfWickets(shared);
  if (fow.length > 0) {
    rows.push(
      new DSTableRowProps({
        compact: TableCompactType.TOP,
        cellsProps: [
          new DSTableCellProps({
            colspan: columns,
            alignment: DSAlignment.center,
            // The pieces wrap onto further lines when the table is too narrow for them.
            builder: () => (
              <div
                data-testid="super-over-scorecard-fow"
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'center',
                  alignItems: 'center',
                  width: '100%',
                  paddingTop: 4,
                  paddingBottom: 4,
                }}
              >
                {fow}
              </div>
            ),
          }),
        ],
      }),
    );
  }

  // The key, for example "3,batsmenTable", gives each innings and each of its two tables a
  // controller of its own. The name column takes the remaining width and the other columns - 1
  // size themselves, so this list has to grow with the column count.
  return new DSLazyTableBuilder(
    provider,
    props.tableController.getTableController(`${inning.inningNumber},batsmenTable`),
    new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
        new DSTableColumnConfiguration.FillRemainingColumn(),
        ...Array.from({ length: columns - 1 }, () => new DSTableColumnConfiguration.AutoWidth()),
      ]),
      sizeType: DSTableSizeType.SM,
      firstColumnSticky: false,
      intrinsicHeight: false,
    }),
  ).build();
}

/**
 * The line under a batter, spanning the whole table. A batter who is not out gets plain text in
 * the link colour. For one who is out, a comment makes the line a toggle, and its detail is
 * rendered as HTML. Media in the detail hang on the images: a batter with videos but no images
 * gets no media block.
 */
function dismissalRow(
  shared: Shared,
  b: IVlUIMatchInningBatsman,
  batting: boolean,
  playable: IVlUIMatchInningBatsman['videos'],
  columns: number,
): DSTableRowProps {
  const { props, provider } = shared;
  const { theme } = provider;
  const low = vlSuperOverLowEmphasis(theme);
  const inningNumber = props.superOverInning.inningNumber;
  // The caller has already left out null texts; the fallback satisfies the type.
  const long = b.dismissalText?.long ?? '';
  // Counts entries without looking at their kind, so a comment made up of a tweet alone still
  // makes the line a toggle.
  const hasComment = b.dismissalComment.length > 0;
  // The stored state is only the last of three conditions. A batter who is not out or has no
  // comment stays closed even if isExpanded returns true.
  const open = !batting && hasComment && props.isExpanded(b.player.id, inningNumber);
  return new DSTableRowProps({
    compact: TableCompactType.TOP,
    cellsProps: [
      new DSTableCellProps({
        colspan: columns,
        applyDefaultHorizontalPadding: false,
        builder: () => (
          <ScoreCardStartBar notOut={batting}>
            {batting ? (
              <div data-testid="super-over-scorecard-dismissal" style={{ paddingLeft: BAR_INSET }}>
                {text(long, V.BODY3_REGULAR, theme.color.typoLink)}
              </div>
            ) : (
              <div
                data-testid="super-over-scorecard-dismissal"
                data-open={open ? 'true' : 'false'}
                style={{
                  paddingLeft: BAR_INSET,
                  paddingRight: 12,
                  paddingBottom: open ? 12 : 0,
                  borderBottom: open ? `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}` : undefined,
                }}
              >
                {hasComment ? (
                  // Only the line toggles: the opened photos and videos have taps of their own.
                  <DSAnchor
                    testId="super-over-scorecard-dismissal-toggle"
                    block
                    expanded={open}
                    props={
                      new DSAnchorPropsClick({
                        // Passes the innings number along with the player id, so the same batter
                        // can be open in innings 3 and closed in innings 4.
                        onClick: () => props.toggleExpanded(b.player.id, inningNumber),
                      })
                    }
                    child={
                      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 24 }}>
                        {text(long, V.TIGHT_S, low)}
                        <ScoreCardChevron open={open} color={low} />
                      </div>
                    }
                  />
                ) : (
                  text(long, V.TIGHT_S, low)
                )}
                {open && (
                  <div data-testid="super-over-scorecard-dismissal-detail" style={{ paddingTop: 8 }}>
                    <DSText
                      variant={V.BODY2_REGULAR}
                      node={
                        new DSTextNode(vlDismissalCommentHtml(b), {
                          type: DSTextType.HTML,
                          color: theme.color.typoParagraph,
                        })
                      }
                    />
                    {b.images.length > 0 && (
                      <div style={{ paddingTop: 8 }}>
                        <VlMatchCommentMedia
                          props={
                            new VlMatchCommentMediaProps({
                              match: props.match,
                              images: b.images,
                              videos: playable,
                              screenWidth: shared.screenWidth,
                            })
                          }
                        />
                      </div>
                    )}
                  </div>
                )}
              </div>
            )}
          </ScoreCardStartBar>
        ),
      }),
    ],
  });
}

/** The fielding side's players: the first entry whose team is not the batting one. */
function fieldingTeamPlayers(shared: Shared): IVlUIMatchTeamPlayers | null {
  // Gives null both when the players are not loaded and when no entry belongs to another team.
  const { matchPlayers, superOverInning } = shared.props;
  return matchPlayers?.teamPlayers.find((p) => p.team.id !== superOverInning.team.id) ?? null;
}

/** Playing elevens known, match under way, first innings live and this innings batted. */
function showTeamList(shared: Shared): boolean {
  // The null test has to stay first, as the next condition reads teamPlayers. The state may be
  // LIVE or POST, but liveInning must be 1 in both cases.
  const { matchPlayers, match, superOverInning } = shared.props;
  return (
    matchPlayers !== null &&
    !isMatchTeamPlayersTypeSquad(matchPlayers.teamPlayers) &&
    (match.state === VlMatchStateType.LIVE || match.state === VlMatchStateType.POST) &&
    match.liveInning === 1 &&
    superOverInning.isBatted
  );
}

/**
 * The wicket count with its chevron. When shown is false the chevron turns invisible but keeps its
 * place, so the counts stay aligned from row to row.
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
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <WicketsFigure wickets={bowler.wickets} />
      <div style={{ paddingTop: 2, display: 'flex' }}>
        <ScoreCardChevron open={open} visible={shown} />
      </div>
    </div>
  );
}

/**
 * Reads the theme itself, so the cell above needs to pass only the count.
 */
function WicketsFigure({ wickets }: { readonly wickets: number }) {
  const { theme } = DSProvider.of();
  return (
    <ScoreCardTextCell
      text={String(wickets)}
      color={theme.color.typoTitle}
      variant={V.BODY3_MEDIUM}
      textAlign="center"
      bottomPadding
    />
  );
}

/**
 * Returns null without bowlers, which drops the fielding team list too, because that list is a row
 * of this table.
 */
function bowlerTable(shared: Shared): QUComposeListNode | null {
  const { props, provider, t, hundredBall, country } = shared;
  const { superOverInning: inning, match } = props;
  if (inning.inningBowlers.length === 0) return null;
  const { theme } = provider;
  const low = vlSuperOverLowEmphasis(theme);
  const videoColumn = inning.inningBowlers.some((b) => vlPlayableVideos(b.videos, country).length > 0);
  // Name and seven figures, plus one when any bowler has a playable video. The rows that span the
  // table use this number.
  const columns = videoColumn ? 9 : 8;
  // Hundred-ball matches swap three captions: B for O, 0s for M and RPB for ECON. The cells below
  // make the same swaps at the same positions, so change both together.
  const headers = [
    t('cm_bowling', 'BOWLERS'),
    hundredBall ? t('cm_ball_abbr', 'B') : t('cm_over_abbr', 'O'),
    hundredBall ? '0s' : t('cm_maidens_abbr', 'M'),
    t('cm_run_abbr', 'R'),
    t('cm_wicket_abbr', 'W'),
    hundredBall ? t('cm_runs_per_ball_abbr', 'RPB') : t('cm_economy_abbr', 'ECON'),
    t('cm_wide_short', 'WD'),
    t('cm_no_ball_abbr', 'NB'),
    ...(videoColumn ? ['  '] : []),
  ];
  // No header gets an end inset here, because the table itself pads 8 at its end.
  const rows: DSTableRowProps[] = [headerRow(headers, () => false, { border: false, vSize: 4 })];
  for (const bowler of inning.inningBowlers) {
    const id = bowler.player.id;
    const playable = vlPlayableVideos(bowler.videos, country);
    // Details alone do not suffice: a bowler with 0 wickets but some wicket details gets no
    // visible chevron and no detail row.
    const shown = bowler.inningWickets.length > 0 && bowler.wickets > 0;
    // Unlike the batter's flag, this is the bare stored state. It can be true for a bowler with
    // nothing to show, so it is combined with shown wherever that matters.
    const open = props.isExpanded(id, inning.inningNumber);
    // Takes finished text, since the columns format their numbers differently.
    const figure = (s: string) =>
      new DSTableCellProps({
        alignment: DSAlignment.center,
        builder: () => (
          <ScoreCardTextCell text={s} color={low} variant={V.BODY3_REGULAR} textAlign="center" />
        ),
      });
    // Under one ball there is nothing to divide by, so a dash stands in. Otherwise 15 conceded off
    // 10 balls gives "1.5": this toFixed drops the trailing zero, while the economy's own toFixed
    // keeps it and turns 12 into "12.00".
    const rpb = bowler.balls < 1 ? '-' : NumberParsing.toFixed(bowler.conceded / bowler.balls, 2);
    rows.push(
      new DSTableRowProps({
        modifier: new DSModifier().dsPadding({ vertical: true, vSize: 3 }),
        cellsProps: [
          new DSTableCellProps({
            // The link parameters differ from the batting table, with an action built from the
            // player's slug in place of a title. No role suffix is passed.
            builder: () => (
              <SuperOverPlayerName
                player={bowler.player}
                params={{ action: `game:${bowler.player.slug}` }}
                impactSubTypes={shared.impactSubTypes}
              />
            ),
          }),
          figure(hundredBall ? String(bowler.balls) : NumberParsing.toFixed(bowler.overs, 2)),
          figure(hundredBall ? vlFigure(bowler.dots) : String(bowler.maidens)),
          figure(String(bowler.conceded)),
          new DSTableCellProps({
            alignment: DSAlignment.center,
            // The anchor is there for each bowler, and a tap calls toggleExpanded even when there
            // is nothing to open. In that case expanded is null, so the anchor is not given an
            // open or closed state that has no meaning.
            builder: () => (
              <DSAnchor
                testId="super-over-scorecard-wickets-toggle"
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
          figure(String(bowler.noballs)),
          ...(videoColumn
            ? [
                new DSTableCellProps({
                  alignment: DSAlignment.center,
                  // Same cell as in the batting table but with another icon; the list may be empty
                  // for this bowler.
                  builder: () => (
                    <SuperOverVideoCell videos={playable} icon={DSIconNameType.VL_VIDEO_NS_SOLID} />
                  ),
                }),
              ]
            : []),
        ],
      }),
    );
    // Both flags are needed, since a tap can set the stored state for a bowler without a visible
    // chevron. The row goes in right after its bowler.
    if (shown && open) {
      rows.push(
        new DSTableRowProps({
          compact: TableCompactType.NONE,
          cellsProps: [
            new DSTableCellProps({
              colspan: columns,
              alignment: DSAlignment.center,
              // One line for each wicket, rendered as HTML. As with dismissals, the media block
              // appears only if there are images, and playable videos come along with them.
              builder: () => (
                <div
                  data-testid="super-over-scorecard-wickets-detail"
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}
                >
                  {bowler.inningWickets.map((w, i) => (
                    <DSText
                      key={i}
                      variant={V.TIGHT_S}
                      node={
                        new DSTextNode(vlBowlerWicketHtml(w), {
                          type: DSTextType.HTML,
                          color: theme.color.typoParagraph,
                        })
                      }
                    />
                  ))}
                  {bowler.images.length > 0 && (
                    <div style={{ paddingTop: 4, alignSelf: 'stretch' }}>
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
  const fielding = fieldingTeamPlayers(shared);
  // The number is checked on top of the general rule, so innings 3 and 4 never carry the list. The
  // last test covers the case where no fielding side was found.
  if (showTeamList(shared) && inning.inningNumber === 1 && fielding) {
    rows.push(
      new DSTableRowProps({
        defaultBorder: false,
        cellsProps: [
          new DSTableCellProps({
            colspan: columns,
            alignment: DSAlignment.center,
            // The heading joins team name and caption, such as "Other Side Team".
            builder: () => (
              <div data-testid="super-over-scorecard-team-list" style={{ width: '100%' }}>
                <VlPlayerList
                  props={
                    new VlPlayerListProps(
                      `${fielding.team.longName} ${t('cm_team', 'Team')}`,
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
  // The seven widths follow the header order after the name: 40 for O or B, 24 for M or 0s, then
  // 32 for R, 40 for W, 48 for ECON or RPB, and 32 each for WD and NB. A new column needs an entry
  // here, in the headers, in the bowler cells and in the column count.
  return new DSLazyTableBuilder(
    provider,
    props.tableController.getTableController(`${inning.inningNumber},bowlerTable`),
    new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
        new DSTableColumnConfiguration.FillRemainingColumn(),
        ...[40, 24, 32, 40, 48, 32, 32].map((w) => new DSTableColumnConfiguration.AutoWidth(w)),
        ...(videoColumn ? [new DSTableColumnConfiguration.AutoWidth(1)] : []),
      ]),
      sizeType: DSTableSizeType.XS,
      padding: new DSPaddingProps({ horizontal: true, hStartSize: 0, hEndSize: 8 }),
      firstColumnSticky: false,
      intrinsicHeight: true,
    }),
  ).build();
}
