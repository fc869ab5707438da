import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { IDSClickableOption } from '@design/components/general/IDSClickableOption';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListKeepPlace } from '@design/widgets/DSWDLazyListKeepPlace';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VLWDCallOutTooltip } from '@design/widgets/VLWDCallOutTooltip';
import { VlAppConfigControlledWidget } from '@modules/common/app/assistant/VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from '@modules/common/app/assistant/VlAppConfigControlledWidgetProps';
import { VlAppQuilloFAB } from '@modules/common/app/assistant/VlAppQuilloFAB';
import { VlAppQuilloFABProps } from '@modules/common/app/assistant/VlAppQuilloFABProps';
import {
  VL_APP_ASSISTANT_FLAGS,
  vlAppAssistantText,
} from '@modules/common/app/assistant/vlAppAssistantFlags';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHomeHeader } from '@modules/common/app/layout/VlAppHomeHeader';
import { VlAppLayoutDrawer } from '@modules/common/app/layout/VlAppLayoutDrawer';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import { prepareVlAppLayoutHeaderScoreBoardProps } from '@modules/common/app/layout/prepareVlAppLayoutHeaderScoreBoardProps';
import { useVlAppLayoutHeaderScoreBoardView } from '@modules/common/app/layout/useVlAppLayoutHeaderScoreBoardView';
import { APP_NAV_HOST_ROUTES } from '@modules/common/app/navigation/APP_NAV_HOST_ROUTES';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';
import { useVlAppNavigation } from '@modules/common/app/navigation/VlAppNavigationContext';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlPDHomeEntryBottomSheetProps } from '@modules/domain/playdeck/external/components/VlPDHomeEntryBottomSheetProps';
import { IVlUIPageContentItemHTML } from '@schema/consumerapi/uistates/page';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import { assembleHomeFeed } from '../components/assembleHomeFeed';
import { FloatingAdBox } from '../components/FloatingAdBox';
import { FloatingAdProps } from '../components/FloatingAdProps';
import { getHomeEditionPageAd } from '../components/getHomeEditionPageAd';
import { HOME_ROW_PENDING } from '../components/homeFeedLaterRow';
import { homeFeedListItems } from '../components/homeFeedListItems';
import { VL_HOME_MATCH_COVERAGE_TAB_ID } from '../components/VlHomeMatchCoverageBuilder';
import { vlHomeFeedLaterRows } from '../components/vlHomeFeedLaterRows';
import { VlHomeAskStarFormProps } from '../components/VlHomeAskStarFormProps';
import {
  VL_HOME_EDITION_PAGE_VIEW_MODEL,
  VlHomeEditionPageViewModelCommandCloseFloatingAd,
  VlHomeEditionPageViewModelProps,
  vlHomeEditionPageViewModelStateType,
  type VlHomeEditionPageViewModelCommand,
  type VlHomeEditionPageViewModelResult,
} from '../viewmodel/VlHomeEditionPageViewModel';
import type { VlHomePageViewModelState } from '../viewmodel/VlHomePageViewModelState';
import { VlHomeEditionPageState } from './VlHomeEditionPageState';
import { vlHomeEditionPageSkeleton } from './vlHomeEditionPageSkeleton';

type HomeScreenData = PVXScreenData<VlHomePageViewModelState>;
type Send = VlAppViewModelSend<VlHomeEditionPageViewModelCommand>;

export const VL_HOME_ASK_STAR_IMAGE = 'assets/drawable/ask_star.svg';
const TOOLTIP_MS = 5000;
const DARK_PAGE_BACKGROUND = 0xff0f1014;
const WHITE = 0xffffffff;

// The ask form and the board's entry sheet show only after a tap or on a few starts: each comes in
// a chunk of its own when first needed. The form draws nothing until then and a failed load is
// tried again at the next opening; the sheet is decided (and counted) only once its code is here.
const askStarForm = new DSOnDemand(() => import('../components/VlHomeAskStarForm'));
const playdeckEntrySheet = new DSOnDemand(
  () => import('@modules/domain/playdeck/external/components/VlPDHomeEntryBottomSheet'),
);

function AskStarForm({ props }: { readonly props: VlHomeAskStarFormProps }) {
  const loaded = useDSOnDemand(askStarForm);
  return loaded && <loaded.VlHomeAskStarForm props={props} />;
}

const askStarImage = new DSImageProps(
  { path: VL_HOME_ASK_STAR_IMAGE, isNetwork: false },
  { width: 56, height: 56, fit: 'contain' },
);

