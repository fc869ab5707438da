/*
 * Lays out the statistics tab in one lazy list whose blocks depend on the match stage, the
 * viewer's country and some app settings. The main component derives the match context, picks the
 * component kinds and binds the fantasy view model; renderContent turns each of its states into a
 * skeleton, an error page or the list. The kinds are placed one after another through a placement
 * object that appends items and collects chips. A state object made once per mount links the parts
 * that outlive a render: list position, chip highlight, the floating control and the venue groups.
 */
import { useEffect, useReducer, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DSChips } from '@design/components/entry/DSChips';
import { DSChipsSizeType } from '@design/components/entry/DSChipsSizeType';
import { DSChipsType } from '@design/components/entry/DSChipsType';
import { DSChipsVariantType } from '@design/components/entry/DSChipsVariantType';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorder } from '@design/components/modifier/DSBorder';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { VlAppConfigControlledWidget } from '@modules/common/app/assistant/VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from '@modules/common/app/assistant/VlAppConfigControlledWidgetProps';
import { VlAppBettingBet365MatchStrip } from '@modules/common/app/betting/VlAppBettingBet365MatchStrip';
import { VlAppBettingBet365MatchStripProps } from '@modules/common/app/betting/VlAppBettingBet365MatchStripProps';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { isAppBettingBet365Allowed } from '@modules/common/app/gates/appCountryGates';
import { VlAppLayoutPageError } from '@modules/common/app/layout/VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutSkeletonCircle } from '@modules/common/app/layout/VlAppLayoutSkeletonCircle';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import { useVlAppPageNavigation } from '@modules/common/app/navigation/pushAppPage';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import type { IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { SFVisibility } from '@support/widgets/SFVisibility';
import { SFVisibilityDetector } from '@support/widgets/SFVisibilityDetector';
import { VlMatchHeader } from '../../components/layout/header/VlMatchHeader';
import { StickyMatchInfoContainer } from '../../components/StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from '../../components/StickyMatchInfoContainerProps';
import { StickyMatchInfoContainerStickMode } from '../../components/StickyMatchInfoContainerStickMode';
import { getMatchPageSectionStatsAndFantasyComponentsFromStage2 } from '../../utils/getMatchPageSectionStatsAndFantasyComponentsFromStage2';
import type { VlMatchPageSectionComponentType } from '../../utils/VlMatchPageSectionComponentType';
import {
  getVlMatchFantasyViewModelKey,
  VlMatchFantasyViewModelCommandRefresh,
  VlMatchFantasyViewModelProps,
  vlMatchFantasyViewModelStateType,
  type VlMatchFantasyViewModelCommand,
  type VlMatchFantasyViewModelResult,
} from '../../viewmodel/VlMatchFantasyViewModel';
import {
  placeStatsAndFantasyComponent,
  type VlStatsAndFantasyPlacement,
} from './placeStatsAndFantasyComponent';
import type { VlMatchPageSectionStatsAndFantasyProps } from './VlMatchPageSectionStatsAndFantasyProps';
import { VlMatchPageSectionStatsAndFantasyState } from './VlMatchPageSectionStatsAndFantasyState';
import {
  getVlMatchStatsAndFantasyContext,
  type VlMatchStatsAndFantasyContext,
} from './vlMatchStatsAndFantasyContext';

/**
 * Names this section to the ads and the playdeck container.
 */
const SECTION = 'STATISTICS';

/**
 * Short names for the two generic types that the view model binding and renderContent have in
 * common.
 */
type ScreenData = PVXScreenData<IVlUIMatchFantasyDetails>;
type Send = VlAppViewModelSend<VlMatchFantasyViewModelCommand>;

/**
 * The statistics tab: binds its own view model and lays out, in one lazy list, what suits the
 * match stage, with chips that jump to each component and follow the scrolling.
 */
