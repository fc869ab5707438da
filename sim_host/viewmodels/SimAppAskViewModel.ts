import {
  IVlUIContentCollection,
  IVlUIContentContainerDefault,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { linkItem } from '@sim/world/content/WorldContentItems';
import type { SimWorldFixture } from '@sim/world/SimWorldSeries';
import { simWorldGround } from '@sim/world/SimWorldGrounds';
import { simWorldTeam } from '@sim/world/SimWorldTeams';
import { simFormat, simText, simWorldLang, type SimWorldText } from '@sim/world/SimWorldText';
import { simWorld } from '@sim/world/SimWorld';

/** Which answer the ask card gets: the world's questions, or the empty list of a quiet day. */
export const simAppAsk = { profile: 'questions' as 'questions' | 'empty' };

// {0} and {1}: the two sides of a match; {2}: its ground.
const HEAD_TO_HEAD = simText(
  'How have {0} fared against {1} in recent matches?',
  'हाल के मैचों में {0} ने {1} के ख़िलाफ़ कैसा खेला है?',
  'சமீபத்திய போட்டிகளில் {1} அணிக்கு எதிராக {0} எப்படி விளையாடியது?',
  'ಇತ್ತೀಚಿನ ಪಂದ್ಯಗಳಲ್ಲಿ {1} ವಿರುದ್ಧ {0} ಹೇಗೆ ಆಡಿದೆ?',
);
const GROUND_SCORE = simText(
  'What is the average first-innings score at {2}?',
  '{2} पर पहली पारी का औसत स्कोर क्या है?',
  '{2} மைதானத்தில் முதல் இன்னிங்ஸின் சராசரி ஸ்கோர் என்ன?',
  '{2} ಮೈದಾನದಲ್ಲಿ ಮೊದಲ ಇನ್ನಿಂಗ್ಸ್‌ನ ಸರಾಸರಿ ಸ್ಕೋರ್ ಎಷ್ಟು?',
);
const TEMPLATES: readonly SimWorldText[] = [HEAD_TO_HEAD, GROUND_SCORE];

/** The matches the questions are about: the live ones, then the next to start. */
function askedFixtures(count: number): readonly SimWorldFixture[] {
  const world = simWorld();
  const now = world.now();
  const upcoming = world.calendar.fixtures.filter((f) => f.start > now).sort((a, b) => a.start - b.start);
  return [...world.liveFixtures('in'), ...upcoming].slice(0, count);
}

/** Suggested questions about the world's live and upcoming matches, each a link to its answer. */
function questionItems(lang: string): IVlUIContentItem[] {
  const language = simWorldLang(lang);
  return askedFixtures(2).flatMap((fixture, f) => {
    const [home, away] = fixture.teams.map(simWorldTeam);
    const ground = simWorldGround(fixture.groundId);
    return TEMPLATES.map((template, t) => {
      const title = simFormat(template, home!.name, away!.name, ground.name)[language];
      return linkItem(48700 + f * TEMPLATES.length + t, title, `/ask?q=${encodeURIComponent(title)}`);
    });
  });
}

/**
 * The ask card's collections: suggested questions about the world's matches, then the world's
 * home feed (stories and other items, which give no question), in the app's language.
 */
export function simAppAskCollections(lang: string): IVlUIContentCollection[] {
  if (simAppAsk.profile === 'empty') return [];
  const feed = simWorld().homePage('in', lang, 'in').content.feed.results.slice(0, 2);
  const asked = new IVlUIContentCollection({
    id: 'ask-questions',
    title: null,
    subtitle: null,
    category: VlContentCollectionCategoryType.DEFAULT,
    sponsored: false,
    adCode: null,
    cardType: VlContentCollectionCardType.NONE,
    containers: questionItems(lang).map(
      (item) =>
        new IVlUIContentContainerDefault({ enhanced: false, featured: false, item, relatedItem: null }),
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
