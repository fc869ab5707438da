/*
 * Draws a ground's statistics as a stack of collapsible groups whose open flags belong to the
 * caller. VlMatchFantasyVenue bundles the props, translator and provider value into a Section and
 * spreads it into the group bodies defined here, which turn counts and lists into label rows or
 * two-sided comparisons. A toggle runs from the collapse through Group to the caller's callback;
 * the next render of the block raises a module counter used in the collapse keys, so each collapse
 * is mounted afresh with the caller's flag. That replaces the focused header, so a marker shared
 * through Refocus carries the focus across the commit.
 */
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DSBorderlessTableCell } from '@design/components/display/DSBorderlessTableCell';
import { DSBorderlessTableCellProps } from '@design/components/display/DSBorderlessTableCellProps';
import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSTextModule } from '@design/components/display/DSTextModule';
import { DSTextModuleAttribute } from '@design/components/display/DSTextModuleAttribute';
import { DSTextModuleProps } from '@design/components/display/DSTextModuleProps';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import type {
  IVlUIMatchStatsGroundTeam,
  IVlUIMatchStatsGroundTeamHeadToHead,
  IVlUIMatchStatsTeamMatchesMeta,
} from '@schema/consumerapi/uistates/matchstats';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { formatGroundLocalTime } from '../../../utils/formatGroundLocalTime';
import { generateRecord } from './generateGroundRecords';
import { formatAverage } from './headToHeadFigures';
import { IndividualPerformanceWrapperWidget } from './IndividualPerformanceWrapperWidget';
import type { RecordData } from './RecordData';
import { removeDecimals } from './removeDecimals';
import {
  venueCountWithShare,
  venueHigherLeads,
  venueHighestScoreLeads,
  venueInningsSuffix,
  venueTossParts,
  type VenueLead,
} from './vlFantasyVenueFigures';
import { VlMatchFantasyHeadToHeadRow } from './VlMatchFantasyHeadToHeadRow';
import { VlMatchFantasyHeadToHeadRowProps } from './VlMatchFantasyHeadToHeadRowProps';
import { VlMatchFantasyHeadToHeadSummary } from './VlMatchFantasyHeadToHeadSummary';
import { VlMatchFantasyHeadToHeadSummaryProps } from './VlMatchFantasyHeadToHeadSummaryProps';
import { VlMatchFantasyVenueIndividualPerformance } from './VlMatchFantasyVenueIndividualPerformance';
import { VlMatchFantasyVenueIndividualPerformanceProps } from './VlMatchFantasyVenueIndividualPerformanceProps';
import type { VlMatchFantasyVenueProps } from './VlMatchFantasyVenueProps';
import { VlMatchFantasyVenueSection } from './VlMatchFantasyVenueSection';

/**
 * The key and its English default travel together; VlMatchFantasyVenue binds this to the
 * provider's getTranslation once per render and passes it down.
 */
type Translate = (key: string, defaultValue: string) => string;

// Each build gives every group a new identity, so its open state is always the one in the props.
let builds = 0;

/**
 * The flex value of none keeps the full height when the gap sits in a flex column such as the
 * outer block, where it could otherwise shrink.
 */
function Space({ height }: { readonly height: number }) {
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}

interface GroupProps {
  /** Unique to the block on the page. */
  readonly block: string;
  /**
   * Has to be unique within one block: it becomes part of the DOM token that finds the header, of
   * the test id and of the collapse key.
   */
  readonly name: string;
  /**
   * Goes into the key of the collapse, so a new number discards the old collapse along with any
   * state held inside it, including the state of the group's children.
   */
  readonly build: number;
  readonly heading: string;
  /**
   * The caller's flag. It seeds the collapse when that mounts and is later compared with the
   * collapse's own state in ToggleWatch.
   */
  readonly open: boolean;
  /**
   * Receives the state being toggled to. A caller that ignores it leaves the collapse mounted
   * under its old key, showing a state that differs from the flag.
   */
  readonly onChange: (open: boolean) => void;
  /** The first band of the stack has room above it. */
  readonly first: boolean;
  /**
   * Top and bottom are the vertical paddings of the body in pixels; the side padding is fixed at
   * 12.
   */
  readonly top: number;
  readonly bottom: number;
  readonly refocus: Refocus;
  readonly children: ReactNode;
}

