/*
 * Puts two home page overlays over a plain list of headlines and shows what they report. Both run
 * on simulated services that are set up once per page, and an analytics recorder among them feeds
 * the event line. A stored close reason takes the ad away; clearing it brings the ad back as a new
 * instance. The question sheet is opened through the overlay root's view context, so the code that
 * opens it has to live below that root.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSOverlayRoot, useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as T } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHttpClient } from '@modules/common/app/platform/VlAppHttpClient';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlAppCaptcha } from '@modules/common/legacy/VlAppCaptcha';
import { FloatingAdBox } from '@modules/domain/homev2/components/FloatingAdBox';
import { FloatingAdProps } from '@modules/domain/homev2/components/FloatingAdProps';
import { VlHomeAskStarForm } from '@modules/domain/homev2/components/VlHomeAskStarForm';
import { VlHomeAskStarFormProps } from '@modules/domain/homev2/components/VlHomeAskStarFormProps';
import { VlUIFloatingAd } from '@modules/domain/homev2/viewmodel/VlUIFloatingAd';
import { IVlUIPageContentItemHTML } from '@schema/consumerapi/uistates/page';
import { SimCaptchaProvider } from '@sim/services/SimCaptchaProvider';
import { SimHttpClient } from '@sim/services/SimHttpClient';
import { startSimHost } from '@sim/startSimHost';
import { simHomeFloatingAd } from '@sim/viewmodels/SimHomeEditionPageViewModel';
import { simText, simWorldLang } from '@sim/world/SimWorldText';
import { simWorld } from '@sim/world/SimWorld';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { GalleryPage } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';

export interface VlHomeOverlaysGalleryProps {
  readonly context: Partial<DSContext>;
}

// The form's remembered state class is added at import; the gallery has no start-up.
loadObjectLinkReflection();

/**
 * Holds the introduction in four languages; the sheet picks one with the result of `simWorldLang`.
 * The strings carry markup because they are passed on as the `html` of a content item.
 */
const INTRO = simText(
  '<p>Put your question to our guest: the best ones are answered <b>live</b> during the match.</p>',
  '<p>हमारे मेहमान से अपना सवाल पूछें: सबसे अच्छे सवालों के जवाब मैच के दौरान <b>लाइव</b> दिए जाएंगे।</p>',
  '<p>எங்கள் விருந்தினரிடம் உங்கள் கேள்வியைக் கேளுங்கள்: சிறந்தவற்றுக்கு போட்டியின்போது <b>நேரலையில்</b> பதில் கிடைக்கும்.</p>',
  '<p>ನಮ್ಮ ಅತಿಥಿಗೆ ನಿಮ್ಮ ಪ್ರಶ್ನೆ ಕೇಳಿ: ಉತ್ತಮ ಪ್ರಶ್ನೆಗಳಿಗೆ ಪಂದ್ಯದ ವೇಳೆ <b>ನೇರಪ್ರಸಾರದಲ್ಲಿ</b> ಉತ್ತರ ಸಿಗುತ್ತದೆ.</p>',
);

// One simulated host and root for the page (StrictMode builds views twice); the form posts to
// the simulated form service with a fresh test token.
let root: { container: VlAppDiContainer; analytics: GalleryRecordingAnalytics } | null = null;
/**
 * Does its work on the first call only, which matters because the gallery and `Overlays` both call
 * it while rendering. `Overlays` must get the very recorder the container was built with, or its
 * event line would stay empty.
 */
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  // This client and the captcha provider are static fields, so they apply to the whole page and
  // not just to the container made below.
  VlAppHttpClient.instance = new SimHttpClient();
  VlAppCaptcha.provider = new SimCaptchaProvider();
  const link = VlAppHostLink.instance;
  // The recorder wraps the normal service and takes its place in the container, so events sent
  // through the container's analytics service reach it. It is also returned beside the container,
  // because the view needs its `listen` and `events`.
  const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
  root = { container: VlAppDiContainer.create(link, { analyticsService: analytics }), analytics };
  return root;
}

function Text({ text, variant = T.BODY2_REGULAR, testId }: { text: string; variant?: T; testId?: string }) {
  return <DSText variant={variant} node={new DSTextNode(text)} testId={testId} />;
}

/**
 * A plain function called inline, not a component, so it must not use hooks; a hook in here would
 * count as one of the caller's.
 */
function button(testId: string, label: string, onClick: () => void): ReactNode {
  return (
    <DSButton
      testId={testId}
      props={
        new DSButtonProps({
          variant: 'SECONDARY',
          size: 'SM',
          label,
          anchorType: new DSAnchorPropsClick({ onClick }),
        })
      }
    />
  );
}

