/*
 * Draws the pieces of ball-by-ball commentary in labelled sections, fed by simulated matches. A
 * live match supplies the recent balls, while a finished one supplies the comments shared by the
 * events, content and substitution sections. The end-of-over cards look up their own matches and
 * make variants by editing a match's JSON form. Everything renders under a single dependency
 * container that is built on first use and kept at module level, after the simulated HTTP client
 * has been installed.
 */
import { useState, type ReactNode } from 'react';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppHttpClient } from '@modules/common/app/platform/VlAppHttpClient';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchBall } from '@modules/domain/match/components/ball/VlMatchBall';
import { VlMatchBallCommentContentItem } from '@modules/domain/match/components/ball/VlMatchBallCommentContentItem';
import { VlMatchBallCommentContentItemProps } from '@modules/domain/match/components/ball/VlMatchBallCommentContentItemProps';
import { VlMatchBallCommentImpactSub } from '@modules/domain/match/components/ball/VlMatchBallCommentImpactSub';
import { VlMatchBallCommentImpactSubProps } from '@modules/domain/match/components/ball/VlMatchBallCommentImpactSubProps';
import { VlMatchBallCommentLiveStatStrip } from '@modules/domain/match/components/ball/VlMatchBallCommentLiveStatStrip';
import { VlMatchBallCommentLiveStatStripProps } from '@modules/domain/match/components/ball/VlMatchBallCommentLiveStatStripProps';
import { VlMatchBallCommentOver } from '@modules/domain/match/components/ball/VlMatchBallCommentOver';
import { VlMatchBallCommentOverProps } from '@modules/domain/match/components/ball/VlMatchBallCommentOverProps';
import { VlMatchBallContent } from '@modules/domain/match/components/ball/VlMatchBallContent';
import { VlMatchBallContentProps } from '@modules/domain/match/components/ball/VlMatchBallContentProps';
import { VlMatchBallContentSizeType } from '@modules/domain/match/components/ball/VlMatchBallContentSizeType';
import { VlMatchBallEventsStrip } from '@modules/domain/match/components/ball/VlMatchBallEventsStrip';
import { VlMatchBallEventsStripProps } from '@modules/domain/match/components/ball/VlMatchBallEventsStripProps';
import { VlMatchBallProps } from '@modules/domain/match/components/ball/VlMatchBallProps';
import { VlRecentMatchResults } from '@modules/domain/match/components/ball/VlRecentMatchResults';
import { VlRecentMatchResultsProps } from '@modules/domain/match/components/ball/VlRecentMatchResultsProps';
import { getMatchBallEventIcon } from '@modules/domain/match/utils/getMatchBallEventIcon';
import {
  IVlUIMatch,
  IVlUIMatchBallEventPlayerReplacement,
  IVlUIMatchBallText,
  type IVlUIMatchBallComment,
  type IVlUIMatchBallEvent,
  type IVlUIMatchScorecard,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBallHighlightType as H } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchResultStatusType as R } from '@schema/coreapi/VlMatchResultStatusType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import type { SimMatchMoment } from '@sim/match/SimMatchMoment';
import { simBallContentItem, simBallSmartStats, simOverForms } from '@sim/match/simBallCommentExtras';
import simRemoteConfig from '@sim/services/simRemoteConfig.json';
import { SimHttpClient } from '@sim/services/SimHttpClient';
import { simWorld } from '@sim/world/SimWorld';
import { AppEnv } from '@support/app/AppEnv';
import { CONTENT_CARDS_LIVE_ACCOUNT, contentCardsPlayerBases } from './contentCardsGalleryPlayers';

// The commentary pieces of a ball, drawn from the simulated matches as the host sends them.

