import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlNotificationsEntityOptionType } from '@modules/common/notifications/VlNotificationsEntityOptionType';
import { VlPinningEntitySingle } from './IVlPinningEntity';

type PinnableMatch = Pick<IVlUIMatchInfo, 'objectId' | 'series' | 'teams'>;

// Names go into HTML titles: a "<" or "&" in one is text, never markup.
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function entity(title: string, type: VlNotificationsEntityOptionType, id: number, kind: string) {
  return new VlPinningEntitySingle({
    title,
    storageValue: `${type}${id}`,
    data: new Map([
      ['action', `${id}:${kind}:toggle:pin`],
      ['saveAction', `${id}:${kind}:pin`],
    ]),
  });
}

/** What a match header offers to pin: the match, its series, then each team with an id. */
export function getVlMatchPinningEntities(match: PinnableMatch): readonly VlPinningEntitySingle[] {
  const { series } = match;
  return [
    entity('This match only', VlNotificationsEntityOptionType.MATCH, match.objectId, 'game'),
    entity(
      `All matches of <b>${escapeHtml(series.name)}</b>`,
      VlNotificationsEntityOptionType.SERIES,
      series.objectId,
      'series',
    ),
    ...match.teams
      .filter(({ team }) => team.id !== 0)
      .map(({ team }) =>
        entity(
          `All <b>${escapeHtml(team.name)}</b> matches`,
          VlNotificationsEntityOptionType.TEAM,
          team.objectId,
          'team',
        ),
      ),
  ];
}
