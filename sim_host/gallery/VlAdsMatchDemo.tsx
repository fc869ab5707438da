/*
 * Shows the ads of a match page over simulated matches, with text lines that expose the key-values
 * behind them. The demo's container is built asynchronously and nothing is drawn until it arrives;
 * the recommendation platform is a global that stays set while the demo is mounted. A match moment
 * becomes a page model, the page model yields the ad container's props, and the units and text
 * lines below read the nearest container. In a live panel a timer rereads the moment, and the new
 * values go into the container before the child line reads them.
 */
import { useEffect, useMemo, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAdGptContainerProps } from '@modules/common/ad/ad/VlAdGptContainerProps';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlAdGptUnit } from '@modules/common/ad/components/VlAdGptUnit';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnitProps } from '@modules/common/ad/components/VlAdGptUnitProps';
import { VlAdNativeTextUnit } from '@modules/common/ad/components/VlAdNativeTextUnit';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlAdVideoProvider } from '@modules/common/ad/components/VlAdVideoProvider';
import { getAdGptPageUnitInfo } from '@modules/common/ad/utils/getAdGptPageUnitInfo';
import { getAdNativeTextUnitProps } from '@modules/common/ad/utils/getAdNativeTextUnitProps';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppAdRecommendationPlatform } from '@modules/common/app/platform/VlAppAdRecommendationPlatform';
import { vlTestQuietFlags, vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { MatchFullPageSectionInternal } from '@modules/domain/match/components/MatchFullPageSectionInternal';
import { MatchFullPageSectionInternalProps } from '@modules/domain/match/components/MatchFullPageSectionInternalProps';
import { getMatchFullPageAd } from '@modules/domain/match/utils/getMatchFullPageAd';
import { useVlMatchLiveGptAttributes } from '@modules/domain/match/utils/useVlMatchLiveGptAttributes';
import { VlMatchPageSectionType } from '@modules/domain/match/utils/VlMatchPageSectionType';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { AppEnv } from '@support/app/AppEnv';
import { SimAdRecommendationPlatform } from '@sim/ads/SimAdRecommendationPlatform';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFullPage } from '@sim/match/simMatchPage';
import simRemoteConfig from '@sim/services/simRemoteConfig.json';
import { simWorld } from '@sim/world/SimWorld';

// The simulated partner key of the recommendation service; the only host text this demo answers.
const SIM_PARTNER_KEY = 'SIM0PARTNER0KEY';
/**
 * One instance for the module, so every mount of the demo registers the same platform object.
 */
const recommendations = new SimAdRecommendationPlatform();

// The gallery's stand-in ads account, with a site base and the partner key as host text.
const appConfig = new VlAppConfig(
  AppEnv.PROD,
  vlTestRemoteConfig(simRemoteConfig),
  { ...vlTestQuietFlags, getString: async () => SIM_PARTNER_KEY },
  readVlAppConfigSettings({
    VITE_SITE_BASE_URL: 'https://www.site.test',
    VITE_AD_NETWORK_CODE: '10000000001',
    VITE_AD_NETWORK_CODE_LK: '20000000002',
    VITE_AD_SITE_NAME: 'velmora.app',
  }),
);

function Line({ text, testId }: { text: string; testId?: string }) {
  return <DSText testId={testId} variant={V.BODY2_REGULAR} node={new DSTextNode(text)} />;
}

function Heading({ text }: { text: string }) {
  return (
    <h3 style={{ margin: 0 }}>
      <DSText variant={V.TITLE_XS} node={new DSTextNode(text)} />
    </h3>
  );
}

