/*
 * Turns a match's live summary into the nodes of a lazy table. build works out the facts first,
 * because they settle whether there is a clip column, and then adds rows in a fixed order: batting
 * header, batters, bowling header, bowlers and, if there are any facts, the facts line. Cells
 * carry builder functions instead of finished elements, and the name, clip and facts cells render
 * small components so that they can use hooks, which build itself cannot. Tapping the facts line
 * opens the reviews sheet with the same facts that were used for the table.
 */
import type { ReactNode } from 'react';
import { DSTooltip } from '@design/components/display/DSTooltip';
import { DSTooltipProps } from '@design/components/display/DSTooltipProps';
import { DSTooltipTriggerType } from '@design/components/display/DSTooltipTriggerType';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { TableCompactType } from '@design/components/display/table/TableCompactType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { dsModalSurface } from '@design/components/feedback/dsModalColors';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { useVlAdVideoContext } from '@modules/common/ad/components/useVlAdVideoContext';
import { VlAppBettingBet365MatchStrip } from '@modules/common/app/betting/VlAppBettingBet365MatchStrip';
import { VlAppBettingBet365MatchStripProps } from '@modules/common/app/betting/VlAppBettingBet365MatchStripProps';
import { isAppBettingBet365Allowed } from '@modules/common/app/gates/appCountryGates';
import { IVlUIPlayerMetaExtension } from '@modules/domain/player/utils/IVlUIPlayerMetaExtension';
import { formatPlayerPlayingStyles } from '@modules/domain/player/utils/formatPlayerPlayingStyles';
import type { IVlUIMatch, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUIPlayerBriefInfo } from '@schema/consumerapi/uistates/player';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { SFOverflowView } from '@support/widgets/SFOverflowView';
import { VlDRSFilter } from './drs/VlDRSFilter';
import { VlMatchDRSProps } from './drs/VlMatchDRSProps';
import { VlMatchOverviewDRSReviewsModal } from './drs/VlMatchOverviewDRSReviewsModal';
import { VlMatchImpactSubIcon } from './VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from './VlMatchImpactSubIconProps';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubIcon';
import type { VlMatchLiveSummaryProps } from './VlMatchLiveSummaryProps';
import {
  vlLiveBowlerRateText,
  vlLiveFigure,
  vlLiveOversText,
  vlLiveSummaryBatters,
  vlLiveSummaryBowlers,
  vlMatchLiveSummaryFacts,
  type VlMatchLiveSummaryFacts,
} from './vlMatchLiveSummaryRules';
import { vlIsHundredBall, vlPlayableVideos } from './vlMatchScoreCardRules';

export interface VlMatchLiveSummaryBuildContext {
  /**
   * Handed in by the caller, since build is an ordinary method and cannot read the provider
   * through a hook.
   */
  readonly provider: DSProviderValue;
  /** The app context's country, for the video and betting gates. */
  readonly country: string;
}

/**
 * Used both as the tooltip's text and as the icon's title, so the two stay the same.
 */
const ROLLOVER_TIP = 'Bowler continuing to bowl after 5 balls';

/**
 * Options for a plain figure cell. Left out, they give regular weight, centred content, 2px side
 * padding and an empty text.
 */
interface CellOptions {
  readonly bold?: boolean;
  readonly contentAlignment?: DSAlignment;
  readonly hPadding?: boolean;
  readonly text?: string | null;
}

/**
 * The live table of the match's home section: the batters at the crease, the current and
 * previous bowlers and one line of live facts that opens the reviews sheet. Stateless.
 */
export class VlMatchLiveSummaryBuilder {
  constructor(readonly props: VlMatchLiveSummaryProps) {}

