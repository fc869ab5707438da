import { simAppLayoutStart } from '@sim/services/simAppLayoutStart';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { worldArtPath } from '@sim/world/media/WorldImagePath';
import { simText, simWorldLang, type SimWorldLang, type SimWorldText } from '@sim/world/SimWorldText';

interface SimGame {
  readonly title: SimWorldText;
  readonly subTitle: SimWorldText;
  readonly url: string;
}

// Our own games; the links cover a plain path, another query with a fragment, and the app mark
// first and last.
const SIM_GAMES: readonly SimGame[] = [
  {
    title: simText('Daily Quiz', 'दैनिक क्विज़', 'தினசரி வினாடி வினா', 'ದೈನಂದಿನ ರಸಪ್ರಶ್ನೆ'),
    subTitle: simText(
      'Ten questions on the week in cricket',
      'क्रिकेट के इस हफ़्ते पर दस सवाल',
      'இந்த வார கிரிக்கெட் பற்றி பத்து கேள்விகள்',
      'ಈ ವಾರದ ಕ್ರಿಕೆಟ್ ಕುರಿತು ಹತ್ತು ಪ್ರಶ್ನೆಗಳು',
    ),
    url: '/games/quiz',
  },
  {
    title: simText('Field Setter', 'फ़ील्ड सेटर', 'களத் தடுப்பு அமைப்பு', 'ಫೀಲ್ಡ್ ಸೆಟ್ಟರ್'),
    subTitle: simText(
      'Place nine fielders and stop the boundaries',
      'नौ फ़ील्डर लगाइए और चौके रोकिए',
      'ஒன்பது தடுப்பாளர்களை நிறுத்தி பவுண்டரிகளைத் தடுக்கவும்',
      'ಒಂಬತ್ತು ಫೀಲ್ಡರ್‌ಗಳನ್ನು ನಿಲ್ಲಿಸಿ ಬೌಂಡರಿ ತಡೆಯಿರಿ',
    ),
    url: '/games/field-setter?level=2#pitch',
  },
  {
    title: simText('Score Predictor', 'स्कोर प्रेडिक्टर', 'ஸ்கோர் கணிப்பு', 'ಸ್ಕೋರ್ ಮುನ್ಸೂಚನೆ'),
    subTitle: simText(
      'Call the first-innings total before the toss',
      'टॉस से पहले पहली पारी का स्कोर बताइए',
      'டாஸுக்கு முன் முதல் இன்னிங்ஸ் ஸ்கோரைக் கணிக்கவும்',
      'ಟಾಸ್‌ಗೂ ಮುನ್ನ ಮೊದಲ ಇನ್ನಿಂಗ್ಸ್ ಮೊತ್ತ ಊಹಿಸಿ',
    ),
    url: '/games/predictor?is_app=true&round=1',
  },
  {
    title: simText('Draft Day', 'ड्राफ़्ट डे', 'டிராஃப்ட் நாள்', 'ಡ್ರಾಫ್ಟ್ ದಿನ'),
    subTitle: simText(
      'Build a side of eleven within the budget',
      'बजट में ग्यारह खिलाड़ियों की टीम बनाइए',
      'வரவுசெலவுக்குள் பதினொருவர் அணியை அமைக்கவும்',
      'ಬಜೆಟ್‌ನೊಳಗೆ ಹನ್ನೊಂದು ಆಟಗಾರರ ತಂಡ ಕಟ್ಟಿ',
    ),
    url: '/games/draft?season=2026&is_app=true',
  },
];

const PAGE_TITLE = simText('Games', 'गेम्स', 'விளையாட்டுகள்', 'ಆಟಗಳು');
const PAGE_SUBTITLE = simText(
  'Quizzes, puzzles and predictions for every match day',
  'हर मैच के दिन के लिए क्विज़, पहेलियाँ और भविष्यवाणियाँ',
  'ஒவ்வொரு போட்டி நாளுக்கும் வினாடி வினா, புதிர்கள், கணிப்புகள்',
  'ಪ್ರತಿ ಪಂದ್ಯದ ದಿನಕ್ಕೆ ರಸಪ್ರಶ್ನೆ, ಒಗಟು ಮತ್ತು ಮುನ್ಸೂಚನೆ',
);

/** How many games a profile lists: three (the demo's, a lone last card), four, or none. */
export type SimGamesProfile = 0 | 3 | 4;

/** The games home page in a language, with the first `count` games. */
export function simGameHomePage(lang: SimWorldLang, count: SimGamesProfile = 3) {
  return {
    seo: null,
    ad: { attributes: { pgtype: 'games' } },
    analytics: {
      attributes: { pageName: 'games:home', siteSection: 'games', subSection: 'home', contentType: 'games' },
    },
    content: {
      title: PAGE_TITLE[lang],
      subTitle: PAGE_SUBTITLE[lang],
      games: SIM_GAMES.slice(0, count).map((game, i) => ({
        // Scene art: the ad kind draws English words.
        logo: worldArtPath('story', 4101 + i),
        title: game.title[lang],
        subTitle: game.subTitle[lang],
        url: game.url,
      })),
    },
  };
}

// The props hold no language (the key is the same in every one), so the games speak the
// language the app stored, which the host shares as it does the theme.
const appLanguage = () => simWorldLang(simAppLayoutStart.device.storedLang());

/** The Games tab: loading, then the games home page; Refresh sends it again. */
export function simGameTabDefinition(count: SimGamesProfile = 3): SimViewModelDefinition {
  return {
    name: 'VlGameTabViewModel',
    create: (context) => {
      const push = () =>
        context.pushState(
          JSON.stringify({
            data: simGameHomePage(appLanguage(), count),
            loading: false,
            initialized: true,
            exceptionType: null,
          }),
        );
      context.pushState(
        JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }),
      );
      context.after(0, push);
      return {
        execute: (command) => {
          if (command.type === 'Refresh') push();
        },
      };
    },
  };
}

export default simGameTabDefinition();