// The moment of a live match, read again at every ball.
function useLiveDetails(matchId: number | null): IVlUIMatchDetails | null {
  // The initializer reads the moment during the first render, so a panel has content before the
  // first tick. A null id gives a null moment and, further down, null details.
  const [moment, setMoment] = useState(() => (matchId === null ? null : simLiveMatches.moment(matchId)));
  useEffect(() => {
    // Without a match there is no timer to start and so no cleanup to return.
    if (matchId === null) return;
    // Four reads a ball keep the panel at most about a quarter of a ball behind: if a ball took
    // 4000 ms, the moment would be read every 1000 ms. A read that returns the identical object
    // causes no update, since React skips a state value that has not changed.
    const timer = setInterval(() => setMoment(simLiveMatches.moment(matchId)), SIM_BALL_MS / 4);
    // Stops the polling on unmount and before a timer for another match id starts; otherwise two
    // timers would write to the same state.
    return () => clearInterval(timer);
  }, [matchId]);
  // The details are rebuilt when the moment object changes, not on every render, so children get a
  // stable object between balls.
  return useMemo(() => (moment ? simMatchDetails(moment) : null), [moment]);
}

const LIVE_KEYS = ['kvevent', 'kvbattingteam'];
// Shorter than a ball, so each ball's values reach a drawn ad before the next one.
const LIVE_REFRESH_SECONDS = 2;

// What the nearest container holds now; read during the build, after the section pushed this
// ball's values.
function LiveKeyValuesLine({ testId }: { testId: string }) {
  // The container is looked up anew at each render. With no container, or none of the attributes
  // set, the line still appears and reads "kvevent=none kvbattingteam=none", in the order of
  // LIVE_KEYS.
  const attributes = VlAdGptContainer.peek()()?.getDynamicAttributes() ?? new Map<string, string>();
  return (
    <Line
      testId={`${testId}-kv`}
      text={LIVE_KEYS.map((key) => `${key}=${attributes.get(key) ?? 'none'}`).join(' ')}
    />
  );
}

/**
 * Puts the ad container around LiveHome instead of drawing the content itself: a component sees
 * the providers above it, not those it returns, so the hook and the ad unit must sit one level
 * down.
 */
function LivePanel({ matchId, testId }: { matchId: number; testId: string }) {
  const details = useLiveDetails(matchId);
  if (!details) return null;
  // The container takes its ad from the home section of the page at the current moment, so it is
  // worked out again each time the polled details rerender this panel.
  const page = simMatchFullPage(simLiveMatches.moment(matchId));
  return (
    <VlAdGptContainer
      props={new VlAdGptContainerProps(getMatchFullPageAd(page, VlMatchPageSectionType.HOME).gpt)}
    >
      <LiveHome details={details} testId={testId} />
    </VlAdGptContainer>
  );
}

function LiveHome({ details, testId }: { details: IVlUIMatchDetails; testId: string }) {
  // Has to stay in the parent of LiveKeyValuesLine. React runs this body before the child's, so
  // the line reads the values of the ball shown in the score above it.
  useVlMatchLiveGptAttributes(details);
  const { match } = details;
  // A team that has not batted has no score and gets a dash, as in "AAA 120 · BBB -". A score of 0
  // is kept, because ?? replaces just null and undefined.
  const score = match.teams.map((t) => `${t.team.abbreviation} ${t.score ?? '-'}`).join(' · ');
  return (
    <div data-testid={testId} style={{ display: 'grid', gap: 4 }}>
      <Line testId={`${testId}-score`} text={`${match.title ?? match.slug}: ${score}`} />
      <LiveKeyValuesLine testId={testId} />
      <div data-testid={`${testId}-ad`} style={{ minHeight: 50 }}>
        <VlAdGptUnit
          props={
            new VlAdGptUnitProps({
              pageAdUnitId: 'bannerTop',
              delegateType: VlAdGptUnitDelegateType.DEFAULT,
              customRefreshTimeout: LIVE_REFRESH_SECONDS,
            })
          }
        />
      </div>
    </div>
  );
}

