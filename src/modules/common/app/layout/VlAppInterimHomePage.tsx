import { useEffect, useId, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlAppProvider } from '../context/VlAppProvider';
import { VlAppLayoutViewModelCommandSync } from '../viewmodel/VlAppLayoutViewModel';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { VlAppHomeHeader } from './VlAppHomeHeader';
import { VlAppLayoutDrawer } from './VlAppLayoutDrawer';
import { prepareVlAppLayoutHeaderScoreBoardProps } from './prepareVlAppLayoutHeaderScoreBoardProps';
import { VlAppLayoutPageFactory } from './VlAppLayoutPageFactory';
import { useVlAppLayoutHeaderScoreBoardView } from './useVlAppLayoutHeaderScoreBoardView';
import { vlAppInterimFrameProps } from './vlAppInterimFrameProps';

export interface VlAppInterimHomePageProps {
  readonly route: VlAppContextRoute;
}

/** The trending matches' ids as a set: live scores change within it, a new set changes it. */
export function vlAppScoreBoardMatchSetKey(
  trending: { readonly matches: readonly { readonly objectId: number }[] } | null,
): string {
  return [...new Set((trending?.matches ?? []).map((m) => m.objectId))].sort((a, b) => a - b).join('.');
}

/**
 * The home route's page until the home feed registers its own: the default frame with the app
 * header (the logo, the language icon where the edition has a second language, the bell), the
 * footer tabs and the drawer, around a lazy list holding the header scoreboard of the edition's
 * trending matches (its view imported once there are matches to show). It asks the host for the edition details
 * once, as the footer and the drawer are drawn from them.
 */
export function VlAppInterimHomePage({ route }: VlAppInterimHomePageProps) {
  const app = VlAppProvider.of();
  const { context } = DSProvider.of();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [list] = useState(() => new DSWDLazyListState());
  const stripPrefix = `hsb${useId()}`;
  const { executeAppLayoutCommand } = app;
  useEffect(() => {
    executeAppLayoutCommand(
      new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }),
    );
  }, [executeAppLayoutCommand]);

  const title = context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' });
  const header = <VlAppHomeHeader title={title} onMenuClick={() => setDrawerOpen(true)} />;
  const props = vlAppInterimFrameProps(header, title);
  const trending = app.editionDetails?.trendingMatches ?? null;
  // A new set of matches starts the strip afresh: first tab, and its height measured anew.
  const stripKey = `${stripPrefix}-${vlAppScoreBoardMatchSetKey(trending)}`;
  const scoreBoard = prepareVlAppLayoutHeaderScoreBoardProps(trending, context, stripKey);
  // Asked for as soon as the page has matches to show; tried again on new data or another route.
  const ScoreBoard = useVlAppLayoutHeaderScoreBoardView(scoreBoard !== null, app.editionDetails, route.url);
  const content = new DSWDLazyList(new DSWDLazyListProps({ key: list }));
  // The row comes once both the matches and the view are here, as when the matches come late.
  if (scoreBoard !== null && ScoreBoard !== null) {
    content.add(new QUComposeListItemNode(() => <ScoreBoard key={stripKey} props={scoreBoard} />, stripKey));
  }
  return (
    <>
      <VlAppLayoutPageFactory props={props}>
        <div
          data-testid="home-frame"
          data-route={route.route ?? ''}
          data-url={route.url}
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
        >
          <div key="home" data-list-key="home" style={{ display: 'flex', flex: '1 1 auto', minHeight: 0 }}>
            {content.build()}
          </div>
        </div>
      </VlAppLayoutPageFactory>
      {/* The frame's own drawer opens from its default header only; this page has its own header. */}
      <VlAppLayoutDrawer
        open={drawerOpen}
        onOpenChange={setDrawerOpen}
        navigation={app.editionDetails?.navigation ?? null}
      />
    </>
  );
}
