import type { ReactNode } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAppHeaderNavTitleSizeType } from '@design/widgets/DSWDAppHeaderNavTitleSizeType';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import type { VlAppLayoutPageProps } from '@modules/common/app/layout/VlAppLayoutPageProps';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { getGamePageAd } from '@modules/domain/games/utils/getGamePageAd';
import { VlGameIndexPageContent } from '../Components/VlGameIndexPageContent';
import { VlGameIndexPageContentProps } from '../Components/VlGameIndexPageContentProps';
import {
  VL_GAME_TAB_VIEW_MODEL,
  VL_GAME_TAB_VIEW_MODEL_KEY,
  VlGameTabViewModelCommandRefresh,
  VlGameTabViewModelProps,
  vlGameTabStateType,
  type VlGameTabScreenData,
  type VlGameTabViewModelCommand,
  type VlGameTabViewModelResult,
} from '../viewmodel/VlGameTabViewModel';
import { vlGameIndexPageSkeleton } from './vlGameIndexPageSkeleton';

const viewModelProps = new VlGameTabViewModelProps({});

const empty = <div />;

/** The frame for a state and what it draws: data first, then the skeleton, then the error. */
export function vlGameIndexPageFrame(
  screenData: VlGameTabScreenData | null | undefined,
  send: VlAppViewModelSend<VlGameTabViewModelCommand>,
  title: string,
): { readonly props: VlAppLayoutPageProps; readonly body: ReactNode } {
  const page = screenData?.data ?? null;
  if (page !== null) {
    const header = (
      <VlAppHeaderNav
        props={
          new VlAppHeaderNavProps({
            // The empty target is the home route.
            title: new DSWDAppHeaderNavTitleText(new DSTextNode(title), {
              size: DSWDAppHeaderNavTitleSizeType.MD,
              anchor: new DSAnchorPropsNav({ url: '' }),
            }),
            back: false,
            defaultIcons: true,
            displayLanguageDefaultIcon: false,
            displaySettingsIcon: true,
          })
        }
      />
    );
    return {
      props: new VlAppLayoutPageDefaultProps({
        view: new VlAppLayoutPageDefaultView({
          header: true,
          footer: true,
          drawerMenu: false,
          interstitialAd: true,
          stickyAd: true,
          stickyAsk: false,
          disableTopSpace: false,
          customHeader: { node: header, preferredHeight: 50 },
        }),
        ad: getGamePageAd(page.ad),
        analytics: page.analytics,
        seo: page.seo,
        trackPageView: true,
        heading: title,
      }),
      body: <VlGameIndexPageContent props={new VlGameIndexPageContentProps(page)} />,
    };
  }
  if (!screenData || screenData.initialized !== true || screenData.loading) {
    return { props: vlGameIndexPageSkeleton, body: empty };
  }
  return {
    props: new VlAppLayoutPageErrorProps({
      header: true,
      exceptionType: screenData.exceptionType,
      onRefresh: () => send(new VlGameTabViewModelCommandRefresh({})),
    }),
    body: empty,
  };
}

function VlGameIndexPageFrame({
  screenData,
  send,
}: {
  readonly screenData: VlGameTabScreenData | undefined;
  readonly send: VlAppViewModelSend<VlGameTabViewModelCommand>;
}) {
  const { context } = DSProvider.of();
  const title = context.getTranslation({ langKey: 'cm_games', defaultValue: 'Games' });
  const { props, body } = vlGameIndexPageFrame(screenData, send, title);
  return <VlAppLayoutPageFactory props={props}>{body}</VlAppLayoutPageFactory>;
}

/** The Games tab ("/game"): the host's games home page, bound under the same key in every language. */
export function VlGameIndexPage() {
  return (
    <VlAppViewModel<
      VlGameTabViewModelProps,
      VlGameTabScreenData,
      VlGameTabViewModelCommand,
      VlGameTabViewModelResult
    >
      viewModelName={VL_GAME_TAB_VIEW_MODEL}
      viewModelKey={VL_GAME_TAB_VIEW_MODEL_KEY}
      props={viewModelProps}
      stateType={vlGameTabStateType}
      builder={(state, send) => <VlGameIndexPageFrame screenData={state} send={send} />}
    />
  );
}
