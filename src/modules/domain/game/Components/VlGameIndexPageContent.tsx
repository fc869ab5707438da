import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import type { IVlUIGameHomePageItem } from '@schema/consumerapi/uistates/game';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { ListParsing } from '@support/utils/list/ListParsing';
import { VlGameCard } from './VlGameCard';
import { VlGameCardProps } from './VlGameCardProps';
import type { VlGameIndexPageContentProps } from './VlGameIndexPageContentProps';

export interface VlGameIndexPageContentViewProps {
  readonly props: VlGameIndexPageContentProps;
}

const topAds = new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], null, true);

/** The games home page: the top banner, the title and subtitle, then the games two to a row. */
export function VlGameIndexPageContent({ props: { gamePage } }: VlGameIndexPageContentViewProps) {
  const { theme } = DSProvider.of();
  const [listState] = useState(() => new DSWDLazyListState());
  const { title, subTitle, games } = gamePage.content;
  const pad = theme.space.space16;
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.add(new QUComposeListItemNode(() => <VlAppAdGptUnits props={topAds} />, 'ads'));
  list.add(
    new QUComposeListItemNode(
      () => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: theme.space.space4,
            padding: `${theme.space.space12}px ${pad}px`,
          }}
        >
          <DSText
            variant={DSTextVariantType.TITLE_M}
            node={new DSTextNode(title, { color: theme.color.typoTitle })}
          />
          <DSText
            variant={DSTextVariantType.COMPACT_M}
            node={new DSTextNode(subTitle, { color: theme.color.typoParagraph })}
          />
        </div>
      ),
      'title',
    ),
  );
  const rows = Math.ceil(games.length / 2);
  for (let k = 0; k < rows; k++) {
    const row = ListParsing.sublistSafe(games, 2 * k, 2 * k + 2);
    list.add(new QUComposeListItemNode(() => <GameRow games={row} padding={pad} />, `row-${k}`));
  }
  list.addSpace(pad);
  return (
    <div
      data-testid="game-index-page"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      {list.build()}
    </div>
  );
}

function GameRow({
  games,
  padding,
}: {
  readonly games: readonly IVlUIGameHomePageItem[];
  readonly padding: number;
}) {
  const { theme } = DSProvider.of();
  // A lone last game takes half the row, at its start.
  const widthFactor = games.length === 1 ? 0.5 : 1;
  return (
    <div
      data-testid="game-row"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        gap: theme.space.space12,
        padding: `${theme.space.space6}px ${padding}px`,
      }}
    >
      {games.map((game, i) => (
        <div key={i} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
          <div style={{ width: `${widthFactor * 100}%`, display: 'flex', flexDirection: 'column' }}>
            <VlGameCard props={new VlGameCardProps(game)} />
          </div>
        </div>
      ))}
    </div>
  );
}