/** The home feed's stand-in: the world's headlines in a list that scrolls under the ad. */
function Feed({ lang }: { lang: string }) {
  // Read once when the list mounts, so a later change of `lang` leaves these headlines as they are
  // until it is mounted again.
  const [titles] = useState(() =>
    simWorld()
      .homePage('in', lang, 'IN')
      .content.trendingStories.map((story) => story.title),
  );
  // The headlines are listed twice to give the list more to scroll: 10 titles make 20 rows. Each
  // title then occurs at least twice, so titles as keys would clash. The index works as the key
  // because the rows are not reordered.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px 240px' }}>
      {[...titles, ...titles].map((title, i) => (
        <li key={i} style={{ padding: '12px 0', borderBottom: '1px solid rgba(128, 128, 128, 0.3)' }}>
          <Text text={title} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Kept apart from the exported component because `useDSViewContext` is to be called below
 * `DSOverlayRoot`, and the exported component is the one that renders that root.
 */
function Overlays({ lang }: { lang: string }) {
  const view = useDSViewContext();
  const { analytics } = galleryRoot();
  const [events, setEvents] = useState<readonly string[]>([]);
  // Both switch and message: null keeps the ad on screen, while a string hides it and gives the
  // reason in the status line.
  const [closed, setClosed] = useState<string | null>(null);
  // Used as the `key` of the ad box. Going from 0 to 1 makes React discard the old box and mount
  // another, with its inner state starting afresh.
  const [round, setRound] = useState(0);
  const [ad] = useState(() => VlUIFloatingAd.read(simHomeFloatingAd('in')));
  // What `listen` returns is used as the cleanup. The callback copies the last three events, and
  // the new array that `slice` makes is what lets React see a change; with one or two events so
  // far, it copies just those.
  useEffect(() => analytics.listen(() => setEvents(analytics.events.slice(-3))), [analytics]);

  // The result is dropped with `void`, so nothing here waits for the sheet to close. The form and
  // its text are created at the click, in the language that is current at that moment.
  const openAsk = () =>
    void DSModal.showModal(
      view,
      new DSModalProps(
        new DSModalContentProps(DSModalContentSizeType.LG, [
          <VlHomeAskStarForm
            key="ask"
            props={
              new VlHomeAskStarFormProps(
                new IVlUIPageContentItemHTML({ html: INTRO[simWorldLang(lang)] }),
                () => {},
              )
            }
          />,
        ]),
        null,
        {
          variant: DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET,
          header: new DSModalHeaderProps({ title: new DSTextNode('Ask your question') }),
        },
      ),
    );

  return (
    <>
      <div aria-live="polite" style={{ display: 'grid', gap: 4 }}>
        <Text
          testId="overlays-events"
          variant={T.CAPTION1_MEDIUM}
          text={`Events: ${events.join(', ') || 'none yet'}`}
        />
        <Text testId="overlays-closed" variant={T.CAPTION1_MEDIUM} text={`Ad closed: ${closed ?? 'no'}`} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {button('overlays-ask', 'Ask a question', openAsk)}
        {button('overlays-again', 'Show the ad again', () => {
          // Both updates are needed, and React applies them in one render. Clearing the reason
          // brings back an ad that was closed; raising the round restarts one that is still open,
          // for which `closed` is already null.
          setClosed(null);
          setRound((n) => n + 1);
        })}
      </div>
      <section
        aria-label="Home feed"
        style={{
          position: 'relative',
          height: 480,
          border: '1px solid rgba(128, 128, 128, 0.4)',
          borderRadius: 8,
        }}
      >
        <div data-testid="overlays-feed" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
          <Feed lang={lang} />
        </div>
        {closed === null && (
          <FloatingAdBox
            key={round}
            props={
              new FloatingAdProps(ad, (isManuallyClosed) =>
                setClosed(isManuallyClosed ? 'by the reader' : 'picture failed'),
              )
            }
          />
        )}
      </section>
    </>
  );
}

/**
 * The home feed's overlays: the simulated world's floating ad over a scrolling list, and the
 * ask-a-question sheet posting to the simulated form service.
 */
export function VlHomeOverlaysGallery({ context }: VlHomeOverlaysGalleryProps) {
  // Called during render rather than in an effect, so the simulated services are in place before
  // any child renders.
  const { container } = galleryRoot();
  // Worked out from the prop in each render, with English when no language is given, whereas the
  // design context below keeps the values of the first render.
  const lang = simWorldLang(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  const [ds] = useState(() => dsTestContext(context));
  return (
    <VlAppDiProvider container={container}>
      <DSProvider context={ds}>
        <DSOverlayRoot>
          <GalleryPage
            testId="homeoverlays-gallery"
            titleView={<Text text="Home overlays" variant={T.TITLE_M} />}
            style={{ display: 'grid', gap: 16, padding: 16, boxSizing: 'border-box' }}
          >
            <Overlays lang={lang} />
          </GalleryPage>
        </DSOverlayRoot>
      </DSProvider>
    </VlAppDiProvider>
  );
}
