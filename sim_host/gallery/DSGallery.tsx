/*
 * Renders the gallery page for text: a handful of DSTextNode option demos, the component and
 * carousel galleries, then one labelled sample for each name in DSTextVariantNames. The context is
 * built once on mount and passed to DSProvider, and the title repeats its theme and language next
 * to the current text size bucket. The navigate function put into that context stores the URL in
 * state, and the last-link line prints it back, which makes a followed link visible on the page.
 */
import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantNames, DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDTextPhysicalSizeBucketCapturer } from '@design/widgets/DSWDTextPhysicalSizeBucketCapturer';
import { DSCarouselsGallery } from './DSCarouselsGallery';
import { DSComponentsGallery } from './DSComponentsGallery';
import { GalleryPage } from './GalleryPage';

export interface DSGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * Keyed by language code. The en entry has to stay, because the lookup below falls back to it with
 * a non-null assertion; without it an unlisted language would print "undefined" in the doubled
 * clip and ellipsis samples.
 */
const samples: Readonly<Record<string, string>> = {
  en: 'India won by 5 wickets (with 12 balls remaining)',
  hi: 'भारत ने 5 विकेट से मैच जीता (12 गेंद शेष)',
  ta: 'இந்தியா 5 விக்கெட்டுகள் வித்தியாசத்தில் வென்றது',
  kn: 'ಭಾರತ 5 ವಿಕೆಟ್‌ಗಳಿಂದ ಗೆದ್ದಿತು',
};

/**
 * Used both with fixed members and as V[name] in the variant loop, where the printed label joins
 * the member's value and its name.
 */
const V = DSTextVariantType;

/** Every text variant and the text options, in the theme and language of the page's query. */
export function DSGallery({ context }: DSGalleryProps) {
  const [lastLink, setLastLink] = useState('');
  // The lazy initializer runs on mount, so a later change of the context prop has no effect until
  // a remount. navigate comes after the spread and therefore replaces one supplied by the caller.
  const [ctx] = useState(() => dsTestContext({ ...context, navigate: (url) => setLastLink(url) }));
  // The bucket lives in a static field of DSProvider, and changing that does not re-render React.
  // The capturer's callback copies it into state so that the title follows the new value.
  const [bucket, setBucket] = useState<string>(DSProvider.dsTextPhysicalSizeBucket);
  // A language with no entry, such as "te", shows the English text while the title still prints
  // "te".
  const sample = samples[ctx.languageCode] ?? samples.en!;
  return (
    <DSProvider context={ctx}>
      <GalleryPage
        testId="gallery"
        style={{ padding: 16, display: 'grid', gap: 12 }}
        titleView={
          <DSText
            variant={V.TITLE_M}
            node={new DSTextNode(`${ctx.theme} · ${ctx.languageCode} · bucket ${bucket}`)}
            testId="gallery-title"
          />
        }
      >
        <DSWDTextPhysicalSizeBucketCapturer
          onCaptured={() => setBucket(DSProvider.dsTextPhysicalSizeBucket)}
        />
        <section style={{ display: 'grid', gap: 8 }}>
          <DSText
            variant={V.TIGHT_S}
            node={new DSTextNode('over', { format: 'CAPITALIZE' })}
            testId="demo-capitalize"
          />
          <DSText
            variant={V.TIGHT_S}
            node={new DSTextNode('disabled', { highlight: 'DISABLED', color: 0xffff4538 })}
            testId="demo-disabled"
          />
          <DSText
            variant={V.TIGHT_S}
            node={new DSTextNode('Full scorecard', { underline: 'SOLID', color: 0xff0860c4 })}
            testId="demo-underline"
          />
          <div style={{ width: 160 }}>
            <DSText
              variant={V.TIGHT_S}
              node={new DSTextNode(`${sample} ${sample}`, { lineCount: 2 })}
              testId="demo-clip"
            />
          </div>
          <div style={{ width: 160 }}>
            <DSText
              variant={V.TIGHT_S}
              node={new DSTextNode(`${sample} ${sample}`, { lineCount: 2, ellipses: true })}
              testId="demo-ellipsis"
            />
          </div>
          <DSText
            variant={V.COMFORTABLE_M}
            node={
              new DSTextNode(
                `<p>${sample}: <a href="/en/series/demo-1/match-2/live-cricket-score">scorecard</a>, <b><a href="/en/news">news</a></b></p>`,
                { type: 'HTML' },
              )
            }
            testId="demo-html"
          />
          <DSText
            variant={V.CAPTION1_MEDIUM}
            node={new DSTextNode(`last link: ${lastLink}`)}
            testId="demo-last-link"
          />
        </section>
        <DSComponentsGallery />
        <DSCarouselsGallery />
        {DSTextVariantNames.map((name) => (
          <div key={name} data-variant={name} style={{ display: 'grid', gap: 2 }}>
            <DSText
              variant={V.EYEBROW_XS}
              node={new DSTextNode(`${V[name]} ${name}`, { highlight: 'DISABLED' })}
            />
            <DSText variant={V[name]} node={new DSTextNode(sample)} testId={`variant-${name}`} />
          </div>
        ))}
      </GalleryPage>
    </DSProvider>
  );
}