let root: VlAppDiContainer | null = null;
// The end-of-over card reads its sponsor from remote configuration, which this root holds; the
// players are the stand-ins beside the page and the posts come from the simulated network.
function commentaryRoot(): VlAppDiContainer {
  // The page asks for the container on every render, so the first one is kept; otherwise each
  // render would build another and hand the provider a new root.
  if (root) return root;
  // Replaces the client on the class itself, so it holds for all code that reads the shared
  // instance. It comes before the container is created so that anything reading the instance
  // during creation already gets the simulated client.
  VlAppHttpClient.instance = new SimHttpClient();
  const remoteConfig = vlTestRemoteConfig(simRemoteConfig);
  const players = contentCardsPlayerBases(location.href);
  // The settings read from the app are spread first and the entries below them win, so the players
  // and the quiz script point at the local pieces while the other settings keep their values. The
  // script address is resolved against the page's own location.
  const appConfig = new VlAppConfig(AppEnv.fromBuild(), remoteConfig, VlAppQJConfig.qjConfig, {
    ...readVlAppConfigSettings(),
    videoEmbedBaseUrl: players.videoEmbedBase,
    liveStreamPlayerBaseUrl: players.livePlayerBase,
    liveStreamAccountId: CONTENT_CARDS_LIVE_ACCOUNT,
    // The quiz provider's stand-in SDK, a file of the demo's own.
    playbuzzSdkUrl: new URL('sim-playbuzz-sdk.js', location.href).href,
  });
  // Assigned only after everything above has succeeded, so if a step throws, the next call starts
  // over and no half-built root is kept.
  root = VlAppDiContainer.create(VlAppHostLink.instance, { remoteConfig, appConfig });
  return root;
}

type Json = Record<string, unknown>;
/**
 * `toJson` returns a string, so it is parsed back into a plain object whose fields can be spread
 * and overridden. The result is a separate copy, and editing it leaves the record alone.
 */
const json = (record: { toJson(): string }) => JSON.parse(record.toJson()) as Json;

function Text({ text, variant = V.TIGHT_S }: { readonly text: string; readonly variant?: V }) {
  return <DSText variant={variant} node={new DSTextNode(text)} />;
}

/**
 * The `id` must be unique on the page, since the section finds its accessible name through the
 * heading's element id. For example `chips` gives the heading `chips-title` and the test id
 * `commentary-chips`.
 */
function Section({
  id,
  title,
  children,
}: {
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section
      aria-labelledby={`${id}-title`}
      data-testid={`commentary-${id}`}
      style={{ display: 'grid', gap: 8, padding: '0 16px', minWidth: 0 }}
    >
      <h2 id={`${id}-title`} style={{ margin: 0 }}>
        <Text text={title} variant={V.TITLE_S} />
      </h2>
      {children}
    </section>
  );
}

/**
 * With `fill` the child stretches to the full width, as the cards and strips need. Without it the
 * child keeps its own width and sits at the start, which suits single chips in a wrapping row.
 */
function Labelled({
  label,
  fill = true,
  children,
}: {
  readonly label: string;
  readonly fill?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: fill ? 'stretch' : 'flex-start',
        gap: 4,
        minWidth: 0,
      }}
    >
      <Text text={label} variant={V.CAPTION1_MEDIUM} />
      {children}
    </div>
  );
}

/**
 * Makes the ball fields a chip is given, with the same text in the short and long forms. Highlight
 * and dismissal are separate arguments, so a case can set one without the other.
 */
const chip = (
  short: string,
  highlightType: H = H.NONE,
  dismissalType: VlMatchDismissalType | null = null,
) => ({
  ballText: new IVlUIMatchBallText({ short, long: short, suffix: '' }),
  highlightType,
  dismissalType,
});

/**
 * The cases cover highlight and dismissal apart as well as together: a four on which a batter was
 * run out has both, while the "no dismissal" case has a wicket highlight alone. The dot is passed
 * as an HTML entity, not as the character. Labels serve as React keys and test ids, so each must
 * differ.
 */
const CHIPS = [
  ['dot ("&bull;")', chip('&bull;')],
  ['single', chip('1')],
  ['four', chip('4', H.FOUR)],
  ['six', chip('6', H.SIX)],
  ['wicket', chip('W', H.WICKET, VlMatchDismissalType.BOWLED)],
  ['run out off a four', chip('4', H.FOUR, VlMatchDismissalType.RUN_OUT)],
  ['WICKET highlight, no dismissal', chip('1', H.WICKET)],
  ['wide text', chip('4lb+5nb')],
] as const;