export function VlMatchPageSectionStatsAndFantasy({
  props,
}: {
  readonly props: VlMatchPageSectionStatsAndFantasyProps;
}) {
  // The hooks are gathered here because the builders further down are callbacks and plain
  // functions, where hooks may not be called. What they need is handed on as values.
  const provider = DSProvider.of();
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const navigation = useVlAppPageNavigation();
  const analyticsService = useVlAppService('analyticsService');
  // Given to the state object as its way to ask for a render after it changes in place; the number
  // is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on mount, so scroll position, highlight and expanded groups are not reset
  // when new details or a new fantasy state come in.
  const [state] = useState(() => new VlMatchPageSectionStatsAndFantasyState(rebuild));
  // The clock gives milliseconds and the context takes whole seconds: 1700000000999 becomes
  // 1700000000. It is read again on each render, so whatever the context derives from the time
  // moves on with the next render, not by itself.
  const section = getVlMatchStatsAndFantasyContext(
    props.matchDetails,
    Math.trunc(currentTimeMillis() / 1000),
  );
  const { match } = section;
  // Requires the remote flag as well as the match's own setting, and decides whether the list is
  // wrapped in the draggable container.
  const showPlaydeckEntry = appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;
  const viewModelProps = new VlMatchFantasyViewModelProps({
    lang: app.lang,
    seriesId: match.series.objectId,
    matchId: section.matchId,
  });
  // Serves as the view model's key and as React's key. When it changes, React mounts a new binding
  // instead of feeding another match's data into the old one.
  const viewModelKey = getVlMatchFantasyViewModelKey(viewModelProps, app);

  return (
    <VlAppConfigControlledWidget
      props={
        new VlAppConfigControlledWidgetProps({
          // Passed as a function, so the wrapping widget can read the setting when it needs it;
          // the default it falls back on is false.
          value: () => appConfig.raduvevudoOldEnabled,
          defaultValue: false,
          // The kinds are chosen in here because showAskBanner, the third input to that choice, is
          // known only once the widget calls this builder.
          builder: (showAskBanner) => {
            const components = getMatchPageSectionStatsAndFantasyComponentsFromStage2(
              section.matchStage,
              section.showOversComponents,
              showAskBanner,
            );
            // On each view model state the builder calls renderContent as a plain function, not as
            // a component, so it has no state of its own and everything lasting goes through the
            // state argument.
            return (
              <VlAppViewModel<
                VlMatchFantasyViewModelProps,
                ScreenData,
                VlMatchFantasyViewModelCommand,
                VlMatchFantasyViewModelResult
              >
                key={viewModelKey}
                viewModelName="VlMatchFantasyViewModel"
                viewModelKey={viewModelKey}
                props={viewModelProps}
                stateType={vlMatchFantasyViewModelStateType}
                builder={(screenData, send) =>
                  renderContent({
                    provider,
                    props,
                    state,
                    section,
                    components,
                    country: app.country,
                    navigation,
                    pages: { analyticsService, appConfig, app },
                    showPlaydeckEntry,
                    screenData,
                    send,
                  })
                }
              />
            );
          },
        })
      }
    />
  );
}

/**
 * Bundles what renderContent and the placing of components need, so that neither has to call a
 * hook.
 */
interface ContentInputs {
  readonly provider: DSProviderValue;
  readonly props: VlMatchPageSectionStatsAndFantasyProps;
  readonly state: VlMatchPageSectionStatsAndFantasyState;
  readonly section: VlMatchStatsAndFantasyContext;
  readonly components: readonly VlMatchPageSectionComponentType[];
  readonly country: string;
  /**
   * May be null, and is passed on to the placement unchanged.
   */
  readonly navigation: VlAppNavigationShell | null;
  readonly pages: VlStatsAndFantasyPlacement['pages'];
  readonly showPlaydeckEntry: boolean;
  /**
   * Undefined until the view model has delivered its first state; renderContent treats that as
   * still loading.
   */
  readonly screenData: ScreenData | undefined;
  readonly send: Send;
}