function VideoLink() {
  // Uses the video provider of the surrounding section, so this component must be rendered inside
  // one. The sample address already has a query and a fragment, which the rewrite has to cope
  // with.
  const url = VlAdVideoProvider.of().updateUrl('https://video.example.org/watch/1500004?autoplay=1#start');
  return (
    <a data-testid="ads-video-link" href={url} style={{ overflowWrap: 'anywhere' }}>
      {url}
    </a>
  );
}

function SectionKvpt({ testId }: { testId: string }) {
  const context = VlAdGptContainer.of();
  const { country } = VlAppProvider.of();
  // Resolves the unit 'bannerTop' against the data of the nearest container, which differs by
  // section. Without a container there is no info, and the line reads ": kvpt=none".
  const info = context ? getAdGptPageUnitInfo(context.data, 'bannerTop', { country }, appConfig) : null;
  return (
    <Line
      testId={testId}
      text={`${context?.data.page.adUnitPath ?? ''}: kvpt=${info?.customParams.get('kvpt') ?? 'none'}`}
    />
  );
}

/**
 * The match page's own ads on the simulated live match: a native text ad from remote
 * configuration, a recommendation block, a video link rewritten by its section, two tabs wrapped
 * with their sections, and live panels whose ads carry the current "kvevent".
 */
export function VlAdsMatchDemo() {
  const [root, setRoot] = useState<VlAppDiContainer | null>(null);
  useEffect(() => {
    // Guards the asynchronous result. If the demo is unmounted before the promise settles, or
    // StrictMode runs the effect twice, the flag of the finished run is false and its container is
    // dropped.
    let live = true;
    void vlTestRoot({ appConfig, remoteValues: simRemoteConfig }).then((made) => live && setRoot(made));
    // Runs before the promise callback can, so the platform is registered by the time a container
    // lets the recommendation unit render.
    VlAppAdRecommendationPlatform.set(recommendations);
    return () => {
      live = false;
      VlAppAdRecommendationPlatform.set(null);
    };
  }, []);
  // Picks the first live fixture once and keeps it while the demo is mounted, so the second panel
  // does not jump to another match. With no live fixture the index yields undefined, this becomes
  // null and the panel is left out.
  const worldLive = useMemo(() => simWorld().liveFixtures('in')[0]?.id ?? null, []);
  // Comes after the hooks, because React needs the same hooks in the same order on each render.
  if (!root) return null;
  const nativeText = getAdNativeTextUnitProps(root.get('remoteConfig'));
  // Nothing here polls, so the two tabs show the moment of the demo's last render, while the live
  // panels below move on with their own timers.
  const page = simMatchFullPage(simLiveMatches.moment(SIM_MATCH_IDS.live));
  return (
    <VlAppDiProvider container={root}>
      <div style={{ display: 'grid', gap: 12 }}>
        <Heading text="Native text ad" />
        {nativeText && <VlAdNativeTextUnit testId="ads-native-text" props={nativeText} />}
        <Heading text="Recommendations" />
        <VlAdOutbrainUnit
          testId="ads-recommendations"
          props={
            new VlAdOutbrainUnitProps({
              arrangement: VlAdOutbrainUnitArrangement.GAME_5x1,
              pagePath: '/live-cricket-score',
            })
          }
        />
        <Heading text="Match sections" />
        {[VlMatchPageSectionType.HOME, VlMatchPageSectionType.COMMENTARY].map((section) => (
          <MatchFullPageSectionInternal
            key={section.name}
            props={new MatchFullPageSectionInternalProps(page, section)}
            builder={() => (
              <div style={{ display: 'grid', gap: 4 }}>
                <SectionKvpt testId={`ads-section-${section.name}`} />
                {section === VlMatchPageSectionType.HOME && <VideoLink />}
              </div>
            )}
          />
        ))}
        <Heading text="Live key-values" />
        <LivePanel matchId={SIM_MATCH_IDS.live} testId="ads-live" />
        {worldLive !== null && <LivePanel matchId={worldLive} testId="ads-live-world" />}
      </div>
    </VlAppDiProvider>
  );
}
