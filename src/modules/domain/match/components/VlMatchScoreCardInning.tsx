/*
 * Turns one innings into rows for the scorecard list. The build step works out the values both
 * tables need, has the batting rows made here and the bowling rows by a helper, and joins them in
 * that order. The batting table is an array of row descriptions filled from top to bottom, whose
 * column count is settled first because the spanning cells depend on it. Cell content sits in
 * builder callbacks, so elements are made when a cell is drawn. Open rows are read and toggled
 * through callbacks in the props, and the title rules are static so they work without an instance.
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
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import type {
  IVlUIMatch,
  IVlUIMatchInning,
  IVlUIMatchInningBatsman,
} from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getMatchFowTextStylings } from '../utils/getMatchFowTextStylings';
import { VlMatchDRSButton } from './drs/VlMatchDRSButton';
import { InningTitle } from './InningTitle';
import { VlDidNotBat } from './VlDidNotBat';
import { VlDidNotBatProps } from './VlDidNotBatProps';
import { VlMatchCommentMedia } from './VlMatchCommentMedia';
import { VlMatchCommentMediaProps } from './VlMatchCommentMediaProps';
import { VlMatchImpactSubIcon } from './VlMatchImpactSubIcon';
import type { VlMatchScoreCardInningProps } from './VlMatchScoreCardInningProps';
import type {
  VlMatchScoreCardInningBuildContext,
  VlMatchScoreCardInningShared,
} from './VlMatchScoreCardInningShared';
import { vlMatchScoreCardBowlingRows } from './vlMatchScoreCardBowling';
import {
  ScoreCardChevron,
  ScoreCardHeaderCell,
  ScoreCardHundredInfo,
  ScoreCardPlayerName,
  ScoreCardStartBar,
  ScoreCardTextCell,
  ScoreCardVideoCell,
} from './VlMatchScoreCardInningCells';
import {
  vlBattedBatsmen,
  vlDidNotBatBatsmen,
  vlDismissalCommentHtml,
  vlFigure,
  vlHtmlCommentItems,
  vlInningRateTexts,
  vlInningScoreText,
  vlIsBatterNotOut,
  vlIsHundredBall,
  vlPlayableVideos,
} from './vlMatchScoreCardRules';
import { vlPlayerRoleMark, vlScorecardFaint, vlScorecardLowEmphasis } from './vlScorecardStyle';

/**
 * One innings of the full scorecard as list rows: the batting table, then the bowling table.
 * Stateless; the section keeps the open rows and the table controllers.
 */
export type { VlMatchScoreCardInningBuildContext };

/**
 * This is a plain object and not a React component: build returns a list node, and the caller
 * draws it by calling the builder of each item.
 */
export class VlMatchScoreCardInning {
  constructor(readonly props: VlMatchScoreCardInningProps) {}

  /**
   * Everything that both tables share is computed once here and passed down, so batting and
   * bowling agree on the translator, the match format and the impact players.
   */
  build(context: VlMatchScoreCardInningBuildContext): QUComposeListNode {
    const { provider } = context;
    const shared: VlMatchScoreCardInningShared = {
      props: this.props,
      provider,
      country: context.country,
      t: (langKey, defaultValue) => provider.context.getTranslation({ langKey, defaultValue }),
      hundredBall: vlIsHundredBall(this.props.match),
      impactSubTypes: VlMatchImpactSubIcon.getSubbedImpactPlayers(this.props.match),
      screenWidth: provider.utils.getScreenWidthDp(),
    };
    const batting = battingTable(shared);
    const bowling = vlMatchScoreCardBowlingRows(shared);
    // The bowling helper may return nothing, and then the list consists of the batting items
    // alone.
    return new QUComposeListNode([...batting.items, ...(bowling?.items ?? [])]);
  }