// Each rendering starts again from the leading items, so item ids and chips stay unique.
function renderContent(inputs: ContentInputs): ReactNode {
  const { provider, props, state, section, screenData, send } = inputs;
  // A missing screen state and a state without data both become null here, and the branch below
  // tells them apart.
  const fantasyDetails = screenData?.data ?? null;
  // Applies only while there is no data. Once details are present the list is shown, even if the
  // same state also reports a failure.
  if (fantasyDetails === null) {
    // The error page needs a screen state that asks for a refresh. With no state yet, or one that
    // does not ask, the skeleton stays.
    if (screenData && PVXScreenData.showRefresh(screenData))
      return (
        <VlAppLayoutPageError
          props={
            new VlAppLayoutPageErrorProps({
              header: false,
              exceptionType: screenData.exceptionType,
              // Retries through the view model's own command; the result comes back as a new state
              // and passes through this function again.
              onRefresh: () => send(new VlMatchFantasyViewModelCommandRefresh({})),
            })
          }
        />
      );
    return <VlAppLayoutSkeletonCircle />;
  }

  const { match } = section;
  // A new list object per rendering, but under the same key object from the state. The items are
  // thus rebuilt from scratch while the scroll position and scrollToId keep referring to the same
  // list.
  const lazyList = new DSWDLazyList(
    new DSWDLazyListProps({
      key: state.lazyListKey,
      // Reaching the bottom and each scroll change go to the state object.
      onBottomReached: () => state.onBottomReached(),
      onBottomReachedBuffer: 1,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      onScrollChangeImmediateDiff: (diff) => state.onScrollChange(diff),
      shrinkWrap: false,
    }),
  );
  // This copy of the header scrolls away with the list. The sticky one further down is made from
  // the same props with isFixed switched on.
  lazyList.add(
    new QUComposeListItemNode(() => <VlMatchHeader props={section.headerProps} />, 'VlMatchHeader'),
  );
  lazyList.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], SECTION, true)} />
      ),
      'bannerTop',
    ),
  );
  // The gap sits inside the condition, so countries where the strip is not allowed get no empty
  // space in its place.
  if (isAppBettingBet365Allowed(inputs.country)) {
    lazyList.addSpace(section.spacing);
    lazyList.add(
      new QUComposeListItemNode(() => (
        <VlAppBettingBet365MatchStrip props={new VlAppBettingBet365MatchStripProps(match)} />
      )),
    );
  }

  // Filled by addChip while the components are placed, so the chips follow the order in which they
  // are added.
  const chipOptions: DSOption<string>[] = [];
  // Set by a callback during the placing loop and read after it, when the floating control is
  // created.
  let venueShown = false;
  // The narrow surface through which each component kind adds to this rendering. Its callbacks
  // append to the list and chips created above, so a placement belongs to one rendering and must
  // not be kept for a later one.
  const placement: VlStatsAndFantasyPlacement = {
    provider,
    props,
    section,
    state,
    fantasyDetails,
    lazyList,
    country: inputs.country,
    navigation: inputs.navigation,
    pages: inputs.pages,
    // The key has to match the id of an anchor added with addSpaceWithKey. The chip strip scrolls
    // to that id and the anchor reports visibility under it, so a chip without its anchor would
    // have nothing to scroll to.
    addChip: (key, label) => chipOptions.push(new DSOption({ key, label: new DSTextNode(label) })),
    // Makes the gap before a component double as its anchor. An explicit height of 0 is kept,
    // because ?? falls back to the section's spacing for null and undefined alone.
    addSpaceWithKey: (key, customSpace) =>
      lazyList.add(
        new QUComposeListItemNode(
          () => <VlStatsAndFantasyAnchor state={state} id={key} height={customSpace ?? section.spacing} />,
          key,
        ),
      ),
    // Headings carry no item id, since chips jump to the anchor above them and not to the text.
    addHeader: (text, buttonProps) =>
      lazyList.add(
        new QUComposeListItemNode(() => (
          <div style={{ padding: '0 12px' }}>
            <DSHeading
              props={
                new DSHeadingProps({
                  sizeType: DSHeadingSizeType.MD,
                  title: new DSTextNode(text),
                  endButton: buttonProps ?? null,
                })
              }
            />
          </div>
        )),
      ),
    // A divider item: the child is an empty box and the border is drawn on its top edge.
    addBorder: () =>
      lazyList.add(
        new QUComposeListItemNode(() => (
          <DSBorder enabled top child={<div data-testid="stats-fantasy-border" />} />
        )),
      ),
    // A callback is needed because a plain boolean copied into the placement could not report
    // back.
    setVenueShown: () => {
      venueShown = true;
    },
  };
  // The order of the kinds is the order of the blocks on the page. This must finish before
  // setChips and build(), which both read what it has collected.
  for (const kind of inputs.components) placeStatsAndFantasyComponent(kind, placement);
  // Written during render, so it must stay a plain idempotent store of this build's chips (no
  // notifying, no scrolling): a repeated or discarded render then leaves nothing behind.
  state.setChips(chipOptions.map((option) => option.key));

  // The finished list. It goes into the layout below either directly or inside the draggable
  // container.
  const body = lazyList.build();
  // The list's key object is also the sticky container's list state, so both work from the same
  // scrolling. Inside, the list takes the free height, the chip strip sits under it and is left
  // out when no chip was added, and the floating control is positioned over the lower right
  // corner.
  return (
    <StickyMatchInfoContainer
      props={
        new StickyMatchInfoContainerProps({
          matchLive: match.state === VlMatchStateType.LIVE,
          stickMode: StickyMatchInfoContainerStickMode.BOX,
          lazyListState: state.lazyListKey,
        })
      }
      stickyBuilder={() => <VlMatchHeader props={section.headerProps.copyWith({ isFixed: true })} />}
      builder={() => (
        <div
          data-testid="stats-fantasy-section"
          data-stage={section.matchStage.name}
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            flex: '1 1 auto',
            minHeight: 0,
            height: '100%',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
            {inputs.showPlaydeckEntry ? (
              <VlPDDraggableEntryContainer
                ref={state.playdeckEntryKey}
                props={new VlPDDraggableEntryContainerProps(body, props.matchDetails, SECTION)}
              />
            ) : (
              body
            )}
          </div>
          {chipOptions.length > 0 ? (
            <VlStatsAndFantasyChipStrip provider={provider} state={state} options={chipOptions} />
          ) : null}
          <div style={{ position: 'absolute', right: 16, bottom: 64 }}>
            <SFVisibility ref={state.faVisibilityKey} initialVisibility={state.showFAControl}>
              <VlStatsAndFantasyFAControl provider={provider} state={state} venueShown={venueShown} />
            </SFVisibility>
          </div>
        </div>
      )}
    />
  );
}

