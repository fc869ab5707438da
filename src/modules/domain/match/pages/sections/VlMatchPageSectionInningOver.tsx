/*
 * Renders one innings' side of one over in a comparison table and holds the rules that decide
 * which overs stand out. Ball events are recognised by their record name, which leads to an event
 * type for filtering and to a text pair for titles. The cell picks the important events of its
 * over once, and that one list feeds the closed strip, the icons under the balls and the detail
 * lines. Text is built by plain functions on a constant object, partly as HTML strings, and the
 * components only lay it out. Event types come from a registry filled at start-up, so lookups made
 * before then find nothing.
 */
import type { ReactNode } from 'react';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type {
  IVlUIMatch,
  IVlUIMatchBallEvent,
  IVlUIMatchBallEventDRSReview,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventPlayerReplacement,
  IVlUIMatchInningOver,
  IVlUIMatchInningOvers,
} from '@schema/consumerapi/uistates/match';
import type { VlMatchBallEventType } from '@schema/coreapi/VlMatchBallEventType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { convertNumberPrecisionFloor } from '@support/utils/number/convertNumberPrecisionFloor';
import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import { VlMatchBall } from '../../components/ball/VlMatchBall';
import { VlMatchBallEventsStrip } from '../../components/ball/VlMatchBallEventsStrip';
import { VlMatchBallEventsStripProps } from '../../components/ball/VlMatchBallEventsStripProps';
import { VlMatchBallProps } from '../../components/ball/VlMatchBallProps';
import { VlMatchBallSizeType } from '../../components/ball/VlMatchBallSizeType';
import { VlMatchImpactSubIcon } from '../../components/VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from '../../components/VlMatchImpactSubIconProps';
import { VlMatchImpactSubType } from '../../components/VlMatchImpactSubType';
import { ItemKey } from '../../components/ItemKey';
import { VlMatchInningOverPrediction } from '../../components/VlMatchInningOverPrediction';
import { VlMatchInningOverPredictionProps } from '../../components/VlMatchInningOverPredictionProps';
import { getImportantMatchBallEvents } from '../../utils/getImportantMatchBallEvents';
import { getMatchBallEventIcon } from '../../utils/getMatchBallEventIcon';
import { prepareMatchInitialInningOvers } from '../../utils/prepareMatchInitialInningOvers';
import { vlMatchBallEventTypes } from '../../utils/vlMatchBallEventTypes';
import { vlRecordTypeName } from '../../utils/vlRecordTypeName';

export type VlInningOverTranslate = (langKey: string, defaultValue: string) => string;

/** One chip of the highlight filter bar; the default chip selects no type. */
export class _EventFilter {
  /**
   * `key` and `label` are the language key and its English fallback, in the order a
   * VlInningOverTranslate takes them. A null `eventType` sends isOverHighlight to its rules on
   * runs, wickets and forecast instead of a search for one event type.
   */
  constructor(
    readonly key: string,
    readonly label: string,
    readonly eventType: VlMatchBallEventType | null,
  ) {}
}

// Made on first use: the enumeration is read from the registry the start-up fills (none until then).
let filters: Map<VlMatchBallEventType, _EventFilter> | null = null;
const getFilters = () => {
  if (filters !== null) return filters;
  const T = vlMatchBallEventTypes();
  // This empty map is not stored in `filters`, so a call made too early does not fix the result:
  // the next call asks the registry again.
  if (T === undefined) return new Map<VlMatchBallEventType, _EventFilter>();
  filters = new Map(
    (
      [
        [T.RUN_OUT_CHANCE, 'cm_run_out_chance', 'Run out chance'],
        [T.STUMPING_CHANCE, 'cm_stumping_chance', 'Stumping chance'],
        [T.DROPPED_CATCH, 'cm_dropped_catch', 'Dropped catch'],
        [T.DRS_REVIEW, 'cm_drs', 'DRS'],
        [T.PLAYER_REPLACEMENT, 'cm_impact_sub', 'Impact sub'],
      ] as const
    ).map(([type, key, label]) => [type, new _EventFilter(key, label, type)]),
  );
  // From here on the same map and the same filter objects are returned, so a filter can be
  // compared by identity between calls.
  return filters;
};

