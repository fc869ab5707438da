/*
 * Shows the assistant's entry points on one page and writes down where each tap leads. The
 * simulated host, its flags and the container are made once per module, and the flags are set
 * before the container exists. Insights come from the first live trending match and are read again
 * whenever the world reports a change. Both the app context and the design context get the same
 * navigate function, which adds to the "Opened" line and goes nowhere, so a tap is recorded
 * whichever context a component uses.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppAskBanner } from '@modules/common/app/assistant/VlAppAskBanner';
import { VlAppAskBannerProps } from '@modules/common/app/assistant/VlAppAskBannerProps';
import { VlAppAskWidget } from '@modules/common/app/assistant/VlAppAskWidget';
import { VL_APP_ASSISTANT_FLAGS } from '@modules/common/app/assistant/vlAppAssistantFlags';
import { VlAppQuilloBanner } from '@modules/common/app/assistant/VlAppQuilloBanner';
import { VlAppQuilloBannerProps } from '@modules/common/app/assistant/VlAppQuilloBannerProps';
import { VlAppQuilloBannerVariant } from '@modules/common/app/assistant/VlAppQuilloBannerVariant';
import { VlAppQuilloFAB } from '@modules/common/app/assistant/VlAppQuilloFAB';
import { VlAppQuilloFABProps } from '@modules/common/app/assistant/VlAppQuilloFABProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import type { Insight } from '@schema/insightsapi/insights';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_ASSISTANT_PAGE, simMatchInsights } from '@sim/match/simMatchPage';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { GalleryPage } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

export interface VlAssistantGalleryProps {
  readonly context: Partial<DSContext>;
}

// One simulated host for the page (StrictMode builds views twice), with the assistant switched on.
let container: VlAppDiContainer | null = null;
/**
 * Creates the host on the first call and returns the same container afterwards, which makes it fit
 * to be called during render. The variable is assigned last, so a start that throws leaves it null
 * and the next call tries again.
 */
function galleryContainer() {
  if (container) return container;
  const sim = startSimHost();
  // The assistant addresses are built on the gallery's own origin, so they work on whatever host
  // and port serves the page. Their query strings differ by entry point (from=home, partner=match,
  // partner=chat), which tells in the "Opened" line which one was used.
  const origin = location.origin;
  sim.services.flags.flags.set(VL_APP_ASSISTANT_FLAGS.homeUrl, `${origin}${SIM_ASSISTANT_PAGE}?from=home`);
  sim.services.flags.flags.set(VL_APP_ASSISTANT_FLAGS.matchEnabled, true);
  sim.services.flags.flags.set(
    VL_APP_ASSISTANT_FLAGS.matchPartnerUrl,
    `${origin}${SIM_ASSISTANT_PAGE}?partner=match`,
  );
  sim.services.flags.flags.set(
    VL_APP_ASSISTANT_FLAGS.chatPartnerUrl,
    `${origin}${SIM_ASSISTANT_PAGE}?partner=chat`,
  );
  // The transport is set on the class that also supplies the instance used next. It comes before
  // create, so anything the container asks of the host while starting already has a route.
  VlAppHostLink.setRunTransport(sim.transport);
  container = VlAppDiContainer.create(VlAppHostLink.instance);
  return container;
}

/**
 * Converts between two enums by member name, not by value: the code for ENGLISH is found under the
 * key 'ENGLISH', and that key is then looked up in VlLanguageCodeType. The two must therefore keep
 * the same member names; a language added to one has to be added to the other under the same name.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  // A code that matches no member falls back to English.
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/** The live match's insights, as the match page's banners get them. */
function liveInsights(): Insight[] {
  // Edition and language are fixed to 'in' and 'en' here, whatever language the gallery itself is
  // shown in. When several matches are live, the first in trending order wins.
  const live = simWorld()
    .trendingMatches('in', 'en')
    .matches.find((m) => m.state === VlMatchStateType.LIVE);
  // An empty list is the normal answer when nothing is live; the page then leaves out both insight
  // banner sections.
  if (!live) return [];
  return simMatchInsights(simLiveMatches.moment(live.objectId));
}

/**
 * The title serves as the visible heading and as the accessible name of the section. The minimum
 * width of 0 matters because a grid item will not shrink below its content by default, so one wide
 * card could stretch the page.
 */
