import { useEffect, useId, useState } from 'react';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAppHeaderNavTitleAnchor } from '@design/widgets/DSWDAppHeaderNavTitleAnchor';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppLayoutViewModelCommandSync } from '../viewmodel/VlAppLayoutViewModel';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { VlAppHeaderNav } from './VlAppHeaderNav';
import { VlAppHeaderNavProps } from './VlAppHeaderNavProps';
import { VlAppLayoutDrawer } from './VlAppLayoutDrawer';
import type { VlAppLayoutHeaderScoreBoard } from './VlAppLayoutHeaderScoreBoard';
import { prepareVlAppLayoutHeaderScoreBoardProps } from './prepareVlAppLayoutHeaderScoreBoardProps';
import { VlAppLayoutPageFactory } from './VlAppLayoutPageFactory';
import { vlAppInterimFrameProps } from './vlAppInterimFrameProps';
import { vlAppEditionLanguages } from './showVlAppLanguageSheet';

const logo = (color: DSImageProps['color']) =>
  new DSImageProps(
    { path: 'assets/drawable/logo_white.webp' },
    { width: 64, height: 32, fit: 'contain', color },
  );

function Logo({ label }: { readonly label: string }) {
  const { theme } = DSProvider.of();
  // The white mark drawn in the title colour, so it reads on either theme's bar.
  return (
    <span role="img" aria-label={label} data-testid="home-logo" style={{ display: 'flex' }}>
      <DSImage props={logo(theme.color.typoTitle)} />
    </span>
  );
}

type ScoreBoardView = typeof VlAppLayoutHeaderScoreBoard;
let scoreBoardView: ScoreBoardView | null = null;
let scoreBoardLoad: Promise<ScoreBoardView> | null = null;

// The scoreboard's view and the match cards it draws are in a chunk of their own, loaded once the
// page is up: start-up does not evaluate them. A load that fails is tried again on the next mount.
function loadScoreBoardView(): Promise<ScoreBoardView> {
  scoreBoardLoad ??= import('./VlAppLayoutHeaderScoreBoard').then(
    (module) => (scoreBoardView = module.VlAppLayoutHeaderScoreBoard),
    (error: unknown) => {
      scoreBoardLoad = null;
      throw error;
    },
  );
  return scoreBoardLoad;
}

function useScoreBoardView(): ScoreBoardView | null {
  const [view, setView] = useState(() => scoreBoardView);
  useEffect(() => {
    if (view) return;
    let placed = true;
    loadScoreBoardView().then(
      (loaded) => {
        if (placed) setView(() => loaded);
      },
      (error: unknown) => console.warn('scoreboard not loaded', error),
    );
    return () => {
      placed = false;
    };
  }, [view]);
  return view;
}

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
 * trending matches (its view loaded after the page's first frame). It asks the host for the edition details
 * once, as the footer and the drawer are drawn from them.
 */
export function VlAppInterimHomePage({ route }: VlAppInterimHomePageProps) {
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const { context } = DSProvider.of();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [list] = useState(() => new DSWDLazyListState());
  const ScoreBoard = useScoreBoardView();
  const stripPrefix = `hsb${useId()}`;
  const { executeAppLayoutCommand } = app;
  useEffect(() => {
    executeAppLayoutCommand(
      new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }),
    );
  }, [executeAppLayoutCommand]);

  const title = context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' });
  const header = (
    <VlAppHeaderNav
      testId="vl-layout-header"
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleAnchor(() => <Logo label={title} />),
          defaultIcons: true,
          displayLanguageDefaultIcon:
            vlAppEditionLanguages(appConfig, app.edition, app.editionDetails?.navigation).length > 1,
          onMenuClick: () => setDrawerOpen(true),
        })
      }
    />
  );
  const props = vlAppInterimFrameProps(header, title);
  const trending = app.editionDetails?.trendingMatches ?? null;
  // A new set of matches starts the strip afresh: first tab, and its height measured anew.
  const stripKey = `${stripPrefix}-${vlAppScoreBoardMatchSetKey(trending)}`;
  const scoreBoard = prepareVlAppLayoutHeaderScoreBoardProps(trending, context, stripKey);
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