const DEFAULT_FILTER = new _EventFilter('cm_impactful_overs', 'Impactful Overs', null);

// The event's name in a detail title, by text key with its English text.
const EVENT_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  IVlUIMatchBallEventPlayerReplacement: ['cm_impact_sub', 'Impact sub'],
  IVlUIMatchBallEventDRSReview: ['cm_drs', 'DRS'],
  IVlUIMatchBallEventStumpingChance: ['cm_stumping_chance', 'Stumping chance'],
  IVlUIMatchBallEventRunOutChance: ['cm_run_out_chance', 'Run out chance'],
  IVlUIMatchBallEventDroppedCatch: ['cm_dropped_catch', 'Dropped catch'],
};

// Record name to event type name; the three chances share their fields.
type EventTypeName =
  | 'UNDEFINED'
  | 'DRS_REVIEW'
  | 'PLAYER_REPLACEMENT'
  | 'DROPPED_CATCH'
  | 'STUMPING_CHANCE'
  | 'RUN_OUT_CHANCE'
  | 'BOWLER_CHANGE'
  | 'END_CHANGE';
/**
 * The values are names, not enumeration members, so this table can be built while the module
 * loads, before the registry is filled. ballEventType turns a name into the member at call time.
 * It covers more records than EVENT_NAMES: a bowler change has a type here but no title there.
 */
const EVENT_TYPES: Readonly<Record<string, EventTypeName>> = {
  IVlUIMatchBallEventUndefined: 'UNDEFINED',
  IVlUIMatchBallEventDRSReview: 'DRS_REVIEW',
  IVlUIMatchBallEventPlayerReplacement: 'PLAYER_REPLACEMENT',
  IVlUIMatchBallEventDroppedCatch: 'DROPPED_CATCH',
  IVlUIMatchBallEventStumpingChance: 'STUMPING_CHANCE',
  IVlUIMatchBallEventRunOutChance: 'RUN_OUT_CHANCE',
  IVlUIMatchBallEventBowlerChange: 'BOWLER_CHANGE',
  IVlUIMatchBallEventEndChange: 'END_CHANGE',
};

// The event's type, none for a record outside the table or before the enumeration is registered.
const ballEventType = (e: IVlUIMatchBallEvent): VlMatchBallEventType | undefined => {
  const name = EVENT_TYPES[vlRecordTypeName(e)];
  // Both failures end as undefined, and callers treat it differently: isOverHighlight falls back
  // to UNDEFINED, while getVlMatchBallEventTypeFromIVlUIMatchBallEvent throws.
  return name === undefined ? undefined : vlMatchBallEventTypes()?.[name];
};

/** What one cell of the overs table needs besides its over. */
export interface VlInningOverCellInput {
  readonly over: IVlUIMatchInningOver | null;
  /**
   * Read only for its forecast, to measure the move since then; null when there is no over to
   * compare with.
   */
  readonly previous: IVlUIMatchInningOver | null;
  /**
   * Decides which forecast value counts: the score in innings 1, the win probability in innings 2.
   * The summary adds the runs and balls left only above 1.
   */
  readonly inningNumber: number;
  readonly isOpen: boolean;
  /**
   * When false, the cell leaves out the strip, the icons under the balls and the forecast, but an
   * open cell still lists its event details.
   */
  readonly isLimitedOvers: boolean;
  /**
   * Only its length is read here: two or more innings set `split` on the open forecast.
   */
  readonly inningOrder: readonly number[];
  readonly match: IVlUIMatch;
  readonly t: VlInningOverTranslate;
  readonly color: DSColor;
}