  build(context: VlMatchLiveSummaryBuildContext): QUComposeListNode {
    const { provider, country } = context;
    const { theme } = provider;
    const t = (langKey: string, defaultValue: string) =>
      provider.context.getTranslation({ langKey, defaultValue });
    const { match, supportInfo } = this.props;
    // May be null. The table then keeps its two header rows and has no players and no facts line.
    const summary = supportInfo.liveSummary;
    const hundredBall = vlIsHundredBall(match);
    // Worked out once and passed on to the facts cell, so the row, the line and the sheet agree.
    // The screen type matters because the reviews text has a short and a long form, and the
    // country because it limits which clips can be played.
    const facts = vlMatchLiveSummaryFacts(summary, provider.context.deviceInfo.screen, country, t);
    const impactSubTypes = VlMatchImpactSubIcon.getSubbedImpactPlayers(match);
    // The name and five figures make six; the clip column is the seventh. Bowling rows keep six
    // cells even when there are seven columns, so nothing stands under the clip heading there.
    const columns = facts.videoColumn ? 7 : 6;

    // Bold does more than change the weight: it also takes the larger text variant and the title
    // colour. It marks the figure that matters most in a row, runs for a batter and wickets for a
    // bowler.
    const defaultBodyRowCell = ({
      bold = false,
      contentAlignment = DSAlignment.center,
      hPadding = true,
      text = null,
    }: CellOptions = {}) =>
      new DSTableCellProps({
        alignment: contentAlignment,
        builder: () => (
          <div style={{ padding: hPadding ? '0 2px' : undefined }}>
            <DSText
              variant={bold ? V.TIGHT_M_BOLD : V.TIGHT_S}
              node={
                new DSTextNode(text ?? '', {
                  color: bold ? theme.color.typoTitle : theme.color.typoParagraph,
                })
              }
            />
          </div>
        ),
      });
    const defaultHeaderRowCell = (text: string, alignment: DSAlignment = DSAlignment.center) =>
      new DSTableCellProps({
        alignment,
        builder: () => (
          <div style={{ paddingTop: 4 }}>
            <DSText
              variant={V.OVERLINE2_SEMIBOLD}
              node={new DSTextNode(text, { color: theme.color.typoParagraph })}
            />
          </div>
        ),
      });
    const getBowlerheadingRowCell = defaultHeaderRowCell;
    const row = (cellsProps: DSTableCellProps[], head = false) =>
      new DSTableRowProps({
        head,
        compact: TableCompactType.NONE,
        hideTopBorder: false,
        sticky: false,
        cellsProps,
      });

    // The header cells must stay in the same order as the batter cells below, as nothing but
    // position ties a figure to its heading.
    const rows: DSTableRowProps[] = [
      row(
        [
          defaultHeaderRowCell(t('cm_batsman_plural', 'BATTING'), DSAlignment.centerLeft),
          defaultHeaderRowCell(t('cm_run_abbr', 'R')),
          defaultHeaderRowCell(t('cm_ball_abbr', 'B')),
          defaultHeaderRowCell('4s'),
          defaultHeaderRowCell('6s'),
          defaultHeaderRowCell(t('cm_strike_rate_abbr', 'SR')),
          ...(facts.videoColumn
            ? [
                new DSTableCellProps({
                  alignment: DSAlignment.center,
                  applyDefaultHorizontalPadding: false,
                  // Repeats the header markup by hand because this cell turns off the default
                  // horizontal padding, an option that defaultHeaderRowCell does not offer.
                  builder: () => (
                    <div style={{ paddingTop: 4 }}>
                      <DSText
                        variant={V.OVERLINE2_SEMIBOLD}
                        node={new DSTextNode('H', { color: theme.color.typoParagraph })}
                      />
                    </div>
                  ),
                }),
              ]
            : []),
        ],
        true,
      ),
    ];
    // Taken from the unfiltered list on purpose. If the first batter is filtered out below, no row
    // equals it and no one gets the star.
    const first = summary?.batsmen[0] ?? null;
    // The star depends on object identity, so vlLiveSummaryBatters has to return the summary's own
    // entries; copies would never equal `first`.
    for (const b of vlLiveSummaryBatters(summary)) {
      // Missing figures show as zeros: a null strike rate becomes 0.00. When the clip column
      // exists, a batter without a playable clip still gets a cell, so the row keeps its seven.
      rows.push(
        row([
          nameCell(b.player, b === first ? '*' : '', b.player.battingStyles, impactSubTypes, false),
          defaultBodyRowCell({ bold: true, text: vlLiveFigure(b.runs) }),
          defaultBodyRowCell({ text: vlLiveFigure(b.balls) }),
          defaultBodyRowCell({ text: vlLiveFigure(b.fours) }),
          defaultBodyRowCell({ text: vlLiveFigure(b.sixes) }),
          defaultBodyRowCell({ text: (b.strikerate ?? 0).toFixed(2) }),
          ...(facts.videoColumn ? [videoCell(vlPlayableVideos(b.videos, country))] : []),
        ]),
      );
    }
    // The two formats share the layout but not the meaning of three columns: balls, dots and runs
    // per ball for a hundred-ball match, overs, maidens and economy otherwise. The value cells
    // below branch on the same flag and must change together with these headings.
    rows.push(
      row(
        [
          getBowlerheadingRowCell(
            hundredBall ? t('cm_bowler', 'BOWLING') : t('cm_bowler_plural', 'BOWLING'),
            DSAlignment.centerLeft,
          ),
          getBowlerheadingRowCell(hundredBall ? t('cm_ball_abbr', 'B') : t('cm_over_abbr', 'O')),
          getBowlerheadingRowCell(hundredBall ? '0s' : t('cm_match_abbr', 'M')),
          getBowlerheadingRowCell(t('cm_run_abbr', 'R')),
          getBowlerheadingRowCell(t('cm_wicket_abbr', 'W')),
          getBowlerheadingRowCell(
            hundredBall ? t('cm_runs_per_ball_abbr', 'RPB') : t('cm_economy_abbr', 'ECON'),
          ),
        ],
        true,
      ),
    );
    for (const b of vlLiveSummaryBowlers(summary, hundredBall)) {
      // The roll-over mark needs the hundred-ball format as well as the bowler's own flag, so it
      // does not appear in a T20 even if the flag is set. As an example of the last cell, 13 runs
      // off 6 balls in a hundred-ball match reads 2.17, and no balls at all reads as a dash.
      rows.push(
        row([
          nameCell(b.player, '', b.player.bowlingStyles, impactSubTypes, hundredBall && b.isRollOver),
          defaultBodyRowCell({ text: hundredBall ? String(b.balls) : vlLiveOversText(b.overs) }),
          defaultBodyRowCell({ text: vlLiveFigure(hundredBall ? b.dots : b.maidens) }),
          defaultBodyRowCell({ text: String(b.conceded) }),
          defaultBodyRowCell({ bold: true, text: String(b.wickets) }),
          defaultBodyRowCell({ text: vlLiveBowlerRateText(b, hundredBall) }),
        ]),
      );
    }
    // No facts means no row at all, rather than an empty line at the foot of the table.
    if (facts.infoEntries.length > 0) {
      // The single cell spans the whole table, so its span has to follow the column count of six
      // or seven.
      rows.push(
        row([
          new DSTableCellProps({
            colspan: columns,
            alignment: DSAlignment.centerLeft,
            builder: () => <LiveSummaryInfo props={this.props} facts={facts} />,
          }),
        ]),
      );
    }

    // The name column takes the width left over while the other five or six fit their content. The
    // configuration is built from the same count as the header, so adding a column means changing
    // both.
    return new DSLazyTableBuilder(
      provider,
      this.props.tableController,
      new DSLazyTableProps({
        rowProps: rows,
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
          new DSTableColumnConfiguration.FillRemainingColumn(),
          ...Array.from({ length: columns - 1 }, () => new DSTableColumnConfiguration.AutoWidth()),
        ]),
        sizeType: DSTableSizeType.XXS,
        padding: new DSPaddingProps({ horizontal: true, hSize: 8 }),
        firstColumnSticky: false,
        intrinsicHeight: false,
      }),
    ).build();
  }

  /** The partner's betting strip under the table, where the app's country allows it. */
  static buildBettings(
    context: VlMatchLiveSummaryBuildContext,
    match: IVlUIMatch,
    supportInfo: IVlUIMatchSupportInfo,
  ): QUComposeListItemNode | null {
    // Returns null instead of an empty node, so the caller has to leave the item out of its list.
    if (!isAppBettingBet365Allowed(context.country)) return null;
    // The same surface colour as the one behind the name cell's fade.
    const surface = dsColorToCss(dsModalSurface(context.provider.theme));
    return new QUComposeListItemNode(
      () => (
        <div style={{ backgroundColor: surface }}>
          <VlAppBettingBet365MatchStrip
            props={new VlAppBettingBet365MatchStripProps(match, supportInfo.bet365Odds)}
          />
        </div>
      ),
      'VlMatchLiveSummaryBettings',
    );
  }
}

