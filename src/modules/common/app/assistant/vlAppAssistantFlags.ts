import { VlAppQJConfig } from '../config/VlAppQJConfig';

/** The host flags of the assistant's entry points. */
export const VL_APP_ASSISTANT_FLAGS = {
  /** The assistant's address on the home page; empty hides the home entry points. */
  homeUrl: 'vl.ff.qx.home.tu',
  /** Shows the insight banner on match pages. */
  matchEnabled: 'vl.ff.qx.match.enable',
  /** The partner's address for the co-branded look; empty hides it. */
  matchPartnerUrl: 'vl.ff.qx.match.ctu',
  /** The partner's address on the assistant page's strip; empty hides the strip. */
  chatPartnerUrl: 'vl.ff.qx.chat.ctu',
} as const;

export function vlAppAssistantText(key: string): () => Promise<string> {
  return () => VlAppQJConfig.qjConfig.getString(key, '');
}

export function vlAppAssistantBool(key: string, fallback: boolean): () => Promise<boolean> {
  return () => VlAppQJConfig.qjConfig.getBool(key, fallback);
}