/** The cell and the functions of the overs comparison. */
export const VlMatchPageSectionInningOver = {
  prepareMatchInitialInningOvers: (list: readonly IVlUIMatchInningOvers[]) =>
    prepareMatchInitialInningOvers(list),

  /** Over 1 open, every other over up to `count` closed. */
  prepareMatchInitialExpandedOver(count: number): Map<number, boolean> {
    // A count of 3 gives 1 open, 2 and 3 closed. A count of 0 still holds the entry for over 1,
    // because it is set before the loop.
    const map = new Map<number, boolean>([[1, true]]);
    for (let n = 2; n <= count; n++) map.set(n, false);
    return map;
  },

  // Tells whether over `o` stands out under the chosen filter, where `t` is that filter's event
  // type, `k` the innings number and `p` the over before. With a type, one matching event is
  // enough and the other arguments play no part, so an unfinished over can match too.
  isOverHighlight(
    o: IVlUIMatchInningOver,
    t: VlMatchBallEventType | null,
    k: number,
    p: IVlUIMatchInningOver | null,
  ): boolean {
    if (t !== null) {
      // An event of no known kind counts as UNDEFINED here rather than breaking the table.
      return o.events.some((e) => (ballEventType(e) ?? vlMatchBallEventTypes()?.UNDEFINED) === t);
    }
    // An over in progress is not judged by its totals: one that has just begun with no runs would
    // otherwise count as a maiden in the next check.
    if (!o.isComplete) return false;
    // Twelve runs, two wickets or no runs at all suffice alone. An over of 11 runs and 1 wicket
    // passes none of these and goes on to the forecast.
    if (o.overRuns >= 12 || o.overWickets >= 2 || o.overRuns === 0) return true;
    if (p === null) return false;
    // Innings 1 compares forecast totals and later innings compare winning chances. The two are on
    // different scales, so both overs must be read with the same `k`. A missing value reads as 0.
    const value = (over: IVlUIMatchInningOver) =>
      (k === 1 ? over.predictions?.score : over.predictions?.winProbability) ?? 0;
    // Written to two places and read back, so 10.006 counts as 10.01 and 10.004 as 10.
    const d = Number(convertNumberPrecisionFloor(2, value(o) - value(p)));
    // Falls count as much as rises, and the limit itself does not: a total going from 180 to 192
    // moves 12 and stands out, 180 to 190 moves exactly 10 and does not.
    return Math.abs(d) > 10;
  },

  // Null for a type without a chip, such as BOWLER_CHANGE, and for every type while the registry
  // is still empty.
  getEventFilter: (type: VlMatchBallEventType): _EventFilter | null => getFilters().get(type) ?? null,

  getDefaultEventFilter: (): _EventFilter => DEFAULT_FILTER,

  getVlMatchBallEventTypeFromIVlUIMatchBallEvent(e: IVlUIMatchBallEvent): VlMatchBallEventType {
    const type = ballEventType(e);
    // Thrown for a record outside EVENT_TYPES and also when the enumeration is not registered yet,
    // so this must not be called before start-up has filled the registry.
    if (type === undefined) throw new Error('Invalid event type');
    return type;
  },

  /** "12 runs, 1 wkt": the singular word for one run only, a maiden is "0 runs". */
  overRunsText(o: IVlUIMatchInningOver, t: VlInningOverTranslate): string {
    let text = `${o.overRuns} ${o.overRuns === 1 ? t('cm_run', 'run') : t('cm_run_plural', 'runs')}`;
    // Wickets are left out at zero, so 6 runs without a wicket reads "6 runs", and 1 run with 2
    // wickets reads "1 run, 2 wkts".
    if (o.overWickets > 0) {
      const word = o.overWickets === 1 ? t('cm_wicket_short', 'wkt') : t('cm_wicket_plural_short', 'wkts');
      text += `, ${o.overWickets} ${word}`;
    }
    return text;
  },

  summaryLineHtml(o: IVlUIMatchInningOver, t: VlInningOverTranslate): string {
    // The innings total comes first and this over's share follows in brackets, as in "45/1 (12
    // runs, 1 wkt)". The call goes through the constant, not `this`, so the method also works when
    // passed on detached.
    return `<span><b>${o.totalRuns}/${o.totalWickets} </b><span>(${VlMatchPageSectionInningOver.overRunsText(o, t)})</span></span>`;
  },

  bowlersHtml(o: IVlUIMatchInningOver): string {
    // Two bowlers can share an over, which gives "Bowlers:  A,B". The cell calls this only when
    // there is at least one, since an empty list would leave the label alone.
    const s = o.bowlers.length >= 2 ? 's' : '';
    // Names come from records: escaped before they join the markup.
    const names = o.bowlers.map((b) => escapeHtmlText(b.longName)).join(',');
    return `<span><b>Bowler${s}:  </b>${names}</span>`;
  },

  _getSummary(o: IVlUIMatchInningOver, t: VlInningOverTranslate, m: IVlUIMatch, k: number): string {
    const rate =
      m.state === VlMatchStateType.POST ? t('cm_run_rate_abbr', 'RR') : t('cm_current_run_rate_abbr', 'CRR');
    let html = `<span><span>${rate}: ${convertNumberPrecisionFloor(2, o.overRunRate)}</span>`;
    // A required rate of 0 is dropped like a missing one, while the runs and balls further down
    // are dropped only on null, so a 0 there is still printed.
    if (o.requiredRunRate !== null && o.requiredRunRate !== 0) {
      html += `<span> • ${t('cm_required_run_rate_abbr', 'RRR')}: ${convertNumberPrecisionFloor(2, o.requiredRunRate)}</span>`;
    }
    if (k > 1) {
      if (o.requiredRuns !== null)
        html += `<span> • ${t('cm_runs_req', 'Runs req')}: ${o.requiredRuns}</span>`;
      if (o.remainingBalls !== null)
        html += `<span> • ${t('cm_balls_rem', 'Balls rem')}: ${o.remainingBalls}</span>`;
    }
    return `${html}</span>`;
  },

  /** The plain lines of each event's details, in event order: a title then its lines. */
  _getEventDetails(
    o: IVlUIMatchInningOver,
    events: readonly IVlUIMatchBallEvent[],
    t: VlInningOverTranslate,
    m: IVlUIMatch,
  ): {
    title: string;
    /**
     * A line is either ready text or a player with a substitution mark. EventDetails tells them
     * apart by the presence of `text`, so a player line must not gain a field of that name.
     */
    lines: ({ text: string } | { player: string; id: number; sub: VlMatchImpactSubType })[];
  }[] {
    // Null for an id that belongs to neither side of the match; the lines that need a team name
    // are then left out and the title stays.
    const teamName = (id: number) => m.teams.find((e) => e.team.id === id)?.team.name ?? null;
    const out: ReturnType<typeof VlMatchPageSectionInningOver._getEventDetails> = [];
    for (const e of events) {
      const kind = vlRecordTypeName(e);
      const named = EVENT_NAMES[kind];
      // Events without a title, such as a bowler or end change, produce no entry, so the result
      // can be shorter than `events` and their indexes need not agree.
      if (named === undefined) continue;
      // `oversUnique` links an event to its ball. The ball supplies the over number shown in the
      // title and the batter's figures further down.
      const ball = o.balls.find((b) => b.oversUnique === e.oversUnique) ?? null;
      // Without its ball the event still names where it happened.
      const title = `${ball?.oversActual ?? e.oversUnique}: ${t(named[0], named[1])}`;
      const lines: (typeof out)[number]['lines'] = [];
      if (kind === 'IVlUIMatchBallEventPlayerReplacement') {
        const r = e as IVlUIMatchBallEventPlayerReplacement;
        lines.push({ player: r.player.name, id: r.player.id, sub: VlMatchImpactSubType.SUBBED_IN });
        // Without a replaced player only the incoming one is listed.
        if (r.replacingPlayer !== null) {
          lines.push({
            player: r.replacingPlayer.name,
            id: r.replacingPlayer.id,
            sub: VlMatchImpactSubType.SUBBED_OUT,
          });
        }
        const team = teamName(r.teamId);
        if (team !== null) lines.push({ text: `${t('cm_team', 'Team: ')}${team}` });
      } else if (kind === 'IVlUIMatchBallEventDRSReview') {
        const review = e as IVlUIMatchBallEventDRSReview;
        const team = teamName(review.teamId);
        if (team !== null) {
          lines.push({
            text: `${t('cm_review_by', 'Review by')}: ${team} (${review.isSuccessful ? 'Successful' : 'Unsuccessful'})`,
          });
        }
      } else {
        // A dropped catch and the run-out and stumping chances carry the same fields.
        const chance = e as IVlUIMatchBallEventDroppedCatch;
        // Names are joined by a slash, so two fielders give "Fielders: A/B". With neither fielders
        // nor a batter the event keeps its title and has no lines.
        if (chance.fielders.length > 0) {
          const s = chance.fielders.length >= 2 ? 's' : '';
          lines.push({ text: `Fielder${s}: ${chance.fielders.map((f) => f.name).join('/')}` });
        }
        if (chance.batsman !== null) {
          const stat = ball?.batsmanStatText?.statInfo ?? '';
          lines.push({ text: `${t('cm_batsman_plural', 'Batter')}: ${chance.batsman.name} ${stat}` });
        }
      }
      out.push({ title, lines });
    }
    return out;
  },
};