/**
 * A chip's anchor: reports whether it is fully off screen. The lazy list drops items far out of
 * view, so leaving the tree counts as hidden, or a dropped anchor would hold the highlight.
 */
function VlStatsAndFantasyAnchor({
  state,
  id,
  height,
}: {
  /**
   * The shared state object. It is also an effect dependency, so replacing it would first report
   * this id as hidden to the old one.
   */
  readonly state: VlMatchPageSectionStatsAndFantasyState;
  readonly id: string;
  readonly height: number;
}) {
  // The effect does nothing on mount and returns just a cleanup. It runs on unmount and also when
  // the id changes, in which case the old id is the one reported as hidden.
  useEffect(() => () => state.updateChipVisibility(id, true), [state, id]);
  return (
    <SFVisibilityDetector onVisibilityChanged={(fraction) => state.updateChipVisibility(id, fraction === 0)}>
      <div data-anchor={id} style={{ height }} />
    </SFVisibilityDetector>
  );
}

/** The chip strip; it alone re-renders when the highlight moves. */
function VlStatsAndFantasyChipStrip({
  provider,
  state,
  options,
}: {
  readonly provider: DSProviderValue;
  readonly state: VlMatchPageSectionStatsAndFantasyState;
  readonly options: readonly DSOption<string>[];
}) {
  const { theme } = provider;
  const light = theme.color instanceof DSTokenColorLight;
  // Used for the re-render it causes; the returned value is ignored and the highlight is read
  // through highlightedKey below. The methods are passed without their object, so they have to
  // work unbound, and subscribeHighlight should stay the same function between renders or React
  // subscribes again each time. The third argument is the snapshot for server rendering.
  useSyncExternalStore(state.subscribeHighlight, state.getHighlight, state.getHighlight);
  // Rebuilt from this rendering's options, so positions in it match the chips on screen.
  const keys = options.map((option) => option.key);
  // Null when no chip is to be highlighted, which the value link turns into an empty selection.
  const highlighted = state.highlightedKey(keys);
  // The same line above and below the strip, in a tone for the light theme or the other.
  const line = `1px solid ${dsColorToCss(light ? 0xffedeef0 : 0xff2b2c2d)}`;
  return (
    <div
      data-testid="stats-fantasy-chips"
      style={{
        padding: '8px 0',
        borderTop: line,
        borderBottom: line,
        boxShadow: dsBoxShadowToCss(theme.shadow.shadow1.boxShadow),
        background: dsColorToCss(light ? 0xffffffff : 0xff16181f),
      }}
    >
      <DSChips
        options={options}
        state={state.chipsKey}
        singleSelect
        disabled={false}
        hideBorder={false}
        variant={DSChipsVariantType.PRIMARY}
        type={DSChipsType.SCROLL}
        size={DSChipsSizeType.MD}
        alignment="start"
        runAlignment="start"
        valueLink={
          new QUObjectValueLink<readonly string[]>(
            () => (highlighted === null ? [] : [highlighted]),
            (selected) => {
              // The strip allows one selection, so the first entry is the whole choice.
              const key = selected[0];
              // An empty selection means the chip was switched off; there is no target, so neither
              // the scroll position nor the highlight changes.
              if (key === undefined) return;
              // Brings the chip's anchor to the start of the view, which puts the component that
              // follows it right below.
              state.lazyListKey.scrollToId(key, {
                animate: true,
                preferPosition: DSWDPreferredScrollPosition.BEGIN,
              });
              // The highlight is set by position, not by key. With keys a, b and c, choosing b
              // gives 1. It is set on the tap itself and so does not wait for the animated scroll
              // to reach the anchor. A key that is not in the list gives -1 and is ignored.
              const index = keys.indexOf(key);
              if (index >= 0) state._highlightChip(index);
            },
          )
        }
      />
    </div>
  );
}

