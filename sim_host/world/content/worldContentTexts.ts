/*
 * Holds the fixed wording of the simulated cricket world as constant data, with no logic beyond
 * the small helper that pairs a headline with its summary. Each text goes through simText with its
 * strings in one order: English, Hindi, Tamil, Kannada. The numbered slots stand for meanings, not
 * positions, so a translation may place them where its grammar wants, but the four versions of a
 * text use the same set of slots. Filling the slots and choosing entries are left to the code that
 * imports these constants.
 */
import { simText, type SimWorldText } from '../SimWorldText';

// Headlines and summaries of the world's content, written by us in the four languages.
// Placeholders: {0} a side, {1} its opponent, {2} a player, {3} a series or number.

export interface WorldStoryTemplate {
  /**
   * May use other slots than its summary, or none: the rain headline has no slot while its summary
   * names {0} and {1}. Fill title and summary from the same values, or the two halves of a story
   * will speak of different sides or players.
   */
  readonly title: SimWorldText;
  readonly summary: SimWorldText;
}

/**
 * Both parameters have the same type, so the compiler won't notice a title and a summary passed in
 * the wrong order.
 */
const T = (title: SimWorldText, summary: SimWorldText): WorldStoryTemplate => ({ title, summary });

/**
 * In these stories {2} reads as a player of {0}: in the first, {2} leads the chase that {0} win,
 * and in the one where {1} fight back, {2} takes wickets while {0} are in the field. A player of
 * {1} in that slot would make the text contradict itself.
 */