/**
 * The string is read as markup, so text from records must be escaped before it gets here, as
 * bowlersHtml does.
 */
function Html({ html, variant, color }: { html: string; variant: V; color: DSColor }) {
  return <DSText variant={variant} node={new DSTextNode(html, { type: DSTextType.HTML, color })} />;
}

/**
 * Takes text as it is, without the HTML type, which is why the event details can pass player and
 * team names unescaped.
 */
function Plain({ text, variant, color }: { text: string; variant: V; color: DSColor }) {
  return <DSText variant={variant} node={new DSTextNode(text, { color })} />;
}

/** The event details of an open over: a title and lines per event. */
function EventDetails({
  input,
  events,
}: {
  input: VlInningOverCellInput;
  events: readonly IVlUIMatchBallEvent[];
}) {
  // `over` is asserted non-null below because the cell returns its dash before it can render this
  // component.
  const { over, t, match, color } = input;
  const details = VlMatchPageSectionInningOver._getEventDetails(over!, events, t, match);
  return (
    <>
      {details.map((d, i) => {
        // Counts the title with its lines, so a title standing alone gets no space beneath it and
        // a title with one line or more gets 8.
        const count = 1 + d.lines.length;
        return (
          <div
            key={i}
            data-testid="inning-over-event"
            style={{ display: 'flex', flexDirection: 'column', paddingBottom: count >= 2 ? 8 : 0 }}
          >
            <Plain text={d.title} variant={V.COMPACT_XS_MEDIUM} color={color} />
            {d.lines.map((line, j) =>
              'text' in line ? (
                <Plain key={j} text={line.text} variant={V.COMPACT_XS} color={color} />
              ) : (
                <div key={j} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <Plain text={line.player} variant={V.COMPACT_XS} color={color} />
                  <VlMatchImpactSubIcon
                    props={
                      new VlMatchImpactSubIconProps({
                        playerId: line.id,
                        impactSubTypes: new Map([[line.id, line.sub]]),
                        size: DSIconSizeType.XXS,
                      })
                    }
                  />
                </div>
              ),
            )}
          </div>
        );
      })}
    </>
  );
}