/** The group whose header had the focus when it was toggled, until the commit that follows. */
interface Refocus {
  /**
   * Called just before the caller hears of the toggle, and replaces any earlier token.
   */
  readonly mark: (token: string) => void;
  /**
   * Clears the marker if it still holds this token; a marker set by another group stays.
   */
  readonly drop: (token: string) => void;
}

/**
 * Looks the header up in the DOM at the moment of the call rather than through a ref, because the
 * element found before a toggle and the one found after the remount are different nodes. The token
 * is quoted inside the attribute selector, so punctuation in a useId value does not break the
 * query. The result is null when no such header is on the page.
 */
const headerOf = (token: string) =>
  document.querySelector<HTMLElement>(`[data-venue-group="${token}"] [data-ds="collapse-header"]`);

/**
 * Sits in a group's header band. The collapse shows a state other than the props' flag only after
 * a toggle its caller did not answer with a new build: that header was not made anew, so nothing
 * is left to refocus.
 */
function ToggleWatch({
  token,
  expanded,
  open,
  refocus,
}: {
  readonly token: string;
  /**
   * The collapse's own current state, as handed to its header builder.
   */
  readonly expanded: boolean;
  readonly open: boolean;
  readonly refocus: Refocus;
}) {
  // Must be a layout effect: React runs a child's layout effects before its parent's within a
  // commit, so a drop made here comes ahead of the focus step in VlMatchFantasyVenue. When only
  // the collapse rerenders, that parent effect does not run at all, and without this drop the
  // marker would linger and pull the focus back at some later, unrelated render.
  useLayoutEffect(() => {
    // Example: the flag is false, the user opens the group and the caller does nothing. The
    // collapse now reports true, the two differ, and the marker goes. Had the caller answered, the
    // new collapse would start from the new flag, both would be equal and the marker would stay
    // for the parent.
    if (expanded !== open) refocus.drop(token);
  }, [expanded, open, refocus, token]);
  return null;
}

/**
 * Wraps one collapse in a div that carries the token. The div stays in place across builds while
 * the collapse inside is replaced through its key, so headerOf can reach the new header by the
 * same selector.
 */
function Group({
  block,
  name,
  build,
  heading,
  open,
  onChange,
  first,
  top,
  bottom,
  refocus,
  children,
}: GroupProps) {
  const { theme } = DSProvider.of();
  // The block part tells apart two venue blocks on one page whose groups share the same names.
  const token = `${block}${name}`;
  // The order matters: focus is inspected and marked first, because onChange may lead to a render
  // that removes this header, after which it could no longer be the active element.
  const change = (next: boolean) => {
    const header = headerOf(token);
    // A toggle made while the focus is elsewhere leaves no mark, so the following commit does not
    // pull the focus to this header.
    if (header !== null && header === document.activeElement) refocus.mark(token);
    onChange(next);
  };
  const light = theme.color instanceof DSTokenColorLight;
  const band = new DSModifier({
    items: [
      new DSSurfaceBackgroundProps(true, light ? 0x05000000 : 0x0affffff),
      new DSBorderProps({ top: true, bottom: true, size: 1, color: light ? 0x0f000000 : 0x14ffffff }),
    ],
  });
  return (
    <div
      data-venue-group={token}
      data-testid={`venue-group-${name}`}
      data-first={first || undefined}
      style={{ minWidth: 0 }}
    >
      {first && <Space height={12} />}
      <DSCollapse
        key={`${name}-${build}`}
        props={
          new DSCollapseProps({
            initiallyOpen: open,
            endPadding: 20,
            onChange: change,
            headerContainerModifier: band,
            // The builder closes over the caller's flag and also receives the live state, which is
            // what lets ToggleWatch compare the two. ToggleWatch renders nothing and sits here
            // because this is where both values are at hand.
            headerBuilder: (expanded) => (
              <>
                <ToggleWatch token={token} expanded={expanded} open={open} refocus={refocus} />
                <DSCommonHeading
                  props={
                    new DSCommonHeadingProps({
                      sizeType: DSCommonHeadingSizeType.T4,
                      title: new DSTextNode(heading),
                      headingLevel: 3,
                    })
                  }
                />
              </>
            ),
            bodyBuilder: () => (
              <div style={{ padding: `${top}px 12px ${bottom}px`, minWidth: 0 }}>{children}</div>
            ),
          })
        }
      />
    </div>
  );
}

/**
 * The value is a builder rather than a node, so the same row serves plain text and links; see
 * plainValue and linkValue.
 */
