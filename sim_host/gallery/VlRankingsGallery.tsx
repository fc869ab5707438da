/*
 * Shows the rankings navigation chips at two extremes and the team rankings section against a
 * simulated host. The query string is applied to the shared simulation objects during the first
 * render, before the section below is rendered and can ask for data. The container comes from the
 * match components gallery, so both galleries use one root. Navigation from the app context and
 * from the design context goes to one handler, which writes it into the "Taps" section.
 */
import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlRankingsNavigationChips } from '@modules/domain/rankings/components/VlRankingsNavigationChips';
import { VlRankingsNavigationChipsProps } from '@modules/domain/rankings/components/VlRankingsNavigationChipsProps';
import { VlRankingsSectionTeam } from '@modules/domain/rankings/pages/sections/VlRankingsSectionTeam';
import { simRankingsTeam, simRankingsTeamProfileFromQuery } from '@sim/viewmodels/SimRankingsTeamViewModel';
import { simNetwork, simNetworkFromQuery } from '@sim/world/SimNetwork';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';
import { matchGalleryRoot, vlLanguageOf } from './VlMatchComponentsGallery';

/**
 * Used as both the chip items and, through `label`, the text on them.
 */
const CLASSES = ['Test', 'ODI', 'T20I', 'WTest', 'WODI', 'WT20I', 'YTest', 'YODI', 'YT20I'];
const NONE: readonly string[] = [];
/**
 * Returns the name unchanged, since the class names are already short enough to read as chip text.
 */
const label = (name: string) => name;

/**
 * Keeps the selection that the chips themselves take as a prop: a tap calls `setSelected`, and the
 * new index comes back on the next render. The index starts at 0 for an empty list too, where it
 * points at no item, so the chips are also shown in that state.
 */
function ChipsDemo({ items }: { readonly items: readonly string[] }) {
  const [selected, setSelected] = useState(0);
  return (
    <VlRankingsNavigationChips
      props={new VlRankingsNavigationChipsProps(items, setSelected, selected, label)}
    />
  );
}

// The address's `?simFail=` and `?simRankings=reordered`, read before the section binds; the
// gallery's network stays instant.
function applySimQuery(search: string): void {
  // Names are only added here, none removed, so a failure set earlier in the life of the page
  // stays in force.
  for (const name of simNetworkFromQuery(search).failing) simNetwork.failing.add(name);
  // The profile is overwritten on each call, whatever the query holds.
  simRankingsTeam.profile = simRankingsTeamProfileFromQuery(search);
}

/**
 * The rankings chips alone (many classes, none) and the team rankings section bound to the
 * simulated host, in a phone-sized box. Links are written on the page instead of opening.
 */
export function VlRankingsGallery({ context }: { readonly context: Partial<DSContext> }) {
  const container = matchGalleryRoot();
  // A state initializer is used for its timing: it runs while this component first renders, ahead
  // of its children. An effect here would run after the section's own effects, too late for its
  // first request. StrictMode may call it twice in development, which does no harm because it
  // applies the same query again.
  useState(() => applySimQuery(window.location.search));
  const code = context.languageCode ?? DSLanguageCodeType.ENGLISH;
  const [taps, setTaps] = useState<string[]>([]);
  // Created at mount from the language of that moment; later renders reuse it and replace only
  // `navigate`.
  const [app] = useState(() => vlTestAppContext({ lang: vlLanguageOf(code) }));
  const [ds] = useState(() => galleryImageContext(context));
  // Keeps the last five entries: `slice(-4)` leaves four and the new one is appended, so a to e
  // followed by f gives b to f. The updater form reads the current list, so two taps in quick
  // succession are both kept.
  const navigated: DSContext['navigate'] = (url) => setTaps((list) => [...list.slice(-4), `opened ${url}`]);
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <GalleryPage testId="rankings-gallery" title="Rankings" style={galleryColumnStyle}>
            <Section title="Chips: nine classes" id="rankings-chips-many">
              <ChipsDemo items={CLASSES} />
            </Section>
            <Section title="Chips: no classes" id="rankings-chips-none">
              <ChipsDemo items={NONE} />
            </Section>
            <Section title="Team rankings on the simulated host" id="rankings-team">
              {/* The tables take the screen's width, as on the rankings page: edge to edge. */}
              <div
                style={{
                  margin: '0 -16px',
                  height: 640,
                  display: 'flex',
                  flexDirection: 'column',
                  overflow: 'hidden',
                }}
              >
                <VlRankingsSectionTeam />
              </div>
            </Section>
            <Section title="Taps" id="rankings-taps">
              {taps.length === 0 ? (
                <DSText variant={V.BODY2_REGULAR} node={new DSTextNode('Nothing tapped yet')} />
              ) : null}
              {taps.map((t, i) => (
                <DSText key={i} testId="rankings-tap" variant={V.BODY2_REGULAR} node={new DSTextNode(t)} />
              ))}
            </Section>
          </GalleryPage>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
