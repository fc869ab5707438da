/*
 * Draws simulated cricket matches as innings scorecards and live summaries, with commentary,
 * impact and stats sections below them. On a redraw the page reads the matches from the simulated
 * host as they stand at that moment, derives further cards by editing their JSON form, and builds
 * the app's own match views from the result. Redraws come from a timer, from the world's ticks and
 * from taps, so cards are rebuilt often, while table controllers and open rows live in component
 * state and outlast them. The host and the dependency container are held in one module-level
 * variable, filled on first use.
 */
import { useEffect, useReducer, useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchLiveSummaryBuilder } from '@modules/domain/match/components/VlMatchLiveSummaryBuilder';
import { VlMatchLiveSummaryProps } from '@modules/domain/match/components/VlMatchLiveSummaryProps';
import { VlMatchScoreCardInning } from '@modules/domain/match/components/VlMatchScoreCardInning';
import { VlMatchScoreCardInningProps } from '@modules/domain/match/components/VlMatchScoreCardInningProps';
import { vlInningScoreText } from '@modules/domain/match/components/vlMatchScoreCardRules';
import {
  IVlUIMatch,
  IVlUIMatchInning,
  type IVlUIMatchPlayers,
  IVlUIMatchSupportInfo,
} from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { VlMatchCommentaryGallery } from './VlMatchCommentaryGallery';
import { VlMatchImpactGallery } from './VlMatchImpactGallery';
import { galleryImageContext } from './galleryImageContext';
import { VlMatchStatsGallerySection } from './VlMatchStatsGallerySection';

export interface VlMatchComponentsGalleryProps {
  /**
   * May leave out `languageCode`, in which case the page uses English. The page derives its app
   * and design contexts from this value on the first render only, so a later change of the prop
   * needs a remount to show.
   */
  readonly context: Partial<DSContext>;
}

/**
 * Kept at module level so that the ad container gets the same props object on every redraw.
 */
const VIDEO_AD = new VlAdVideoContainerProps(new VlAdPageVideo('/gallery/app/match', 'match'));

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * The transport is handed to the host link before the container is created from the link's
 * instance; keep that order. `root` is assigned last, so if a step throws it stays null and the
 * next call starts over.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  root = VlAppDiContainer.create(VlAppHostLink.instance);
  return root;
}

/**
 * Everything one scorecard section needs, read from the host or derived from another card. The
 * match, innings and support info have to describe the same state of play, because the views
 * combine them.
 */
interface GalleryCard {
  /**
   * Must be unique on the page: it serves as the React key, as part of the test ids and as the
   * heading id that `aria-labelledby` points to.
   */
  readonly id: string;
  readonly name: string;
  readonly match: IVlUIMatch;
  readonly innings: readonly IVlUIMatchInning[];
  readonly players: IVlUIMatchPlayers | null;
  readonly supportInfo: IVlUIMatchSupportInfo;
}

/**
 * A record in its wire form, with untyped fields; code that reaches into nested values has to cast
 * them.
 */
type Json = Record<string, unknown>;
/**
 * Goes through the record's own JSON text, so each call returns a fresh object tree and edits to
 * it cannot reach the record.
 */
const json = (record: { toJson(): string }) => JSON.parse(record.toJson()) as Json;

/** A fixed profile or a world match as the host sends it at this moment. */
function fromHost(id: string, name: string, matchId: number): GalleryCard | null {
  // One moment supplies the scorecard, the match record and the details, so the parts of a card
  // agree with each other even though the match moves on.
  const moment = simLiveMatches.moment(matchId);
  // A match without a scorecard yields null, and `galleryCards` drops it from the list.
  const card = moment.scorecard();
  if (!card) return null;
  const details = simMatchDetails(moment);
  return {
    id,
    name,
    match: moment.matchRecord(),
    innings: card.innings,
    players: details.matchPlayers,
    supportInfo: details.supportInfo,
  };
}

/**
 * The same card with its match record changed, for the forms the generator does not play:
 * `match` and `innings` rewrite the wire form, so the views read them as the host's own.
 */