export const WORLD_STORY_TEMPLATES: readonly WorldStoryTemplate[] = [
  T(
    simText(
      '{0} beat {1} to go one up',
      '{0} ने {1} को हराकर बढ़त ली',
      '{0} அணி {1} அணியை வென்று முன்னிலை',
      '{0} ತಂಡ {1} ವಿರುದ್ಧ ಗೆದ್ದು ಮುನ್ನಡೆ',
    ),
    simText(
      '{2} led the chase with a calm fifty as {0} closed out a tense finish.',
      '{2} के शांत अर्धशतक से {0} ने रोमांचक मुकाबला जीता।',
      '{2} நிதானமான அரைசதத்துடன் {0} அணியை வெற்றிக்கு அழைத்துச் சென்றார்.',
      '{2} ಅವರ ಶಾಂತ ಅರ್ಧಶತಕದಿಂದ {0} ರೋಚಕ ಪಂದ್ಯ ಗೆದ್ದಿತು.',
    ),
  ),
  T(
    simText(
      '{2} on the art of batting through a long day',
      '{2}: लंबे दिन तक बल्लेबाज़ी की कला',
      'நீண்ட நாள் பேட்டிங் கலை பற்றி {2}',
      'ದೀರ್ಘ ದಿನ ಬ್ಯಾಟಿಂಗ್ ಕಲೆ ಕುರಿತು {2}',
    ),
    simText(
      'Patience, routines and the one shot {2} never plays before lunch.',
      'धैर्य, दिनचर्या और वह शॉट जो {2} लंच से पहले नहीं खेलते।',
      'பொறுமை, பழக்கங்கள், மதிய உணவுக்கு முன் {2} ஆடாத ஒரு ஷாட்.',
      'ತಾಳ್ಮೆ, ದಿನಚರಿ ಮತ್ತು ಊಟಕ್ಕೂ ಮುನ್ನ {2} ಆಡದ ಒಂದು ಹೊಡೆತ.',
    ),
  ),
  T(
    simText(
      '{0} name uncapped seamer for the {3}',
      '{3} के लिए {0} ने नए तेज़ गेंदबाज़ को चुना',
      '{3} தொடருக்கு {0} புதிய வேகப்பந்து வீச்சாளர்',
      '{3}ಗೆ {0} ಹೊಸ ವೇಗಿಯನ್ನು ಆಯ್ಕೆ ಮಾಡಿದೆ',
    ),
    simText(
      'The selectors reward a strong domestic season; {2} keeps the captaincy.',
      'चयनकर्ताओं ने घरेलू सत्र का इनाम दिया; कप्तानी {2} के पास रही।',
      'உள்நாட்டு சீசனுக்கு தேர்வாளர்கள் பரிசு; கேப்டன் பதவி {2} வசம்.',
      'ದೇಶೀಯ ಋತುವಿಗೆ ಆಯ್ಕೆಗಾರರ ಬಹುಮಾನ; ನಾಯಕತ್ವ {2} ಬಳಿಯೇ.',
    ),
  ),
  T(
    simText(
      'Rain, a slow pitch and a captain’s gamble',
      'बारिश, धीमी पिच और कप्तान का दांव',
      'மழை, மெதுவான ஆடுகளம், கேப்டனின் துணிச்சல்',
      'ಮಳೆ, ನಿಧಾನ ಪಿಚ್ ಮತ್ತು ನಾಯಕನ ಜೂಜು',
    ),
    simText(
      'Why {0} chose to bowl first against {1}, and how it nearly backfired.',
      '{1} के ख़िलाफ़ {0} ने पहले गेंदबाज़ी क्यों चुनी।',
      '{1} அணிக்கு எதிராக {0} ஏன் முதலில் பந்துவீசியது.',
      '{1} ವಿರುದ್ಧ {0} ಮೊದಲು ಬೌಲಿಂಗ್ ಏಕೆ ಆರಿಸಿತು.',
    ),
  ),
  T(
    simText(
      'From the nets at dawn to a record-breaking summer: how {2} rebuilt a bowling action over three long winters away from the spotlight',
      'सुबह के नेट से रिकॉर्ड गर्मी तक: {2} ने तीन सर्दियों में अपना एक्शन कैसे बदला',
      'அதிகாலை வலைப்பயிற்சி முதல் சாதனை கோடை வரை: மூன்று குளிர்காலங்களில் {2} தன் பந்துவீச்சை எப்படி மாற்றினார்',
      'ಮುಂಜಾನೆಯ ನೆಟ್ಸ್‌ನಿಂದ ದಾಖಲೆಯ ಬೇಸಿಗೆವರೆಗೆ: ಮೂರು ಚಳಿಗಾಲಗಳಲ್ಲಿ {2} ತಮ್ಮ ಬೌಲಿಂಗ್ ಹೇಗೆ ಬದಲಿಸಿದರು',
    ),
    simText(
      'A long read on work, doubt and a new run-up.',
      'मेहनत, संदेह और नए रन-अप की लंबी कहानी।',
      'உழைப்பு, சந்தேகம், புதிய ஓட்டம் பற்றிய நீண்ட கட்டுரை.',
      'ಶ್ರಮ, ಅನುಮಾನ ಮತ್ತು ಹೊಸ ರನ್-ಅಪ್ ಕುರಿತ ದೀರ್ಘ ಲೇಖನ.',
    ),
  ),
  T(
    simText(
      '{1} fight back after early collapse',
      'शुरुआती झटकों के बाद {1} की वापसी',
      'ஆரம்ப சரிவுக்குப் பின் {1} மீண்டது',
      'ಆರಂಭಿಕ ಕುಸಿತದ ನಂತರ {1} ಪುಟಿದೆದ್ದಿತು',
    ),
    simText(
      'A lower-order stand frustrates {0}; {2} takes three late wickets.',
      'निचले क्रम की साझेदारी से {0} परेशान; {2} ने तीन विकेट लिए।',
      'கீழ்வரிசை கூட்டணி {0} அணியை சோதித்தது; {2} மூன்று விக்கெட்.',
      'ಕೆಳ ಕ್ರಮಾಂಕದ ಜೊತೆಯಾಟ {0} ತಂಡವನ್ನು ಕಾಡಿತು; {2}ಗೆ ಮೂರು ವಿಕೆಟ್.',
    ),
  ),
  T(
    simText(
      'Preview: {0} v {1}, {3}',
      'पूर्वावलोकन: {0} बनाम {1}, {3}',
      'முன்னோட்டம்: {0} எதிர் {1}, {3}',
      'ಮುನ್ನೋಟ: {0} ವಿರುದ್ಧ {1}, {3}',
    ),
    simText(
      'Form, fitness and the likely elevens before the first ball.',
      'फ़ॉर्म, फ़िटनेस और संभावित एकादश।',
      'ஃபார்ம், உடற்தகுதி, வாய்ப்புள்ள பதினொருவர்.',
      'ಫಾರ್ಮ್, ಫಿಟ್ನೆಸ್ ಮತ್ತು ಸಂಭಾವ್ಯ ಹನ್ನೊಂದು.',
    ),
  ),
  T(
    simText(
      'Numbers: {2}’s golden run in charts',
      'आंकड़े: {2} का सुनहरा दौर',
      'எண்கள்: {2} அவர்களின் பொற்காலம்',
      'ಅಂಕಿಅಂಶ: {2} ಅವರ ಸುವರ್ಣ ಓಟ',
    ),
    simText(
      'Strike rates, dismissals and where the runs came from.',
      'स्ट्राइक रेट, आउट होने के तरीके और रन कहां से आए।',
      'ஸ்ட்ரைக் ரேட், ஆட்டமிழப்புகள், ரன்கள் வந்த இடம்.',
      'ಸ್ಟ್ರೈಕ್ ರೇಟ್, ಔಟ್‌ಗಳು ಮತ್ತು ರನ್‌ಗಳ ಮೂಲ.',
    ),
  ),
];

