/*
 * Shows single game cards with awkward content, then the games page's content filled with
 * simulated data, and logs taps as text. The module-level root connects the container to a
 * simulated host, while the language code chosen at mount sets both the app context's language and
 * the simulated page's text. Both contexts receive the same navigate function, which appends to
 * the list of taps that GamesContent prints.
 */
import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlGameCard } from '@modules/domain/game/Components/VlGameCard';
import { VlGameCardProps } from '@modules/domain/game/Components/VlGameCardProps';
import { VlGameIndexPageContent } from '@modules/domain/game/Components/VlGameIndexPageContent';
import { VlGameIndexPageContentProps } from '@modules/domain/game/Components/VlGameIndexPageContentProps';
import { IVlUIGameHomePage, IVlUIGameHomePageItem } from '@schema/consumerapi/uistates/game';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { startSimHost } from '@sim/startSimHost';
import { worldArtPath } from '@sim/world/media/WorldImagePath';
import { simGameHomePage } from '@sim/viewmodels/SimGameTabViewModel';
import { simWorldLang } from '@sim/world/SimWorldText';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

export interface VlGamesGalleryProps {
  readonly context: Partial<DSContext>;
}

// Undecodable bytes: fails like a missing logo, without a request the page would log.
const BROKEN_LOGO = 'data:image/png;base64,bm90IGEgbG9nbw==';

/**
 * The number n feeds both the artwork and the address, so it should differ per card: item 2 uses
 * artwork 4202 and '/games/gallery-2'. A fourth argument replaces the artwork, as the failing card
 * does.
 */
const item = (n: number, title: string, subTitle: string, logo = worldArtPath('story', 4200 + n)) =>
  IVlUIGameHomePageItem.read({ logo, title, subTitle, url: `/games/gallery-${n}` });

// Each card in half a phone's row, as the games page lays out two.
const CARDS = [
  {
    id: 'games-long-title',
    label: 'Long title',
    item: item(
      1,
      'The Grand Wednesday Evening Boundary-Counting Championship Superchallenge',
      'Count every four and six of the evening session',
    ),
  },
  { id: 'games-short-subtitle', label: 'One-line subtitle', item: item(2, 'Quick Quiz', 'Five questions') },
  {
    id: 'games-failed-logo',
    label: 'Logo that fails to load',
    item: item(3, 'Field Setter', 'Place nine fielders and stop the boundaries', BROKEN_LOGO),
  },
];

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * The transport must be set before the link's instance goes into the container. Once built, the
 * root is reused by later renders and mounts, so calling this during render starts the host a
 * single time.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  root = VlAppDiContainer.create(VlAppHostLink.instance);
  return root;
}

/**
 * Typed as a full Record, so a language added to the design system's type fails to compile here
 * until it is given a counterpart.
 */
const languages: Readonly<Record<DSLanguageCodeType, VlLanguageCodeType>> = {
  en: VlLanguageCodeType.ENGLISH,
  hi: VlLanguageCodeType.HINDI,
  ta: VlLanguageCodeType.TAMIL,
  kn: VlLanguageCodeType.KANNADA,
};

function GamesContent({
  page,
  taps,
}: {
  readonly page: IVlUIGameHomePage;
  readonly taps: readonly string[];
}) {
  // The cards sit in a fixed 173-pixel width to show how long titles wrap there. The page content
  // gets a box 720 pixels high that clips whatever overflows it. Taps use their index as key,
  // which suits plain text rows that hold no state.
  return (
    <GalleryPage testId="games-gallery" title="Game cards" style={galleryColumnStyle}>
      {CARDS.map((card) => (
        <Section key={card.id} title={card.label} id={card.id}>
          <div style={{ width: 173, display: 'flex' }}>
            <VlGameCard props={new VlGameCardProps(card.item)} />
          </div>
        </Section>
      ))}
      <Section title="Games page: three games, the last alone at half the row" id="games-content">
        <div
          style={{ maxWidth: 390, height: 720, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <VlGameIndexPageContent props={new VlGameIndexPageContentProps(page)} />
        </div>
      </Section>
      <Section title="Taps" id="games-taps">
        {taps.length === 0 ? (
          <DSText variant={V.BODY2_REGULAR} node={new DSTextNode('Nothing tapped yet')} />
        ) : null}
        {taps.map((t, i) => (
          <DSText key={i} testId="games-tap" variant={V.BODY2_REGULAR} node={new DSTextNode(t)} />
        ))}
      </Section>
    </GalleryPage>
  );
}

/**
 * The game card with a long title, a one-line subtitle and a logo that fails, and the games
 * page's content with the simulated three games. Taps are written on the page instead of opening
 * anything.
 */
export function VlGamesGallery({ context }: VlGamesGalleryProps) {
  const container = galleryRoot();
  // English stands in when the context names no language.
  const code = context.languageCode ?? DSLanguageCodeType.ENGLISH;
  const [taps, setTaps] = useState<string[]>([]);
  // This value and the two after it are computed once per mount, so a later change of context or
  // language reaches none of them until the gallery is mounted again.
  const [app] = useState(() => vlTestAppContext({ lang: languages[code] }));
  const [ds] = useState(() => galleryImageContext(context));
  const [page] = useState(() => IVlUIGameHomePage.read(simGameHomePage(simWorldLang(code), 3)));
  // Keeps the newest five taps: slice(-4) retains at most four and the new one is added, so a
  // sixth tap pushes out the first. The updater form makes quick taps build on each other.
  const navigated: DSContext['navigate'] = (url) => setTaps((list) => [...list.slice(-4), `opened ${url}`]);
  // The override comes after the spread in both contexts, so a tap is logged whichever of the two
  // a component navigates through.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <GamesContent page={page} taps={taps} />
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