function ChipBoard({ moment }: { readonly moment: SimMatchMoment }) {
  const recent = moment.recentBalls(12);
  return (
    <Section id="chips" title="Ball chips">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {CHIPS.map(([label, ball]) => (
          <Labelled key={label} label={label} fill={false}>
            <VlMatchBall testId={`chip-${label}`} props={new VlMatchBallProps({ ball })} />
          </Labelled>
        ))}
      </div>
      <Labelled label="Tile sizes SM, MD, LG">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {Object.values(VlMatchBallContentSizeType).map((size) => (
            <VlMatchBallContent
              key={size}
              props={new VlMatchBallContentProps({ ballText: '6', size, isSix: true })}
            />
          ))}
        </div>
      </Labelled>
      <Labelled label="The latest balls of the match in play, newest first">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {recent.map((ball) => (
            <VlMatchBall key={ball.id} props={new VlMatchBallProps({ ball })} />
          ))}
        </div>
      </Labelled>
    </Section>
  );
}

/**
 * Keeps the first event of each kind, in the order of the comments, so the strip shows one sample
 * of each and not every wicket or boundary of the match.
 */
function eventsOf(comments: readonly IVlUIMatchBallComment[]): IVlUIMatchBallEvent[] {
  const seen = new Set<string>();
  const events: IVlUIMatchBallEvent[] = [];
  for (const c of comments)
    for (const e of c.events) {
      // The class name is the kind. Replacements add the team id so that both sides get one: two
      // by team A and one by team B leave two events, A's second being dropped.
      const kind = e.constructor.name + (e instanceof IVlUIMatchBallEventPlayerReplacement ? e.teamId : '');
      if (seen.has(kind)) continue;
      seen.add(kind);
      events.push(e);
    }
  return events;
}

function EventsStrip({ comments }: { readonly comments: readonly IVlUIMatchBallComment[] }) {
  const events = eventsOf(comments);
  // A function, not an element, because the strip takes a callback for its extra icons. Both
  // strips below share it, which shows the extra after events and on its own.
  const extra = () => <Text text="+ prediction" variant={V.CAPTION1_MEDIUM} />;
  return (
    <Section id="events" title="Ball events strip">
      <Labelled label="Every kind of event of the match, then an extra">
        <VlMatchBallEventsStrip props={new VlMatchBallEventsStripProps({ events, extraIcons: extra })} />
      </Labelled>
      <Labelled label="No events: the extra alone">
        <VlMatchBallEventsStrip props={new VlMatchBallEventsStripProps({ events: [], extraIcons: extra })} />
      </Labelled>
      <Labelled label="Event icons at MD">
        <div style={{ display: 'flex', gap: 8 }}>
          {events.map((e, i) => (
            <span key={i}>{getMatchBallEventIcon(e, DSIconSizeType.MD)}</span>
          ))}
        </div>
      </Labelled>
    </Section>
  );
}

/**
 * How many content items are drawn: the numbers 0 to 12 are each passed to `simBallContentItem`.
 * The section also treats n below 3 and n equal to 3 specially, so those tests rely on the order
 * in which that function numbers its kinds.
 */
const CONTENT_KINDS = 13;

function ContentItems({
  moment,
  comments,
}: {
  readonly moment: SimMatchMoment;
  readonly comments: readonly IVlUIMatchBallComment[];
}) {
  // Takes the first text item of the first comment that has one. If no comment has text this is
  // undefined and the paragraph block is left out.
  const paragraph = comments.find((c) => c.commentTextItems.length > 0)?.commentTextItems[0];
  return (
    <Section id="content" title="Content items of a ball">
      {paragraph && (
        <Labelled label="HTML paragraph">
          <VlMatchBallCommentContentItem props={new VlMatchBallCommentContentItemProps(paragraph)} />
        </Labelled>
      )}
      {Array.from({ length: CONTENT_KINDS }, (_, n) => {
        const item = simBallContentItem(moment.match, n);
        // The label is read from the item's serialised `type`, so it names what was really built
        // for this number and needs no second list kept in step.
        const kind = (JSON.parse(item.toJson()) as Json).type as string;
        return (
          <Labelled key={n} label={`${kind}${n < 3 ? ' (embedded markup)' : ''}`}>
            {/* The live stream's frame is as wide as the screen, so it leaves the page's side insets. */}
            <div data-testid={`content-item-${n}`} style={{ minWidth: 0, margin: n === 3 ? '0 -16px' : 0 }}>
              <VlMatchBallCommentContentItem props={new VlMatchBallCommentContentItemProps(item)} />
            </div>
          </Labelled>
        );
      })}
    </Section>
  );
}

