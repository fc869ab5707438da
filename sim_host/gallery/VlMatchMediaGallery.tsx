/*
 * Shows the media tabs of a match page for a chosen simulated match. A module-wide container,
 * started once against the simulated host, is shared by whatever is mounted, while the tab, the
 * match and the two contexts are state of the gallery component. The first tab and match come from
 * the page's query string, later ones from the Choice buttons. Each render looks up the match id,
 * builds its details and passes them to the chosen entry of TABS inside the nested providers.
 */
import { useState, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchPageSectionGalleries } from '@modules/domain/match/pages/sections/VlMatchPageSectionGalleries';
import { VlMatchPageSectionGalleriesProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionGalleriesProps';
import { VlMatchPageSectionImages } from '@modules/domain/match/pages/sections/VlMatchPageSectionImages';
import { VlMatchPageSectionImagesProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionImagesProps';
import { VlMatchPageSectionMedia } from '@modules/domain/match/pages/sections/VlMatchPageSectionMedia';
import { VlMatchPageSectionMediaProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionMediaProps';
import { VlMatchPageSectionVideos } from '@modules/domain/match/pages/sections/VlMatchPageSectionVideos';
import { VlMatchPageSectionVideosProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionVideosProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from '@sim/startSimHost';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Starts the host on the first call and returns the same container afterwards. The variable sits
 * outside the component, so it also outlives an unmount.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  // Set before the container is created, so the link already has the simulated transport when the
  // container receives it.
  VlAppHostLink.setRunTransport(sim.transport);
  root = VlAppDiContainer.create(VlAppHostLink.instance);
  return root;
}

/**
 * The keys do triple duty as button text, state value and source of the query slug. Renaming one
 * therefore changes the address that opens the tab, and the default named in the component has to
 * follow.
 */
const TABS: Readonly<Record<string, (d: IVlUIMatchDetails) => ReactNode>> = {
  Media: (d) => <VlMatchPageSectionMedia props={new VlMatchPageSectionMediaProps(d)} />,
  Videos: (d) => <VlMatchPageSectionVideos props={new VlMatchPageSectionVideosProps(d)} />,
  Images: (d) => <VlMatchPageSectionImages props={new VlMatchPageSectionImagesProps(d)} />,
  Galleries: (d) => (
    <VlMatchPageSectionGalleries props={new VlMatchPageSectionGalleriesProps(d)} lazyListStateKey="gallery" />
  ),
};

/**
 * Labels mapped to match ids. Two labels must not shrink to the same slug, or the query could
 * reach just the first: "Test, day 3" becomes testday3.
 */
const MATCHES: Readonly<Record<string, number>> = {
  'One-day result': SIM_MATCH_IDS.result,
  'Test, day 3': SIM_MATCH_IDS.testStumps,
  'Photos late': SIM_MATCH_IDS.starting,
  'No media': SIM_MATCH_IDS.scheduled,
};

/**
 * Language codes that have their own entry; the component uses English for the rest.
 */
const LANGS: Readonly<Record<string, VlLanguageCodeType>> = {
  hi: VlLanguageCodeType.HINDI,
  ta: VlLanguageCodeType.TAMIL,
  kn: VlLanguageCodeType.KANNADA,
};

/**
 * A row of buttons without state of its own: the parent owns the value and learns of a click
 * through onChange. The option text is also the React key, so options must be unique.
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

// `&tab=images&match=nomedia` opens another tab or match first (the browser checks walk them).
const slug = (label: string) => label.toLowerCase().replace(/[^a-z0-9]/g, '');
/**
 * Returns a label and not the slug, so the result can index the table directly. The query value is
 * compared as typed: match=photoslate finds "Photos late", while tab=Images finds nothing because
 * the slug is lower case. A missing or unknown value gives the fallback, which the callers take
 * from the same table.
 */
function fromQuery(key: string, labels: readonly string[], fallback: string): string {
  const wanted = new URLSearchParams(location.search).get(key);
  return labels.find((l) => slug(l) === wanted) ?? fallback;
}

/** The match page's media tabs over the simulated matches, in a phone-high box. */
export function VlMatchMediaGallery({ context }: { readonly context: Partial<DSContext> }) {
  const container = galleryRoot();
  // The initializer reads the query on mount alone. Clicks afterwards change the state but not the
  // address, so a reload returns to what the query says.
  const [tab, setTab] = useState(() => fromQuery('tab', Object.keys(TABS), 'Media'));
  const [match, setMatch] = useState(() => fromQuery('match', Object.keys(MATCHES), 'One-day result'));
  // A context without a language code counts as en, which has no entry and so ends up as English,
  // as does a code the table lacks.
  const lang = LANGS[String(context.languageCode ?? 'en')] ?? VlLanguageCodeType.ENGLISH;
  // Created once and then kept, so consumers see a stable context object while tabs change. A
  // different language in the context prop has no effect until the gallery is mounted again.
  const [app] = useState(() => vlTestAppContext({ lang, country: 'in' }));
  const [ds] = useState(() => {
    const settings = readVlAppConfigSettings();
    const imageUrlConfig = {
      imageBaseUrl: settings.imageBaseUrl,
      staticBaseUrl: settings.staticBaseUrl,
      legacyPictureFolder: 'lsvl',
      videoPictureFolder: 'mlvl',
    };
    // Built first just to learn the screen, including what the caller overrides, because the image
    // function in the final context needs it.
    const base = dsTestContext(context);
    return dsTestContext({
      ...context,
      // Placed after the spread so that it replaces an image function the caller may have passed.
      transformImageUrl: (shape, slot, url, options) =>
        transformImageUrl(imageUrlConfig, base.deviceInfo.screen, shape, slot, url, options),
    });
  });
  // The lookup cannot miss, since match holds a key of MATCHES from fromQuery or from a button
  // made out of those keys.
  const details = simMatchDetails(simLiveMatches.moment(MATCHES[match]!));
  // The inner key joins tab and match, so changing either mounts the section afresh and no list
  // position or loaded page carries over. The box is 700 high and hides its overflow, and the zero
  // minimum heights let the flex children stay within it, so a long tab has to scroll inside
  // itself.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={app}>
        <DSProvider context={ds}>
          <DSOverlayRoot>
            <GalleryPage testId="matchmedia-gallery" title="Match media tabs" style={galleryColumnStyle}>
              <Choice label="Tab" options={Object.keys(TABS)} value={tab} onChange={setTab} />
              <Choice label="Match" options={Object.keys(MATCHES)} value={match} onChange={setMatch} />
              <div
                data-testid="matchmedia-tab"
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
            </GalleryPage>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
