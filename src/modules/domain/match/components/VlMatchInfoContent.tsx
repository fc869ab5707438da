/*
 * Turns one match and a layout into the inside of a match card. Status, description, start time
 * and countdown are worked out first; then UPCOMING returns early with a grid of its own, while
 * the other layouts push rows in a fixed order into one column. Closures over the match and the
 * theme, for the board button, the series link and the footer, serve several of those places. The
 * card's own link may lie beneath the content with pointer events switched off above it, so the
 * series link and the board button are wrapped to take taps again.
 */
import { Fragment, type ReactNode } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSText } from '@design/components/general/DSText';
import { DSTextFormatType } from '@design/components/general/DSTextFormatType';
import { DSTextNode, type DSTextNodeOptions } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlPDButton } from '@modules/domain/playdeck/external/components/VlPDButton';
import { VlPDButtonProps } from '@modules/domain/playdeck/external/components/VlPDButtonProps';
import { VlPDHSBDescription } from '@modules/domain/playdeck/external/components/VlPDHSBDescription';
import { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchInfoLayoutType as L } from '../types/VlMatchInfoLayoutType';
import { getMatchLanguageClassInfo } from '../utils/MatchFormatUtils';
import {
  getMatchStatusInfo,
  getMatchStatusTextInfo,
  processStringTemplates,
} from '../utils/MatchStatusTemplates';
import { formatMatchDescription, formatMatchStartTime, isMatchCurrentlyDelayed } from '../utils/MatchUtils';
import { isStumpsLiveMatch } from '../utils/isStumpsLiveMatch';
import { VlMatchDot } from './ball/VlMatchDot';
import { VlMatchDotProps } from './ball/VlMatchDotProps';
import { HSBLink } from './HSBLink';
import { HSBLinks } from './HSBLinks';
import { HSBLinksProps } from './HSBLinksProps';
import { HSBLinkType } from './HSBLinkType';
import { HSBTopRightInfo } from './HSBTopRightInfo';
import { VlMatchInfoContentTeam } from './VlMatchInfoContentTeam';
import { VlMatchInfoContentTeamProps } from './VlMatchInfoContentTeamProps';
import type { VlMatchInfoContentProps } from './VlMatchInfoContentProps';
import { VlMatchLiveInfoStats } from './VlMatchLiveInfoStats';
import { VlMatchLiveInfoStatsProps } from './VlMatchLiveInfoStatsProps';
import {
  getHSBHeaderTitle,
  getHSBLinkList,
  isMatchStartToday,
  shouldShowClassicLabel,
  type VlMatchInfoMatch,
} from './vlMatchInfoRules';

/**
 * The text styles that change with the layout: the status row, the two lines beside the teams
 * before a match, and the footer.
 */
interface CardTypography {
  readonly status: V;
  readonly preFirst: V;
  readonly preSecond: V;
  readonly footer: V;
}

/**
 * The last return serves every layout not named above it, so a new layout gets a full set without
 * a change here. FEED differs from that set only in its status style.
 */
function typography(layout: L): CardTypography {
  if (layout === L.HSB)
    return {
      status: V.OVERLINE2_SEMIBOLD,
      preFirst: V.BODY3_MEDIUM,
      preSecond: V.TITLE_2,
      footer: V.CAPTION1_MEDIUM,
    };
  if (layout === L.FEED)
    return { status: V.TIGHT_S_BOLD, preFirst: V.TIGHT_M, preSecond: V.TITLE_M, footer: V.TIGHT_S_MEDIUM };
  if (layout === L.MATCH)
    return {
      status: V.OVERLINE2_SEMIBOLD,
      preFirst: V.TIGHT_S,
      preSecond: V.TITLE_S,
      footer: V.BODY2_MEDIUM,
    };
  return { status: V.TIGHT_XS_BOLD, preFirst: V.TIGHT_M, preSecond: V.TITLE_M, footer: V.TIGHT_S_MEDIUM };
}

