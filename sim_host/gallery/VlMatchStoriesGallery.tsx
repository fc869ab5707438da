/*
 * Mounts the match page's story tabs and the coverage tiles with the app's own container and
 * configuration over a simulated host. A module-level container is built on first render and
 * reused; the container, app, design and overlay providers go around the content. Two choices, tab
 * and match, drive what is shown: the match label leads to an id, the id to a moment and its
 * details, and the tab label to a function that renders those details. The query string sets where
 * the two choices start.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchCoverageEnhanced } from '@modules/domain/homev2/components/VlMatchCoverageEnhanced';
import { VlMatchCoverageEnhancedProps } from '@modules/domain/homev2/components/VlMatchCoverageEnhancedProps';
import { VlMatchPageSectionCoverage } from '@modules/domain/match/pages/sections/VlMatchPageSectionCoverage';
import { VlMatchPageSectionCoverageProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionCoverageProps';
import { VlMatchPageSectionLiveBlog } from '@modules/domain/match/pages/sections/VlMatchPageSectionLiveBlog';
import { VlMatchPageSectionLiveBlogProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionLiveBlogProps';
import { VlMatchPageSectionPreview } from '@modules/domain/match/pages/sections/VlMatchPageSectionPreview';
import { VlMatchPageSectionPreviewProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionPreviewProps';
import { VlMatchPageSectionReport } from '@modules/domain/match/pages/sections/VlMatchPageSectionReport';
import { VlMatchPageSectionReportProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionReportProps';
import { simMatchCoverageItems } from '@sim/match/simMatchCoverageItems';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simStorySiteBase } from '@sim/match/simStorySiteBase';
import { startSimHost } from '@sim/startSimHost';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Built on demand and stored at the end, so a throw on the way leaves root null and the next call
 * starts over.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  // The transport goes in before the container is given VlAppHostLink.instance, so the link is
  // already set to the simulated host when the container is created.
  VlAppHostLink.setRunTransport(sim.transport);
  // The embedded story pages come from the site on another origin, so their messages count.
  const remoteConfig = new QURemoteConfig();
  // siteBaseUrl comes after the spread so that it wins over the configured one.
  const settings = { ...readVlAppConfigSettings(), siteBaseUrl: simStorySiteBase() };
  const appConfig = VlAppConfig.fromBuild(remoteConfig, VlAppQJConfig.qjConfig, settings);
  root = VlAppDiContainer.create(VlAppHostLink.instance, { remoteConfig, appConfig });
  return root;
}

/**
 * The label is the button text, the state value and, through slug, the query value, so renaming
 * one changes the links that open it. Buttons appear in the order written here. The day variants
 * pass the day as a second argument; the plain ones leave it out.
 */
const TABS: Readonly<Record<string, (d: IVlUIMatchDetails) => ReactNode>> = {
  Coverage: (d) => <VlMatchPageSectionCoverage props={new VlMatchPageSectionCoverageProps(d)} />,
  'Live blog': (d) => <VlMatchPageSectionLiveBlog props={new VlMatchPageSectionLiveBlogProps(d)} />,
  'Live blog, day 2': (d) => <VlMatchPageSectionLiveBlog props={new VlMatchPageSectionLiveBlogProps(d, 2)} />,
  Preview: (d) => <VlMatchPageSectionPreview props={new VlMatchPageSectionPreviewProps(d)} />,
  Report: (d) => <VlMatchPageSectionReport props={new VlMatchPageSectionReportProps(d)} />,
  'Report, day 3': (d) => <VlMatchPageSectionReport props={new VlMatchPageSectionReportProps(d, 3)} />,
};

const MATCHES: Readonly<Record<string, number>> = {
  'One-day result': SIM_MATCH_IDS.result,
  'Test, day 3': SIM_MATCH_IDS.testStumps,
  'No media': SIM_MATCH_IDS.scheduled,
};

const LANGS: Readonly<Record<string, VlLanguageCodeType>> = {
  hi: VlLanguageCodeType.HINDI,
  ta: VlLanguageCodeType.TAMIL,
  kn: VlLanguageCodeType.KANNADA,
};

/**
 * Holds no state: the pressed button is the one equal to value, and a tap reports its label to the
 * parent. Options serve as keys, so they must be distinct.
 */
