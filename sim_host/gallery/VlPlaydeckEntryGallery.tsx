/*
 * Shows the home page's board entry sheet on its own, fed by a simulated host. A root built once
 * per page supplies the dependency container and a recording analytics service, and the sheet's
 * match is picked from the simulated world at mount. What the user does comes back as text by two
 * paths: analytics events arrive through the recorder's listener, and navigation is caught by the
 * design context and stored as state. Closing the sheet only sets a local flag, which the button
 * above it clears again.
 */
import { useEffect, useState } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as T } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlPDHomeEntryBottomSheet } from '@modules/domain/playdeck/external/components/VlPDHomeEntryBottomSheet';
import { VlPDHomeEntryBottomSheetProps } from '@modules/domain/playdeck/external/components/VlPDHomeEntryBottomSheetProps';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';

export interface VlPlaydeckEntryGalleryProps {
  readonly context: Partial<DSContext>;
}

// One simulated host and root for the page (StrictMode builds views twice).
let root: { container: VlAppDiContainer; analytics: GalleryRecordingAnalytics } | null = null;
/**
 * Builds the root on the first call and hands back the same object afterwards, so renders and
 * remounts share one host, one container and one recorder.
 */
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  // The transport is installed before `instance` is read, so the link is obtained with the
  // simulated host already in place.
  VlAppHostLink.setRunTransport(sim.transport);
  const link = VlAppHostLink.instance;
  const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
  // The recorder goes into the container as its analytics service and is also returned beside it:
  // the gallery has to listen to the same object that the container was given.
  root = { container: VlAppDiContainer.create(link, { analyticsService: analytics }), analytics };
  return root;
}

function Text({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return <DSText variant={T.CAPTION1_MEDIUM} node={new DSTextNode(text)} testId={testId} />;
}

/**
 * The home page's board entry sheet for the world's first trending match with the board, pinned
 * over a scrim as the home page shows it; the buttons report what they sent and where they led.
 */
export function VlPlaydeckEntryGallery({ context }: VlPlaydeckEntryGalleryProps) {
  const { container, analytics } = galleryRoot();
  const [events, setEvents] = useState<readonly string[]>([]);
  const [opened, setOpened] = useState<string>('none');
  const [hidden, setHidden] = useState(false);
  // `navigate` comes after the spread so that it replaces one passed by the caller; a tapped link
  // then ends up in the "Opened" line. The initializer runs at mount only, so a later change of
  // the `context` prop does not reach this value.
  const [ds] = useState(() => dsTestContext({ ...context, navigate: (url: string) => setOpened(url) }));
  // Picked once and kept, so the sheet does not switch to another match on a rerender. With no
  // match that has the flag set this is null, and the "Home page" box stays empty.
  const [match] = useState(
    () =>
      simWorld()
        .trendingMatches('in', 'en')
        .matches.find((m) => m.showPlaydeck === true) ?? null,
  );
  // The arrow returns what `listen` returns, which React takes as the effect's cleanup. Two events
  // are shown at most: after a, b and c the line reads "b, c".
  useEffect(() => analytics.listen(() => setEvents(analytics.events.slice(-2))), [analytics]);
  // Passed for both callbacks of the sheet's props, so either one takes away the scrim and the
  // sheet together.
  const hide = () => setHidden(true);
  return (
    <VlAppDiProvider container={container}>
      <DSProvider context={ds}>
        <DSOverlayRoot>
          <GalleryPage
            testId="playdeckentry-gallery"
            title="Board entry sheet"
            style={{ display: 'grid', gap: 16, padding: 16, boxSizing: 'border-box' }}
          >
            <div aria-live="polite" style={{ display: 'grid', gap: 4 }}>
              <Text testId="playdeckentry-events" text={`Events: ${events.join(', ') || 'none yet'}`} />
              <Text testId="playdeckentry-opened" text={`Opened: ${opened}`} />
            </div>
            <DSButton
              testId="playdeckentry-again"
              props={
                new DSButtonProps({
                  variant: 'SECONDARY',
                  size: 'SM',
                  label: 'Show the sheet again',
                  anchorType: new DSAnchorPropsClick({ onClick: () => setHidden(false) }),
                })
              }
            />
            <section
              aria-label="Home page"
              style={{ position: 'relative', height: 560, overflow: 'hidden', borderRadius: 8 }}
            >
              {match !== null && !hidden && (
                <>
                  <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} />
                  <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                    <VlPDHomeEntryBottomSheet props={new VlPDHomeEntryBottomSheetProps(match, hide, hide)} />
                  </div>
                </>
              )}
            </section>
          </GalleryPage>
        </DSOverlayRoot>
      </DSProvider>
    </VlAppDiProvider>
  );
}