/**
 * Shared by batters and bowlers. The bowler rows pass an empty mark and the batter rows pass false
 * for `rollOver`, so neither shows the other's sign.
 */
function nameCell(
  player: IVlUIPlayerBriefInfo,
  mark: string,
  styles: readonly string[],
  impactSubTypes: VlMatchImpactSubMap,
  rollOver: boolean,
): DSTableCellProps {
  return new DSTableCellProps({
    alignment: DSAlignment.centerLeft,
    builder: () => (
      <LiveSummaryName
        player={player}
        mark={mark}
        styles={styles}
        impactSubTypes={impactSubTypes}
        rollOver={rollOver}
      />
    ),
  });
}

interface LiveSummaryNameProps {
  readonly player: IVlUIPlayerBriefInfo;
  readonly mark: string;
  /**
   * Batting styles on a batter's row, bowling styles on a bowler's; an empty list leaves the text
   * out.
   */
  readonly styles: readonly string[];
  readonly impactSubTypes: VlMatchImpactSubMap;
  readonly rollOver: boolean;
}

/** The player's link, then style, impact mark and roll-over icon; clamped to four lines. */
function LiveSummaryName({ player, mark, styles, impactSubTypes, rollOver }: LiveSummaryNameProps) {
  const { theme } = DSProvider.of();
  // The mark is joined to the name before the link is made, so the star belongs to the link text
  // and counts towards the clamping.
  const name = IVlUIPlayerMetaExtension.nameBasedonTextBucketSize(player) + mark;
  // Needed for the gradient below, which has to fade into the colour behind the table or its edge
  // would show.
  const surface = dsColorToCss(dsModalSurface(theme));
  // A null line count means no clamping and no ellipsis, which the full copy needs to show its
  // true height.
  const link = (text: string, lines: number | null) => (
    <DSLink
      testId="live-summary-player"
      anchor={new DSAnchorPropsNav({ url: player.url, params: { action: `game:${player.slug}` } })}
      node={
        new DSTextNode(text, {
          lineCount: lines,
          ellipses: lines !== null,
          softWrap: true,
          color: theme.color.typoTitle,
        })
      }
      textVariant={V.LINK2}
      variant={DSLinkVariantType.NONE}
      color={theme.color.typoTitle}
    />
  );
  // Built once and placed in two spots: after the name, and again over the end of a clipped name.
  // Otherwise a long name could push the style, impact mark and roll-over icon out of view. The
  // text's leading space separates the style from the name when both are read as one string, as in
  // "Buttler* rhb".
  const extras: ReactNode = (
    <>
      {styles.length > 0 && (
        <DSText
          variant={V.CAPTION2_SEMIBOLD}
          node={
            new DSTextNode(` ${formatPlayerPlayingStyles(styles).toLowerCase()}`, {
              color: theme.color.typoParagraph,
            })
          }
        />
      )}
      <VlMatchImpactSubIcon props={new VlMatchImpactSubIconProps({ playerId: player.id, impactSubTypes })} />
      {rollOver && (
        <DSTooltip
          testId="live-summary-rollover"
          props={
            new DSTooltipProps({ text: new DSTextNode(ROLLOVER_TIP), trigger: DSTooltipTriggerType.TAP })
          }
          child={
            <DSIcon
              props={
                new DSIconProps(DSIconNameType.VL_ROLLOVER, { size: DSIconSizeType.XS, title: ROLLOVER_TIP })
              }
            />
          }
        />
      )}
    </>
  );
  // The content is rendered in two forms: a whole copy for measuring and one whose name is held to
  // four lines. When the whole does not fit, the overflow part covers the end with a fade that
  // turns solid at 40% of its width, followed by dots and the extras.
  return (
    <SFOverflowView
      contentBuilder={(full) => (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 2 }}>
          {link(name, full ? null : 4)}
          {extras}
        </div>
      )}
      overflowBuilder={() => (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 16,
            background: `linear-gradient(to right, transparent 0%, ${surface} 40%, ${surface} 100%)`,
          }}
        >
          <DSText variant={V.LINK2} node={new DSTextNode('...', { color: theme.color.typoTitle })} />
          {extras}
        </div>
      )}
    />
  );
}