/** One over of one innings: "-" without an over, the summary, and when open every ball and detail. */
export function VlMatchPageSectionInningOverCell({
  input,
}: {
  readonly input: VlInningOverCellInput;
}): ReactNode {
  const { over, isOpen, isLimitedOvers, match, t, color, inningNumber } = input;
  if (over === null) return <Plain text="-" variant={V.TIGHT_S} color={color} />;
  const important = getImportantMatchBallEvents(over.events);
  const predictions = over.predictions;
  // Both forecast views need this as their point of comparison; it is null for the first over and
  // when the over before has no forecast.
  const previousPredictions = input.previous?.predictions ?? null;
  // Closed: the mark of a large move beside the events, always against the first side.
  const closedPrediction = (): ReactNode => {
    const team = match.teams[0]?.team;
    if (predictions === null || team === undefined) return null;
    // A forecast object may exist with both values null. Returning null here drops only the mark;
    // the strip still shows its events.
    if (predictions.score === null && predictions.winProbability === null) return null;
    return (
      <VlMatchInningOverPrediction
        props={
          new VlMatchInningOverPredictionProps({
            currentPredictions: predictions,
            previousPredictions,
            team,
            split: true,
            itemKey: inningNumber === 1 ? ItemKey.SCORE : ItemKey.WIN_PROBABILITY,
            iconOnly: true,
          })
        }
      />
    );
  };
  // Open: the full chip, the forecast total while setting and the chase's chance after.
  const openPrediction = (): ReactNode => {
    if (predictions === null) return null;
    // Innings 1 needs a forecast total or nothing is shown. Innings 2 keeps the chip even when the
    // chance is null, and any further innings gets none.
    const itemKey =
      inningNumber === 1
        ? predictions.score !== null
          ? ItemKey.SCORE
          : null
        : inningNumber === 2
          ? ItemKey.WIN_PROBABILITY
          : null;
    // The chip names the side it speaks for: index 1 in innings 2, otherwise index 0. The closed
    // mark uses index 0 throughout.
    const team = match.teams[inningNumber === 2 ? 1 : 0]?.team;
    if (itemKey === null || team === undefined) return null;
    return (
      <div data-testid="inning-over-prediction" style={{ paddingTop: 0 }}>
        <VlMatchInningOverPrediction
          props={
            new VlMatchInningOverPredictionProps({
              currentPredictions: predictions,
              previousPredictions,
              team,
              split: input.inningOrder.length >= 2,
              itemKey,
              iconOnly: false,
            })
          }
        />
      </div>
    );
  };
  return (
    <div
      data-testid="inning-over-cell"
      data-open={isOpen}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: isOpen ? 'flex-start' : 'center',
        paddingTop: 1,
        minWidth: 0,
      }}
    >
      <Html html={VlMatchPageSectionInningOver.summaryLineHtml(over, t)} variant={V.TIGHT_S} color={color} />
      {!isOpen && isLimitedOvers && important.length > 0 && (
        <div style={{ paddingTop: 8 }}>
          <VlMatchBallEventsStrip
            props={new VlMatchBallEventsStripProps({ events: important, extraIcons: closedPrediction })}
          />
        </div>
      )}
      {isOpen && (
        <>
          <div style={{ height: 8 }} />
          {over.bowlers.length > 0 && (
            <Html
              html={VlMatchPageSectionInningOver.bowlersHtml(over)}
              variant={V.COMPACT_XS_MEDIUM}
              color={color}
            />
          )}
          <div
            data-testid="inning-over-balls"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 8 }}
          >
            {over.balls.map((ball, i) => {
              // `find` stops at the first match, so a ball with two important events gets one icon
              // here, while EventDetails goes through both.
              const event = isLimitedOvers
                ? important.find((e) => e.oversUnique === ball.oversUnique)
                : undefined;
              return (
                <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <VlMatchBall props={new VlMatchBallProps({ match, ball, size: VlMatchBallSizeType.SM })} />
                  {event !== undefined && (
                    <div data-testid="inning-over-ball-event" style={{ paddingTop: 4 }}>
                      {getMatchBallEventIcon(event, DSIconSizeType.MD)}
                    </div>
                  )}
                </div>
              );
            })}
          </div>
          <div style={{ height: 8 }} />
          <EventDetails input={input} events={important} />
          {isLimitedOvers && openPrediction()}
          <div style={{ height: 8 }} />
          <Html
            html={VlMatchPageSectionInningOver._getSummary(over, t, match, inningNumber)}
            variant={V.TIGHT_S}
            color={color}
          />
        </>
      )}
    </div>
  );
}