/** An inner link of a card: the card's own link lies under it, so it takes its taps back. */
function Tappable({ children, grow = false }: { readonly children: ReactNode; readonly grow?: boolean }) {
  // The card's wrapper sets pointerEvents to none, which children inherit, so auto has to be set
  // again here. Without grow the box keeps its natural width. With it no flex value is set and the
  // box may shrink below its content, which lets a long series name end in an ellipsis.
  return (
    <div style={{ pointerEvents: 'auto', minWidth: 0, ...(grow ? {} : { flex: 'none' }) }}>{children}</div>
  );
}

function plain(text: string, options: DSTextNodeOptions = {}): DSTextNode {
  return new DSTextNode(text, options);
}

/** Markup from host data: through the sanitising HTML text only. */
function html(text: string, options: DSTextNodeOptions = {}): DSTextNode {
  // The type is written after the spread, so options passed in cannot switch it off.
  return new DSTextNode(text, { ...options, type: DSTextType.HTML });
}

function oneLine(options: DSTextNodeOptions = {}): DSTextNodeOptions {
  // The caller's options come last and win over these one-line defaults.
  return { lineCount: 1, softWrap: false, ellipses: true, ...options };
}

/**
 * A title "2nd ODI" becomes "2nd ODI (D/N)" for a day-night match; for a value other than the two
 * tested it stays as it is.
 */
function floodlightTitle(match: VlMatchInfoMatch): string {
  if (match.floodlit === VlMatchFloodlitType.DAYNIGHT) return `${match.title} (D/N)`;
  if (match.floodlit === VlMatchFloodlitType.NIGHT) return `${match.title} (N)`;
  return match.title;
}

/**
 * What a match card shows of its match, in its layout: every value is derived anew from the match
 * on each build, nothing is kept.
 */
