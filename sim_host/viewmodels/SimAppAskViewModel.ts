import { IVlUIContentCollection, IVlUIContentContainerDefault } from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { linkItem } from '@sim/world/content/WorldContentItems';
import { simWorld } from '@sim/world/SimWorld';

/** Which answer the ask card gets: the world's questions, or the empty list of a quiet day. */
export const simAppAsk = { profile: 'questions' as 'questions' | 'empty' };

const QUESTIONS: Readonly<Record<string, readonly string[]>> = {
  en: ['Who has the most sixes in this league?', 'Which side wins most chases at this ground?'],
  hi: ['इस लीग में सबसे ज़्यादा छक्के किसके हैं?', 'इस मैदान पर लक्ष्य का पीछा कौन सबसे ज़्यादा जीतता है?'],
  ta: ['இந்த லீக்கில் அதிக சிக்ஸர்கள் அடித்தவர் யார்?', 'இந்த மைதானத்தில் இலக்கைத் துரத்தி அதிகம் வென்ற அணி எது?'],
  kn: ['ಈ ಲೀಗ್‌ನಲ್ಲಿ ಹೆಚ್ಚು ಸಿಕ್ಸರ್ ಹೊಡೆದವರು ಯಾರು?', 'ಈ ಮೈದಾನದಲ್ಲಿ ಗುರಿ ಬೆನ್ನಟ್ಟಿ ಹೆಚ್ಚು ಗೆದ್ದ ತಂಡ ಯಾವುದು?'],
};

/**
 * The ask card's collections: the world's home feed (stories and other items, which give no
 * question) after a collection of suggested questions, in the app's language.
 */
export function simAppAskCollections(lang: string): IVlUIContentCollection[] {
  if (simAppAsk.profile === 'empty') return [];
  const feed = simWorld().homePage('in', lang, 'in').content.feed.results.slice(0, 2);
  const texts = QUESTIONS[lang] ?? QUESTIONS['en']!;
  const asked = new IVlUIContentCollection({
    id: 'ask-questions',
    title: null,
    subtitle: null,
    category: VlContentCollectionCategoryType.DEFAULT,
    sponsored: false,
    adCode: null,
    cardType: VlContentCollectionCardType.NONE,
    containers: texts.map(
      (title, i) =>
        new IVlUIContentContainerDefault({
          enhanced: false,
          featured: false,
          item: linkItem(48700 + i, title, `/ask?q=${encodeURIComponent(title)}`),
          relatedItem: null,
        }),
    ),
  });
  return [asked, ...feed];
}

const screen = (lang: string) =>
  JSON.stringify({
    data: simAppAskCollections(lang).map((c) => JSON.parse(c.toJson()) as unknown),
    loading: false,
    initialized: true,
    exceptionType: null,
  });

const definition: SimViewModelDefinition = {
  name: 'VlAppAskViewModel',
  create: (context) => {
    const lang = (context.properties as { lang?: string }).lang ?? 'en';
    context.after(SIM_LOAD_MS, () => context.pushState(screen(lang)));
    return {
      execute: (command) => {
        if (command.type === 'Refresh') context.after(SIM_LOAD_MS, () => context.pushState(screen(lang)));
      },
    };
  },
};

export default definition;
