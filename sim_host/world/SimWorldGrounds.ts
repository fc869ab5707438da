import { IVlUICountryMeta } from '@schema/consumerapi/uistates/common';
import { IVlUIGroundInfo } from '@schema/consumerapi/uistates/ground';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUITownMeta } from '@schema/consumerapi/uistates/town';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { simFormat, simText, slugOf, type SimWorldLang, type SimWorldText } from './SimWorldText';

/** A ground of the world: its names in the four languages and its town's IANA time zone. */
export interface SimWorldGround {
  readonly id: number;
  readonly name: SimWorldText;
  readonly town: SimWorldText;
  readonly timezone: string;
  /** The country code of the national side at home there (`SimWorldNation.code`). */
  readonly country: string;
  readonly capacity: number;
}

// Ground names are made of an invented first word and a kind, in the four languages.
const FIRST = {
  riverside: simText('Riverside', 'रिवरसाइड', 'ரிவர்சைட்', 'ರಿವರ್‌ಸೈಡ್'),
  harbour: simText('Harbour', 'हार्बर', 'ஹார்பர்', 'ಹಾರ್ಬರ್'),
  lakeside: simText('Lakeside', 'लेकसाइड', 'லேக்சைட்', 'ಲೇಕ್‌ಸೈಡ್'),
  northgate: simText('Northgate', 'नॉर्थगेट', 'நார்த்கேட்', 'ನಾರ್ತ್‌ಗೇಟ್'),
  hillcrest: simText('Hillcrest', 'हिलक्रेस्ट', 'ஹில்க்ரெஸ்ட்', 'ಹಿಲ್‌ಕ್ರೆಸ್ಟ್'),
  seaview: simText('Sea View', 'सी व्यू', 'சீ வியூ', 'ಸೀ ವ್ಯೂ'),
  garden: simText('Garden', 'गार्डन', 'கார்டன்', 'ಗಾರ್ಡನ್'),
  oldmill: simText('Old Mill', 'ओल्ड मिल', 'ஓல்ட் மில்', 'ಓಲ್ಡ್ ಮಿಲ್'),
  kingsway: simText('Kingsway', 'किंग्सवे', 'கிங்ஸ்வே', 'ಕಿಂಗ್ಸ್‌ವೇ'),
  sunrise: simText('Sunrise', 'सनराइज़', 'சன்ரைஸ்', 'ಸನ್‌ರೈಸ್'),
} as const;
const KIND = {
  oval: simText('Oval', 'ओवल', 'ஓவல்', 'ಓವಲ್'),
  park: simText('Park', 'पार्क', 'பார்க்', 'ಪಾರ್ಕ್'),
  stadium: simText('Stadium', 'स्टेडियम', 'ஸ்டேடியம்', 'ಕ್ರೀಡಾಂಗಣ'),
  ground: simText('Ground', 'ग्राउंड', 'மைதானம்', 'ಮೈದಾನ'),
} as const;
// One long name, so line limits are tried on grounds too.
const LONG_NAME = simText(
  'Maharaja Vikramaditya Memorial International Cricket Stadium',
  'महाराजा विक्रमादित्य स्मृति अंतरराष्ट्रीय क्रिकेट स्टेडियम',
  'மகாராஜா விக்ரமாதித்யா நினைவு சர்வதேச கிரிக்கெட் மைதானம்',
  'ಮಹಾರಾಜ ವಿಕ್ರಮಾದಿತ್ಯ ಸ್ಮಾರಕ ಅಂತರರಾಷ್ಟ್ರೀಯ ಕ್ರಿಕೆಟ್ ಕ್ರೀಡಾಂಗಣ',
);

type First = keyof typeof FIRST;
type Kind = keyof typeof KIND;

const G = (
  first: First | null,
  kind: Kind,
  town: SimWorldText,
  timezone: string,
  country: string,
): Omit<SimWorldGround, 'id' | 'capacity'> => ({
  name:
    first === null
      ? LONG_NAME
      : simFormat(simText('{0} {1}', '{0} {1}', '{0} {1}', '{0} {1}'), FIRST[first], KIND[kind]),
  town,
  timezone,
  country,
});

