/*
 * Maps the players to chips and hands them to VlHomeChipLines within a single list node.
 */
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlHomeChipLines } from './VlHomeChipLines';
import type { VlHomeTrendingPlayersProps } from './VlHomeTrendingPlayersProps';

/** The trending players as chips in two lines. */
export class VlHomeTrendingPlayersBuilder {
  constructor(readonly props: VlHomeTrendingPlayersProps) {}

  build(): QUComposeListNode {
    // Mapped once per build(), outside the node's function, so repeated draws of that node share
    // one chip array.
    const chips = this.props.players.map((p) => ({
      id: p.id,
      text: p.longName,
      url: p.url,
      // The action carries the long name, not the id, so a changed name changes the analytics tag.
      action: () => `trending:players:${p.longName}`,
    }));
    return new QUComposeListNode([
      new QUComposeListItemNode(
        () => (
          <VlHomeChipLines
            testId="trending-players"
            title={{ langKey: 'cm_trending_players', defaultValue: 'Trending Players' }}
            chips={chips}
          />
        ),
        'VlHomeTrendingPlayers',
      ),
    ]);
  }
}