function LabelValue({ label, value }: { readonly label: string; readonly value: () => ReactNode }) {
  const { theme } = DSProvider.of();
  return (
    <DSBorderlessTableCell
      testId="venue-row"
      props={
        new DSBorderlessTableCellProps({
          labelBuilder: () => (
            <DSText
              variant={V.BODY2_REGULAR}
              node={new DSTextNode(label, { color: theme.color.typoTitle })}
            />
          ),
          valueBuilder: value,
        })
      }
    />
  );
}

/**
 * Returns a function to match the cell's valueBuilder; text and colour are fixed when the row is
 * made.
 */
function plainValue(text: string, color: DSColor) {
  return () => <DSText variant={V.BODY2_MEDIUM} node={new DSTextNode(text, { color, textAlign: 'end' })} />;
}

// Host texts stay plain text: a status is never read as markup.
function linkValue(match: IVlUIMatchBriefInfo, lineCount: number | null) {
  // A null status becomes an empty text here, though TeamPerformances already leaves such matches
  // out. The line count is added to the options just when it is a non-zero number, so null leaves
  // that option unset instead of passing null on.
  return () => (
    <DSLink
      anchor={new DSAnchorPropsNav({ url: match.url })}
      node={new DSTextNode(match.statusText ?? '', { textAlign: 'end', ...(lineCount ? { lineCount } : {}) })}
      textVariant={V.BODY2_MEDIUM}
      variant={DSLinkVariantType.UNDERLINE}
      anchorAlignment={DSAlignment.centerRight}
    />
  );
}

function Rows({ children }: { readonly children: ReactNode }) {
  return (
    <div data-testid="venue-rows" style={{ padding: '8px 0' }}>
      {children}
    </div>
  );
}

/**
 * All rows are present even when the counts are zero. The two win rows take matchesCount as their
 * base, so their shares relate to all matches counted at the ground and not to the decided ones.
 */
function Overall({ props, t, p }: Section) {
  const o = props.groundDetails.overallStats;
  const color = p.theme.color.typoTitle;
  // The head-to-head list can be empty, in which case the optional access yields undefined and the
  // row shows 0.
  const draws = props.groundDetails.teamsHeadToHead[0]?.drawCount ?? 0;
  // Each tuple holds translation key, default text and finished value. The translation key also
  // serves as the React key, so it must not occur twice in this list.
  const rows: [string, string, string][] = [
    ['cm_fantasy_total_matches_played', 'Total matches played', String(o.matchesCount)],
    [
      'cm_fantasy_won_by_teams_batting_first',
      'Won by teams batting first',
      venueCountWithShare(o.battingFirstWinCount, o.matchesCount),
    ],
    [
      'cm_fantasy_on_by_teams_chasing',
      'Won by teams bowling first',
      venueCountWithShare(o.chasingFirstWinCount, o.matchesCount),
    ],
    ['cm_drawn', 'Drawn', String(draws)],
    ['match_status_no_result', 'No results', String(o.noResultCount)],
    [
      'cm_fantasy_matches_involving_super_over_tie_breaker',
      'Matches involving super over/tie breaker',
      String(o.superOverMatchesCount),
    ],
  ];
  return (
    <Rows>
      {rows.map(([key, text, value]) => (
        <LabelValue key={key} label={t(key, text)} value={plainValue(value, color)} />
      ))}
    </Rows>
  );
}

/**
 * Shows the two toss choices as a caption line, a proportional bar and a figure line, with batting
 * on the left and fielding on the right in all three.
 */
function Toss({ props, t, p }: Section) {
  const o = props.groundDetails.overallStats;
  const a = o.tossChoiceBattingCount;
  const b = o.tossChoiceFieldingCount;
  // The parts are used as flex weights below, so just their ratio counts: parts of 3 and 1 fill
  // three quarters and one quarter of the bar. A part of 0 gets no element, and if both are 0 the
  // bar stays empty but keeps its height of 4.
  const [partA, partB] = venueTossParts(a, b);
  const c = p.theme.color;
  // Shared by the captions above the bar and the figures below it, so both align with the bar's
  // two ends.
  const line = (start: string, end: string, variant: V) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <DSText variant={variant} node={new DSTextNode(start, { color: c.typoTitle })} />
      <DSText variant={variant} node={new DSTextNode(end, { color: c.typoTitle, textAlign: 'end' })} />
    </div>
  );
  // The shares under the bar are based on a + b, the tosses with a recorded choice, and not on
  // matchesCount. With 12 and 8 choices both figures are taken out of 20.
  return (
    <div data-testid="venue-toss">
      {line(
        t('cm_fantasy_batted_and_won', 'Bat first'),
        t('cm_fantasy_chased_and_won', 'Bowl first'),
        V.TITLE_4,
      )}
      <Space height={4} />
      <div
        data-testid="venue-toss-bar"
        style={{ display: 'flex', height: 4, borderRadius: 9999, overflow: 'hidden' }}
      >
        {partA !== 0 && (
          <div data-part={partA} style={{ flex: partA, background: dsColorToCss(c.typoLink) }} />
        )}
        {partB !== 0 && (
          <div data-part={partB} style={{ flex: partB, background: dsColorToCss(c.secondaryOrange) }} />
        )}
      </div>
      <Space height={4} />
      {line(venueCountWithShare(a, a + b), venueCountWithShare(b, a + b), V.BODY3_MEDIUM)}
    </div>
  );
}

