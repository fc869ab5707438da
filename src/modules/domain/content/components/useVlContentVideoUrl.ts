import { useContext } from 'react';
import { VlAdVideoReactContext } from '@modules/common/ad/components/VlAdVideoProvider';

const plain = (url: string) => url;

/**
 * The page's video-ad decorator of a video URL. Read without `VlAdVideoProvider.of`, which fails
 * outside a container: every card asks, and a card outside one opens its video's URL as it is.
 */
export function useVlContentVideoUrl(): (url: string) => string {
  return useContext(VlAdVideoReactContext)?.updateUrl ?? plain;
}
