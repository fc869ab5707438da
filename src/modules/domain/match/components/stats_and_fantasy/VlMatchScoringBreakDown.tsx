/*
 * Builds a card that compares two teams' innings row by row: runs per phase, boundaries, dot balls
 * and extras. `build` first turns the match details into a flat list of line items holding
 * finished text and a highlight, then adds one card row for each, so the row components do no
 * arithmetic. Innings are found by team id, their overs are gathered into three phases, and
 * batters and bowlers are summed into counts. Whether the second side has batted and whether the
 * match was tied decide most highlights; the dot row has its own rule.
 */
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIMatchInfoTeam, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { VlMatchScoringBreakDownProps } from './VlMatchScoringBreakDownProps';

const KEY = 'VlMatchScoringBreakDown';
/**
 * Width in pixels of the box around each pill and also the pill's upper limit. Both sides use the
 * same box, which keeps the label between them centred.
 */
const PILL_BOX = 80;

type Translate = (langKey: string, defaultValue: string) => string;

/**
 * The side whose pill is filled in a row; one value for the row means that both can't be filled at
 * once.
 */
enum _LineItemComparator {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  NONE = 'NONE',
}

/**
 * A row ready to draw: the values are final text, and a null sub value means that the pill has no
 * second line.
 */
class _DataLineItem {
  constructor(
    readonly leftValue: string,
    readonly leftSubValue: string | null,
    readonly rightValue: string,
    readonly rightSubValue: string | null,
    readonly label: string,
    readonly highlight: _LineItemComparator,
  ) {}
}

/**
 * Carries no data. `build` tests for `_DataLineItem` with `instanceof`, and whatever is not an
 * instance of that is drawn as a separator, so data rows must be made with the constructor.
 */
class _SeparatorItem {}

type _LineItem = _DataLineItem | _SeparatorItem;

/**
 * Running totals of one side in one phase, changed in place while the overs are read. `overs`
 * counts entries of `inningOvers` and is the divisor of the run rate.
 */
class _OverGroups {
  runs = 0;
  wickets = 0;
  overs = 0;
}

/**
 * One phase for both sides. A null group means that the side has no over in the phase, which
 * differs from a group whose totals are zero.
 */
class _OverGroupsPair {
  constructor(
    readonly first: _OverGroups | null,
    readonly second: _OverGroups | null,
    readonly name: string,
    readonly range: string,
  ) {}
}

/** The two sides' figures in each phase, boundaries, dots and extras; one card for a lazy list. */
export class VlMatchScoringBreakDown {
  constructor(readonly props: VlMatchScoringBreakDownProps) {}

  /**
   * The line items are computed here, once, while the components are created later by the row
   * builders from the captured items. The first team of the match is on the left and the second on
   * the right; an absent team is passed on as null.
   */
  build(provider: DSProviderValue): QUComposeListNode {
    const t: Translate = (langKey, defaultValue) =>
      provider.context.getTranslation({ langKey, defaultValue });
    const { match } = this.props.matchDetails;
    const team1 = match.teams[0] ?? null;
    const team2 = match.teams[1] ?? null;
    const items = vlScoringBreakDownLineItems(this.props, t);
    const card = new DSListCard(
      new DSListCardProps({ key: KEY, backgroundColor: 0x00000000, topBorder: false }),
    )
      .header(
        new DSCardHeaderProps({
          sizeType: DSCommonHeadingSizeType.MD,
          titleNode: new DSTextNode('Scoring Breakdown', { color: provider.theme.color.typoTitle }),
          bottomBorder: false,
        }),
      )
      .content(row(), () => <TeamRow first={team1} second={team2} />);
    // Rows appear in the order in which they are added, so the order of the line items is the
    // order on screen, below the team row.
    for (const item of items) {
      card.content(row(), () => (item instanceof _DataLineItem ? <DataRow item={item} /> : <SeparatorRow />));
    }
    return card.build();
  }
}

/**
 * The colour is ARGB with zero alpha, so each row lets the background behind the card show
 * through.
 */
function row(): DSCardContentProps {
  return new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL, backgroundColor: 0x00000000 });
}

/**
 * The larger figure wins and equal figures, zeros included, highlight nothing: 48 against 45 gives
 * LEFT, 7 against 7 gives NONE.
 */
function compare(left: number, right: number): _LineItemComparator {
  if (left === 0 && right === 0) return _LineItemComparator.NONE;
  if (left > right) return _LineItemComparator.LEFT;
  if (right > left) return _LineItemComparator.RIGHT;
  return _LineItemComparator.NONE;
}