/** Back to the top, and with the venue block the expand-all toggle before it. */
function VlStatsAndFantasyFAControl({
  provider,
  state,
  venueShown,
}: {
  /**
   * The theme and translations come in as a prop, so the control calls no hook.
   */
  readonly provider: DSProviderValue;
  readonly state: VlMatchPageSectionStatsAndFantasyState;
  /**
   * Decides between the two layouts: a single arrow, or the toggle, a divider and the arrow.
   */
  readonly venueShown: boolean;
}) {
  const { theme, context } = provider;
  const light = theme.color instanceof DSTokenColorLight;
  // Shortens the translation calls below; each passes its English text as the default.
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // Both buttons share size, colour and wrapper. The padding is a parameter because it depends on
  // where the button sits in the pill.
  const icon = (
    name: DSIconNameType,
    title: string,
    onClick: () => void,
    padding: string,
    testId: string,
  ) => (
    <div style={{ padding, display: 'flex' }}>
      <DSIcon
        testId={testId}
        props={
          new DSIconProps(name, {
            size: DSIconSizeType.SM,
            // Near white in both themes, so it reads on the dark surface of either.
            color: DSIconColorType.INVERSE,
            title,
            onClick,
          })
        }
      />
    </div>
  );
  // A function and not a ready element, since the padding differs: 8px all round when the arrow
  // stands alone, 12px on the outer side when it follows the toggle.
  const up = (padding: string) =>
    icon(
      DSIconNameType.KEYBOARD_UP_SOLID,
      t('cm_back_to_top', 'Back to top'),
      () => state.scrollToTop(),
      padding,
      'stats-fantasy-scroll-top',
    );
  // The toggle's icon and title both follow state.venueAllExpanded as it is at render time, so
  // they change when the control is rendered again. The radius of 24 rounds the ends of the bar.
  return (
    <div
      data-testid="stats-fantasy-fa-control"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 24,
        boxShadow: dsBoxShadowToCss(theme.shadow.shadow2.boxShadow),
        background: dsColorToCss(light ? 0xd9000000 : 0xff202228),
      }}
    >
      {venueShown ? (
        <>
          {icon(
            state.venueAllExpanded ? DSIconNameType.FULLSCREEN_SOLID : DSIconNameType.FULLSCREEN_EXIT_SOLID,
            state.venueAllExpanded ? t('cm_collapse_all', 'Collapse all') : t('cm_expand_all', 'Expand all'),
            () => state.toggleAllVenueGroups(),
            '8px 8px 8px 16px',
            'stats-fantasy-expand-all',
          )}
          <div
            data-testid="stats-fantasy-fa-divider"
            style={{
              width: 1,
              height: 14,
              alignSelf: 'center',
              background: dsColorToCss(light ? 0x4de1e6f0 : 0x4d0f1014),
            }}
          />
          {up('8px 12px 8px 8px')}
        </>
      ) : (
        up('8px')
      )}
    </div>
  );
}