/**
 * Bare texts, as a video has a title here and no summary. The title about day two has no slot, so
 * it reads the same whichever match it is set beside.
 */
export const WORLD_VIDEO_TITLES: readonly SimWorldText[] = [
  simText(
    'Highlights: {0} v {1}',
    'हाइलाइट्स: {0} बनाम {1}',
    'சிறப்பம்சங்கள்: {0} எதிர் {1}',
    'ಮುಖ್ಯಾಂಶಗಳು: {0} ವಿರುದ್ಧ {1}',
  ),
  simText(
    '{2} explains the slower ball',
    '{2} ने धीमी गेंद समझाई',
    'மெதுவான பந்தை விளக்குகிறார் {2}',
    'ನಿಧಾನ ಎಸೆತ ವಿವರಿಸಿದ {2}',
  ),
  simText(
    'Live: nets session with {0}',
    'लाइव: {0} का नेट सत्र',
    'நேரலை: {0} வலைப்பயிற்சி',
    'ನೇರ: {0} ನೆಟ್ಸ್ ಅಭ್ಯಾಸ',
  ),
  simText(
    'Every wicket from day two',
    'दूसरे दिन के सभी विकेट',
    'இரண்டாம் நாளின் அனைத்து விக்கெட்டுகள்',
    'ಎರಡನೇ ದಿನದ ಎಲ್ಲ ವಿಕೆಟ್‌ಗಳು',
  ),
  simText(
    'Press room: {2} after the match',
    'प्रेस रूम: मैच के बाद {2}',
    'செய்தியாளர் அறை: போட்டிக்குப் பின் {2}',
    'ಪತ್ರಿಕಾ ಕೊಠಡಿ: ಪಂದ್ಯದ ನಂತರ {2}',
  ),
];

export const WORLD_GALLERY_TITLE = simText(
  'In pictures: {0} v {1}',
  'तस्वीरों में: {0} बनाम {1}',
  'படங்களில்: {0} எதிர் {1}',
  'ಚಿತ್ರಗಳಲ್ಲಿ: {0} ವಿರುದ್ಧ {1}',
);

/**
 * With {0} = IND, {1} = AUS and {2} a player, English names the player first, while Hindi, Tamil
 * and Kannada put IND and AUS first. Filling slots by order of appearance instead of by number
 * would swap a side with the player.
 */
export const WORLD_PHOTO_CAPTION = simText(
  '{2} celebrates during {0} v {1}',
  '{0} बनाम {1} में जश्न मनाते {2}',
  '{0} எதிர் {1} போட்டியில் {2} கொண்டாட்டம்',
  '{0} ವಿರುದ್ಧ {1} ಪಂದ್ಯದಲ್ಲಿ {2} ಸಂಭ್ರಮ',
);

/**
 * English has "the" in front of {3}, so the slot takes a series name without its own article; a
 * bare number would not read as a sentence here.
 */
export const WORLD_BREAKING = simText(
  '{2} ruled out of the rest of the {3}',
  '{2} बाकी {3} से बाहर',
  '{3} தொடரின் மீதி ஆட்டங்களில் {2} இல்லை',
  '{3}ನ ಉಳಿದ ಪಂದ್ಯಗಳಿಂದ {2} ಹೊರಕ್ಕೆ',
);

/**
 * {0} is the side that wins and {1} the side beaten in all four languages, though Tamil and
 * Kannada name {1} first. Exchanging the two values reverses the result.
 */