/**
 * A null entry counts as 0, so fours of 10 and null add up to 10.
 */
const sum = (values: readonly (number | null)[]) => values.reduce<number>((s, v) => s + (v ?? 0), 0);

/**
 * Totals of one innings. A zero may mean that nothing was scored or that there is no innings;
 * callers that must tell these apart look at the innings itself.
 */
interface Counts {
  readonly sixes: number;
  readonly fours: number;
  readonly boundaryRuns: number;
  readonly dots: number;
  readonly extras: number;
}

/**
 * An absent innings gives all zeros, which lets the rows read both sides without null checks.
 * Sixes and fours are summed over the batters and dots over the bowlers; 7 sixes and 10 fours make
 * 42 + 40 = 82 boundary runs.
 */
function counts(inning: IVlUIMatchInning | null): Counts {
  if (!inning) return { sixes: 0, fours: 0, boundaryRuns: 0, dots: 0, extras: 0 };
  const sixes = sum(inning.inningBatsmen.map((b) => b.sixes));
  const fours = sum(inning.inningBatsmen.map((b) => b.fours));
  return {
    sixes,
    fours,
    boundaryRuns: 6 * sixes + 4 * fours,
    dots: sum(inning.inningBowlers.map((b) => b.dots)),
    extras: inning.extras ?? 0,
  };
}

/**
 * Zero is shown as a dash, so a side without sixes looks the same as a side without an innings.
 */
const statFormat = (n: number) => (n === 0 ? '-' : String(n));

/** a ÷ b rounded to a whole number, halves up, without going through a binary fraction. */
function roundedQuotient(a: number, b: number): number {
  // Adding one half to a ÷ b gives (2a + b) ÷ 2b, so the floor rounds halves up using whole
  // numbers. For 1690 and 20 that is 3400 ÷ 40 = 85. The divisor must be above zero: `phaseRate`
  // checks the overs and `dotShare` the balls before they get here.
  return Math.floor((2 * a + b) / (2 * b));
}

/** The phase's run rate: whole rates without decimals, others to one decimal, halves up. */
export function vlScoringBreakDownRate(runs: number, overs: number): string {
  // The rate is rounded once, in tenths, and then split, so a carry needs no special case: 179
  // runs in 20 overs give 90 tenths and "9 rpo", while 45 in 6 give 75 and "7.5 rpo".
  const tenths = roundedQuotient(runs * 10, overs);
  const whole = Math.floor(tenths / 10);
  return tenths % 10 === 0 ? `${whole} rpo` : `${whole}.${tenths % 10} rpo`;
}

/**
 * Dot balls as a share of the innings' balls, 35 of 120 becoming "(29%)". Null or zero balls give
 * a dash, which also avoids a division by zero.
 */
function dotShare(inning: IVlUIMatchInning | null, dots: number): string {
  if (!inning || !inning.balls) return '-';
  return `(${roundedQuotient(dots * 100, inning.balls)}%)`;
}

/**
 * The last over of each phase, inclusive. Any format other than T20, null included, takes the
 * 50-over limits.
 */
function phaseLimits(format: VlMatchFormatType | null): readonly [number, number, number] {
  return format === VlMatchFormatType.T20 ? [6, 16, 20] : [10, 40, 50];
}

/**
 * Returns the totals for the three phases in order, with null where no over falls. In a T20, overs
 * 6, 7, 16 and 17 go to phases 0, 1, 1 and 2. The third limit is not tested here, only printed in
 * the label, so an over beyond it still counts in the last phase.
 */
function overGroups(inning: IVlUIMatchInning | null, limits: readonly [number, number, number]) {
  const groups: (_OverGroups | null)[] = [null, null, null];
  for (const over of inning?.inningOvers ?? []) {
    const phase = over.overNumber <= limits[0] ? 0 : over.overNumber <= limits[1] ? 1 : 2;
    // The group is created by its first over, so a group that exists has at least one over.
    const group = (groups[phase] ??= new _OverGroups());
    group.runs += over.overRuns;
    group.wickets += over.overWickets;
    group.overs += 1;
  }
  return groups;
}

/**
 * Keeps two empty cases apart: "-" for a side with no overs in the phase, "-/-" for one that has
 * overs but neither runs nor wickets.
 */
function phaseValue(group: _OverGroups | null): string {
  if (!group) return '-';
  if (group.runs + group.wickets === 0) return '-/-';
  return `${group.runs}/${group.wickets}`;
}