function StatStrips({ moment }: { readonly moment: SimMatchMoment }) {
  // Relies on the match having at least one delivery; the `!` only satisfies the type checker and
  // does not test anything at run time.
  const d = moment.match.deliveries[0]!;
  return (
    <Section id="stats" title="Live stat strips">
      {simBallSmartStats(moment.match, d).map((stats, n) => (
        <VlMatchBallCommentLiveStatStrip key={n} props={new VlMatchBallCommentLiveStatStripProps(stats)} />
      ))}
      <Labelled label="Recent results: five, a letterless one, none">
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <VlRecentMatchResults
            props={new VlRecentMatchResultsProps([R.WON, R.LOST, R.DRAW, R.NO_RESULT, R.ABANDONED])}
          />
          <VlRecentMatchResults
            props={new VlRecentMatchResultsProps([R.TIED, R.CANCELLED, R.TIED_ELM_TIED])}
          />
          <VlRecentMatchResults props={new VlRecentMatchResultsProps([])} />
        </div>
      </Labelled>
    </Section>
  );
}

function ImpactSubs({
  match,
  comments,
}: {
  readonly match: IVlUIMatch;
  readonly comments: readonly IVlUIMatchBallComment[];
}) {
  // Since `eventsOf` has already dropped repeats, this leaves at most one substitution per team,
  // even if the comments carry more.
  const subs = eventsOf(comments).filter((e) => e instanceof IVlUIMatchBallEventPlayerReplacement);
  return (
    <Section id="impact" title="Impact substitutes">
      {subs.map((e, i) => (
        <VlMatchBallCommentImpactSub key={i} props={new VlMatchBallCommentImpactSubProps(match, e)} />
      ))}
    </Section>
  );
}

interface OverCard {
  /**
   * Used both as the caption and as the React key, so every card needs its own name.
   */
  readonly name: string;
  readonly match: IVlUIMatch;
  readonly scorecard: IVlUIMatchScorecard | null;
  /**
   * A comment's `over` can be null, so a card is built only after that has been checked.
   */
  readonly over: NonNullable<IVlUIMatchBallComment['over']>;
  readonly inningNumber: number;
  /**
   * Turns on the end-of-over prediction in the card; the text and type of the prediction come from
   * the match record.
   */
  readonly prediction: boolean;
}

/**
 * Returns the first comment that carries an over, which is the latest one only if the list runs
 * newest first. Leaving out `inning` accepts any innings.
 */
function lastOver(comments: readonly IVlUIMatchBallComment[], inning?: number) {
  return comments.find((c) => c.over !== null && (inning === undefined || c.inningNumber === inning));
}

/**
 * Collects up to six cards: four built on the finished T20's chase, one Test and one match in
 * play. Each group is guarded on its own, so a source without a finished over drops its cards and
 * leaves the others.
 */