export const WORLD_OTD = simText(
  '{0} chase down a record target against {1}',
  '{0} ने {1} के ख़िलाफ़ रिकॉर्ड लक्ष्य हासिल किया',
  '{1} அணிக்கு எதிராக {0} சாதனை இலக்கை எட்டியது',
  '{1} ವಿರುದ್ಧ {0} ದಾಖಲೆ ಗುರಿ ತಲುಪಿತು',
);

/**
 * Labels for figures; the figure is not part of the text and has to be shown beside it. The
 * entries use {2}, {0} and {1} in turn, so going through the whole list takes a player and both
 * sides.
 */
export const WORLD_NUMBERS: readonly SimWorldText[] = [
  simText(
    'Runs {2} has scored this season',
    'इस सत्र में {2} के रन',
    'இந்த சீசனில் {2} எடுத்த ரன்கள்',
    'ಈ ಋತುವಿನಲ್ಲಿ {2} ಗಳಿಸಿದ ರನ್',
  ),
  simText(
    'Wickets for {0} spinners at home',
    'घर में {0} के स्पिनरों के विकेट',
    'சொந்த மண்ணில் {0} சுழற்பந்து விக்கெட்டுகள்',
    'ತವರಿನಲ್ಲಿ {0} ಸ್ಪಿನ್ನರ್‌ಗಳ ವಿಕೆಟ್',
  ),
  simText('Consecutive wins for {1}', '{1} की लगातार जीत', '{1} தொடர் வெற்றிகள்', '{1} ಸತತ ಗೆಲುವುಗಳು'),
];

/**
 * Has no slot and speaks as "we", so it fits any side; the speaker is named apart, in
 * WORLD_QUOTE_BY.
 */
export const WORLD_QUOTE = simText(
  'We played the conditions, not the reputation.',
  'हमने नाम से नहीं, हालात से खेला।',
  'பெயருக்கு அல்ல, சூழலுக்கு ஏற்ப ஆடினோம்.',
  'ಹೆಸರಿಗಲ್ಲ, ಪರಿಸ್ಥಿತಿಗೆ ತಕ್ಕಂತೆ ಆಡಿದೆವು.',
);

export const WORLD_QUOTE_BY = simText(
  '{2}, after the match',
  'मैच के बाद {2}',
  'போட்டிக்குப் பின் {2}',
  'ಪಂದ್ಯದ ನಂತರ {2}',
);

export const WORLD_POLL = simText(
  'Who wins the {3}?',
  '{3} कौन जीतेगा?',
  '{3} தொடரை யார் வெல்வார்?',
  '{3} ಯಾರು ಗೆಲ್ಲುತ್ತಾರೆ?',
);

export const WORLD_POLL_DRAW = simText('Shared', 'बराबरी', 'சமன்', 'ಸಮಬಲ');

/**
 * {0} travels and {1} hosts. Exchanged values name a different tour, unlike in the "{0} v {1}"
 * titles, where only the order changes.
 */
export const WORLD_TOUR = simText(
  '{0} tour of {1}',
  '{0} का {1} दौरा',
  '{0} அணியின் {1} சுற்றுப்பயணம்',
  '{0} ತಂಡದ {1} ಪ್ರವಾಸ',
);

export const WORLD_COLLECTION_TITLES = {
  featured: simText('Top headlines', 'मुख्य ख़बरें', 'முக்கியச் செய்திகள்', 'ಪ್ರಮುಖ ಸುದ್ದಿ'),
  breaking: simText('Breaking', 'ताज़ा', 'அவசரச் செய்தி', 'ತಾಜಾ'),
  inDepth: simText('In depth', 'गहराई से', 'ஆழமாக', 'ಆಳವಾಗಿ'),
  mustWatch: simText('Must watch', 'ज़रूर देखें', 'கட்டாயம் பாருங்கள்', 'ನೋಡಲೇಬೇಕು'),
  more: simText('More cricket', 'और क्रिकेट', 'மேலும் கிரிக்கெட்', 'ಇನ್ನಷ್ಟು ಕ್ರಿಕೆಟ್'),
} as const;

/**
 * Each path is a bare segment with no leading slash, the same for all languages, so it has to be
 * joined to a page address before it works as a link. The promoted links below are written from
 * the root instead.
 */
