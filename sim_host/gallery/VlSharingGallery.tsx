/*
 * Shows the share control in several looks, the betting strip over simulated matches, the impact
 * explanation and a log of taps. The exported component builds one shared container, creates the
 * app and design contexts at mount and replaces navigate in both, so a followed link becomes a log
 * entry. SharingContent picks its matches once through galleryStrips and passes them to the
 * strips, and the first one found also supplies the title and address being shared. Taps travel
 * back up through onShared or navigate, into the taps state, and down again as text.
 */
import { useState, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDShareColorType } from '@design/widgets/DSWDShareColorType';
import { DSWDShareVariantType } from '@design/widgets/DSWDShareVariantType';
import { VlAppBettingBet365MatchStrip } from '@modules/common/app/betting/VlAppBettingBet365MatchStrip';
import { VlAppBettingBet365MatchStripProps } from '@modules/common/app/betting/VlAppBettingBet365MatchStripProps';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { isAppBettingBet365Allowed } from '@modules/common/app/gates/appCountryGates';
import { VlAppShare } from '@modules/common/app/share/VlAppShare';
import { VlAppShareProps } from '@modules/common/app/share/VlAppShareProps';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { ModalContent } from '@modules/domain/match/components/ModalContent';
import type { IVlUIMatch, IVlUIMatchBet365Odds, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { SIM_DAY_MS } from '@sim/world/SimWorldClock';
import type { SimWorldFixture } from '@sim/world/SimWorldSeries';
import { SIM_BETTING_PARTNER_SITE } from '@sim/world/simWorldBettingOdds';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';

export interface VlSharingGalleryProps {
  readonly context: Partial<DSContext>;
}

// The page's country: one where the partner's strip may show. The page gates it on the app
// context's country as the app's pages do.
const COUNTRY = 'uk';

/**
 * Each entry is one paragraph of the body, and the first carries inline bold markup in its string.
 */
const IMPACT_PARAGRAPHS = [
  '<b>Total Impact</b> adds up what a player did with the bat and the ball, weighed by the state of the match.',
  'Runs scored under pressure, in a tight chase or after early wickets, count for more than easy runs.',
  'Wickets of set batters and dot balls at the death lift a bowler’s impact.',
];

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Returns the same container on every call, so remounts and repeated renders share one host. The
 * transport is set on VlAppHostLink before the container is created around its instance; keep that
 * order so the container starts with a link that already reaches the simulated host.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  // The settings are read from the build's environment with one value overridden: the partner's
  // base address, which points at the simulated site. The spread comes first so that the override
  // wins.
  const appConfig = new VlAppConfig(
    AppEnv.fromBuild(),
    vlTestRemoteConfig(),
    vlTestQuietFlags,
    readVlAppConfigSettings({ ...import.meta.env, VITE_BETTING_PARTNER_BASE_URL: SIM_BETTING_PARTNER_SITE }),
  );
  root = VlAppDiContainer.create(VlAppHostLink.instance, { appConfig });
  return root;
}

/**
 * One strip that can be drawn. Odds holds only the next-out odds; side odds travel inside the
 * match's teams, so the side odds row has null here just as the row without odds does.
 */
interface GalleryStrip {
  readonly id: string;
  readonly label: string;
  readonly match: IVlUIMatchInfo | IVlUIMatch;
  readonly odds: IVlUIMatchBet365Odds | null;
}

/** A row of the betting section: a strip, or why the world has none of its kind just now. */
type GalleryStripRow =
  GalleryStrip | { readonly id: string; readonly label: string; readonly missing: string };

/**
 * One team with odds is enough. The test is strictly against null, so odds of zero would still
 * count as present.
 */
const hasSideOdds = (match: IVlUIMatchInfo) => match.teams.some((t) => t.teamOdds !== null);

/**
 * Returns the first value pick gives that is not null, in the order of the fixtures, or null when
 * the list is empty or nothing fits. It stops at the first hit, so later fixtures are never built
 * into moments, and the caller sets the preference through the order of the list.
 */