// Thirty grounds, east and west of UTC; London, Sydney, Auckland and New York keep daylight saving.
const GROUNDS = [
  G('riverside', 'stadium', simText('Mumbai', 'मुंबई', 'மும்பை', 'ಮುಂಬೈ'), 'Asia/Kolkata', 'IN'),
  G('garden', 'ground', simText('Chennai', 'चेन्नई', 'சென்னை', 'ಚೆನ್ನೈ'), 'Asia/Kolkata', 'IN'),
  G(null, 'stadium', simText('Bengaluru', 'बेंगलुरु', 'பெங்களூரு', 'ಬೆಂಗಳೂರು'), 'Asia/Kolkata', 'IN'),
  G('sunrise', 'park', simText('Kolkata', 'कोलकाता', 'கொல்கத்தா', 'ಕೋಲ್ಕತ್ತಾ'), 'Asia/Kolkata', 'IN'),
  G('kingsway', 'stadium', simText('Delhi', 'दिल्ली', 'டெல்லி', 'ದೆಹಲಿ'), 'Asia/Kolkata', 'IN'),
  G('lakeside', 'oval', simText('Hyderabad', 'हैदराबाद', 'ஹைதராபாத்', 'ಹೈದರಾಬಾದ್'), 'Asia/Kolkata', 'IN'),
  G('northgate', 'park', simText('Leeds', 'लीड्स', 'லீட்ஸ்', 'ಲೀಡ್ಸ್'), 'Europe/London', 'GB'),
  G('kingsway', 'oval', simText('London', 'लंदन', 'லண்டன்', 'ಲಂಡನ್'), 'Europe/London', 'GB'),
  G('harbour', 'oval', simText('Sydney', 'सिडनी', 'சிட்னி', 'ಸಿಡ್ನಿ'), 'Australia/Sydney', 'AU'),
  G('seaview', 'stadium', simText('Perth', 'पर्थ', 'பெர்த்', 'ಪರ್ತ್'), 'Australia/Perth', 'AU'),
  G('hillcrest', 'ground', simText('Brisbane', 'ब्रिसबेन', 'பிரிஸ்பேன்', 'ಬ್ರಿಸ್ಬೇನ್'), 'Australia/Brisbane', 'AU'),
  G('harbour', 'park', simText('Auckland', 'ऑकलैंड', 'ஆக்லாந்து', 'ಆಕ್ಲೆಂಡ್'), 'Pacific/Auckland', 'NZ'),
  G('oldmill', 'ground', simText('Napier', 'नेपियर', 'நேப்பியர்', 'ನೇಪಿಯರ್'), 'Pacific/Auckland', 'NZ'),
  G(
    'hillcrest',
    'oval',
    simText('Pretoria', 'प्रिटोरिया', 'பிரிட்டோரியா', 'ಪ್ರಿಟೋರಿಯಾ'),
    'Africa/Johannesburg',
    'ZA',
  ),
  G('seaview', 'park', simText('Cape Town', 'केप टाउन', 'கேப் டவுன்', 'ಕೇಪ್ ಟೌನ್'), 'Africa/Johannesburg', 'ZA'),
  G('garden', 'stadium', simText('Lahore', 'लाहौर', 'லாகூர்', 'ಲಾಹೋರ್'), 'Asia/Karachi', 'PK'),
  G('harbour', 'ground', simText('Karachi', 'कराची', 'கராச்சி', 'ಕರಾಚಿ'), 'Asia/Karachi', 'PK'),
  G('lakeside', 'stadium', simText('Kandy', 'कैंडी', 'கண்டி', 'ಕ್ಯಾಂಡಿ'), 'Asia/Colombo', 'LK'),
  G('seaview', 'oval', simText('Colombo', 'कोलंबो', 'கொழும்பு', 'ಕೊಲಂಬೊ'), 'Asia/Colombo', 'LK'),
  G(
    'seaview',
    'ground',
    simText('Bridgetown', 'ब्रिजटाउन', 'பிரிட்ஜ்டவுன்', 'ಬ್ರಿಡ್ಜ್‌ಟೌನ್'),
    'America/Barbados',
    'WI',
  ),
  G(
    'riverside',
    'park',
    simText('Port of Spain', 'पोर्ट ऑफ़ स्पेन', 'போர்ட் ஆஃப் ஸ்பெயின்', 'ಪೋರ್ಟ್ ಆಫ್ ಸ್ಪೇನ್'),
    'America/Port_of_Spain',
    'WI',
  ),
  G('riverside', 'oval', simText('Dhaka', 'ढाका', 'டாக்கா', 'ಢಾಕಾ'), 'Asia/Dhaka', 'BD'),
  G('hillcrest', 'park', simText('Chattogram', 'चटगांव', 'சட்டோகிராம்', 'ಚಟ್ಟೋಗ್ರಾಮ್'), 'Asia/Dhaka', 'BD'),
  G('sunrise', 'stadium', simText('Sharjah', 'शारजाह', 'ஷார்ஜா', 'ಶಾರ್ಜಾ'), 'Asia/Dubai', 'AF'),
  G('oldmill', 'park', simText('Dublin', 'डबलिन', 'டப்ளின்', 'ಡಬ್ಲಿನ್'), 'Europe/Dublin', 'IE'),
  G('garden', 'oval', simText('Harare', 'हरारे', 'ஹராரே', 'ಹರಾರೆ'), 'Africa/Harare', 'ZW'),
  G(
    'northgate',
    'oval',
    simText('Amstelveen', 'एम्स्टेलवीन', 'ஆம்ஸ்டெல்வீன்', 'ಆಮ್‌ಸ್ಟೆಲ್‌ವೀನ್'),
    'Europe/Amsterdam',
    'NL',
  ),
  G('kingsway', 'park', simText('Edinburgh', 'एडिनबर्ग', 'எடின்பர்க்', 'ಎಡಿನ್‌ಬರ್ಗ್'), 'Europe/London', 'SC'),
  G('sunrise', 'oval', simText('Kathmandu', 'काठमांडू', 'காத்மாண்டு', 'ಕಠ್ಮಂಡು'), 'Asia/Kathmandu', 'NP'),
  G('lakeside', 'park', simText('New York', 'न्यूयॉर्क', 'நியூயார்க்', 'ನ್ಯೂಯಾರ್ಕ್'), 'America/New_York', 'US'),
];