/**
 * Null leaves the rate line out of the pill; a group with overs but no runs still gets "0 rpo".
 */
function phaseRate(group: _OverGroups | null): string | null {
  return group && group.overs > 0 ? vlScoringBreakDownRate(group.runs, group.overs) : null;
}

/**
 * Matches by team id, since the scorecard's order need not follow the order of the teams. If a
 * team has several innings, the first in the list is taken.
 */
function findInning(innings: readonly IVlUIMatchInning[], team: IVlUIMatchInfoTeam | null) {
  if (!team) return null;
  return innings.find((i) => i.team.id === team.team.id) ?? null;
}

/** The card's rows in order: phases, boundaries, dots and extras, with their separators. */
function vlScoringBreakDownLineItems(props: VlMatchScoringBreakDownProps, t: Translate): _LineItem[] {
  const { match, scorecard } = props.matchDetails;
  const innings = scorecard?.innings ?? [];
  const inning1 = findInning(innings, match.teams[0] ?? null);
  const inning2 = findInning(innings, match.teams[1] ?? null);
  // An innings can be present before its side has batted. Until then the right-hand counts, dots
  // and extras show a dash instead of a misleading zero.
  const rightShown = inning2 !== null && inning2.isBatted;
  // Comparing against a side that has not batted would always favour the left, and a tied match
  // has no larger side to point out, so both turn `rule` off.
  const highlighting = rightShown && match.resultStatus !== VlMatchResultStatusType.TIED;
  const rule = (l: number, r: number) => (highlighting ? compare(l, r) : _LineItemComparator.NONE);

  const limits = phaseLimits(match.format);
  const [p, m, e] = limits;
  const first = overGroups(inning1, limits);
  const second = overGroups(inning2, limits);
  // Pairs the two sides' groups by phase, then drops a phase in which neither side has a run or a
  // wicket. One run or wicket on either side keeps it, so 0 against 80 stays.
  const phases = [
    new _OverGroupsPair(
      first[0] ?? null,
      second[0] ?? null,
      t('cm_powerplay', 'Powerplay'),
      `(0.1 - ${p} ov)`,
    ),
    new _OverGroupsPair(
      first[1] ?? null,
      second[1] ?? null,
      t('cm_middle_overs', 'Middle Overs'),
      `(${p}.1 - ${m} ov)`,
    ),
    new _OverGroupsPair(
      first[2] ?? null,
      second[2] ?? null,
      t('cm_death_overs', 'Death Overs'),
      `(${m}.1 - ${e} ov)`,
    ),
  ].filter((pair) => [pair.first, pair.second].some((g) => g !== null && (g.runs >= 1 || g.wickets >= 1)));

  // Phases are compared by runs alone; wickets and rates play no part. Both sides need a group, so
  // a phase that only one side has reached gets no highlight.
  const items: _LineItem[] = phases.map(
    (pair) =>
      new _DataLineItem(
        phaseValue(pair.first),
        phaseRate(pair.first),
        phaseValue(pair.second),
        phaseRate(pair.second),
        `${pair.name} ${pair.range}`,
        pair.first && pair.second ? rule(pair.first.runs, pair.second.runs) : _LineItemComparator.NONE,
      ),
  );
  // Separates the phases from the counts; without any phase the list would otherwise begin with a
  // separator.
  if (items.length > 0) items.push(new _SeparatorItem());

  const c1 = counts(inning1);
  const c2 = counts(inning2);
  // One selector reads the same figure from both sides for text and comparison, so they can't
  // drift apart. The highlight works on the numbers, not on the dashes shown for them.
  const countRow = (label: string, pick: (c: Counts) => number) =>
    new _DataLineItem(
      statFormat(pick(c1)),
      null,
      rightShown ? statFormat(pick(c2)) : '-',
      null,
      label,
      rule(pick(c1), pick(c2)),
    );
  items.push(
    countRow(t('cm_six_plural', 'Sixes'), (c) => c.sixes),
    countRow(t('cm_fours', 'Fours'), (c) => c.fours),
    countRow(t('cm_runs_in_boundaries', 'Runs in boundaries'), (c) => c.boundaryRuns),
    new _SeparatorItem(),
  );

  // Dots bypass `rule`: with both innings present, the larger total is highlighted even in a tie
  // or before the second side has batted. The comparison uses the totals while the pills show
  // percentages.
  let dotHighlight = _LineItemComparator.NONE;
  if (inning1 && inning2 && !(c1.dots === 0 && c2.dots === 0)) dotHighlight = compare(c1.dots, c2.dots);
  // Extras are printed with `String` and not `statFormat`, so zero stays "0" on the left, and on
  // the right once that side has batted.
  items.push(
    new _DataLineItem(
      dotShare(inning1, c1.dots),
      null,
      rightShown ? dotShare(inning2, c2.dots) : '-',
      null,
      t('cm_dot_balls', 'Dot balls'),
      dotHighlight,
    ),
    new _SeparatorItem(),
    new _DataLineItem(
      String(c1.extras),
      null,
      rightShown ? String(c2.extras) : '-',
      null,
      t('run_in_extras', 'Run in extras'),
      rule(c1.extras, c2.extras),
    ),
  );
  return items;
}

