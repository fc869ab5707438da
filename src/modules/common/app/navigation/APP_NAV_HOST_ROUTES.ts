/** The templates the shell itself acts on. */
export const APP_NAV_HOST_ROUTES = {
  home: '/{language}',
  webView: '/internalwebview?url={url}',
  playdeck: '/playdeck/series/{seriesInfo}/{matchInfo}',
  videoPlaylist: '/cricket-videos/{videoInfo}',
  /** The app's own page of the edition navigation's series links; the site has none. */
  series: '/app/series',
} as const;