export const SIM_WORLD_GROUNDS: readonly SimWorldGround[] = GROUNDS.map((g, i) => ({
  ...g,
  id: 61001 + i,
  capacity: 18000 + ((i * 7919) % 50) * 1000,
}));

const byId = new Map(SIM_WORLD_GROUNDS.map((g) => [g.id, g]));
// Written once: `toLocaleString` builds a number format on every call, and every match record
// of every answer carries its ground.
const capacityTexts = new Map(SIM_WORLD_GROUNDS.map((g) => [g.capacity, g.capacity.toLocaleString('en-US')]));

export function simWorldGround(id: number): SimWorldGround {
  const ground = byId.get(id);
  if (!ground) throw new Error(`No simulated ground ${id}`);
  return ground;
}

/** The grounds of a country, in their order. */
export const simWorldGroundsOf = (country: string): readonly SimWorldGround[] =>
  SIM_WORLD_GROUNDS.filter((g) => g.country === country);

/** The ground's schema record in a language. */
export function simWorldGroundInfo(
  ground: SimWorldGround,
  lang: SimWorldLang,
  country: IVlUICountryMeta,
): IVlUIGroundInfo {
  const name = `${ground.name[lang]}, ${ground.town[lang]}`;
  const slug = slugOf(`${ground.name.en} ${ground.town.en}`);
  const townId = ground.id - 61000 + 5100;
  return new IVlUIGroundInfo({
    id: ground.id,
    objectId: ground.id,
    slug,
    url: `/cricket-grounds/${slug}-${ground.id}`,
    name,
    smallName: ground.town[lang],
    town: new IVlUITownMeta({
      id: townId,
      objectId: townId,
      slug: slugOf(ground.town.en),
      url: `/cricket-grounds/${slugOf(ground.town.en)}-${townId}`,
      name: ground.town[lang],
      timezone: ground.timezone,
    }),
    imageUrl: `/db/PICTURES/CMS/grounds/${ground.id}.jpg`,
    capacity: capacityTexts.get(ground.capacity) ?? ground.capacity.toLocaleString('en-US'),
    location: ground.town[lang],
    image: new IVlUIImageMeta({
      imageUrl: `/db/PICTURES/CMS/grounds/${ground.id}.jpg`,
      width: 1280,
      height: 720,
      // Grounds with an even id also have a wide cut.
      peerUrls:
        ground.id % 2 === 0
          ? new Map([[VlImagePeerType.WIDE, `/db/PICTURES/CMS/grounds/${ground.id}.png`]])
          : null,
    }),
    country,
  });
}