export function VlMatchInfoContent({ props }: { readonly props: VlMatchInfoContentProps }) {
  const { theme, context } = DSProvider.of();
  const t = context.getTranslation;
  const { match, layout } = props;
  const type = typography(layout);
  const secondary = theme.color.typoParagraph;
  const title = theme.color.typoTitle;

  // An absent flag counts as not collapsed.
  const collapsed = props.isCollapsed ?? false;
  const live = match.state === VlMatchStateType.LIVE;
  const delayed = isMatchCurrentlyDelayed(match);
  const stumps = isStumpsLiveMatch(match);
  const updatesOnlyLive = match.coverage === VlMatchCoverageType.UPDATES_ONLY && live;
  const description = formatMatchDescription(match, layout);
  const statusText = processStringTemplates(match, match.statusText, context);
  const startTime = formatMatchStartTime(match);
  // Two sources for the lines beside the teams: countdown carries a header and a timer, startInfo
  // a date and a time. Either one is enough to show the block, and the choice between them is made
  // where it is built.
  const countdown = getMatchStatusTextInfo(match);
  const startInfo = getMatchStatusInfo(match, context);
  const hasLiveTeam = match.teams.some((team) => team.isLive);
  // Collapsing closes the gap between the teams only while one of them is live. A collapsed card
  // with no live team keeps its normal gap, and the team rows get the same combined flag.
  const hideOnCollapsed = collapsed && hasLiveTeam;
  const seriesHomeUrl = match.navigationUrls.seriesHomeUrl;

  // The button draws nothing for a match without the board: then no box is kept for it either.
  const pdButton = (key?: string) =>
    match.showPlaydeck ? (
      <Tappable key={key}>
        <VlPDButton
          props={new VlPDButtonProps(match, props.sourcePage ?? '', { sourceTab: props.sourceTab })}
        />
      </Tappable>
    ) : null;
  // The element and the board button at its end, 8 px apart. Without the button, one box keeps
  // that 8 px before the button's empty place, as drawn with it.
  const withPdButton = (element: ReactNode, key?: string) => {
    // Built without a key, as the button is not a list item here; the key given to this helper
    // belongs on the outer box, because the HSB links go straight into the row array.
    const button = pdButton();
    if (button === null) {
      return (
        <div key={key} style={{ marginRight: 8, minWidth: 0 }}>
          {element}
        </div>
      );
    }
    return (
      <div key={key} style={{ display: 'flex', alignItems: 'flex-end', gap: 8, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{element}</div>
        {button}
      </div>
    );
  };
  const playdeckButtonWrapper = (
    element: ReactNode,
    { isLiveInfo = false }: { isLiveInfo?: boolean } = {},
  ) => {
    // The constant read here is declared further down. That works because the function first runs
    // when the footer is built, after the declaration; a call placed above it would throw.
    const showLiveStats = isLiveInfo ? showLiveStatistics : true;
    // HSB carries its board button on the links row, so wrapping its footer as well would draw the
    // button twice.
    return layout === L.HSB || !showLiveStats ? element : withPdButton(element);
  };

  let statusLine: string;
  // In these two layouts a delay outranks the state: a delayed match that has not started reads as
  // delayed, not as upcoming. MATCH prefers the match's own status words and falls back to the
  // fixed label when there are none, while HSB goes straight to the label. The remaining layouts
  // show the status with its templates filled.
  if (layout === L.HSB || layout === L.MATCH) {
    if (delayed) {
      const own = match.status ?? '';
      statusLine =
        layout === L.MATCH && own !== ''
          ? processStringTemplates(match, own, context)
          : t({ langKey: 'match_status_dynamic_match_delayed', defaultValue: 'Delayed' });
    } else if (match.state === VlMatchStateType.PRE) {
      statusLine = t({ langKey: 'cm_upcoming', defaultValue: 'Upcoming' });
    } else {
      statusLine = processStringTemplates(match, match.status, context);
    }
  } else {
    statusLine = processStringTemplates(match, match.status, context);
  }

  // Gives "Today, " and the start time for a match of the current day. Null in all other cases
  // lets the pre-match block fall back to the status line.
  const todayLine =
    layout === L.MATCH && match.state === VlMatchStateType.PRE && !delayed && isMatchStartToday(match)
      ? `${t({ langKey: 'cm_today', defaultValue: 'Today' })}, ${startTime}`
      : null;
  // The statistics take the full match type, so a card given only the lighter info type shows
  // none, even when live info was passed.
  const showLiveStatistics =
    layout === L.MATCH && !collapsed && live && props.liveInfo !== null && match instanceof IVlUIMatch;
  // Only these two layouts have the block beside the teams; elsewhere the same information is left
  // to the status row and the footer.
  const showPreMatch =
    (layout === L.MATCH || layout === L.HSB) && (countdown.preMatchStatusText || startInfo.preMatchStatus);

  // Becomes false without a series URL, which React draws as nothing. One colour serves text, link
  // and underline, so the caller picks whether the link stands out or blends with the description
  // around it.
  const seriesLink = (color: DSColor) =>
    seriesHomeUrl !== null && (
      <Tappable grow>
        <DSLink
          testId="match-info-series-link"
          anchor={new DSAnchorPropsNav({ url: seriesHomeUrl })}
          node={plain(match.series.longName, oneLine({ color, underline: DSTextUnderlineType.SOLID }))}
          textVariant={layout === L.UPCOMING ? V.COMPACT_S : V.TIGHT_XS}
          color={color}
          underlineColor={color}
        />
      </Tappable>
    );

  // This layout uses the values above but none of the rows below, and returning here means the row
  // code need not allow for it.
  if (layout === L.UPCOMING) {
    // With fewer than two teams the missing name is left blank, as in "India vs ".
    const [first, second] = match.teams;
    const international = getMatchLanguageClassInfo(match, context).isInternational;
    // Only limited coverage is worth a label; any other value gives null and the line is left out.
    const coverage =
      match.coverage === VlMatchCoverageType.UPDATES_ONLY
        ? t({ langKey: 'cm_updates_only', defaultValue: 'Updates only' })
        : match.coverage === VlMatchCoverageType.NONE
          ? t({ langKey: 'match_status_not_covered_live', defaultValue: 'Not covered live' })
          : null;
    return (
      <div data-testid="match-info-upcoming" style={{ display: 'grid', gap: 4, minWidth: 0 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <DSText
            testId="match-info-upcoming-title"
            variant={V.TIGHT_L_BOLD}
            node={plain(`${first?.team.longName ?? ''} vs ${second?.team.longName ?? ''}`)}
          />
          {international && (
            <span
              data-testid="match-info-intl"
              style={{
                backgroundColor: dsColorToCss(theme.color.rawSky10),
                borderRadius: 2,
                padding: '1px 4px',
              }}
            >
              <DSText variant={V.TIGHT_XXS} node={plain('Int’l', { color: theme.color.typoLink })} />
            </span>
          )}
        </div>
        <div style={{ display: 'flex', gap: 8, minWidth: 0 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 2 }}>
            <DSText
              testId="match-info-description"
              variant={V.TIGHT_S}
              node={plain(
                props.statusDayInfo !== null ? `${props.statusDayInfo} - ${description}` : description,
                oneLine({ color: secondary }),
              )}
            />
            {seriesLink(title)}
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 2,
              flex: 'none',
              // The gap the button's place took, kept without it.
              ...(match.showPlaydeck ? {} : { paddingBottom: 2 }),
            }}
          >
            <DSText variant={V.COMPACT_S_BOLD} node={plain(startTime)} />
            {coverage !== null && (
              <DSText
                testId="match-info-coverage"
                variant={V.COMPACT_XS_MEDIUM}
                node={plain(coverage, { color: secondary })}
              />
            )}
            {pdButton()}
          </div>
        </div>
      </div>
    );
  }

  // Filled in drawing order. The column puts 8 px between its children, so a row that does not
  // apply must not be pushed at all: an empty box would show as a double gap. Being array items,
  // the rows need keys that stay the same between renders.
  const rows: ReactNode[] = [];

  // 1. Classics
  if (shouldShowClassicLabel(layout, match)) {
    rows.push(
      <DSText
        key="classics"
        testId="match-info-classics"
        variant={V.TIGHT_XS}
        node={plain(t({ langKey: 'cm_classics', defaultValue: 'classics' }), {
          format: DSTextFormatType.UPPERCASE,
        })}
      />,
    );
  }

  // 2. Status row
  if (statusLine !== '' && !(layout === L.MATCH && collapsed)) {
    // The row is skipped when there is no status, and in a collapsed MATCH card. The dot stands
    // for play going on now, so stumps or a delay removes it although the state is still LIVE. At
    // stumps the start time is written after the status instead.
    rows.push(
      <div
        key="status"
        data-testid="match-info-status-row"
        style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}
      >
        {live && !stumps && !delayed && (
          <VlMatchDot testId="match-info-live-dot" props={new VlMatchDotProps(theme.color.rawRed, 7)} />
        )}
        <DSText
          testId="test:matchStatus"
          variant={type.status}
          node={html(
            statusLine,
            oneLine({
              format: DSTextFormatType.UPPERCASE,
              color: delayed ? theme.color.rawAmber : secondary,
            }),
          )}
        />
        {updatesOnlyLive && (
          <DSText
            variant={V.TIGHT_XS_BOLD}
            node={plain(` - ${t({ langKey: 'cm_updates_only', defaultValue: 'Updates only' })}`, {
              color: secondary,
            })}
          />
        )}
        {stumps && (
          <DSText
            testId="match-info-stumps-start"
            variant={V.BODY4_MEDIUM}
            node={plain(`Starts ${startTime}`, { color: secondary })}
          />
        )}
        {layout === L.HSB && (
          <HSBTopRightInfo title={getHSBHeaderTitle(match)} ground={match.ground?.smallName ?? ''} />
        )}
      </div>,
    );
  }

  // 3. Header row
  if (layout === L.FIXTURES || layout === L.SLIDING_CARD) {
    // Only FIXTURES puts the match title in front, held to half the row so that the description
    // and the series name keep some room. The comma is tied to the series link, so a match without
    // one does not end in a comma.
    rows.push(
      <div
        key="header"
        data-testid="match-info-header-row"
        style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}
      >
        {layout === L.FIXTURES && (
          <div style={{ flex: 'none', maxWidth: '50%' }}>
            <DSText variant={V.TIGHT_XS_BOLD} node={plain(`${floodlightTitle(match)} • `, oneLine())} />
          </div>
        )}
        <DSText
          testId="match-info-description"
          variant={V.TIGHT_XS}
          node={plain(description, oneLine({ color: secondary }))}
        />
        {seriesHomeUrl !== null && (
          <>
            <DSText variant={V.TIGHT_XS} node={plain(', ', { color: secondary })} />
            {seriesLink(title)}
          </>
        )}
      </div>,
    );
  }

  // 4. Teams
  const showShortName = match.teams.some((team) => team.team.longName.length >= 28);
  // The two roomier layouts get 12 px between the teams, the list-like ones 4.
  const gap = layout === L.HSB || layout === L.MATCH ? 12 : 4;
  // A single name of 28 characters or more sets showShortName for every row: with names of 9 and
  // 30 characters, both rows get the flag. The index in each key keeps keys distinct even if two
  // entries carry the same team.
  const teams = (
    <div
      data-testid="match-info-teams"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: hideOnCollapsed ? 0 : gap,
        flex: 1,
        minWidth: 0,
      }}
    >
      {match.teams.map((team, index) => (
        <VlMatchInfoContentTeam
          key={`${team.team.objectId}-${index}`}
          props={
            new VlMatchInfoContentTeamProps({
              teamInfo: team,
              isWinner: match.winnerTeamId === team.team.id,
              layout,
              match,
              showShortName,
              hideOnCollapsed,
              hasLiveTeam,
              showTeamRanking: props.showTeamRanking,
              groups: props.groups,
              teamNameSemanticsKey: `test:teamName:${index}`,
            })
          }
        />
      ))}
    </div>
  );
  if (showPreMatch) {
    let firstLine: string;
    let secondLine: string;
    // HSB, or a card without a countdown text, puts the date over the time. Otherwise the timer is
    // the second line, and the first is the countdown's header, unless startInfo has a pre-match
    // status: then it is the "Today" line or, failing that, the status line. Absent parts become
    // empty text.
    if (layout === L.HSB || !countdown.preMatchStatusText) {
      firstLine = startInfo.date ?? '';
      secondLine = startInfo.time ?? '';
    } else {
      firstLine = startInfo.preMatchStatus ? (todayLine ?? statusLine) : (countdown.header ?? '');
      secondLine = countdown.timer ?? '';
    }
    // The block beside the teams does not shrink, so its width is capped at half to leave the
    // names the rest.
    rows.push(
      <div key="teams" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {teams}
        <div
          data-testid="match-info-pre-match"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            flex: 'none',
            maxWidth: '50%',
          }}
        >
          <DSText variant={type.preFirst} node={html(firstLine, { color: secondary, textAlign: 'end' })} />
          <DSText variant={type.preSecond} node={html(secondLine, { color: title, textAlign: 'end' })} />
        </div>
      </div>,
    );
  } else {
    // A fragment carries the key without adding a box around the teams.
    rows.push(<Fragment key="teams">{teams}</Fragment>);
  }

  // 5. Footer
  const footer = footerRow();
  // Null means that the layout has nothing to put here, and then no row is added.
  if (footer !== null) rows.push(<Fragment key="footer">{footer}</Fragment>);

  // 6. Series links
  if (layout === L.HSB) {
    // For each link type by name: the link's key, the translation key, the default label and the
    // action. A type that getHSBLinkList can return must have an entry, because the look-up below
    // asserts one and taking undefined apart would throw.
    const labels: Record<string, [string, string, string, string]> = {
      [HSBLinkType.SCHEDULE.name]: ['schedule', 'cm_schedule', 'Schedule', 'hsb:schedule'],
      [HSBLinkType.TABLE.name]: ['points_table', 'cm_points_table', 'Table', 'hsb:points-table'],
    };
    // The links are drawn in the order in which the list hands them out.
    const links = [...getHSBLinkList(match.navigationUrls)].map(([linkType, url]) => {
      const [key, langKey, defaultValue, action] = labels[linkType.name]!;
      return new HSBLink(key, t({ langKey, defaultValue }), url, action);
    });
    // Pushed even when there are no links, because in this layout the board button sits on this
    // row.
    rows.push(withPdButton(<HSBLinks props={new HSBLinksProps(links)} />, 'links'));
  }

  // 7. Live statistics
  if (showLiveStatistics && match instanceof IVlUIMatch && props.liveInfo !== null) {
    rows.push(
      <VlMatchLiveInfoStats key="live-stats" props={new VlMatchLiveInfoStatsProps(match, props.liveInfo)} />,
    );
  }

  // 8. Description row
  if (layout === L.MATCH && !collapsed) {
    // MATCH has its description at the bottom and FIXTURES and SLIDING_CARD in the header row; HSB
    // and FEED show none. The series link takes the secondary colour here so that it reads as part
    // of the line.
    rows.push(
      <div key="description" style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
        <DSText
          testId="match-info-description"
          variant={V.TIGHT_XS}
          node={plain(description, oneLine({ color: secondary }))}
        />
        {seriesHomeUrl !== null && (
          <>
            <DSText variant={V.TIGHT_XS} node={plain(', ', { color: secondary })} />
            {seriesLink(secondary)}
          </>
        )}
      </div>,
    );
  }

  return (
    <div
      data-testid="match-info-content"
      data-layout={layout.name}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}
    >
      {rows}
    </div>
  );

  // Hoisted as a function declaration, but it reads constants from the body above, so it may only
  // be called once they are set. It returns the status text, a blank line that keeps the button's
  // row in place, or null for no footer.
  function footerRow(): ReactNode {
    const status = match.status ?? '';
    if (layout === L.HSB || layout === L.FIXTURES) {
      // The status text comes first; a delayed match without one shows its short status instead.
      if (statusText !== '' || (delayed && status !== '')) {
        // Only an exact true allows the note, so an absent flag hides it. With the flag on, the
        // status may run to two lines even when the match has no note; without it the status is
        // cut after one.
        const schedule = props.showScheduleNote === true;
        const lines = schedule ? 2 : 1;
        // Undefined for FIXTURES, which then passes no colour at all. In HSB a finished match
        // takes the link colour and the others the secondary one.
        const startColor =
          layout === L.HSB
            ? match.state === VlMatchStateType.POST
              ? theme.color.typoLink
              : secondary
            : undefined;
        // The button is joined to the status alone, so a note above it has the full width.
        const starts = playdeckButtonWrapper(
          <DSText
            testId="test:matchStartsText"
            variant={type.footer}
            node={html(statusText !== '' ? statusText : status, {
              lineCount: lines,
              ellipses: true,
              ...(startColor !== undefined ? { color: startColor } : {}),
            })}
          />,
        );
        // The note and the status 2 apart; alone, the status needs no box around it.
        if (!schedule || match.scheduleNote === '') return starts;
        return (
          <div style={{ display: 'grid', gap: 2, minWidth: 0 }}>
            <DSText
              testId="match-info-schedule-note"
              variant={type.footer}
              node={plain(`${match.scheduleNote} -`, { lineCount: lines, ellipses: true })}
            />
            {starts}
          </div>
        );
      }
      // Nothing to say: HSB still keeps a blank line so that the row holds its height, while
      // FIXTURES does so only to carry the board button.
      if (layout === L.HSB || match.showPlaydeck) {
        return playdeckButtonWrapper(<DSText variant={type.footer} node={plain(' ')} />);
      }
      return null;
    }
    // In MATCH a countdown already stands beside the teams, so the status text gives way to it.
    // The row then remains only for a match with the board.
    if (statusText === '' || (layout === L.MATCH && countdown.preMatchStatusText)) {
      if (!match.showPlaydeck) return null;
      // The blank text gives the box one line of height, and the description is laid over it
      // without adding any.
      return playdeckButtonWrapper(
        <div style={{ position: 'relative' }}>
          <DSText variant={type.footer} node={plain(' ')} />
          <div style={{ position: 'absolute', inset: 0 }}>
            <VlPDHSBDescription />
          </div>
        </div>,
      );
    }
    // MATCH lets a long status wrap over as many lines as it needs, while the other layouts that
    // get here cut it after one. A finished match is shown in the link colour, as in HSB.
    return playdeckButtonWrapper(
      <DSText
        testId="match-info-status-text"
        variant={type.footer}
        node={html(statusText, {
          ...(layout === L.MATCH ? {} : { lineCount: 1, ellipses: true }),
          ...(match.state === VlMatchStateType.POST ? { color: theme.color.typoLink } : {}),
        })}
      />,
    );
  }
}