function firstOf<T>(fixtures: readonly SimWorldFixture[], pick: (f: SimWorldFixture) => T | null): T | null {
  for (const f of fixtures) {
    const found = pick(f);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The world's matches for the strip as they stand when the page opens: side odds from a live
 * match (else the next one to come), next-out odds from a live match with batters at the crease
 * (none in an innings break), and no odds from the latest finished match.
 */
function galleryStrips(): GalleryStripRow[] {
  const world = simWorld();
  // Read once so that the windows and the phase checks below all refer to the same instant of the
  // simulated clock.
  const now = world.now();
  const live = world.liveFixtures('in');
  // The window reaches two days ahead. Fixtures that start at or before now are removed, so a
  // match already under way is left to the live list and cannot come in here as upcoming.
  const upcoming = world.fixturesBetween(now, now + 2 * SIM_DAY_MS).filter((f) => f.start > now);
  // Looks back three days and keeps only fixtures whose phase is a result, which drops those still
  // in play. The list is then reversed so that firstOf meets the later end of the window first.
  const finished = world
    .fixturesBetween(now - 3 * SIM_DAY_MS, now)
    .filter((f) => world.state(f, now).phase === 'result')
    .reverse();
  // Live fixtures stand before upcoming ones, so an upcoming match is used only when no live match
  // has side odds. With two live matches of which only the second has odds, the second is picked.
  const sides = firstOf([...live, ...upcoming], (f) => {
    const info = simLiveMatches.moment(f.id).matchInfo();
    return hasSideOdds(info) ? info : null;
  });
  // Needs both an odds record and at least one next batter, because an empty list would leave the
  // strip with nothing to show for this case. The match record and the odds come from the same
  // moment, so they describe the same state of play.
  const nextOut = firstOf(live, (f) => {
    const moment = simLiveMatches.moment(f.id);
    const odds = simMatchDetails(moment).supportInfo.bet365Odds;
    return odds !== null && odds.nextBatsmen.length > 0 ? { match: moment.matchRecord(), odds } : null;
  });
  const none = firstOf(finished, (f) => simLiveMatches.moment(f.id).matchInfo());
  // Gives three rows in a fixed order whatever the world holds. A kind that was not found keeps
  // its id and label but carries a missing text instead of a match, and the page tells the two
  // shapes apart by which of those keys is present.
  return [
    sides
      ? { id: 'sides', label: 'Side odds', match: sides, odds: null }
      : { id: 'sides', label: 'Side odds', missing: 'No world match is live or to come just now.' },
    nextOut
      ? { id: 'next-out', label: 'Next-out odds', ...nextOut }
      : {
          id: 'next-out',
          label: 'Next-out odds',
          missing: 'No world match has batters at the crease just now.',
        },
    none
      ? { id: 'none', label: 'No odds', match: none, odds: null }
      : { id: 'none', label: 'No odds', missing: 'No world match has finished lately.' },
  ];
}

/**
 * Maps between two language types by member name, not by value: it finds the name whose design
 * value equals the code, then reads the same name from the other type. A code that matches no name
 * falls back to English.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

function Line({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return <DSText testId={testId} variant={V.BODY2_REGULAR} node={new DSTextNode(text)} />;
}

/**
 * A caption above its content, with the same small gap for share controls and strips.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <DSText variant={V.CAPTION1_MEDIUM} node={new DSTextNode(label)} />
      {children}
    </div>
  );
}

/**
 * Must be rendered inside the app and design providers, since it reads the country and the theme
 * from them. It holds no tap state itself, so the log outlives anything that happens in here.
 */
function SharingContent({
  taps,
  onShared,
}: {
  readonly taps: readonly string[];
  readonly onShared: () => void;
}) {
  const { theme } = DSProvider.of();
  const { country } = VlAppProvider.of();
  // The function itself is handed to useState, so it runs at mount and not on each tap. The
  // matches therefore stay put while the log grows, even if the simulated clock moves a match into
  // another phase.
  const [strips] = useState(galleryStrips);
  // A world match to share; a fixed profile only when the world has none of the three.
  const story =
    strips.flatMap((s) => ('match' in s ? [s.match] : []))[0] ??
    simLiveMatches.moment(SIM_MATCH_IDS.result).matchInfo();
  // Builds the props for one look from common defaults. The options are spread last, so a caller
  // can replace the title, address or click handler as well as add to them; share({ showCopy: true
  // }) keeps all three and adds the copy control.
  const share = (options: Partial<ConstructorParameters<typeof VlAppShareProps>[0]>) =>
    new VlAppShareProps({
      title: story.title,
      url: story.url,
      onClick: new DSAnchorPropsClick({ onClick: onShared }),
      ...options,
    });
  // The betting rows appear only if the country gate passes; otherwise that section keeps its
  // title and has no rows. Each row's id goes into its test id, giving sharing-strip-sides for a
  // drawn strip and sharing-strip-sides-missing for the text in its place.
  return (
    <GalleryPage testId="sharing-gallery" title="Sharing and partner strips" style={galleryColumnStyle}>
      <Section title="Share" id="share">
        <Row label="Solid, with copy">
          <VlAppShare props={share({ showCopy: true })} />
        </Row>
        <Row label="Outlined, with copy">
          <VlAppShare props={share({ variant: DSWDShareVariantType.OUTLINE, showCopy: true })} />
        </Row>
        <Row label="Outlined, icons only, large">
          <VlAppShare
            props={share({
              variant: DSWDShareVariantType.OUTLINE,
              showCopy: true,
              showIconOnly: true,
              size: DSIconSizeType.MD,
            })}
          />
        </Row>
        <Row label="Inverse, on a dark ground">
          <div
            style={{
              background: dsColorToCss(theme.color.rawBlack),
              padding: 8,
              borderRadius: 4,
              width: 'fit-content',
            }}
          >
            <VlAppShare props={share({ color: DSWDShareColorType.INVERSE, showCopy: true })} />
          </div>
        </Row>
        <Row label="Own view">
          <VlAppShare
            props={share({
              childNode: (
                <DSSurface
                  enabled
                  child={
                    <div style={{ padding: '8px 12px' }}>
                      <DSText variant={V.BUTTON3_SEMIBOLD} node={new DSTextNode('Share this match')} />
                    </div>
                  }
                  borderStart
                  borderTop
                  borderEnd
                  borderBottom
                  roundedTop
                  roundedBottom
                />
              ),
            })}
          />
        </Row>
      </Section>
      <Section title="Betting strip" id="betting">
        {isAppBettingBet365Allowed(country) &&
          strips.map((s) =>
            'missing' in s ? (
              <Row key={s.id} label={s.label}>
                <Line testId={`sharing-strip-${s.id}-missing`} text={s.missing} />
              </Row>
            ) : (
              <Row key={s.id} label={`${s.label}: ${s.match.title}`}>
                <div
                  data-testid={`sharing-strip-${s.id}`}
                  style={{ border: `1px solid ${dsColorToCss(theme.color.rawGreyD)}` }}
                >
                  <VlAppBettingBet365MatchStrip
                    props={new VlAppBettingBet365MatchStripProps(s.match, s.odds)}
                  />
                </div>
              </Row>
            ),
          )}
      </Section>
      <Section title="Impact explanation" id="impact">
        <div style={{ maxWidth: 390 }}>
          <ModalContent paragraphs={IMPACT_PARAGRAPHS} />
        </div>
      </Section>
      <Section title="Taps" id="taps">
        {taps.length === 0 ? <Line text="Nothing tapped yet" /> : null}
        {taps.map((t, i) => (
          <Line key={i} testId="sharing-tap" text={t} />
        ))}
      </Section>
    </GalleryPage>
  );
}

/**
 * The share control in each look, the betting partner's strip for simulated matches and the
 * impact explanation body. Taps on links are written on the page instead of opening anything.
 */
export function VlSharingGallery({ context }: VlSharingGalleryProps) {
  // Called on every render, but only the first call does any work; later ones return the stored
  // container.
  const container = galleryRoot();
  const [taps, setTaps] = useState<string[]>([]);
  // Built once at mount, so a new language code in the context prop does not change the app
  // context afterwards.
  const [app] = useState(() =>
    vlTestAppContext({
      lang: vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH),
      country: COUNTRY,
    }),
  );
  const [ds] = useState(() => dsTestContext(context));
  // Keeps the newest four entries and adds one, so the log holds five at most: a, b, c, d, e
  // followed by f becomes b, c, d, e, f. The updater form takes the latest list, so two taps
  // before a render are both kept.
  const tapped = (text: string) => setTaps((list) => [...list.slice(-4), text]);
  const navigated: DSContext['navigate'] = (url) => tapped(`opened ${url}`);
  // Navigate is replaced after the spread in both contexts, because a component may take it from
  // either provider. Leaving one out would let links that use that context go past the log.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <SharingContent taps={taps} onShared={() => tapped('shared')} />
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
