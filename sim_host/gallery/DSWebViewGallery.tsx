import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';

// An embed as the oEmbed services send it: markup with a script of its own (a file, as a
// provider's is, so a strict script-src that lists its host runs it) that adds content.
const embedScript = new URL('./galleryEmbedScript.js?no-inline', import.meta.url).href;
const embedHtml = `<blockquote style="margin:0;padding:12px;border:1px solid #8884;border-radius:8px">
  <p style="margin:0 0 8px">What an innings! A century off 48 balls to seal the chase.</p>
  <p style="margin:0;opacity:.7">@cricket_fan · 2h</p>
  <div id="more"></div>
</blockquote>
<script src="${embedScript}"></script>`;

const linkHtml = `<p style="margin:0 0 8px">Links in this block open through the app:</p>
<p style="margin:0 0 8px"><a href="/en/series/gallery-cup-2026-1001/final-1002/live-cricket-score">Open the final's live score</a></p>
<p style="margin:0"><a href="https://www.example.com/story/1">A story on another site</a></p>`;

export interface DSWebViewGalleryProps {
  readonly context: Partial<DSContext>;
}

/** gallery.html?page=webview: self-sizing HTML, app links, a page by URL, dark mode. */
export function DSWebViewGallery({ context }: DSWebViewGalleryProps) {
  const [last, setLast] = useState('');
  const [ctx] = useState(() => dsTestContext({ ...context, navigate: (url) => setLast(`navigate ${url}`) }));
  return (
    <DSProvider context={ctx}>
      <WebViewPage last={last} setLast={setLast} />
    </DSProvider>
  );
}

function WebViewPage({ last, setLast }: { last: string; setLast: (s: string) => void }) {
  const { context } = DSProvider.of();
  const dark = context.theme === 'DARK';
  const [taps, setTaps] = useState(0);
  const demoUrl = new URL(`webview-demo.html${dark ? '?theme=dark' : ''}`, location.href).href;
  return (
    <GalleryPage testId="webview-gallery" title="Web views" style={galleryColumnStyle}>
      <DSText
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`last action: ${last}`)}
        testId="webview-last-action"
      />
      <Section title="Self-sizing HTML embed" id="webview-embed">
        <DSWDWebView
          testId="webview-embed-frame"
          props={
            new DSWDWebViewProps({
              title: 'Post by a fan',
              html: embedHtml,
              darkMode: dark,
              useTransparentBackground: true,
              useShouldOverrideUrlLoading: true,
              onEmbedClick: () => {
                setTaps((n) => n + 1);
                setLast('embed tapped');
              },
            })
          }
        />
        <DSText variant={V.TIGHT_S} node={new DSTextNode(`taps inside: ${taps}`)} testId="webview-taps" />
      </Section>
      <Section title="Links through the app" id="webview-links">
        <DSWDWebView
          testId="webview-links-frame"
          props={
            new DSWDWebViewProps({
              title: 'Links through the app',
              html: linkHtml,
              baseUrl: 'https://www.example.com/',
              darkMode: dark,
              useTransparentBackground: true,
              useShouldOverrideUrlLoading: true,
            })
          }
        />
      </Section>
      <Section title="A page by its URL" id="webview-url">
        <DSWDWebView
          testId="webview-url-frame"
          props={
            new DSWDWebViewProps({
              title: 'Demo page',
              url: demoUrl,
              height: 180,
              darkMode: dark,
              onError: () => setLast('page failed'),
            })
          }
        />
      </Section>
      <Section title="Dark mode on its own background" id="webview-dark">
        <DSWDWebView
          testId="webview-dark-frame"
          props={
            new DSWDWebViewProps({
              title: 'Dark mode sample',
              html: '<p style="margin:12px">Dark mode, drawn on the dark surface whatever the page theme.</p>',
              darkMode: true,
            })
          }
        />
      </Section>
    </GalleryPage>
  );
}