/**
 * Each row uses just the first entry of its list, so the order delivered in the data decides which
 * team or match appears, also when several are level. A list without entries drops its row, and
 * the group may end up with no rows.
 */
function TeamPerformances({ props, t, p }: Section) {
  const o = props.groundDetails.overallStats;
  const color = p.theme.color.typoTitle;
  const team = (key: string, text: string, list: readonly IVlUIMatchStatsTeamMatchesMeta[]) => {
    const first = list[0];
    // Returning null lets React skip the row, with no label left standing without a value.
    if (first === undefined) return null;
    return (
      <LabelValue
        key={key}
        label={t(key, text)}
        value={plainValue(`${first.team.name} (${first.matches})`, color)}
      />
    );
  };
  const match = (key: string, text: string, list: readonly IVlUIMatchBriefInfo[], lines: number | null) => {
    const first = list[0];
    // The link's text is the status, so a match without one has nothing to show. The test is for
    // null alone: an empty string still produces a row.
    if (first === undefined || first.statusText === null) return null;
    return <LabelValue key={key} label={t(key, text)} value={linkValue(first, lines)} />;
  };
  return (
    <Rows>
      {team('cm_fantasy_most_matches_played_by', 'Most matches played by', o.mostMatchesTeams)}
      {team('cm_fantasy_most_wins_by', 'Most wins by', o.mostWinsTeams)}
      {team('cm_fantasy_most_losses_by', 'Most losses by', o.mostLossesTeams)}
      {match('cm_fantasy_biggest_victory_by_runs', 'Biggest victory by runs', o.biggestWinsRunsMatches, 100)}
      {match(
        'cm_fantasy_biggest_victory_by_wickets',
        'Biggest victory by wickets',
        o.biggestWinsWicketsMatches,
        null,
      )}
      {match('cm_fantasy_closest_victory_by_runs', 'Closest victory by runs', o.closestWinsRunsMatches, null)}
      {match(
        'cm_fantasy_closest_victory_by_wickets',
        'Closest victory by wickets',
        o.closestWinsWicketsMatches,
        null,
      )}
    </Rows>
  );
}

/**
 * Gives three rows for each innings entry, in the order of the data, followed by two overall
 * averages that appear even when there are no innings entries.
 */
function TeamScores({ props, t, p }: Section) {
  const o = props.groundDetails.overallStats;
  const color = p.theme.color.typoTitle;
  return (
    <Rows>
      {o.inningsAverageScores.map((inn, i) => {
        // The number and its suffix are built into English labels that do not pass through the
        // translator, unlike the two overall rows. The row keys add the entry's index, so they
        // differ even if two entries carry the same inningNumber. The casts are needed because the
        // mixed inner arrays are typed as string or number in both positions.
        const n = `${inn.inningNumber}${venueInningsSuffix(inn.inningNumber)}`;
        return [
          [`Avg. ${n} inn score`, inn.averageScore],
          [`Avg. wkts taken in ${n} inn`, inn.averageWickets],
          [`Avg. runs scored per wkt in ${n} inn`, inn.averageRunsPerWicket],
        ].map(([label, value]) => (
          <LabelValue
            key={`${i}-${label}`}
            label={label as string}
            value={plainValue(removeDecimals(value as number), color)}
          />
        ));
      })}
      <LabelValue
        label={t('cm_fantasy_overall_avg_wkts_taken_per_inn', 'Overall avg wkts taken per inn')}
        value={plainValue(removeDecimals(o.averageWickets), color)}
      />
      <LabelValue
        label={t('cm_fantasy_overall_avg_runs_scored_wkt', 'Overall avg runs scored/wkt')}
        value={plainValue(removeDecimals(o.averageRunsPerWicket), color)}
      />
    </Rows>
  );
}

