import type { IVlUIPlayerBriefInfo } from '@schema/consumerapi/uistates/player';

/** The player page's path: "/cricketers/" + slug + "-" + object id. */
export function getPlayerBasePageUrl(player: Pick<IVlUIPlayerBriefInfo, 'slug' | 'objectId'>): string {
  return `/cricketers/${player.slug}-${player.objectId}`;
}