function AskStar({ item }: { readonly item: IVlUIPageContentItemHTML }) {
  const { theme, context } = DSProvider.of();
  const view = useDSViewContext();
  const title = context.getTranslation({
    langKey: 'cm_ask_your_question',
    defaultValue: 'Ask your question',
  });
  const open = () =>
    void DSModal.showModal(
      view,
      new DSModalProps(
        new DSModalContentProps(DSModalContentSizeType.FULL, [
          <div key="top" style={{ height: 8 }} />,
          <AskStarForm key="form" props={new VlHomeAskStarFormProps(item, () => {})} />,
          <div key="bottom" style={{ height: 208 }} />,
        ]),
        null,
        {
          variant: DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET,
          header: new DSModalHeaderProps({ size: DSCommonHeadingSizeType.MD, title: new DSTextNode(title) }),
        },
      ),
    );
  return (
    <DSAnchor
      testId="home-ask-star"
      props={new DSAnchorPropsClick({ onClick: open, label: title })}
      child={
        <div
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            overflow: 'hidden',
            background: 'transparent',
            boxShadow: dsBoxShadowToCss(theme.shadow.shadow3.boxShadow),
          }}
        >
          <DSImage props={askStarImage} />
        </div>
      }
    />
  );
}

function LanguageTooltip() {
  const { context } = DSProvider.of();
  const dark = context.theme === DSThemeType.DARK;
  return (
    <div
      data-testid="home-language-tooltip"
      role="status"
      style={{ position: 'absolute', top: 0, right: 6, zIndex: 3 }}
    >
      <VLWDCallOutTooltip
        width={195}
        borderRadius={4}
        arrowRightOffset={15}
        color={dark ? 0xff1492ff : 0xd9000000}
        padding={new DSPaddingProps({ all: true, vTopSize: 12, vBottomSize: 8, hSize: 12 })}
        child={
          <DSText
            variant={V.COMPACT_S}
            node={
              new DSTextNode(
                context.getTranslation({
                  langKey: 'cm_language_change_tooltip',
                  defaultValue: 'Change language, edition and dark mode settings here',
                }),
                { color: WHITE },
              )
            }
          />
        }
      />
    </div>
  );
}

/** The first HTML item of the edition's ask content, the host's introduction to the ask form. */
function askItemOf(items: readonly unknown[] | null | undefined): IVlUIPageContentItemHTML | null {
  return (
    (items ?? []).find(
      (item): item is IVlUIPageContentItemHTML => item instanceof IVlUIPageContentItemHTML,
    ) ?? null
  );
}

/**
 * The edition's home page: binds the home view model for the session, shows its feed under the
 * header scoreboard, with the floating ad, the ask (or assistant) button, the one-time language
 * tooltip and the board's entry sheet over it. Every push of the home route while it lives
 * re-syncs the edition, refreshes, reloads the stories rows and scrolls back to the top.
 */