interface Boxes {
  readonly one: string;
  readonly two: string;
  /**
   * One flag for each side, team one first. Both may be false, which leaves the row without a
   * highlighted box.
   */
  readonly lead: VenueLead;
  readonly variant: V;
  /**
   * Left out or null means no link for that box; compareRow turns both into null.
   */
  readonly oneUrl?: string | null;
  readonly twoUrl?: string | null;
}

/**
 * A plain function and not a component, so it takes the provider value as an argument and calls no
 * hooks. It can therefore be used inside conditions and loops, as TwoTeams does. The label doubles
 * as the React key, so two rows of one list must not share a translated label.
 */
function compareRow(p: DSProviderValue, label: string, b: Boxes): ReactNode {
  const c = p.theme.color;
  const light = c instanceof DSTokenColorLight;
  // A leading box is filled with its team's colour and gets white text; the other gets a faint
  // tint chosen by theme and the normal title colour. With a lead of [true, false], box one is
  // filled with typoLink and box two stays neutral.
  const box = (title: string, lead: boolean, team: DSColor, titleUrl: string | null) =>
    new DSValueBoxProps({
      title,
      variant: b.variant,
      titleUrl,
      backgroundColor: lead ? team : light ? 0x0a000000 : 0x14ffffff,
      textColor: lead ? c.rawWhite : c.typoTitle,
    });
  return (
    <VlMatchFantasyHeadToHeadRow
      key={label}
      props={
        new VlMatchFantasyHeadToHeadRowProps({
          teamOneValueBoxProps: box(b.one, b.lead[0], c.typoLink, b.oneUrl ?? null),
          teamTwoValueBoxProps: box(b.two, b.lead[1], c.secondaryOrange, b.twoUrl ?? null),
          label,
          horizontalPadding: 0,
        })
      }
    />
  );
}

/**
 * Both entries are read with non-null assertions. This relies on the caller mounting it just when
 * headToHeadShown is true, which requires at least two entries.
 */
function HeadToHead({ props, t, p }: Section) {
  const one = props.groundDetails.teamsHeadToHead[0]!;
  const two = props.groundDetails.teamsHeadToHead[1]!;
  // For figures where more is better; the larger count decides the highlight through
  // venueHigherLeads.
  const count = (key: string, text: string, a: number, b: number) =>
    compareRow(p, t(key, text), {
      one: String(a),
      two: String(b),
      lead: venueHigherLeads(a, b),
      variant: V.BODY3_MEDIUM,
    });
  // The common denominator of the super over row: wins of 1 and 2 give "1/3" and "2/3". Without
  // any super over wins both sides read "0/0", as nothing is divided.
  const superOvers = one.superOverWinCount + two.superOverWinCount;
  return (
    <div data-testid="venue-head-to-head">
      <Space height={8} />
      <VlMatchFantasyHeadToHeadSummary props={VlMatchFantasyHeadToHeadSummaryProps.of(one, two)} />
      <Space height={8} />
      {count(
        'cm_fantasy_won_batting_first',
        'Won batting first',
        one.battingFirstWinCount,
        two.battingFirstWinCount,
      )}
      {count(
        'cm_fantasy_won_chasing',
        'Won bowling first',
        one.chasingFirstWinCount,
        two.chasingFirstWinCount,
      )}
      {compareRow(p, t('cm_fantasy_superover_wins', 'Superover wins'), {
        one: `${one.superOverWinCount}/${superOvers}`,
        two: `${two.superOverWinCount}/${superOvers}`,
        lead: venueHigherLeads(one.superOverWinCount, two.superOverWinCount),
        variant: V.BODY3_MEDIUM,
      })}
    </div>
  );
}

function TeamFlag({ url }: { readonly url: string | null }) {
  // Without a usable address the flag is left out entirely, and the abbreviation stands alone in
  // its half of the line.
  if (url === null || url === '') return null;
  return <DSImage props={new DSImageProps(url, { width: 16, height: 16, fit: 'contain' })} />;
}

/**
 * Expects two team entries, which the length check in VlMatchFantasyVenue ensures before this is
 * mounted. Rows are pushed into one array, so the order of the calls below is the order on screen,
 * and a comparison that lacks data simply adds nothing.
 */
