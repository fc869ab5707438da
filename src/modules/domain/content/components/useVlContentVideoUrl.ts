import { useVlAdVideoContextOrNone } from '@modules/common/ad/components/useVlAdVideoContext';

const plain = (url: string) => url;

/**
 * The page's video-ad decorator of a video URL. Every card asks, and a card outside every
 * video-ad container opens its video's URL as it is instead of failing.
 */
export function useVlContentVideoUrl(): (url: string) => string {
  return useVlAdVideoContextOrNone()?.updateUrl ?? plain;
}