  /** The innings' title: multi-day numbering, following on, forfeited. */
  static formatMatchInningTitle(
    context: Pick<DSContext, 'getTranslation'>,
    match: IVlUIMatch,
    inning: Pick<IVlUIMatchInning, 'inningNumber' | 'event' | 'team'>,
    compact = true,
  ): InningTitle {
    const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
    // The international class wins, and the general class is read only when the first is null or
    // undefined.
    const classId = match.internationalClassId ?? match.generalClassId;
    // A match counts as multi-day by its format or by class 4. A match in another format with
    // general class 4 therefore gets numbered innings like a Test.
    const multiDay = match.format === VlMatchFormatType.TEST || classId === 4;
    let title: string;
    let short: string;
    if (multiDay) {
      // Innings are numbered across both sides, so 1 and 2 are each side's first and anything
      // above 2 is a second. Innings 2 is thus titled '1st Innings', and innings 3 '2nd Innings'.
      if (inning.inningNumber <= 2) {
        title = t('cm_innings_1', '1st Innings');
        short = t('cm_innings_1', '1st');
      } else {
        short = t('cm_innings_2', '2nd');
        title = t('cm_innings_2', '2nd Innings');
        // A side that batted second and follows on has innings 2 and 3, so the note belongs to
        // innings 3. Innings 4 of the same match keeps the plain title.
        if (inning.inningNumber === 3 && VlMatchScoreCardInning.isMatchFollowOn(match)) {
          title += ` (${t('cm_following_on', 'Following on')})`;
        }
      }
    } else {
      // Other formats have one title for any innings number, and no short form. In compact use
      // even that title is left empty, so callers must cope with two empty strings.
      title = compact ? '' : t('cm_innings', 'Innings');
      short = '';
    }
    // Checked after both branches, so the word is added to numbered and unnumbered titles alike.
    // The short title stays as it was.
    if (inning.event === VlMatchInningEventType.FORFEITED) {
      const forfeited = t('cm_forfeited', 'Forfeited');
      // One blank keeps it off a title before it; alone it stands as it is.
      title = title === '' ? forfeited : `${title} ${forfeited}`;
    }
    return new InningTitle(inning.team, short, title);
  }

  /** Whether either of the first two teams batted in two innings in a row. */
  static isMatchFollowOn(match: Pick<IVlUIMatch, 'teams'>): boolean {
    // With fewer than two teams no side can have followed on.
    if (match.teams.length < 2) return false;
    // Only the first two numbers of a side are compared, and the later one must come second: [2,
    // 3] gives 1 and counts, [1, 3] gives 2 and does not. A side with a single innings is passed
    // over before the subtraction.
    return match.teams.slice(0, 2).some((team) => {
      const n = team.inningNumbers;
      return n.length > 1 && n[1]! - n[0]! === 1;
    });
  }
}

/**
 * Short form for the table's plain strings. No HTML type is set on the node, in contrast to the
 * dismissal commentary further down.
 */
function text(s: string, variant: V, color: number, align: 'left' | 'right' | 'center' = 'left'): ReactNode {
  return <DSText variant={variant} node={new DSTextNode(s, { color, textAlign: align })} />;
}

/**
 * Rows are pushed in the order they appear: header, batters, extras, total, did not bat, fall of
 * wickets. Parts without data are left out, and the cells of each row must add up to the column
 * count.
 */