function TwoTeams({ props, t, p }: Section) {
  const one = props.groundDetails.teamStats[0]!;
  const two = props.groundDetails.teamStats[1]!;
  const c = p.theme.color;
  const rows: ReactNode[] = [];
  // Pushes a row straight away and highlights the larger number; it suits counts where more is
  // better.
  const higher = (key: string, text: string, a: number, b: number) =>
    rows.push(
      compareRow(p, t(key, text), {
        one: String(a),
        two: String(b),
        lead: venueHigherLeads(a, b),
        variant: V.BODY3_MEDIUM,
      }),
    );
  higher('cm_fantasy_matches_played', 'Matches played', one.matchesCount, two.matchesCount);
  higher('cm_fantasy_toss_won', 'Tosses won', one.tossWinCount, two.tossWinCount);
  higher('cm_fantasy_matches_won', 'Matches won', one.matchesWinCount, two.matchesWinCount);
  // Both teams need a highest score, since a row with one side empty would compare nothing.
  const highest = one.highestScore && two.highestScore ? [one.highestScore, two.highestScore] : null;
  // Scores are passed on as text, and the helper may also yield null. In that case the row is
  // dropped as well, even though both scores exist.
  const highestLead = highest ? venueHighestScoreLeads(highest[0]!.score, highest[1]!.score) : null;
  if (highest && highestLead)
    rows.push(
      compareRow(p, t('cm_fantasy_highest_team_score', 'Highest team score'), {
        one: highest[0]!.score,
        two: highest[1]!.score,
        oneUrl: highest[0]!.match.url,
        twoUrl: highest[1]!.match.url,
        lead: highestLead,
        variant: V.LINK3,
      }),
    );
  // The highlight compares the raw averages while the boxes show formatted ones, so two boxes with
  // the same text can still have a leader.
  rows.push(
    compareRow(p, t('cm_fantasy_avg_team_score', 'Avg. team score'), {
      one: formatAverage(one.averageRuns),
      two: formatAverage(two.averageRuns),
      lead: venueHigherLeads(one.averageRuns, two.averageRuns),
      variant: V.LINK3,
    }),
  );
  // Fewer is better; on a tie only team one leads.
  rows.push(
    compareRow(p, t('cm_fantasy_avg_wickets_lost', 'Avg. wickets lost'), {
      one: formatAverage(one.averageWickets),
      two: formatAverage(two.averageWickets),
      lead: [one.averageWickets <= two.averageWickets, two.averageWickets < one.averageWickets],
      variant: V.BODY3_MEDIUM,
    }),
  );
  // Compares one linked match per team, picked from the list the callback names. Both teams must
  // have a first match with a status text, otherwise the whole row is left out. These are
  // descriptions and not numbers, so neither side is marked as leading.
  const performance = (
    key: string,
    text: string,
    pick: (team: IVlUIMatchStatsGroundTeam) => readonly IVlUIMatchBriefInfo[],
  ) => {
    const a = pick(one)[0];
    const b = pick(two)[0];
    if (!a || !b || a.statusText === null || b.statusText === null) return;
    rows.push(
      compareRow(p, t(key, text), {
        one: a.statusText,
        two: b.statusText,
        oneUrl: a.url,
        twoUrl: b.url,
        lead: [false, false],
        variant: V.LINK3,
      }),
    );
  };
  performance('cm_fantasy_best_performance_runs', 'Best performance (runs)', (s) => s.biggestWinsRunsMatches);
  performance(
    'cm_fantasy_best_performance_wkts',
    'Best performance (Wkts)',
    (s) => s.biggestWinsWicketsMatches,
  );
  performance(
    'cm_fantasy_worst_performance_runs',
    'Worst performance (runs)',
    (s) => s.biggestLossRunsMatches,
  );
  performance(
    'cm_fantasy_worst_performance_wkts',
    'Worst performance (Wkts)',
    (s) => s.biggestLossWicketsMatches,
  );
  const abbreviation = (text: string) => (
    <DSText variant={V.TITLE_4} node={new DSTextNode(text, { color: c.typoTitle })} />
  );
  return (
    <div data-testid="venue-two-teams">
      <Space height={8} />
      <div
        data-testid="venue-team-line"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '16px 0' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <TeamFlag url={one.team.imageUrl} />
          {abbreviation(one.team.abbreviation)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {abbreviation(two.team.abbreviation)}
          <TeamFlag url={two.team.imageUrl} />
        </div>
      </div>
      {rows}
      <Space height={12} />
    </div>
  );
}

/**
 * The bundle each body component here receives. The bodies take theme and translations from it
 * instead of asking the provider again.
 */
interface Section {
  readonly props: VlMatchFantasyVenueProps;
  readonly t: Translate;
  readonly p: DSProviderValue;
}

/** Whether the two teams have met here with any result. */
function headToHeadShown(list: readonly IVlUIMatchStatsGroundTeamHeadToHead[]): boolean {
  // This check is also what makes the later indexed reads of entries 0 and 1 valid, both here and
  // in the heading and body of the first group.
  if (list.length < 2) return false;
  const one = list[0]!;
  const two = list[1]!;
  // Wins are added from both sides, while draws, no results and ties are read from team one alone.
  // A single abandoned meeting gives 0 + 0 + 0 + 1 + 0 = 1, so the group appears; with all counts
  // at 0 it does not.
  return one.winCount + two.winCount + one.drawCount + one.noResultCount + one.tiedCount >= 1;
}

function Picture({ props }: { readonly props: VlMatchFantasyVenueProps }) {
  const image = props.matchDetails.match.ground?.image ?? null;
  if (image === null) return null;
  // Prefers the wide rendition and falls back to the general address when the map or that entry is
  // missing. An empty wide address does not trigger the fallback, because ?? reacts to null and
  // undefined alone.
  const url = image.peerUrls?.get(VlImagePeerType.WIDE) ?? image.imageUrl;
  return (
    <div data-testid="venue-picture" style={{ padding: '0 16px' }}>
      <DSSurface
        enabled
        roundedTop
        roundedBottom
        radius={4}
        color={0x00000000}
        child={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <DSImage
              props={
                new DSImageProps(url, {
                  size: DSImageSizeType.COL3_CONTENT_FULL,
                  variant: DSImageVariantType.WIDE,
                })
              }
            />
          </div>
        }
      />
    </div>
  );
}

/**
 * What is known about the ground of a match: its name, town and local time, its picture and up
 * to eight collapsible groups of records. It keeps no state: each group reports its toggles and
 * the caller hands back the flags.
 */
export function VlMatchFantasyVenue({ props }: { readonly props: VlMatchFantasyVenueProps }) {
  const p = DSProvider.of();
  const t: Translate = (langKey, defaultValue) => p.context.getTranslation({ langKey, defaultValue });
  // Raised during render, so every render of this component remounts the collapses, whatever
  // caused it. Just the difference between numbers matters; skipped values do no harm, and blocks
  // on the same page can share the counter.
  const build = ++builds;
  const block = useId();
  // A ref and not state, because marking or dropping a token must not cause a render of its own,
  // which would start another build.
  const refocusRef = useRef<string | null>(null);
  // The lazy state keeps one object for the component's lifetime. Its identity is a dependency of
  // the effect in ToggleWatch, so a new object per render would rerun that effect needlessly.
  const [refocus] = useState<Refocus>(() => ({
    mark: (token) => {
      refocusRef.current = token;
    },
    drop: (token) => {
      if (refocusRef.current === token) refocusRef.current = null;
    },
  }));
  // After the groups' own effects: a header toggled with the focus and made anew takes it back.
  // The marker never outlives the commit that follows its toggle.
  useLayoutEffect(() => {
    // The marker is read and cleared before the focus moves, so each token is used at most once.
    // There is no dependency list, as this has to follow every commit of the component. If the
    // toggled group has vanished with the new props, headerOf gives null and nothing is focused.
    const token = refocusRef.current;
    refocusRef.current = null;
    if (token !== null) headerOf(token)?.focus();
  });
  const section: Section = { props, t, p };
  const ground = props.groundDetails;
  const meta = ground.overallStats.ground;
  // Made afresh each build, owned by it.
  const recordData: RecordData = generateRecord(ground.recordCategories, t);
  // Decides two things: whether the comparison group is shown and, if not, that the overall group
  // takes over the role of first band with its extra space above.
  const vs = headToHeadShown(ground.teamsHeadToHead);

  // Fills in what the groups have in common for this build. The name is used as React key too,
  // which keeps a group's wrapper in place when an optional neighbour appears or disappears. The
  // space pair is top, then bottom.
  const group = (
    name: string,
    heading: string,
    open: boolean,
    onChange: (open: boolean) => void,
    space: [number, number],
    content: ReactNode,
    first = false,
  ) => (
    <Group
      key={name}
      block={block}
      name={name}
      build={build}
      heading={heading}
      open={open}
      onChange={onChange}
      first={first}
      top={space[0]}
      bottom={space[1]}
      refocus={refocus}
    >
      {content}
    </Group>
  );

  const vsTeams = ground.teamsHeadToHead;
  const stats = ground.teamStats;
  // The optional groups have their own guards: two head-to-head entries with a result, exactly two
  // team stats, at least one record tab, at least one umpire section. The tab guard must stay,
  // because the first tab is read as the initial one. The individual group is built inside its
  // wrapper instead of through the group helper: the wrapper has a constant key and lies outside
  // the collapse, so a new build does not remount it, and the builder passes the selected tab into
  // the group's content.
  return (
    <div data-testid="venue-block" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <div style={{ padding: '16px 16px 0' }}>
        <DSTextModule
          props={
            new DSTextModuleProps({
              size: DSTextModuleSizeType.SM,
              variant: DSTextModuleVariantType.DEFAULT,
              overline: new DSTextNode('Venue Stats'),
              title: new DSTextNode(meta.name),
              attributes: [
                new DSTextModuleAttribute(new DSTextNode(meta.town.name)),
                new DSTextModuleAttribute(
                  new DSTextNode(formatGroundLocalTime(meta, 'HH:mm, EEE MMM d, yyyy')),
                ),
              ],
            })
          }
        />
      </div>
      <Space height={16} />
      <Picture props={props} />
      {vs &&
        group(
          'match-vs',
          `${vsTeams[0]!.team.abbreviation} vs ${vsTeams[1]!.team.abbreviation} ${t('cm_at_this_venue', 'at this venue')}`,
          props.matchVsExpanded,
          props.matchVsExpandedChange,
          [32, 20],
          <HeadToHead {...section} />,
          true,
        )}
      {group(
        'overall',
        t('cm_fantasy_overall_stats_venue', 'Overall stats at this venue'),
        props.overallExpanded,
        props.overallExpandedChange,
        [24, 24],
        <Overall {...section} />,
        !vs,
      )}
      {group(
        'toss',
        t('cm_fantasy_toss_at_this_venue', 'Toss at this venue'),
        props.tossExpanded,
        props.tossExpandedChange,
        [32, 32],
        <Toss {...section} />,
      )}
      {group(
        'team-performance',
        t('cm_fantasy_top_team_performances_at_this_venue', 'Top team performances at this venue'),
        props.teamPerformanceExpanded,
        props.teamPerformanceExpandedChange,
        [24, 24],
        <TeamPerformances {...section} />,
      )}
      {group(
        'team-score',
        t('cm_fantasy_avg_team_scores_at_this_venue', 'Avg. team scores at this venue'),
        props.teamScoreExpanded,
        props.teamScoreExpandedChange,
        [24, 24],
        <TeamScores {...section} />,
      )}
      {stats.length === 2 &&
        group(
          'match-at',
          `${stats[0]!.team.abbreviation} and ${stats[1]!.team.abbreviation} at this venue`,
          props.matchAndExpanded,
          props.matchAndExpandedChange,
          [20, 16],
          <TwoTeams {...section} />,
        )}
      {recordData.tabs.length > 0 && (
        <IndividualPerformanceWrapperWidget
          key="individual"
          initialTab={recordData.tabs[0]!}
          builder={(selectedTab, onTabChange) => (
            <Group
              block={block}
              name="individual"
              build={build}
              heading={t(
                'cm_fantasy_individual_performace_at_venue',
                'Individual performances at this venue',
              )}
              open={props.individualPerformanceExpanded}
              onChange={props.individualPerformanceExpandedChange}
              first={false}
              top={0}
              bottom={0}
              refocus={refocus}
            >
              <Space height={20} />
              <VlMatchFantasyVenueIndividualPerformance
                props={
                  new VlMatchFantasyVenueIndividualPerformanceProps({ recordData, selectedTab, onTabChange })
                }
              />
            </Group>
          )}
        />
      )}
      {recordData.umpireSections.length > 0 &&
        group(
          'umpire',
          t('cm_umpire_plural', 'Umpires'),
          props.umpireExpanded,
          props.umpireExpandedChange,
          [20, 16],
          <VlMatchFantasyVenueSection sections={recordData.umpireSections} />,
        )}
    </div>
  );
}
