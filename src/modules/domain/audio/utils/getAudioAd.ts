import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import type { IVlUIAudio } from '@schema/consumerapi/uistates/audio';

/** The ad description of one audio item's page. */
export function getAudioAd(audio: IVlUIAudio): VlAdPage {
  const id = String(audio.objectId);
  return vlAdPageOf({
    adUnitPath: 'audio',
    attributes: [
      ['kvbrand', 'vl'],
      // This literal, not the item's genre.
      ['MediaType', 'genrename'],
      ['pgtyp', 'audio'],
      ['name', id],
      ['kvstoryid', id],
      ['kvsite', audio.slug],
    ],
    videoAdUnitPath: 'audio',
    videoSiteSection: 'kelt:velmora:audio',
  });
}
