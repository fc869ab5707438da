/*
 * Shows the shell's match components on the simulated world, with navigation replaced by a line of
 * text on the page. Trending matches are held in state and replaced on each tick of the world;
 * that redraw rebuilds the app context and the scoreboard props, and the first live and first
 * finished match are picked again for the sections below. The components get their services from a
 * container backed by one simulated host, which is created on first use and kept at module level.
 * Both the app context and the design context carry the same recording navigate function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppLayoutHeaderScoreBoard } from '@modules/common/app/layout/VlAppLayoutHeaderScoreBoard';
import { VlAppLayoutHeaderScoreBoardState } from '@modules/common/app/layout/VlAppLayoutHeaderScoreBoardState';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { StripLink, useStripLinkContext } from '@modules/common/app/widgets/StripLink';
import { VlMatchFantasyMobileHeader } from '@modules/domain/match/components/layout/header/VlMatchFantasyMobileHeader';
import { VlMatchFantasyMobileHeaderProps } from '@modules/domain/match/components/layout/header/VlMatchFantasyMobileHeaderProps';
import { VlMatchMobileHeader } from '@modules/domain/match/components/layout/header/VlMatchMobileHeader';
import { VlMatchMobileHeaderProps } from '@modules/domain/match/components/layout/header/VlMatchMobileHeaderProps';
import { VlMatchOtherMatchesList } from '@modules/domain/match/components/VlMatchOtherMatchesList';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

export interface VlMatchShellGalleryProps {
  readonly context: Partial<DSContext>;
}

// One simulated host for the page (StrictMode builds views twice).
let container: VlAppDiContainer | null = null;
/**
 * Called during render, so it must give the same container each time; a new one per render would
 * start another host and lose what the old container held.
 */
function galleryContainer() {
  if (container) return container;
  // The transport goes in before the container is built on the link, so the simulated host is
  // already in place for whatever the container sets up.
  VlAppHostLink.setRunTransport(startSimHost().transport);
  container = VlAppDiContainer.create(VlAppHostLink.instance);
  return container;
}

/**
 * Translates between two language enums through their shared key names: the code is looked up by
 * value to find its key, and that key then indexes the other enum. A code that matches no key
 * falls back to English. The two enums must therefore keep the same key names; their values may
 * differ.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * The wrapping div exists to carry the test id and makes each text a block of its own.
 */
function Text({ text, variant = V.TIGHT_S, testId }: { text: string; variant?: V; testId?: string }) {
  return (
    <div data-testid={testId}>
      <DSText variant={variant} node={new DSTextNode(text)} />
    </div>
  );
}

/**
 * The title is both the visible heading and the section's accessible name, so titles should differ
 * between sections on the page.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'grid', gap: 8, minWidth: 0 }}>
      <h2 style={{ margin: 0, padding: '0 16px' }}>
        <DSText variant={V.TITLE_4} node={new DSTextNode(title)} />
      </h2>
      {children}
    </section>
  );
}

// A world match's header as the match page shows it; a switch of match is written on the page.
function MatchHeaders({
  match,
  onMatchChange,
}: {
  match: IVlUIMatchInfo;
  /**
   * Receives the match switched to. This component does not follow the switch itself: it keeps
   * showing the `match` it was given.
   */
  onMatchChange: (m: IVlUIMatchInfo) => void;
}) {
  // The moment is read on each render, so the header moves on when the parent redraws on a world
  // tick; there is no subscription here.
  const details = simMatchDetails(simLiveMatches.moment(match.objectId));
  return (
    <div style={{ display: 'grid', gap: 8 }} data-testid="match-headers">
      <VlMatchMobileHeader
        props={new VlMatchMobileHeaderProps(details.match, details.supportInfo, onMatchChange, null)}
      />
      <VlMatchFantasyMobileHeader
        props={new VlMatchFantasyMobileHeaderProps('Fantasy picks', details.match, true)}
      />
    </div>
  );
}

/**
 * Only the country is replaced in the strip link context: it comes after the spread, so it wins
 * over the app's own value, and everything else, navigation included, stays as the providers above
 * set it.
 */
function StripLinks({ match, country }: { match: IVlUIMatchInfo; country: string }) {
  const links = simMatchDetails(simLiveMatches.moment(match.objectId)).figurixLinks;
  // The page shows both countries side by side, whatever the app's own is.
  const list = StripLink.getStripLinkPropsList({ ...useStripLinkContext(), country }, match, links);
  // The test id joins country and match state, which tells apart the up to four lists on the page:
  // two countries for each of two matches.
  return (
    <div
      style={{ display: 'grid', gap: 8, padding: '0 16px' }}
      data-testid={`strip-links-${country}-${match.state.name}`}
    >
      {list.map((props, i) => (
        <StripLink key={i} props={props} />
      ))}
    </div>
  );
}

