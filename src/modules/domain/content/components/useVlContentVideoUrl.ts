import { VlAdVideoProvider } from '@modules/common/ad/components/VlAdVideoProvider';

const plain = (url: string) => url;

/**
 * The page's video-ad decorator of a video URL. Every card asks, and a card outside every
 * video-ad container opens its video's URL as it is instead of failing.
 */
export function useVlContentVideoUrl(): (url: string) => string {
  return VlAdVideoProvider.maybeOf()?.updateUrl ?? plain;
}
