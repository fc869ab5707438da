/** The templates the shell itself acts on. */
export const APP_NAV_HOST_ROUTES = {
  home: '/{language}',
  webView: '/internalwebview?url={url}',
  playdeck: '/playdeck/series/{seriesInfo}/{matchInfo}',
  videoPlaylist: '/cricket-videos/{videoInfo}',
} as const;
