// SEAM: until the page's video-ad context lands, a video's URL goes out as it is.
/** The page's video-ad decorator of a video URL. */
export function useVlContentVideoUrl(): (url: string) => string {
  return (url) => url;
}