function Section({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <section aria-label={title} data-testid={testId} style={{ display: 'grid', gap: 8, minWidth: 0 }}>
      <h2 style={{ margin: 0, padding: '0 16px' }}>
        <DSText variant={V.TITLE_4} node={new DSTextNode(title)} />
      </h2>
      {children}
    </section>
  );
}

/**
 * The assistant's entry points over a simulated host with its flags set: the floating button, the
 * insight banner in both looks on the live match's insights, the ask card and the ask banner.
 * Each opens the assistant page over the local stand-in page.
 */
export function VlAssistantGallery({ context }: VlAssistantGalleryProps) {
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // Passed as a function, not called, so the world is searched on the first render and not on each
  // one.
  const [insights, setInsights] = useState(liveInsights);
  // The arrow returns what subscribe returns, and React calls that as the cleanup, so the
  // subscription ends with the page. Putting braces around the body without a return would leave
  // it running.
  useEffect(() => simWorld().subscribe(() => setInsights(liveInsights())), []);
  const [opened, setOpened] = useState<string[]>([]);
  // Built once from the first context. The navigate function is laid over it in the JSX, since
  // that one is created anew at each render.
  const [ds] = useState(() => galleryImageContext(context));
  const navigated: DSContext['navigate'] = (url, data) => {
    // Adds the action when the data carries one as a string: '/a' with the action 'open' is listed
    // as "/a (open)", and without it as "/a".
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the last three entries and adds the new one, so the line holds at most four: a, b, c,
    // d followed by e becomes b, c, d, e. The update works from the previous list, so two taps
    // handled in one batch are both kept.
    setOpened((list) => [...list.slice(-3), `${url}${action}`]);
  };
  const app = vlTestAppContext({ lang, country: 'in', navigate: navigated });
  // Undefined when the list is empty, hence the check before the banners. Both banners show this
  // same insight, so they differ in look and not in content.
  const insight = insights[0];
  // The overlay root sits inside the container, app and design providers, so what the entry points
  // open in it gets the same language, services and navigate function as the page.
  return (
    <VlAppDiProvider container={galleryContainer()}>
      <VlAppProvider context={app}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          {/* Device back: the assistant page takes it first; one that reaches the page is written down. */}
          <SFAppBackPressContainer
            onBackPress={() => setOpened((list) => [...list.slice(-3), 'back on the page'])}
          >
            <DSOverlayRoot>
              <GalleryPage
                testId="assistant-gallery"
                titleView={
                  <div style={{ padding: '0 16px' }}>
                    <DSText variant={V.TITLE_M} node={new DSTextNode('Assistant')} />
                  </div>
                }
                style={{ display: 'grid', gap: 16, padding: '16px 0 96px', boxSizing: 'border-box' }}
              >
                <div style={{ padding: '0 16px' }} aria-live="polite">
                  <DSText
                    variant={V.TIGHT_S}
                    testId="assistant-opened"
                    node={new DSTextNode(`Opened: ${opened.join(', ') || 'nothing yet'}`)}
                  />
                </div>
                <Section title="Floating button" testId="assistant-fab">
                  <div style={{ padding: '0 16px' }}>
                    <VlAppQuilloFAB
                      props={
                        new VlAppQuilloFABProps('home', `${location.origin}${SIM_ASSISTANT_PAGE}?from=fab`)
                      }
                    />
                  </div>
                </Section>
                {insight && (
                  <>
                    <Section title="Insight banner, home section" testId="assistant-banner-primary">
                      <VlAppQuilloBanner
                        props={new VlAppQuilloBannerProps('live', insight, VlAppQuilloBannerVariant.PRIMARY)}
                      />
                    </Section>
                    <Section title="Insight banner, commentary" testId="assistant-banner-secondary">
                      <VlAppQuilloBanner
                        props={
                          new VlAppQuilloBannerProps(
                            'commentary',
                            insight,
                            VlAppQuilloBannerVariant.SECONDARY,
                          )
                        }
                      />
                    </Section>
                  </>
                )}
                <Section title="Ask card" testId="assistant-ask-card">
                  <VlAppAskWidget />
                </Section>
                <Section title="Ask banner" testId="assistant-ask-banner">
                  <div style={{ padding: '0 16px' }}>
                    <VlAppAskBanner props={new VlAppAskBannerProps('ask-quillo:banner:clicked')} />
                  </div>
                </Section>
              </GalleryPage>
            </DSOverlayRoot>
          </SFAppBackPressContainer>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
