import { Fragment, useCallback, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { VlAppCurrencyProvider } from '../currency/VlAppCurrencyProvider';
import { VlAppRatingContainer } from '@modules/domain/apprating/components/VlAppRatingContainer';
import { useVlAppService } from '../di/VlAppDiProvider';
import { useVlAppNavigation } from '../navigation/VlAppNavigationContext';
import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { getVlPage } from '../navigation/VlPage';

// Each page fills the main screen and scrolls by itself, so a page frame can fill its height.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

export interface VlAppContentProps {
  /** What system back does when no override takes it: the main screen's back. */
  readonly navigateBack: () => void;
}

/**
 * The navigator host: one page per stack entry, built through the page registry. Lower pages
 * stay mounted, hidden and inert, so back finds them with their state and bindings; a popped
 * page is disposed. Its pages share one currency context, which goes with the content.
 */
export function VlAppContent({ navigateBack }: VlAppContentProps) {
  const { bloc } = useVlAppNavigation();
  const appConfig = useVlAppService('appConfig');
  // Read once, when the content starts; the rating prompt wraps the content when it is on.
  const [useAppRating] = useState(() => appConfig.remoteFlag('appRatingEnabled'));
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  useSyncExternalStore(subscribe, () => bloc.state);

  const routes = bloc.routes;
  const content = (
    <SFAppBackPressContainer onBackPress={navigateBack}>
      <VlAppCurrencyProvider>
        {routes.map((data, index) => {
          const top = index === routes.length - 1;
          const { page, key } = data.build ? { page: data.build(), key: data.id } : getVlPage(data);
          // A push of the home route clears the stack and makes a new entry; the home page stays
          // the same one, so it refreshes in place instead of binding afresh.
          const home = !data.build && data.route.route === APP_NAV_HOST_ROUTES.home;
          const entryKey = home ? APP_NAV_HOST_ROUTES.home : data.id;
          return (
            <div key={entryKey} data-page-id={data.id} hidden={!top} inert={!top} style={pageStyle}>
              <Fragment key={home && key === data.id ? entryKey : key}>{page}</Fragment>
            </div>
          );
        })}
      </VlAppCurrencyProvider>
    </SFAppBackPressContainer>
  );
  return (
    <div data-testid="app-content" data-app-rating={String(useAppRating)}>
      {useAppRating ? <VlAppRatingContainer child={content} /> : content}
    </div>
  );
}