/**
 * The match lines of the app shell on the simulated world: the header scoreboard of the edition's
 * trending matches, the strip links of a live and a finished match for "us" and "in", and the
 * other-matches list. Taps are written on the page instead of opening anything.
 */
export function VlMatchShellGallery({ context }: VlMatchShellGalleryProps) {
  // A context without a language code is treated as English before the translation.
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // Edition and language are fixed here to 'in' and 'en', and the subscription below must ask for
  // the same pair, or the list would change its kind on the first tick.
  const [trending, setTrending] = useState(() => simWorld().trendingMatches('in', 'en'));
  // The arrow returns what subscribe returns, so the unsubscribe function becomes the effect's
  // cleanup.
  useEffect(() => simWorld().subscribe(() => setTrending(simWorld().trendingMatches('in', 'en'))), []);
  // Created once and shared by the scoreboard and the button under it; the button can move the
  // scoreboard's tabs only because both hold this same object.
  const [state] = useState(() => new VlAppLayoutHeaderScoreBoardState());
  // Null until a match is tapped in the other-matches list; `selected` fills in a default until
  // then.
  const [current, setCurrent] = useState<number | null>(null);
  const [opened, setOpened] = useState<string[]>([]);
  const [ds] = useState(() => galleryImageContext(context));
  // Stands in for real navigation in both contexts, so taps are recorded whichever of the two a
  // component uses. The action is added only when it is a string; other data is not shown.
  const navigated: DSContext['navigate'] = (url, data) => {
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the three newest entries and adds one, so at most four remain: a, b, c, d followed by
    // e becomes b, c, d, e. The updater form matters because several taps may be handled before
    // the next render.
    setOpened((list) => [...list.slice(-3), `${url}${action}`]);
  };
  // Rebuilt on each render so that the edition details follow the current trending matches. These
  // pass through JSON because `read` builds the edition from plain data rather than from the typed
  // object.
  const app = vlTestAppContext({
    lang,
    country: 'in',
    editionDetails: IVlUIEditionDetails.read({
      navigation: null,
      trendingMatches: JSON.parse(trending.toJson()),
      keySeriesItems: [],
      sponsoredItems: [],
      promotedItems: [],
      askQuestionContent: null,
    }),
    navigate: navigated,
  });
  // The result can be empty, and the scoreboard is then left out while its section and button
  // remain.
  const props = VlAppLayoutHeaderScoreBoard.prepareVlAppLayoutHeaderScoreBoardProps(
    trending,
    ds,
    'gallery-hsb',
  );
  // Picked afresh on each render: when this match ends, the sections move to the next live one.
  // With none live, the match header and the live strip links disappear.
  const live = trending.matches.find((m) => m.state === VlMatchStateType.LIVE);
  const done = trending.matches.find((m) => m.state === VlMatchStateType.POST);
  // A tapped match wins and stays selected even after it leaves the trending list. Otherwise the
  // first trending match is used, or null when the list is empty.
  const selected = current ?? trending.matches[0]?.objectId ?? null;
  // The providers have to enclose the whole page, since the sections read services, app context
  // and theme from them. The spread replaces only `navigate` and leaves the memoised design
  // context itself unchanged.
  return (
    <VlAppDiProvider container={galleryContainer()}>
      <VlAppProvider context={app}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <GalleryPage
              testId="matchshell-gallery"
              titleView={<Text text="Match shell" variant={V.TITLE_M} />}
              style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
            >
              <div style={{ padding: '0 16px', display: 'grid', gap: 4 }} aria-live="polite">
                <Text text="The app shell's match lines on the simulated world's trending matches." />
                <Text testId="match-shell-opened" text={`Opened: ${opened.join(', ') || 'nothing yet'}`} />
              </div>
              <Section title="Header scoreboard">
                {props && <VlAppLayoutHeaderScoreBoard props={props} state={state} />}
                <div style={{ padding: '0 16px' }}>
                  <button type="button" data-testid="hsb-first-tab" onClick={() => state.goToFirstTab()}>
                    Go to the first tab
                  </button>
                </div>
              </Section>
              {[live, done].flatMap((match) =>
                match === undefined
                  ? []
                  : ['us', 'in'].map((country) => (
                      <Section
                        key={`${match.objectId}-${country}`}
                        title={`Strip links, ${match.state === VlMatchStateType.LIVE ? 'live' : 'finished'} match, country "${country}"`}
                      >
                        <StripLinks match={match} country={country} />
                      </Section>
                    )),
              )}
              {live && (
                <Section title="Match header">
                  <MatchHeaders
                    match={live}
                    onMatchChange={(match) =>
                      setOpened((list) => [...list.slice(-3), `switch to ${match.objectId}`])
                    }
                  />
                </Section>
              )}
              <Section title="Other matches">
                <VlMatchOtherMatchesList
                  currentMatchObjectId={selected}
                  onMatchSelected={(match) => setCurrent(match.objectId)}
                />
              </Section>
            </GalleryPage>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