function battingTable(shared: VlMatchScoreCardInningShared): QUComposeListNode {
  const { props, provider, t, hundredBall, country } = shared;
  const { match, inning } = props;
  const theme = provider.theme;
  const low = vlScorecardLowEmphasis(theme);
  const title = theme.color.typoTitle;
  const batted = vlBattedBatsmen(inning);
  const notBatted = vlDidNotBatBatsmen(inning);
  // One batter with a playable video is enough to give the whole table the extra column. This is
  // settled before any row is made, because the header, the batter rows and the spans all depend
  // on it.
  const videoColumn = batted.some((b) => vlPlayableVideos(b.videos, country).length > 0);
  const columns = videoColumn ? 7 : 6;
  // Looks at all innings in the props and not just this one, since the reviews button is given the
  // whole list.
  const reviewsExist = props.innings.some((i) => i.inningDRSReviews.length > 0);
  const rows: DSTableRowProps[] = [];

  // The order must match the cells of the batter rows below. The video column has no caption, just
  // two blanks that keep its header cell in place.
  const headers = [
    t('cm_batting', 'BATTING'),
    t('cm_run_abbr', 'R'),
    t('cm_ball_abbr', 'B'),
    '4s',
    '6s',
    t('cm_strike_rate_abbr', 'SR'),
    ...(videoColumn ? ['  '] : []),
  ];
  rows.push(
    new DSTableRowProps({
      head: true,
      modifier: new DSModifier().dsPadding({ vertical: true, vSize: 4 }),
      cellsProps: headers.map(
        (h, c) =>
          new DSTableCellProps({
            alignment: c === 0 ? DSAlignment.centerLeft : DSAlignment.center,
            // The first header is inset by 8 on the left and the last by 8 on the right, whichever
            // column that is. This lines them up with the figures beneath.
            builder: () => (
              <div style={{ paddingLeft: c === 0 ? 8 : 0 }}>
                <ScoreCardHeaderCell text={h} endInset={c === headers.length - 1 ? 8 : 0} />
              </div>
            ),
          }),
      ),
    }),
  );

  // A batter takes up one or two rows: the name with the figures, then the dismissal line if there
  // is a text for it.
  for (const b of batted) {
    const notOut = vlIsBatterNotOut(b);
    const playable = vlPlayableVideos(b.videos, country);
    // Serves the balls, fours and sixes, which share one muted style. Runs and strike rate have
    // cells of their own because their weight or number format differs.
    const figure = (v: number | null, endInset = 0) =>
      new DSTableCellProps({
        alignment: DSAlignment.center,
        builder: () => <ScoreCardTextCell text={vlFigure(v)} color={low} endInset={endInset} />,
      });
    // Compact at the bottom and without a border, this row closes up with the dismissal row under
    // it, which is compact at the top. Together they read as one block for the batter.
    rows.push(
      new DSTableRowProps({
        compact: TableCompactType.BOTTOM,
        defaultBorder: false,
        cellsProps: [
          new DSTableCellProps({
            // The start bar is drawn in this row and again in the dismissal row, with the same
            // notOut value, so it runs unbroken down both.
            builder: () => (
              <div style={{ paddingTop: 1, paddingBottom: 1, width: '100%' }}>
                <ScoreCardStartBar notOut={notOut}>
                  <ScoreCardPlayerName
                    player={b.player}
                    params={{ title: b.player.longName }}
                    suffix={roleSuffix(b)}
                    lines={1}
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
                variant={V.BODY2_MEDIUM}
                bottomPadding
              />
            ),
          }),
          figure(b.balls),
          figure(b.fours),
          figure(b.sixes),
          new DSTableCellProps({
            alignment: DSAlignment.center,
            // A missing rate shows as a dash, and a present one always has two decimals, so 125
            // becomes '125.00'. The end inset of 8 applies only while this is the last column;
            // with videos shown, the column after it stands at the edge.
            builder: () => (
              <ScoreCardTextCell
                text={b.strikerate === null ? '-' : b.strikerate.toFixed(2)}
                color={low}
                endInset={videoColumn ? 0 : 8}
              />
            ),
          }),
          ...(videoColumn
            ? [
                new DSTableCellProps({
                  alignment: DSAlignment.center,
                  // Batters without a playable video still get this cell, with an empty list.
                  // Leaving it out would make their row one cell short.
                  builder: () => <ScoreCardVideoCell videos={playable} />,
                }),
              ]
            : []),
        ],
      }),
    );
    // Without a dismissal text the batter keeps just the name row.
    if (b.dismissalText !== null) rows.push(dismissalRow(shared, b, notOut, playable, columns));
  }

  // The text decides whether the row appears, not the number, so an innings with 0 extras still
  // has the row as long as a text came with it.
  if (inning.extrasText !== null) {
    // The null check on a property does not carry over into a callback in TypeScript, so the
    // checked value is kept in a constant for the builder.
    const extrasText = inning.extrasText;
    rows.push(
      new DSTableRowProps({
        cellsProps: [
          new DSTableCellProps({
            builder: () => (
              <div style={{ paddingLeft: 8 }}>{text(t('cm_extras', 'Extras'), V.BODY2_MEDIUM, title)}</div>
            ),
          }),
          new DSTableCellProps({
            alignment: DSAlignment.center,
            // Name and number take one column each, and the breakdown spans the rest: 1 + 1 + 4
            // for six columns, 1 + 1 + 5 for seven.
            builder: () => text(vlFigure(inning.extras), V.BODY2_MEDIUM, title, 'center'),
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

  // Only a null score hides the total; 0 runs is a score and is shown.
  if (inning.runs !== null) {
    const { quantity, rate } = vlInningRateTexts(match, inning, t);
    const faint = vlScorecardFaint(theme);
    rows.push(
      new DSTableRowProps({
        // Its own faint hairline stands in for the table's row border.
        defaultBorder: false,
        modifier: new DSModifier({
          items: [
            new DSSurfaceBackgroundProps(true, faint),
            new DSBorderProps({ bottom: true, color: faint, size: 1 }),
          ],
        }),
        cellsProps: [
          new DSTableCellProps({
            builder: () => (
              <div style={{ paddingLeft: 8, paddingTop: 4, paddingBottom: 4 }}>
                {text(t('cm_total', 'Total'), V.BODY2_MEDIUM, title)}
              </div>
            ),
          }),
          new DSTableCellProps({
            alignment: DSAlignment.center,
            builder: () => (
              <span data-testid="scorecard-total">
                {text(vlInningScoreText(inning), V.BODY2_MEDIUM, title, 'center')}
              </span>
            ),
          }),
          new DSTableCellProps({
            colspan: columns - 2,
            alignment: DSAlignment.centerRight,
            // Quantity and rate are separate pieces that may wrap on a narrow screen, and an empty
            // one is left out. The blank after the quantity keeps the words apart in the text
            // content, as in '100 balls (RPB: 1.43)'. The information icon is added for
            // hundred-ball matches alone.
            builder: () => (
              <div
                data-testid="scorecard-rate"
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'flex-end',
                  alignItems: 'center',
                  columnGap: 4,
                  paddingRight: 8,
                }}
              >
                {quantity !== '' && text(`${quantity} `, V.BODY3_MEDIUM, title, 'right')}
                {rate !== '' && text(rate, V.BODY3_MEDIUM, low, 'right')}
                {hundredBall && <ScoreCardHundredInfo />}
              </div>
            ),
          }),
        ],
      }),
    );
  }

  if (notBatted.length > 0) {
    // True only for the innings now in play. When innings 2 is live, the list under innings 1 is
    // told that its innings is not.
    const live = match.liveInning === inning.inningNumber;
    rows.push(
      new DSTableRowProps({
        cellsProps: [
          new DSTableCellProps({
            colspan: columns,
            // The single cell spans the full table and draws its own line below the names in the
            // default border colour.
            builder: () => (
              <div
                style={{
                  paddingLeft: 8,
                  width: '100%',
                  borderBottom: `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`,
                }}
              >
                <VlDidNotBat props={new VlDidNotBatProps(match, live, notBatted)} />
              </div>
            ),
          }),
        ],
      }),
    );
  }

  // Reviews from any innings are enough to bring up this row, even with no wicket down, because
  // the button has its place beside the heading.
  if (inning.inningWickets.length > 0 || reviewsExist) {
    // The text is split into styled pieces only when wickets exist. Otherwise the list is empty
    // and the row consists of the heading and, with reviews, the button.
    const pieces = inning.inningWickets.length > 0 ? getMatchFowTextStylings(inning.fowText) : [];
    rows.push(
      new DSTableRowProps({
        compact: TableCompactType.TOP,
        cellsProps: [
          new DSTableCellProps({
            colspan: columns,
            // Each piece is a flex item of its own, where a trailing blank would normally
            // collapse. The 'pre' white space keeps it, so neighbouring wickets do not run
            // together, and lines can still break between pieces.
            builder: () => (
              <div data-testid="scorecard-fow" style={{ paddingLeft: 8, paddingRight: 8, width: '100%' }}>
                <div style={{ display: 'flex', alignItems: 'center', paddingTop: 8, paddingBottom: 2 }}>
                  {text(t('cm_fall_of_wicket', 'Fall of wickets').toUpperCase(), V.OVERLINE2_MEDIUM, title)}
                  {/* The reviews button stands here, 12 after the heading. */}
                  {reviewsExist && (
                    <span data-testid="scorecard-drs-slot" style={{ marginLeft: 12 }}>
                      <VlMatchDRSButton
                        match={match}
                        innings={props.innings}
                        inningNumber={inning.inningNumber}
                      />
                    </span>
                  )}
                </div>
                {pieces.length > 0 && (
                  <div style={{ display: 'flex', flexWrap: 'wrap', paddingTop: 4, paddingBottom: 4 }}>
                    {pieces.map((p, i) => (
                      <span key={i} style={{ whiteSpace: 'pre' }}>
                        {text(`${p.text} `, V.BODY3_MEDIUM, p.bold ? title : low)}
                      </span>
                    ))}
                  </div>
                )}
              </div>
            ),
          }),
        ],
      }),
    );
  }

  // The controller is asked for by innings number and table name, such as '1,batsmenTable', so the
  // tables of different innings in one holder do not share a key. In the layout the name column
  // takes the remaining width, and the other columns - 1 size themselves to their content.
  return new DSLazyTableBuilder(
    provider,
    props.tableController.getTableController(`${inning.inningNumber},batsmenTable`),
    new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
        new DSTableColumnConfiguration.FillRemainingColumn(),
        ...Array.from({ length: columns - 1 }, () => new DSTableColumnConfiguration.AutoWidth()),
      ]),
      sizeType: DSTableSizeType.XXS,
      border: new DSBorderProps({ horizontal: true }),
      firstColumnSticky: false,
      intrinsicHeight: false,
    }),
  ).build();
}

/**
 * The blank belongs to the mark, so a captain gets ' (c)' and a player without a mark gets an
 * empty string and no trailing blank.
 */
function roleSuffix(b: IVlUIMatchInningBatsman): string {
  const mark = vlPlayerRoleMark(b.playerRoleType);
  return mark === '' ? '' : ` ${mark}`;
}

/**
 * Makes the second row of a batter. The caller passes in the not-out flag, the playable videos and
 * the column count it has already worked out, so both rows rest on the same values.
 */
function dismissalRow(
  shared: VlMatchScoreCardInningShared,
  b: IVlUIMatchInningBatsman,
  notOut: boolean,
  playable: IVlUIMatchInningBatsman['videos'],
  columns: number,
): DSTableRowProps {
  const { props, provider } = shared;
  const { theme } = provider;
  const low = vlScorecardLowEmphasis(theme);
  const inningNumber = props.inning.inningNumber;
  const long = b.dismissalText?.long ?? '';
  // Two conditions make the line open: the batter is out, and at least one comment item counts as
  // HTML. A not-out batter stays closed even if commentary came along.
  const hasComment = !notOut && vlHtmlCommentItems(b.dismissalComment).length > 0;
  // The stored state is asked only when there is something to show. A key left in the open set
  // therefore has no effect on a row whose commentary is gone.
  const open = hasComment && props.isExpanded(b.player.id, inningNumber);
  return new DSTableRowProps({
    compact: TableCompactType.TOP,
    cellsProps: [
      new DSTableCellProps({
        colspan: columns,
        applyDefaultHorizontalPadding: false,
        // The line takes one of three forms: link-coloured text for a not-out batter, a toggle
        // with a chevron when there is commentary, or plain muted text. The opened detail hangs
        // below the toggle and not inside it. Its media block depends on the images: playable
        // videos join it when there is at least one image, and are otherwise reached through the
        // video column.
        builder: () => (
          <ScoreCardStartBar notOut={notOut}>
            {notOut ? (
              <div data-testid="scorecard-dismissal" style={{ paddingLeft: 10 }}>
                {text(long, V.BODY3_REGULAR, theme.color.typoLink)}
              </div>
            ) : (
              <div
                data-testid="scorecard-dismissal"
                data-open={open ? 'true' : 'false'}
                style={{ paddingLeft: 10, paddingRight: 10 }}
              >
                {hasComment ? (
                  // Only the line toggles: the opened photos and videos have taps of their own.
                  // Full cell width and at least 24 high, so the line is easy to tap.
                  <DSAnchor
                    testId="scorecard-dismissal-toggle"
                    block
                    expanded={open}
                    props={
                      new DSAnchorPropsClick({
                        // Player id and innings number must be the same pair that isExpanded was
                        // asked with, or the click would switch another row.
                        onClick: () => props.toggleExpanded(b.player.id, inningNumber),
                      })
                    }
                    child={
                      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 24 }}>
                        {text(long.trim(), V.BODY3_REGULAR, low)}
                        <ScoreCardChevron open={open} color={low} />
                      </div>
                    }
                  />
                ) : (
                  text(long.trim(), V.BODY3_REGULAR, low)
                )}
                {open && (
                  <div
                    data-testid="scorecard-dismissal-detail"
                    style={{
                      paddingTop: 8,
                      paddingBottom: 12,
                      marginBottom: 8,
                      borderBottom: `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`,
                    }}
                  >
                    <DSText
                      variant={V.BODY2_REGULAR}
                      node={
                        new DSTextNode(vlDismissalCommentHtml(b), {
                          type: DSTextType.HTML,
                          color: theme.color.typoTitle,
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