function variant(
  card: GalleryCard,
  id: string,
  name: string,
  match: (m: Json) => Json,
  inning: (i: Json, index: number) => Json = (i) => i,
  support: (s: Json) => Json = (s) => s,
): GalleryCard {
  // Each part is parsed, rewritten and read back through `fromJson`, so the source card stays as
  // it was and can feed several variants. `players` comes over unchanged with the spread. The
  // innings callback gets a zero-based index: 1 is the second innings.
  return {
    ...card,
    id,
    name,
    match: IVlUIMatch.fromJson(JSON.stringify(match(json(card.match)))),
    supportInfo: IVlUIMatchSupportInfo.fromJson(JSON.stringify(support(json(card.supportInfo)))),
    innings: card.innings.map((i, n) => IVlUIMatchInning.fromJson(JSON.stringify(inning(json(i), n)))),
  };
}

/**
 * Runs on each render of the page, so the cards follow play. Derived cards are added only when
 * their source card exists, and they come after the cards read straight from the host.
 */
function galleryCards(): GalleryCard[] {
  const t20 = fromHost('t20', 'T20 (profile "finished")', SIM_MATCH_IDS.finished);
  const live = fromHost('live', 'T20 in play (profile "live")', SIM_MATCH_IDS.live);
  const result = fromHost('result', 'T20 with a retired batter (profile "result")', SIM_MATCH_IDS.result);
  const test = fromHost('test', 'Test at stumps (profile "testStumps")', SIM_MATCH_IDS.testStumps);
  // Undefined when no world match is in play, and the world card is then left out.
  const world = simWorld().liveFixtures('in')[0];
  const worldCard = world ? fromHost('world', 'World match in play', world.id) : null;
  // The type guard removes the nulls and also narrows the element type, which a plain filter on
  // null may not do.
  const cards = [t20, live, result, test, worldCard].filter((c): c is GalleryCard => c !== null);
  if (t20) {
    // Only the match record changes here; the innings keep their figures and are read with five
    // balls to an over.
    cards.push(
      variant(t20, 'hundred', 'Hundred-ball (the T20 read in balls)', (m) => ({
        ...m,
        format: 'HUNDRED_BALL',
        ballsPerOver: 5,
      })),
    );
  }
  // The check on `liveSummary` is needed because the support callback below casts it and reads its
  // `bowlers` without testing for null.
  if (live?.supportInfo.liveSummary) {
    // The live T20 read in balls, its current bowler carrying on past five balls of a set.
    cards.push(
      variant(
        live,
        'hundredlive',
        'Hundred-ball in play (the live T20 read in balls)',
        (m) => ({ ...m, format: 'HUNDRED_BALL', ballsPerOver: 5 }),
        (i) => i,
        (s) => {
          // Summary and bowlers are rebuilt with spreads; only the first bowler, index 0, gets
          // `isRollOver`, and the rest pass through as they are.
          const summary = s.liveSummary as Json;
          const bowlers = (summary.bowlers as Json[]).map((b, k) =>
            k === 0 ? { ...b, isRollOver: true } : b,
          );
          // The edited bowlers are merged back last, so they replace the list that came in with
          // `summary`.
          return { ...s, liveSummary: { ...summary, bowlers } };
        },
      ),
    );
  }
  if (test) {
    // Both the format and the international class are cleared, leaving the general class 4 to
    // describe the match. The event is set on index 1 alone, so the first innings stays as the
    // host sent it.
    cards.push(
      variant(
        test,
        'firstclass',
        'First-class (class 4), second innings forfeited',
        (m) => ({ ...m, format: '_UNDEFINED', internationalClassId: null, generalClassId: 4 }),
        (i, n) => (n === 1 ? { ...i, event: 4 } : i),
      ),
    );
  }
  // With exactly two innings, the numbers 3 and 4 are free for the copies made below, and the
  // non-null assertions on `first` and `second` hold.
  if (test && test.innings.length === 2) {
    // The side batting second bats again at once: its innings is shown again as the third.
    const [, second] = test.innings;
    // One parsed copy serves both Test cards. The maps below build new team arrays, so the
    // numbering for the follow-on does not leak into the four-innings card.
    const m = json(test.match);
    const teams = (m.teams as Json[]).map((t) => {
      // A team id missing from the JSON is read as 0. The team that batted second is given innings
      // 2 and 3, the other one innings 1 only.
      const id = ((t.team as Json).id as number) ?? 0;
      return { ...t, inningNumbers: id === second!.team.id ? [2, 3] : [1] };
    });
    // The copy needs its own innings number, since that number is the React key of the innings
    // block and part of its test id.
    const third: Json = { ...json(second!), inningNumber: 3 };
    // `liveInning`, the teams' `inningNumbers` and the added innings all say 3, and they have to
    // change together. In the copied innings only the last batter is replaced, by one marked
    // absent; an empty batting list would stay empty.
    const followOn: GalleryCard = {
      ...test,
      id: 'followon',
      name: 'Test, the side batting second following on (an absent batter)',
      match: IVlUIMatch.fromJson(JSON.stringify({ ...m, teams, liveInning: 3 })),
      innings: [
        ...test.innings,
        IVlUIMatchInning.fromJson(
          JSON.stringify({
            ...third,
            inningBatsmen: (third.inningBatsmen as Json[]).map((b, i, all) =>
              i === all.length - 1
                ? {
                    ...b,
                    battedType: 'absent',
                    dismissalText: { short: 'absent hurt', long: 'absent hurt', commentary: '' },
                  }
                : b,
            ),
          }),
        ),
      ],
    };
    cards.push(followOn);
    // Both sides bat twice, so the reviews sheet lists four innings and their second-innings titles.
    const [first] = test.innings;
    // Starts again from the unedited teams in `m`. The side that batted second gets innings 2 and
    // 4, the other 1 and 3, which matches the copies below: innings 3 repeats the first and
    // innings 4 the second.
    const fourInnings: GalleryCard = {
      ...test,
      id: 'fourinnings',
      name: 'Test in its fourth innings (both sides batting again)',
      match: IVlUIMatch.fromJson(
        JSON.stringify({
          ...m,
          teams: (m.teams as Json[]).map((t) => {
            const id = ((t.team as Json).id as number) ?? 0;
            return { ...t, inningNumbers: id === second!.team.id ? [2, 4] : [1, 3] };
          }),
          liveInning: 4,
        }),
      ),
      innings: [
        ...test.innings,
        IVlUIMatchInning.fromJson(JSON.stringify({ ...json(first!), inningNumber: 3 })),
        IVlUIMatchInning.fromJson(JSON.stringify({ ...json(second!), inningNumber: 4 })),
      ],
    };
    cards.push(fourInnings);
  }
  return cards;
}