export const WORLD_SUPPORT_LINKS: readonly { readonly title: SimWorldText; readonly path: string }[] = [
  { title: simText('Scorecard', 'स्कोरकार्ड', 'ஸ்கோர்கார்டு', 'ಸ್ಕೋರ್‌ಕಾರ್ಡ್'), path: 'full-scorecard' },
  { title: simText('Commentary', 'कमेंट्री', 'வர்ணனை', 'ವೀಕ್ಷಕ ವಿವರಣೆ'), path: 'ball-by-ball-commentary' },
  { title: simText('Schedule', 'कार्यक्रम', 'அட்டவணை', 'ವೇಳಾಪಟ್ಟಿ'), path: 'match-schedule-fixtures-and-results' },
  { title: simText('Table', 'अंक तालिका', 'புள்ளிப் பட்டியல்', 'ಅಂಕಪಟ್ಟಿ'), path: 'points-table-standings' },
];

/**
 * Two of the six entries name a country. A plain "includes" test on countries would drop the other
 * four, whose list is empty, so a filter has to deal with the empty list on its own.
 */
export const WORLD_PROMOTED: readonly {
  readonly title: SimWorldText;
  /**
   * Begins with a slash, so a browser resolves it from the root of the site, whatever page shows
   * the link.
   */
  readonly url: string;
  /**
   * Upper-case two-letter codes, with GB and not UK; a comparison in another case or spelling
   * finds no match.
   */
  readonly countries: readonly string[];
}[] = [
  {
    title: simText('Live scores', 'लाइव स्कोर', 'நேரடி ஸ்கோர்', 'ನೇರ ಸ್ಕೋರ್'),
    url: '/live-cricket-score',
    countries: [],
  },
  {
    title: simText('Fixtures', 'कार्यक्रम', 'போட்டி அட்டவணை', 'ಪಂದ್ಯಾವಳಿ'),
    url: '/live-cricket-match-schedule-fixtures',
    countries: [],
  },
  {
    title: simText('Home summer', 'घरेलू सत्र', 'உள்நாட்டு சீசன்', 'ತವರು ಋತು'),
    url: '/cricket-features/home-season',
    countries: ['IN'],
  },
  {
    title: simText('County round-up', 'काउंटी सार', 'கவுண்டி சுருக்கம்', 'ಕೌಂಟಿ ಸಾರಾಂಶ'),
    url: '/cricket-news/county-round-up',
    countries: ['GB'],
  },
  {
    title: simText('Rankings', 'रैंकिंग', 'தரவரிசை', 'ಶ್ರೇಯಾಂಕ'),
    url: '/rankings/icc-team-ranking',
    countries: [],
  },
  { title: simText('Podcasts', 'पॉडकास्ट', 'பாட்காஸ்ட்', 'ಪಾಡ್‌ಕಾಸ್ಟ್'), url: '/cricket-podcasts', countries: [] },
];

// Sponsored pages: features paid for by invented makers, named here only by their trade.
export const WORLD_SPONSORED: readonly SimWorldText[] = [
  simText(
    'Inside the bat workshop: how willow becomes a blade',
    'बल्ले की कार्यशाला: विलो कैसे बनता है बल्ला',
    'மட்டைப் பட்டறை: வில்லோ மட்டையாவது எப்படி',
    'ಬ್ಯಾಟ್ ಕಾರ್ಯಾಗಾರ: ವಿಲೋ ಬ್ಯಾಟ್ ಆಗುವುದು ಹೇಗೆ',
  ),
  simText(
    'Five drills for junior fast bowlers',
    'युवा तेज़ गेंदबाज़ों के लिए पांच अभ्यास',
    'இளம் வேகப்பந்து வீச்சாளர்களுக்கு ஐந்து பயிற்சிகள்',
    'ಯುವ ವೇಗಿಗಳಿಗೆ ಐದು ಅಭ್ಯಾಸ',
  ),
  simText(
    'Travelling to a Test: a fan’s checklist',
    'टेस्ट देखने जाना: प्रशंसक की सूची',
    'டெஸ்ட் பார்க்கப் பயணம்: ரசிகர் பட்டியல்',
    'ಟೆಸ್ಟ್ ನೋಡಲು ಪ್ರಯಾಣ: ಅಭಿಮಾನಿಯ ಪಟ್ಟಿ',
  ),
];
