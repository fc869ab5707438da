import { IVlUIAuthorInfo } from '@schema/consumerapi/uistates/author';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simText, slugOf, type SimWorldLang, type SimWorldText } from './SimWorldText';

/** A writer or photographer of the world's stories, with a head shot. */
export interface SimWorldAuthor {
  readonly id: number;
  readonly name: SimWorldText;
  readonly designation: SimWorldText;
  readonly primaryLang: SimWorldLang;
  /** The edition the author mostly writes for. */
  readonly edition: string;
}

const CORRESPONDENT = simText('Correspondent', 'संवाददाता', 'செய்தியாளர்', 'ವರದಿಗಾರ');
const SENIOR = simText('Senior writer', 'वरिष्ठ लेखक', 'மூத்த எழுத்தாளர்', 'ಹಿರಿಯ ಬರಹಗಾರ');
const EDITOR = simText('Deputy editor', 'उप संपादक', 'துணை ஆசிரியர்', 'ಉಪ ಸಂಪಾದಕ');
const STATS = simText('Statistician', 'सांख्यिकीविद्', 'புள்ளியியலாளர்', 'ಅಂಕಿಅಂಶ ತಜ್ಞ');
const PHOTO = simText('Photographer', 'फ़ोटोग्राफ़र', 'புகைப்படக் கலைஞர்', 'ಛಾಯಾಗ್ರಾಹಕ');

const A = (
  id: number,
  name: SimWorldText,
  designation: SimWorldText,
  primaryLang: SimWorldLang,
  edition: string,
): SimWorldAuthor => ({ id, name, designation, primaryLang, edition });

export const SIM_WORLD_AUTHORS: readonly SimWorldAuthor[] = [
  A(9001, simText('Anand Varadhan', 'आनंद वरधन', 'ஆனந்த் வரதன்', 'ಆನಂದ್ ವರಧನ್'), SENIOR, 'en', 'in'),
  A(9002, simText('Rekha Sundaram', 'रेखा सुंदरम', 'ரேகா சுந்தரம்', 'ರೇಖಾ ಸುಂದರಮ್'), EDITOR, 'ta', 'in'),
  A(
    9003,
    simText('Vikas Tiwarekar', 'विकास तिवारेकर', 'விகாஸ் திவாரேகர்', 'ವಿಕಾಸ್ ತಿವಾರೇಕರ್'),
    CORRESPONDENT,
    'hi',
    'in',
  ),
  A(9004, simText('Shreyas Kadambi', 'श्रेयस कदंबी', 'ஷ்ரேயாஸ் கதம்பி', 'ಶ್ರೇಯಸ್ ಕದಂಬಿ'), CORRESPONDENT, 'kn', 'in'),
  A(9005, simText('Harriet Ashcombe', 'हैरियट ऐशकॉम्ब', 'ஹேரியட் ஆஷ்கோம்ப்', 'ಹ್ಯಾರಿಯೆಟ್ ಆಶ್‌ಕೋಂಬ್'), SENIOR, 'en', 'uk'),
  A(9006, simText('Callum Breward', 'कैलम ब्रूअर्ड', 'காலம் ப்ரூவர்ட்', 'ಕ್ಯಾಲಮ್ ಬ್ರೂವರ್ಡ್'), CORRESPONDENT, 'en', 'au'),
  A(
    9007,
    simText('Thandiwe Mokoena-Lusi', 'थांडिवे मोकोएना-लूसी', 'தாண்டிவே மொகோயெனா-லூசி', 'ಥಾಂಡಿವೆ ಮೊಕೊಯೆನಾ-ಲೂಸಿ'),
    CORRESPONDENT,
    'en',
    'za',
  ),
  A(
    9008,
    simText('Farhan Aziz Qadri', 'फ़रहान अज़ीज़ क़ादरी', 'ஃபர்ஹான் அஜீஸ் காத்ரி', 'ಫರ್ಹಾನ್ ಅಜೀಜ್ ಖಾದ್ರಿ'),
    CORRESPONDENT,
    'en',
    'pk',
  ),
  A(
    9009,
    simText('Nilanthi Wijesekera', 'निलंथी विजेसेकेरा', 'நிலாந்தி விஜேசேகர', 'ನಿಲಂತಿ ವಿಜೇಸೇಕರ'),
    STATS,
    'en',
    'lk',
  ),
  A(
    9010,
    simText('Tasnim Rahmatullah', 'तसनीम रहमतुल्लाह', 'தஸ்னீம் ரஹ்மத்துல்லா', 'ತಸ್ನೀಮ್ ರಹಮತುಲ್ಲಾ'),
    CORRESPONDENT,
    'en',
    'bd',
  ),
  A(
    9011,
    simText('Mereana Tuhoe-Walker', 'मेरेआना तूहो-वॉकर', 'மெரியானா துஹோ-வாக்கர்', 'ಮೆರಿಯಾನಾ ತುಹೋ-ವಾಕರ್'),
    CORRESPONDENT,
    'en',
    'nz',
  ),
  A(
    9012,
    simText('Dwight Oyelaran', 'ड्वाइट ओयेलारन', 'ட்வைட் ஓயெலாரன்', 'ಡ್ವೈಟ್ ಓಯೆಲಾರನ್'),
    CORRESPONDENT,
    'en',
    'us',
  ),
  A(
    9013,
    simText('Lena Okonkwo-Hart', 'लीना ओकोंक्वो-हार्ट', 'லீனா ஒகொன்க்வோ-ஹார்ட்', 'ಲೀನಾ ಒಕೊಂಕ್ವೊ-ಹಾರ್ಟ್'),
    STATS,
    'en',
    'ww',
  ),
  A(9014, simText('Pradeep Kolluri', 'प्रदीप कोल्लूरी', 'பிரதீப் கொல்லூரி', 'ಪ್ರದೀಪ್ ಕೊಲ್ಲೂರಿ'), PHOTO, 'en', 'ww'),
];

const byId = new Map(SIM_WORLD_AUTHORS.map((a) => [a.id, a]));

export function simWorldAuthor(id: number): SimWorldAuthor {
  const author = byId.get(id);
  if (!author) throw new Error(`No simulated author ${id}`);
  return author;
}

/** The address of the author's head shot under the image base URL. */
export const simWorldAuthorImageUrl = (author: SimWorldAuthor): string =>
  `/db/PICTURES/CMS/authors/${author.id}.jpg`;

const LANG_CODE: Readonly<Record<SimWorldLang, VlLanguageCodeType>> = {
  en: VlLanguageCodeType.ENGLISH,
  hi: VlLanguageCodeType.HINDI,
  ta: VlLanguageCodeType.TAMIL,
  kn: VlLanguageCodeType.KANNADA,
};

/** The schema's language member of a world language. */
export const simWorldLanguageCode = (lang: SimWorldLang): VlLanguageCodeType => LANG_CODE[lang];

export function simWorldAuthorInfo(author: SimWorldAuthor, lang: SimWorldLang): IVlUIAuthorInfo {
  const slug = slugOf(author.name.en);
  return new IVlUIAuthorInfo({
    id: author.id,
    url: `/author/${slug}-${author.id}`,
    slug,
    name: author.name[lang],
    designation: author.designation[lang],
    position: author.designation[lang],
    image: new IVlUIImageMeta({ imageUrl: simWorldAuthorImageUrl(author), width: 400, height: 400 }),
    twitterName: null,
    primaryLang: LANG_CODE[author.primaryLang],
  });
}