/**
 * Expects a list already filtered for the user's country; it makes no check of its own.
 */
function videoCell(videos: readonly IVlUIVideoInfo[]): DSTableCellProps {
  return new DSTableCellProps({
    alignment: DSAlignment.center,
    builder: () => <LiveSummaryVideo videos={videos} />,
  });
}

function LiveSummaryVideo({ videos }: { readonly videos: readonly IVlUIVideoInfo[] }) {
  const { context } = DSProvider.of();
  const ad = useVlAdVideoContext();
  const first = videos[0];
  // The cell stays blank for a batter without clips. This comes after the hooks, which have to run
  // in either case.
  if (!first) return null;
  return (
    <div style={{ height: 18, display: 'flex', alignItems: 'flex-end' }}>
      <DSIcon
        testId="live-summary-video"
        props={
          new DSIconProps(DSIconNameType.PLAY_BUTTON, {
            size: DSIconSizeType.XS,
            color: DSIconColorType.PRIMARY,
            title: context.getTranslation({ langKey: 'cm_video', defaultValue: 'Video' }),
            // The clip's address passes through the ad context at the moment of the tap, and the
            // result is what gets opened. Further clips in the list are not reachable from here.
            onClick: () => context.navigate(ad.updateUrl(first.url)),
          })
        }
      />
    </div>
  );
}

