/**
 * The content cards page's in-place players: stand-in pages of the demo's own server (a folder
 * beside the gallery page, answered with `public/sim-player.html`), not the video site or the
 * live-stream provider, so the demo loads nothing from outside.
 */
export const CONTENT_CARDS_PLAYERS_FOLDER = 'sim-players';
export const CONTENT_CARDS_LIVE_ACCOUNT = 'sim-account';

export interface ContentCardsPlayerBases {
  readonly videoEmbedBase: string;
  readonly livePlayerBase: string;
}

/** The players' bases for a gallery page at `pageUrl`. */
export function contentCardsPlayerBases(pageUrl: string): ContentCardsPlayerBases {
  const folder = new URL(`${CONTENT_CARDS_PLAYERS_FOLDER}/`, pageUrl).href;
  return { videoEmbedBase: `${folder}video`, livePlayerBase: `${folder}live` };
}