function Text({ text, variant: v = V.TIGHT_S, testId }: { text: string; variant?: V; testId?: string }) {
  return <DSText testId={testId} variant={v} node={new DSTextNode(text)} />;
}

/**
 * Shows one card: its live summary if the support info has one, then a heading and a table for
 * each innings. The holder and the set of open rows belong to the card, so opening a row in one
 * card leaves the same player's row in another card closed.
 */
function Scorecards({ card }: { readonly card: GalleryCard }) {
  const provider = DSProvider.of();
  // Created once through the lazy initializer, so the tables keep their controllers when the page
  // redraws. The live summary and all innings of the card draw on this same holder.
  const [holder] = useState(() => new DSTableControllerHolder());
  // The open rows, as the scorecard section keeps them: player id then innings number.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Has to form the key exactly as `toggleExpanded` does: player 57 in innings 2 is "572" in both.
  const isExpanded = (playerId: number, inningNumber: number) => open.has(`${playerId}${inningNumber}`);
  const toggleExpanded = (playerId: number, inningNumber: number) =>
    setOpen((set) => {
      // Works on a copy, because React skips the update when it gets the same Set object back.
      const next = new Set(set);
      const key = `${playerId}${inningNumber}`;
      // `delete` returns false when the key was not there, and only then is it added. So a first
      // call for "572" opens the row and a second one closes it.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <section
      aria-labelledby={`${card.id}-title`}
      data-testid={`scorecard-${card.id}`}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <h2 id={`${card.id}-title`} style={{ margin: '0 16px' }}>
        <Text text={card.name} variant={V.TITLE_S} />
      </h2>
      {card.supportInfo.liveSummary && <LiveSummary card={card} holder={holder} />}
      {card.innings.map((inning) => {
        const title = VlMatchScoreCardInning.formatMatchInningTitle(
          provider.context,
          card.match,
          inning,
          false,
        );
        // The innings view is a plain builder, not a React component: `build` returns a node whose
        // items are rendered one by one below. It gets the whole innings list along with its own
        // innings.
        const node = new VlMatchScoreCardInning(
          new VlMatchScoreCardInningProps({
            match: card.match,
            inning,
            matchPlayers: card.players,
            innings: card.innings,
            tableController: holder,
            isExpanded,
            toggleExpanded,
          }),
        ).build({ provider, country: 'in' });
        // Innings numbers must differ within a card, since they identify these blocks to React and
        // to tests.
        return (
          <div
            key={inning.inningNumber}
            data-testid={`innings-${card.id}-${inning.inningNumber}`}
            style={{ minWidth: 0 }}
          >
            <h3 style={{ margin: '8px 16px' }}>
              <Text
                text={`${inning.team.longName} · ${title.inning} · ${vlInningScoreText(inning)}`}
                variant={V.TITLE_4}
              />
            </h3>
            {node.items.map((item, i) => (
              <div key={i} style={{ minWidth: 0 }}>
                {item.builder()}
              </div>
            ))}
          </div>
        );
      })}
    </section>
  );
}

/** The live table as the home section splices it, with its facts line opening the reviews sheet. */
function LiveSummary({
  card,
  holder,
}: {
  readonly card: GalleryCard;
  readonly holder: DSTableControllerHolder;
}) {
  const provider = DSProvider.of();
  const context = { provider, country: 'in' };
  // The controller name is the same for all cards, but each card passes its own holder, so the
  // name is looked up per card.
  const node = new VlMatchLiveSummaryBuilder(
    new VlMatchLiveSummaryProps({
      match: card.match,
      supportInfo: card.supportInfo,
      tableController: holder.getTableController('VlMatchLiveSummary'),
      innings: card.innings,
    }),
  ).build(context);
  // Built apart from the summary and appended as the last item; when nothing comes back, the
  // spread below adds an empty list instead.
  const bettings = VlMatchLiveSummaryBuilder.buildBettings(context, card.match, card.supportInfo);
  return (
    <div data-testid={`live-summary-${card.id}`} style={{ minWidth: 0 }}>
      <h3 style={{ margin: '8px 16px' }}>
        <Text text="Live summary" variant={V.TITLE_4} />
      </h3>
      {[...node.items, ...(bettings ? [bettings] : [])].map((item, i) => (
        <div key={i} style={{ minWidth: 0 }}>
          {item.builder()}
        </div>
      ))}
    </div>
  );
}

/**
 * Translates between the two enums by member name, not by value, as their values need not agree:
 * the code for `ENGLISH` is traced back to the name "ENGLISH", which then picks the member of the
 * other enum. A code that matches no member falls back to English.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * Innings scorecards of the simulated matches: every innings of a T20, one in play, a Test, a
 * world match, and the hundred-ball and first-class forms; rows open to their commentary and
 * photos, the hundred-ball total opens its sheet. Taps are written on the page.
 */
export function VlMatchComponentsGallery({ context }: VlMatchComponentsGalleryProps) {
  // Called during render, which is harmless to repeat because later calls return the stored
  // container.
  const container = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  const [app] = useState(() =>
    vlTestAppContext({
      lang: vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH),
      country: 'in',
    }),
  );
  const [ds] = useState(() => galleryImageContext(context));
  // The count itself is unused; it changes with each dispatch so that React renders again and
  // `galleryCards` reads the matches anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The live profile moves on the app's clock, the world's matches on its ticks.
    const timer = setInterval(redraw, SIM_BALL_MS);
    const unsubscribe = simWorld().subscribe(redraw);
    // Both sources have to be stopped on unmount. StrictMode also mounts effects twice in
    // development, and without this cleanup a second timer and subscription would keep running.
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, []);
  const cards = galleryCards();
  const navigated: DSContext['navigate'] = (url, data) => {
    const extra = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the last three entries: with a, b and c listed, opening d drops a and leaves b, c, d.
    setNavigations((list) => [...list.slice(-2), `${url}${extra}`]);
  };
  // `navigate` stands after the spread in both contexts so that it overrides theirs; views reading
  // either context then write to the same list.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <VlAdVideoContainer props={VIDEO_AD}>
              <GalleryPage
                testId="matchcomponents-gallery"
                titleView={
                  <div style={{ padding: '0 16px' }}>
                    <Text text="Match components" variant={V.TITLE_M} />
                  </div>
                }
                style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
              >
                <div style={{ padding: '0 16px', display: 'grid', gap: 4 }}>
                  <Text text="Innings scorecards of the simulated matches. Tap a dismissal or a bowler's wickets to open it; DRS or a live summary's facts line opens the reviews." />
                  <div aria-live="polite">
                    <Text
                      testId="matchcomponents-navigations"
                      text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
                      variant={V.CAPTION1_MEDIUM}
                    />
                  </div>
                </div>
                {cards.map((card) => (
                  <Scorecards key={card.id} card={card} />
                ))}
                <VlMatchCommentaryGallery />
                <VlMatchImpactGallery />
                <VlMatchStatsGallerySection />
              </GalleryPage>
            </VlAdVideoContainer>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