/** Up to two facts and, when there is more, the chevron; then the whole line opens the sheet. */
function LiveSummaryInfo({
  props,
  facts,
}: {
  readonly props: VlMatchLiveSummaryProps;
  readonly facts: VlMatchLiveSummaryFacts;
}) {
  const { theme } = DSProvider.of();
  const view = useDSViewContext();
  const summary = props.supportInfo.liveSummary;
  // Built once and then either returned as it is or wrapped in the tap target, so both forms look
  // alike. The labels serve as React keys and therefore have to differ among the shown facts.
  const lines = (
    <div
      data-testid="live-summary-info"
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '6px 0' }}
    >
      <div style={{ display: 'grid', gap: 2, minWidth: 0 }}>
        {facts.shownEntries.map((entry) => (
          <div key={entry.label} style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
            <DSText
              variant={V.BODY3_MEDIUM}
              node={new DSTextNode(`${entry.label}:`, { color: theme.color.typoParagraph })}
            />
            <DSText
              variant={V.BODY3_MEDIUM}
              node={new DSTextNode(entry.value, { color: theme.color.typoTitle })}
            />
          </div>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      {facts.moreInfo && (
        <DSIcon props={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, { size: DSIconSizeType.SM })} />
      )}
    </div>
  );
  // Without more to show, the line is plain content with no click handler, so it does not pose as
  // a control.
  if (!facts.moreInfo) return lines;
  // The two flags choose the sheet's parts: reviews alone, overview alone or both together. The
  // reviews text comes from the facts, which keeps the wording already picked for this screen
  // type, while the last batter and the fall of wickets come straight from the summary. The filter
  // starts on the live innings.
  const open = () =>
    void VlMatchOverviewDRSReviewsModal.showModal(
      view,
      new VlMatchDRSProps({
        innings: props.innings,
        match: props.match,
        filter: new VlDRSFilter({ inningNo: props.match.liveInning }),
        showDrs: facts.hasReviews,
        showOverviewInfo: facts.showOverviewInfo,
        reviewsText: facts.reviewsValue,
        lastBatterText: summary?.lastBatText ?? null,
        fowText: summary?.fowText ?? null,
        variant: DSModalVariantType.BOTTOM_SHEET,
      }),
    );
  return (
    <DSAnchor
      testId="live-summary-more"
      block
      props={new DSAnchorPropsClick({ onClick: open })}
      child={lines}
    />
  );
}