function Choice({
  label,
  options,
  value,
  onChange,
}: {
  readonly label: string;
  readonly options: readonly string[];
  readonly value: string;
  readonly onChange: (v: string) => void;
}) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {options.map((o) => (
        <button key={o} type="button" aria-pressed={o === value} onClick={() => onChange(o)}>
          {o}
        </button>
      ))}
    </div>
  );
}

// `&tab=report&match=nomedia` opens another tab or match first (the browser checks walk them).
const slug = (label: string) => label.toLowerCase().replace(/[^a-z0-9]/g, '');
/**
 * The query value is compared as it stands with the slugged labels, so it must be given in that
 * form: "Live blog, day 2" is opened by liveblogday2. A missing parameter is null, equals no slug
 * and yields the fallback, as does an unknown one.
 */
function fromQuery(key: string, labels: readonly string[], fallback: string): string {
  const wanted = new URLSearchParams(location.search).get(key);
  return labels.find((l) => slug(l) === wanted) ?? fallback;
}

/** The match page's story tabs over the simulated matches, and the coverage hero's tiles. */
export function VlMatchStoriesGallery({ context }: { readonly context: Partial<DSContext> }) {
  const container = galleryRoot();
  // The query is read on mount alone; later taps change the state and leave the address as it is.
  const [tab, setTab] = useState(() => fromQuery('tab', Object.keys(TABS), 'Coverage'));
  const [match, setMatch] = useState(() => fromQuery('match', Object.keys(MATCHES), 'One-day result'));
  // An absent language code is taken as en, which has no entry in LANGS and so gives English, as
  // does any other unlisted code.
  const lang = LANGS[String(context.languageCode ?? 'en')] ?? VlLanguageCodeType.ENGLISH;
  // Memoized so that consumers see the same context object until the language changes.
  const app = useMemo(() => vlTestAppContext({ lang, country: 'in' }), [lang]);
  const [ds] = useState(() => {
    const settings = readVlAppConfigSettings();
    const imageUrlConfig = {
      imageBaseUrl: settings.imageBaseUrl,
      staticBaseUrl: settings.staticBaseUrl,
      legacyPictureFolder: 'lsvl',
      videoPictureFolder: 'mlvl',
    };
    // The incoming context is partial, so a first context is made to take the screen from; the
    // second call then adds the image function that needs it.
    const base = dsTestContext(context);
    return dsTestContext({
      ...context,
      // Inside the arrow the name refers to the imported function, not to this property, so it
      // does not call itself.
      transformImageUrl: (shape, slot, url, options) =>
        transformImageUrl(imageUrlConfig, base.deviceInfo.screen, shape, slot, url, options),
    });
  });
  // The assertion holds because match is a key of MATCHES whether it comes from the query, the
  // fallback or a button.
  const details = simMatchDetails(simLiveMatches.moment(MATCHES[match]!));
  // The key on the inner box joins tab and match, so changing either one mounts the tab anew
  // instead of carrying over its state. The outer box has a fixed height and hides overflow, and
  // minHeight 0 lets the inner one shrink to it, so long content has to scroll inside the tab.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={app}>
        <DSProvider context={ds}>
          <DSOverlayRoot>
            <GalleryPage testId="matchstories-gallery" title="Match story tabs" style={galleryColumnStyle}>
              <Choice label="Tab" options={Object.keys(TABS)} value={tab} onChange={setTab} />
              <Choice label="Match" options={Object.keys(MATCHES)} value={match} onChange={setMatch} />
              <div
                data-testid="matchstories-tab"
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  height: 700,
                  minHeight: 0,
                  overflow: 'hidden',
                }}
              >
                <div
                  key={`${tab}:${match}`}
                  style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
                >
                  {TABS[tab]!(details)}
                </div>
              </div>
              <h2 style={{ margin: 0, fontSize: 16 }}>Coverage hero tiles</h2>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
                {simMatchCoverageItems(simLiveMatches.moment(MATCHES[match]!)).map((item, i) => (
                  <div key={item.id} style={{ width: 160 }}>
                    <VlMatchCoverageEnhanced
                      props={new VlMatchCoverageEnhancedProps({ index: i, enhancedItem: item })}
                    />
                  </div>
                ))}
              </div>
            </GalleryPage>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