/**
 * The two sides mirror each other: the logo is outermost and the abbreviation faces the middle. A
 * null team still takes its place in the row.
 */
function TeamSide({ team, end }: { team: IVlUIMatchInfoTeam | null; end: boolean }) {
  const { theme } = DSProvider.of();
  const logo = (
    <DSImage props={new DSImageProps(team?.team.imageUrl ?? '', { width: 20, height: 20, fit: 'contain' })} />
  );
  const name = (
    <DSText
      variant={V.TITLE_4}
      node={new DSTextNode(team?.team.abbreviation ?? '', { color: theme.color.typoTitle })}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {end ? name : logo}
      {end ? logo : name}
    </div>
  );
}

function TeamRow({ first, second }: { first: IVlUIMatchInfoTeam | null; second: IVlUIMatchInfoTeam | null }) {
  return (
    <div
      data-testid="scoring-breakdown-teams"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 16px' }}
    >
      <TeamSide team={first} end={false} />
      <TeamSide team={second} end />
    </div>
  );
}

/**
 * The outer box has a fixed width and pushes the pill to its outer edge, while the pill itself
 * shrinks to its text. Short and long values therefore leave the label in the same place.
 */
function Pill({
  value,
  subValue,
  highlighted,
  side,
}: {
  value: string;
  subValue: string | null;
  highlighted: boolean;
  side: 'left' | 'right';
}) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  // A pill without highlight gets a faint veil, about 4 % black on a light theme or 8 % white on a
  // dark one.
  const fill = highlighted ? theme.color.typoLink : light ? 0x0a000000 : 0x14ffffff;
  const color = highlighted ? 0xffffffff : theme.color.typoTitle;
  return (
    <div
      style={{
        width: PILL_BOX,
        flex: 'none',
        display: 'flex',
        justifyContent: side === 'left' ? 'flex-start' : 'flex-end',
      }}
    >
      <div
        data-testid={`scoring-breakdown-${side}`}
        data-highlighted={highlighted ? 'true' : 'false'}
        style={{
          background: dsColorToCss(fill),
          borderRadius: 16,
          padding: '4px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxWidth: PILL_BOX,
          boxSizing: 'border-box',
        }}
      >
        <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(value, { color, textAlign: 'center' })} />
        {subValue !== null && (
          <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(subValue, { color, textAlign: 'center' })} />
        )}
      </div>
    </div>
  );
}

/**
 * Draws the label between the two pills and fills the one named by the item's highlight. The label
 * takes the remaining width and may shrink below its text's natural width because of `minWidth:
 * 0`.
 */
function DataRow({ item }: { item: _DataLineItem }) {
  const { theme } = DSProvider.of();
  return (
    <div
      data-testid="scoring-breakdown-row"
      data-label={item.label}
      style={{ display: 'flex', alignItems: 'center', padding: '6px 16px', gap: 4 }}
    >
      <Pill
        value={item.leftValue}
        subValue={item.leftSubValue}
        highlighted={item.highlight === _LineItemComparator.LEFT}
        side="left"
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <DSText
          variant={V.BODY2_REGULAR}
          node={new DSTextNode(item.label, { color: theme.color.typoTitle, textAlign: 'center' })}
        />
      </div>
      <Pill
        value={item.rightValue}
        subValue={item.rightSubValue}
        highlighted={item.highlight === _LineItemComparator.RIGHT}
        side="right"
      />
    </div>
  );
}

/**
 * The line is inset by 16 pixels on each side, matching the horizontal padding of the data rows.
 */
function SeparatorRow() {
  const { theme } = DSProvider.of();
  return (
    <div data-testid="scoring-breakdown-separator" style={{ padding: '0 16px' }}>
      <div role="separator" style={{ height: 1, background: dsColorToCss(dsDefaultBorderColor(theme)) }} />
    </div>
  );
}