function overCards(): OverCard[] {
  const cards: OverCard[] = [];
  const t20 = simLiveMatches.moment(SIM_MATCH_IDS.finished);
  const t20Comments = t20.comments();
  // Prefers an over of the second innings that has a required run rate, and falls back to any over
  // of that innings. Comments without an over also pass the filter, because undefined is not null,
  // but `lastOver` then skips them.
  const chase =
    lastOver(
      t20Comments.filter((c) => c.over?.requiredRunRate !== null),
      2,
    ) ?? lastOver(t20Comments, 2);
  const match = t20.matchRecord();
  // Works on a copy, because the unedited `match` is used again for the super over card. A second
  // team abbreviated ABC gives the text "ABC 64%".
  const withPrediction = IVlUIMatch.fromJson(
    JSON.stringify({
      ...json(match),
      liveInningPredictionsType: 'WIN_PROBABILITY',
      liveInningPredictionsText: `${match.teams[1]?.team.abbreviation ?? ''} 64%`,
    }),
  );
  if (chase?.over) {
    cards.push({
      name: 'T20 chase, with the win probability',
      match: withPrediction,
      scorecard: t20.scorecard(),
      over: chase.over,
      inningNumber: 2,
      prediction: true,
    });
    const forms = simOverForms(chase.over);
    // The same match recast with five balls to an over; the "Super five" card further down uses it
    // again.
    const hundred = IVlUIMatch.fromJson(
      JSON.stringify({ ...json(match), format: 'HUNDRED_BALL', ballsPerOver: 5 }),
    );
    cards.push({
      name: 'Hundred-ball set, bowler carrying on',
      match: hundred,
      scorecard: t20.scorecard(),
      over: forms.hundredBall,
      inningNumber: 2,
      prediction: false,
    });
    // Innings 3 comes after the two regular innings of a T20, which places this over outside the
    // chase.
    cards.push({
      name: 'Super over',
      match,
      scorecard: t20.scorecard(),
      over: forms.superOver,
      inningNumber: 3,
      prediction: false,
    });
    // Passes the same over and innings number as the card before; only the match record differs,
    // so the two cards show what the format alone changes.
    cards.push({
      name: 'Super five',
      match: hundred,
      scorecard: t20.scorecard(),
      over: forms.superOver,
      inningNumber: 3,
      prediction: false,
    });
  }
  const test = simLiveMatches.moment(SIM_MATCH_IDS.testStumps);
  // No innings is asked for, so the over may belong to any of them, and the card takes its innings
  // number from the comment instead of a fixed value.
  const testOver = lastOver(test.comments());
  if (testOver?.over) {
    cards.push({
      name: 'Test',
      match: test.matchRecord(),
      scorecard: test.scorecard(),
      over: testOver.over,
      inningNumber: testOver.inningNumber,
      prediction: false,
    });
  }
  // The list of live fixtures may be empty, in which case no card is added for a match in play.
  const world = simWorld().liveFixtures('in')[0];
  if (world) {
    const moment = simLiveMatches.moment(world.id);
    const over = lastOver(moment.comments());
    if (over?.over) {
      cards.push({
        name: 'World match in play',
        match: moment.matchRecord(),
        scorecard: moment.scorecard(),
        over: over.over,
        inningNumber: over.inningNumber,
        prediction: false,
      });
    }
  }
  return cards;
}

function OverCards() {
  return (
    <Section id="overs" title="End-of-over cards">
      {overCards().map((card) => (
        <Labelled key={card.name} label={card.name}>
          <VlMatchBallCommentOver
            props={
              new VlMatchBallCommentOverProps({
                matchDetails: { match: card.match, scorecard: card.scorecard },
                over: card.over,
                inningNumber: card.inningNumber,
                showOverEndPrediction: card.prediction,
              })
            }
          />
        </Labelled>
      ))}
    </Section>
  );
}

/** Chips, events, content items, stat strips, substitutions and end-of-over cards of the simulated matches. */
export function VlMatchCommentaryGallery() {
  // Held in state so that re-renders keep the moment taken at mount; the finished match is looked
  // up again on each render.
  const [live] = useState(() => simLiveMatches.moment(SIM_MATCH_IDS.live));
  const finished = simLiveMatches.moment(SIM_MATCH_IDS.finished);
  const comments = finished.comments();
  return (
    <VlAppDiProvider container={commentaryRoot()}>
      <ChipBoard moment={live} />
      <EventsStrip comments={comments} />
      <ContentItems moment={finished} comments={comments} />
      <StatStrips moment={finished} />
      <ImpactSubs match={finished.matchRecord()} comments={comments} />
      <OverCards />
    </VlAppDiProvider>
  );
}
