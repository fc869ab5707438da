import { VlPageExtras } from '@modules/common/ad/ad/VlPageExtras';
import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAudioCategoryType } from '@schema/coreapi/VlAudioCategoryType';

// A decimal integer, optionally signed; anything else (blank, "12a", "1.5") is no id.
function parseGenreId(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The ad description of one audio genre section. */
export function getAdForAudioGenre(
  slug: string,
  genreId: string,
  categoryType: VlAudioCategoryType,
): VlAdPage {
  const kind = categoryType === VlAudioCategoryType.PODCASTS ? 'podcast' : 'audio';
  return vlAdPageOf({
    adUnitPath: `${kind}/${slug}`,
    attributes: [
      ['kvpt', 'genreindex'],
      ['kvbrand', 'vl'],
      ['kvsite', slug],
      ['genre', genreId],
    ],
    videoAdUnitPath: `${kind}/${slug}`,
    videoSiteSection: `kelt:velmora:${kind}:${slug}`,
    pageExtras: new VlPageExtras({ genreId: parseGenreId(genreId) }),
  });
}