export function VlHomeEditionPage({ route }: { readonly route: VlAppContextRoute }) {
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const analytics = useVlAppService('analyticsService');
  const storage = useVlAppService('storage');
  const { context } = DSProvider.of();
  const { bloc } = useVlAppNavigation();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [lazyList] = useState(() => new DSWDLazyListState());
  // A waiting section swapped for its rows leaves the row in view where it was.
  const [keepPlace] = useState(() => new DSWDLazyListKeepPlace((key) => key.endsWith(HOME_ROW_PENDING)));
  const [pageState] = useState(() => new VlHomeEditionPageState());
  const { storyKey, clipsKey, refreshScreen } = pageState;
  const [showLanguageTooltip, setShowLanguageTooltip] = useState(false);
  const [playdeckSheet, setPlaydeckSheet] = useState(false);
  // Whether the board sheet has been decided for the page's data (its code may still be loading).
  const [playdeckAsked, setPlaydeckAsked] = useState(false);
  const [hasData, setHasData] = useState(false);
  // Counts the states drawn, so the board decision is asked again on each.
  const [screenTick, setScreenTick] = useState(0);
  const [showClipsAds, setShowClipsAds] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  pageState.setLayoutCommand(app.executeAppLayoutCommand);

  useEffect(() => {
    let live = true;
    appConfig.storytellerClipAdsEnabled.then(
      (value) => live && setShowClipsAds(value),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [appConfig]);

  useEffect(() => {
    pageState.refresh(true);
    return bloc.pageAddedStream.listen((data) => {
      if (data.route.route !== APP_NAV_HOST_ROUTES.home) return;
      pageState.refreshScreen();
      lazyList.scrollToTop();
    });
  }, [bloc, pageState, lazyList]);

  useEffect(() => () => pageState.dispose(), [pageState]);

  const initialize = (options: readonly IDSClickableOption[]) =>
    pageState.initialize(options, () => {
      lazyList.scrollToId(VL_HOME_MATCH_COVERAGE_TAB_ID);
      rebuild();
    });

  const onState = useCallback(
    (state: VlHomePageViewModelState, send: Send) => {
      setHasData(true);
      setScreenTick((n) => n + 1);
      pageState.showLanguageTooltipOnce(
        state.shouldShowLandingLanguageSwitch,
        send,
        setShowLanguageTooltip,
        TOOLTIP_MS,
      );
    },
    [pageState],
  );

  const trendingMatches = app.editionDetails?.trendingMatches?.matches ?? [];
  const playdeckMatch = trendingMatches.find((m) => m.showPlaydeck === true) ?? null;
  const { appSession } = app;
  const sheetCode = useDSOnDemand(playdeckEntrySheet, false);
  // The later sections' rows hold their place until their code is here; it draws the list again.
  useDSOnDemand(vlHomeFeedLaterRows, false);
  // Their code is asked for once the first screen has painted, when the page is idle: it stays out
  // of what the first screen waits for, and is mostly here before the reader scrolls to them.
  useEffect(() => {
    if (!hasData || vlHomeFeedLaterRows.get() !== null) return;
    const load = () => void vlHomeFeedLaterRows.load().catch(() => {});
    let idle: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: 2000 });
      else timer = setTimeout(load, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== null) cancelIdleCallback(idle);
      if (timer !== null) clearTimeout(timer);
    };
  }, [hasData]);
  // Asked on every build with data; a decision that hangs on the app version is asked again.
  useEffect(() => {
    if (!hasData || playdeckMatch === null) return;
    if (sheetCode === null) {
      // A show is counted only when the sheet can be drawn: its code first, then the decision
      // (this effect again). A failed load is tried again at the next decision.
      if (pageState.playdeckEntryDue(storage, appSession)) playdeckEntrySheet.load().catch(() => {});
      // eslint-disable-next-line react-hooks/set-state-in-effect
      else setPlaydeckAsked(true);
      return;
    }
    // The decision writes storage, so it is taken once the build is done, not during it.
    setPlaydeckSheet(pageState.shouldShowPlaydeckEntryPoint(storage, appSession));
    setPlaydeckAsked(true);
  }, [hasData, playdeckMatch, storage, appSession, pageState, app.editionDetails, screenTick, sheetCode]);

  const title = context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' });
  const ids = trendingMatches.map((m) => m.objectId).join(',');
  // A new set of trending matches starts the scoreboard afresh.
  const { state: hsbState, key: hsbKey } = pageState.resetHsbKey(ids);
  const scoreBoard = prepareVlAppLayoutHeaderScoreBoardProps(
    app.editionDetails?.trendingMatches ?? null,
    context,
    hsbKey,
  );
  // The scoreboard's view is a chunk of its own, asked for once there are matches to show.
  const ScoreBoard = useVlAppLayoutHeaderScoreBoardView(scoreBoard !== null, app.editionDetails, route.url);
  const askItem = askItemOf(app.editionDetails?.askQuestionContent?.items);

  const viewModelProps = new VlHomeEditionPageViewModelProps({
    lang: app.lang,
    edition: app.edition,
    country: app.country,
    isNewHomePage: true,
  });

  const builder = (screenData: HomeScreenData | undefined, send: Send): ReactNode => {
    pageState.setSend(send);
    const state = screenData?.data ?? null;
    if (state === null) {
      const failed = screenData?.initialized === true && !screenData.loading;
      const props = failed
        ? new VlAppLayoutPageErrorProps({
            header: true,
            onRefresh: refreshScreen,
            exceptionType: screenData.exceptionType,
          })
        : vlHomeEditionPageSkeleton;
      return <VlAppLayoutPageFactory props={props}>{null}</VlAppLayoutPageFactory>;
    }
    const page = state.result;
    const list = new DSWDLazyList(new DSWDLazyListProps({ key: lazyList, keepPlace }));
    if (scoreBoard !== null && ScoreBoard !== null) {
      list.add(
        new QUComposeListItemNode(
          () => (
            <div style={{ background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.04), transparent)' }}>
              <ScoreBoard key={hsbKey} props={scoreBoard} state={hsbState} />
            </div>
          ),
          'hsb',
        ),
      );
    }
    const assembly = assembleHomeFeed(page, app.country);
    // New coverage tabs make a new tabs state; the same tabs keep the reader's choice.
    if (
      assembly.matchCoverageTabs !== null &&
      assembly.matchCoverageTabs.keys !== pageState.matchCoverageTabKeys
    ) {
      initialize(assembly.matchCoverageTabs.options);
    }
    list.addAll(
      homeFeedListItems({
        home: page,
        assembly,
        lang: app.lang,
        country: app.country,
        theme: context.theme,
        promotedItems: app.editionDetails?.promotedItems ?? null,
        matchCoverageTabsState: pageState.matchCoverageTabsState,
        clipsKey,
        storyKey,
        showClipsAds,
        services: { analytics, appConfig },
      }),
    );
    const light = context.theme !== DSThemeType.DARK;
    const frame = new VlAppLayoutPageDefaultProps({
      view: new VlAppLayoutPageDefaultView({
        header: true,
        footer: true,
        drawerMenu: true,
        interstitialAd: true,
        stickyAd: true,
        stickyAsk: false,
        disableTopSpace: false,
        backgroundColorOverride: light ? WHITE : DARK_PAGE_BACKGROUND,
        customHeader: {
          node: <VlAppHomeHeader title={title} onMenuClick={() => setDrawerOpen(true)} />,
          preferredHeight: 50,
        },
      }),
      ad: getHomeEditionPageAd(page),
      analytics: page.analytics,
      seo: page.seo,
      onRefresh: refreshScreen,
      refreshingProvider: () => false,
      trackPageView: true,
      heading: title,
    });
    return (
      <HomeStateEffect state={state} send={send} onState={onState}>
        <VlAppLayoutPageFactory props={frame}>
          <div
            data-testid="home-frame"
            data-route={route.route ?? ''}
            data-url={route.url}
            data-board-sheet={
              playdeckMatch === null || playdeckAsked ? (sheet ? 'shown' : 'none') : 'pending'
            }
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              flex: '1 1 auto',
              minHeight: 0,
            }}
          >
            <div data-list-key="home" style={{ display: 'flex', flex: '1 1 auto', minHeight: 0 }}>
              {list.build()}
            </div>
            {state.floatingAd && (
              <FloatingAdBox
                props={
                  new FloatingAdProps(state.floatingAd, (isManuallyClosed) =>
                    send(new VlHomeEditionPageViewModelCommandCloseFloatingAd({ isManuallyClosed })),
                  )
                }
              />
            )}
            <div data-testid="home-fab" style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}>
              {askItem !== null ? (
                <AskStar item={askItem} />
              ) : (
                <VlAppConfigControlledWidget
                  props={
                    new VlAppConfigControlledWidgetProps({
                      value: vlAppAssistantText(VL_APP_ASSISTANT_FLAGS.homeUrl),
                      defaultValue: '',
                      builder: (targetUrl) =>
                        targetUrl === '' ? null : (
                          <VlAppQuilloFAB props={new VlAppQuilloFABProps('home', targetUrl)} />
                        ),
                    })
                  }
                />
              )}
            </div>
            {showLanguageTooltip && <LanguageTooltip />}
          </div>
        </VlAppLayoutPageFactory>
      </HomeStateEffect>
    );
  };

  const declinePlaydeck = () => {
    pageState.declinePlaydeckEntry();
    setPlaydeckSheet(false);
  };
  const sheet =
    hasData && playdeckMatch !== null && playdeckSheet && sheetCode ? (
      // The scrim comes with the sheet, so the page is never dimmed with nothing to answer.
      <>
        <div
          data-testid="pd-home-entry-scrim"
          style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)', zIndex: 20 }}
        />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 21 }}>
          <sheetCode.VlPDHomeEntryBottomSheet
            props={new VlPDHomeEntryBottomSheetProps(playdeckMatch, declinePlaydeck, declinePlaydeck)}
          />
        </div>
      </>
    ) : null;

  return (
    <>
      <VlAppViewModel<
        VlHomeEditionPageViewModelProps,
        HomeScreenData,
        VlHomeEditionPageViewModelCommand,
        VlHomeEditionPageViewModelResult
      >
        viewModelName={VL_HOME_EDITION_PAGE_VIEW_MODEL}
        viewModelKey={`${VL_HOME_EDITION_PAGE_VIEW_MODEL}_${app.sessionKey}`}
        props={viewModelProps}
        stateType={vlHomeEditionPageViewModelStateType}
        builder={builder}
      />
      {sheet}
      {/* The frame's own drawer opens from its default header only; this page has its own header. */}
      <VlAppLayoutDrawer
        open={drawerOpen}
        onOpenChange={setDrawerOpen}
        navigation={app.editionDetails?.navigation ?? null}
      />
    </>
  );
}

/** Runs the page's reaction to each new state after it is drawn, so no render sends a command. */
function HomeStateEffect({
  state,
  send,
  onState,
  children,
}: {
  readonly state: VlHomePageViewModelState;
  readonly send: Send;
  readonly onState: (state: VlHomePageViewModelState, send: Send) => void;
  readonly children: ReactNode;
}) {
  useEffect(() => onState(state, send), [state, send, onState]);
  return children;
}
