/*
 * Shows a ranked, paged table of players by impact, with chips that switch the impact type. The
 * exported component picks the starting type, builds the request props and binds to a view model,
 * whose state and send function drive everything below it. A chip tap changes the local selection
 * and sends a refresh command, while reaching the bottom of the list sends a load-more command.
 * New state comes back through the builder to the ranking part, which turns items into table rows
 * and places those in a lazy list. Columns and the table controller are created once above the
 * table, so they outlast its reloads.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { DSTableState } from '@design/components/display/table/DSTableState';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSHScroll } from '@design/components/general/DSHScroll';
import { DSHScrollProps } from '@design/components/general/DSHScrollProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDInfiniteScrollProps } from '@design/widgets/DSWDInfiniteScrollProps';
import { DSWDInfiniteScrollSliver } from '@design/widgets/DSWDInfiniteScrollSliver';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import type { IVlUIImpactPlayerStats } from '@schema/consumerapi/uistates/player';
import { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { convertNumberPrecisionFloor } from '@support/utils/number/convertNumberPrecisionFloor';
import { getPlayerBasePageUrl } from '@modules/domain/player/utils/getPlayerBasePageUrl';
import { VlAppProvider } from '../context/VlAppProvider';
import {
  getVlAppPlayerImpactRatingFeedViewModelKey,
  getVlAppPlayerImpactRatingFeedViewModelProps,
  VL_APP_PLAYER_IMPACT_RATING_FEED_VIEW_MODEL,
  VlAppPlayerImpactRatingFeedViewModelCommandLoadMore,
  VlAppPlayerImpactRatingFeedViewModelCommandRefresh,
  VlAppPlayerImpactRatingFeedViewModelProps,
  vlAppPlayerImpactRatingFeedViewModelStateType,
  type VlAppPlayerImpactRatingFeedViewModelCommand,
} from '../viewmodel/VlAppPlayerImpactRatingFeedViewModel';
import type { VlAppInfiniteScrollViewModelState } from '../viewmodel/VlAppInfiniteScrollViewModel';
import type { VlAppViewModelSend } from '../viewmodel/VlAppViewModel';
import { VlAppViewModel } from '../viewmodel/VlAppViewModel';
import { impactRankingColumnsOf, type ImpactPlayerRankingsColumn } from './ImpactPlayerRankingsColumns';
import { _getDifferenceColor, getTeamsToDisplayInTableColumn, impactRankMovement } from './impactRatingRows';
import { showImpactPlayerTeamsSheet } from './VlImpactPlayerTeamsSheet';
import { VlImpactPlayerRankingVariant } from './VlImpactPlayerRankingVariant';
import type { VlWDAppPlayerImpactRatingsListProps } from './VlWDAppPlayerImpactRatingsListProps';

/**
 * Carries both commands used here: Refresh from the chips and LoadMore from the list bottom.
 */
type Send = VlAppViewModelSend<VlAppPlayerImpactRatingFeedViewModelCommand>;
type State = VlAppInfiniteScrollViewModelState<IVlUIImpactPlayerStats>;

const WHITE: DSColor = 0xffffffff;

/** Fixed labels, not looked up. */
const CHIP_LABEL: Readonly<Record<string, string>> = {
  [VlPlayerImpactType.OVERALL.name]: 'Overall',
  [VlPlayerImpactType.BATTING_IMPACT.name]: 'Batting',
  [VlPlayerImpactType.BOWLING_IMPACT.name]: 'Bowling',
};

/**
 * Decides by the class of the theme's colour token object, so anything that is not a
 * DSTokenColorLight is drawn with the dark colours.
 */
function isLight(p: DSProviderValue): boolean {
  return p.theme.color instanceof DSTokenColorLight;
}

/** PLAYER takes what is left (at least 170); every further column is as wide as its content. */
function _getColumnConfiguration(columns: readonly ImpactPlayerRankingsColumn[]) {
  // Built by position from the same `columns` array that tableRows maps into cells, so width i
  // belongs to cell i. Filtering or reordering the array in only one of the two places would give
  // columns the wrong widths.
  return new DSTableColumnsConfiguration.CustomColumns(
    columns.map((c) =>
      c.name === 'PLAYER'
        ? new DSTableColumnConfiguration.FillRemainingColumn(170)
        : new DSTableColumnConfiguration.AutoWidth(),
    ),
  );
}

/**
 * Holds no state of its own: the parent owns the selection, and a tap is only reported through
 * `onTap`. Tapping the chip that is already selected is reported too. Both the strip and its
 * buttons are 26 times the text scale high, so a scale of 1.5 gives 39 pixels for each; change the
 * two together or the chips no longer fit the strip.
 */
function Chips({
  types,
  selected,
  onTap,
}: {
  readonly types: readonly VlPlayerImpactType[];
  /**
   * Null leaves every chip unpressed.
   */
  readonly selected: VlPlayerImpactType | null;
  readonly onTap: (type: VlPlayerImpactType) => void;
}) {
  const p = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  const light = isLight(p);
  // The same pair of colours that VlWDAppPlayerImpactRatingsList paints behind the whole view, so
  // an unselected chip differs from the page by its border alone. Change both places together.
  const page = light ? WHITE : 0xff0f1014;
  return (
    <div data-testid="impact-chips" style={{ height: 26 * textScaleFactor, flex: 'none', minWidth: 0 }}>
      <DSHScroll
        props={
          new DSHScrollProps({ itemCount: types.length, spacing: 8, paddingProps: new DSPaddingProps() })
        }
        builder={(i) => {
          const type = types[i]!;
          // Compared by identity, so `selected` has to be the very object held in `types`, not an
          // equal copy.
          const on = type === selected;
          // A type without an entry in CHIP_LABEL gives an empty text, yet its chip is still drawn
          // and can be tapped.
          const label = CHIP_LABEL[type.name] ?? '';
          return (
            <button
              type="button"
              data-testid="impact-chip"
              aria-pressed={on}
              // The UNDEFINED chip's label is empty: the button still needs a name.
              aria-label={label === '' ? type.name : undefined}
              onClick={() => onTap(type)}
              style={{
                height: 26 * textScaleFactor,
                boxSizing: 'border-box',
                padding: '0 12px',
                borderRadius: 9999,
                cursor: 'pointer',
                whiteSpace: 'nowrap',
                background: dsColorToCss(on ? p.theme.color.typoLink : page),
                border: on
                  ? '1px solid transparent'
                  : `1px solid ${dsColorToCss(dsDefaultBorderColor(p.theme))}`,
              }}
            >
              <DSText
                variant={V.TIGHT_S}
                node={new DSTextNode(label, on ? { color: p.theme.color.rawInverse1 } : {})}
              />
            </button>
          );
        }}
      />
    </div>
  );
}

/**
 * Draws rank, movement, avatar and name in one cell. The rank part has a fixed width of 64,
 * including a 16 spacer at its left, so avatars line up whether the rank has one digit or two and
 * whether or not a movement is shown. Avatar and name are separate links to the same page; the
 * avatar link has no text of its own, hence its label.
 */
function PlayerCell({ item, leading }: { readonly item: IVlUIImpactPlayerStats; readonly leading: boolean }) {
  const p = DSProvider.of();
  const light = isLight(p);
  // The sign gives the direction and the size gives the number: 3 shows an up arrow with "3", -3 a
  // down arrow with "3". Zero shows neither arrow nor number.
  const movement = impactRankMovement(item.rank, item.previousRank);
  const mark = _getDifferenceColor(leading, movement, p.theme.color.rawRed);
  // An empty object leaves the colour out altogether, so DSTextNode's own default applies on
  // ordinary rows. The leading row has a special background set in tableRows, and its text colour
  // has to change along with that.
  const text = leading ? { color: p.theme.color.rawInverse1 } : {};
  const { player } = item;
  const url = getPlayerBasePageUrl(player);
  // Both null and an empty string count as having no picture and lead to the jersey drawing, which
  // is chosen by theme.
  const headshot = player.headshotImageUrl;
  const jersey = {
    path: light ? 'assets/drawable/player-jersey.svg' : 'assets/drawable/player-jersey-dark.svg',
  };
  return (
    <div data-testid="impact-player" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div
        style={{ width: 64, flex: 'none', display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
      >
        <div style={{ width: 16, flex: 'none' }} />
        <span data-testid="impact-rank">
          <DSText variant={V.TIGHT_S} node={new DSTextNode(String(item.rank), text)} />
        </span>
        {movement !== 0 && (
          <span
            data-testid="impact-movement"
            data-direction={movement > 0 ? 'up' : 'down'}
            data-color={mark.toString(16)}
            style={{ display: 'inline-flex', alignItems: 'center', position: 'relative', top: -10 }}
          >
            <DSIcon
              props={
                new DSIconProps(
                  movement > 0 ? DSIconNameType.KEYBOARD_UP_OUTLINE : DSIconNameType.KEYBOARD_DOWN_OUTLINE,
                  { size: DSIconSizeType.XXS, customColor: mark },
                )
              }
            />
            <DSText variant={V.TIGHT_XS} node={new DSTextNode(String(Math.abs(movement)), { color: mark })} />
          </span>
        )}
      </div>
      <DSAnchor
        props={new DSAnchorPropsNav({ url })}
        ariaLabel={player.longName}
        child={
          <span style={{ display: 'inline-flex', borderRadius: '50%', background: '#FFFFFF' }}>
            <DSAvatar
              props={
                new DSAvatarProps({
                  sizeType: DSAvatarSizeType.XS,
                  image: headshot !== null && headshot !== '' ? headshot : jersey,
                  fallbackText: player.name,
                })
              }
            />
          </span>
        }
      />
      <div style={{ width: 4, flex: 'none' }} />
      <DSAnchor
        props={new DSAnchorPropsNav({ url })}
        child={
          <span data-testid="impact-player-name" style={{ display: 'block', minWidth: 0 }}>
            <DSText
              variant={V.TIGHT_S_MEDIUM}
              node={new DSTextNode(player.longName, { ...text, lineCount: 2, ellipses: true })}
            />
          </span>
        }
      />
    </div>
  );
}

/**
 * Shows the player's teams as underlined text that opens a sheet with all of `item.teams`. It is a
 * component rather than inline markup because it needs the view context hook, which must run
 * during rendering and not inside the click handler.
 */
function TeamsCell({ item, leading }: { readonly item: IVlUIImpactPlayerStats; readonly leading: boolean }) {
  const p = DSProvider.of();
  const view = useDSViewContext();
  const light = isLight(p);
  // The leading row takes white in both themes, since its background is not the ordinary row
  // background; the theme decides only for the other rows.
  const underline: DSColor = leading ? WHITE : light ? 0x34000000 : 0x2effffff;
  return (
    <DSAnchor
      testId="impact-teams"
      props={
        new DSAnchorPropsClick({
          // `void` drops the call's result, so the handler returns nothing and does not wait for
          // the sheet.
          onClick: () => void showImpactPlayerTeamsSheet(view, item.player, item.teams),
        })
      }
      // With no teams the text is empty: the button is then named by what it opens.
      ariaLabel={item.teams.length === 0 ? `${item.player.longName}'s Teams` : undefined}
      child={
        <DSText
          variant={V.TIGHT_S}
          node={
            new DSTextNode(getTeamsToDisplayInTableColumn(item.teams), {
              underline: DSTextUnderlineType.SOLID,
              underlineColor: underline,
              ...(leading ? { color: p.theme.color.rawInverse1 } : {}),
            })
          }
        />
      }
    />
  );
}

/**
 * Turns the items into row descriptions, header first: three items give four rows. It is a plain
 * function that receives the provider value as `p`, so it must not call hooks; cells that need
 * them are rendered as the components PlayerCell and TeamsCell.
 */
function tableRows(
  p: DSProviderValue,
  columns: readonly ImpactPlayerRankingsColumn[],
  items: readonly IVlUIImpactPlayerStats[],
): DSTableRowProps[] {
  const light = isLight(p);
  // The translation is looked up by the column's own key, with the column's default text as the
  // fallback.
  const t = (c: ImpactPlayerRankingsColumn) =>
    p.context.getTranslation({ langKey: c.langKey, defaultValue: c.defaultValue });
  const headColor = light ? 0xff4b5166 : 0xffb0bad1;
  const head = new DSTableRowProps({
    head: true,
    defaultBorder: true,
    modifier: new DSModifier({
      items: [new DSSurfaceBackgroundProps(true, light ? 0x0a000000 : 0x14ffffff)],
    }),
    cellsProps: columns.map(
      (c) =>
        new DSTableCellProps({
          alignment:
            c.name === 'COUNTRY' || c.name === 'TEAM' ? DSAlignment.centerRight : DSAlignment.centerLeft,
          builder: () => (
            <span data-testid="impact-header">
              <DSText variant={V.TIGHT_S} node={new DSTextNode(t(c), { color: headColor })} />
            </span>
          ),
        }),
    ),
  });
  const rows = items.map((item) => {
    // Goes by the rank value, not by the position in the list. Two players sharing rank 1 are both
    // highlighted, and a list that starts at rank 4 has no highlighted row.
    const leading = item.rank === 1;
    const text = leading ? { color: p.theme.color.rawInverse1 } : {};
    // The switch has no default branch. With strict null checks on, a new column name without a
    // case fails to compile here instead of producing an undefined cell.
    const cell = (c: ImpactPlayerRankingsColumn): DSTableCellProps => {
      switch (c.name) {
        case 'PLAYER':
          // The default horizontal padding is off because PlayerCell brings its own 16 spacer on
          // the left; with both, the rank would be pushed further in.
          return new DSTableCellProps({
            alignment: DSAlignment.centerLeft,
            applyDefaultHorizontalPadding: false,
            builder: () => <PlayerCell item={item} leading={leading} />,
          });
        case 'RATINGS':
          return new DSTableCellProps({
            alignment: DSAlignment.centerRight,
            builder: () => (
              <span data-testid="impact-rating">
                <DSText
                  variant={V.TIGHT_S_BOLD}
                  node={new DSTextNode(convertNumberPrecisionFloor(2, item.rating), text)}
                />
              </span>
            ),
          });
        // A missing country or a null abbreviation shows "-". An empty abbreviation is not
        // replaced, since `??` only reacts to null and undefined.
        case 'COUNTRY':
          return new DSTableCellProps({
            alignment: DSAlignment.centerRight,
            builder: () => (
              <span data-testid="impact-country">
                <DSText variant={V.TIGHT_S} node={new DSTextNode(item.country?.abbreviation ?? '-', text)} />
              </span>
            ),
          });
        case 'TEAM':
          return new DSTableCellProps({
            alignment: DSAlignment.centerRight,
            builder: () => <TeamsCell item={item} leading={leading} />,
          });
      }
    };
    // Shared by both cases below, so the highlighted row keeps the same bottom border as the
    // others and only gains a background.
    const modifierItems = [new DSBorderProps({ bottom: true })];
    return new DSTableRowProps({
      defaultBorder: true,
      hideTopBorder: true,
      modifier: new DSModifier({
        items: leading
          ? [new DSSurfaceBackgroundProps(true, light ? 0xd9000000 : 0xff202228), ...modifierItems]
          : modifierItems,
      }),
      cellsProps: columns.map(cell),
    });
  });
  return [head, ...rows];
}

/**
 * Renders either a loader or the table, depending on whether there is anything to show yet. The
 * table and its list are rebuilt from `state` on every render; what has to last between renders is
 * the measured width here and the controller owned by the parent.
 */
function Rankings({
  state,
  send,
  columns,
  controller,
}: {
  readonly state: State;
  readonly send: Send;
  readonly columns: readonly ImpactPlayerRankingsColumn[];
  readonly controller: DSTableController;
}): ReactNode {
  const p = DSProvider.of();
  const box = useRef<HTMLDivElement>(null);
  // The table is laid out for the width it gets, not the screen's: a narrower box would
  // otherwise cut its rows.
  const [width, setWidth] = useState<number | null>(null);
  // True only while loading with no items. Loading a further page keeps the present rows on
  // screen, and an empty result that has finished loading goes on to the list with its empty text.
  const waiting = state.items.length === 0 && state.loading;
  // Measures before the browser paints, then follows later size changes. It must stay above the
  // early return below, as React needs the same hooks in the same order on every render.
  useLayoutEffect(() => {
    const el = box.current;
    // While the loader is shown the box is not rendered and the ref is null. `waiting` is
    // therefore the dependency: when it turns false the effect runs again and finds the box. With
    // an empty dependency list, a view that starts with the loader would never be measured.
    if (!el) return;
    // A width of 0, as in a hidden container, is stored as null, the same value as before the
    // first measurement.
    const read = () => setWidth(el.clientWidth > 0 ? el.clientWidth : null);
    read();
    // Without ResizeObserver the single reading above is kept and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [waiting]);
  if (waiting) {
    return (
      <div
        data-testid="impact-loader"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <DSLoader color="PRIMARY" size="LG" />
      </div>
    );
  }
  // With no items the rows are an empty array rather than the result of tableRows, which would
  // still return the header row and leave it standing alone.
  const table = new DSLazyTableBuilder(
    p,
    controller,
    new DSLazyTableProps({
      rowProps: state.items.length === 0 ? [] : tableRows(p, columns, state.items),
      columnsConfiguration: _getColumnConfiguration(columns),
      sizeType: DSTableSizeType.XS,
      width,
      firstColumnSticky: true,
      intrinsicHeight: true,
    }),
  ).build();
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      onBottomReachedBuffer: 1,
      // Every notice goes to the host, which decides whether a page is due.
      onBottomReached: () => send(new VlAppPlayerImpactRatingFeedViewModelCommandLoadMore({})),
    }),
  );
  // The sliver has to be added before `list.build()` is called in the markup below. `hasMore` and
  // `loading` are passed on straight from the feed's state.
  list.add(
    DSWDInfiniteScrollSliver(
      new DSWDInfiniteScrollProps(
        table.items,
        state.hasMore,
        state.loading,
        new DSTextNode('No Content Found', { textAlign: 'center' }),
        {
          resultSpacing: 'LG',
          loaderSize: 'LG',
        },
      ),
    ),
  );
  return (
    <div
      ref={box}
      data-testid="impact-list"
      style={{ flex: 1, minHeight: 0, minWidth: 0, position: 'relative' }}
    >
      {list.build()}
    </div>
  );
}

/**
 * The paged ranking of players by impact in one match class, switchable between the offered
 * impact types; bound to "VlAppPlayerImpactRatingFeedViewModel".
 */
export function VlWDAppPlayerImpactRatingsList({
  props,
}: {
  readonly props: VlWDAppPlayerImpactRatingsListProps;
}) {
  const p = DSProvider.of();
  const app = VlAppProvider.of();
  // Fixed when the view starts, whatever later props say.
  const [columns] = useState(() => impactRankingColumnsOf(props.variant));
  // The initialiser function runs once, so the same controller serves every render. Creating it
  // directly in the body would hand the table a fresh state each time.
  const [controller] = useState(() => new DSTableController(new DSTableState()));
  // A wanted type counts only if it is among the offered ones; otherwise the first offered type is
  // used, and null if there are none. With Overall and Batting offered and Bowling wanted, the
  // view starts on Overall. This too is decided once, and afterwards only a chip tap changes it.
  const [selected, setSelected] = useState<VlPlayerImpactType | null>(() =>
    props.selectedImpactType !== null && props.impactTypes.includes(props.selectedImpactType)
      ? props.selectedImpactType
      : (props.impactTypes[0] ?? null),
  );
  const light = isLight(p);
  const title = <DSText variant={V.TITLE_M} node={new DSTextNode(props.title)} />;
  // Nothing to choose from: the title alone, and nothing asked of the host.
  if (props.impactTypes.length === 0) {
    // This return has to stay below all the useState calls, so that the hook order holds if the
    // list of types changes between empty and filled.
    return <div data-testid="impact-ratings">{title}</div>;
  }
  const viewModelProps = getVlAppPlayerImpactRatingFeedViewModelProps({
    language: app.lang,
    classId: props.classId,
    impactType: selected,
    teamId: props.teamId,
    domestic: props.variant === VlImpactPlayerRankingVariant.DOMESTIC,
  });
  // Serves as the template for the refresh command, so a chip tap keeps the language, class and
  // team settings and replaces only the impact type.
  const { baseCommand } = viewModelProps;
  // The key is made from class, team and language without the impact type, so a chip tap does not
  // alter it and the switch is carried by the Refresh command. Until a state exists the builder
  // returns null, and not even the title is drawn.
  return (
    <VlAppViewModel<
      VlAppPlayerImpactRatingFeedViewModelProps,
      State,
      VlAppPlayerImpactRatingFeedViewModelCommand
    >
      viewModelName={VL_APP_PLAYER_IMPACT_RATING_FEED_VIEW_MODEL}
      viewModelKey={getVlAppPlayerImpactRatingFeedViewModelKey(props.classId, props.teamId, app.lang)}
      props={viewModelProps}
      stateType={vlAppPlayerImpactRatingFeedViewModelStateType}
      builder={(state, send) =>
        state === undefined ? null : (
          <div
            data-testid="impact-ratings"
            style={{
              display: 'flex',
              flexDirection: 'column',
              width: '100%',
              height: '100%',
              minWidth: 0,
              background: dsColorToCss(light ? WHITE : 0xff0f1014),
            }}
          >
            {title}
            <Chips
              types={props.impactTypes}
              selected={selected}
              onTap={(type) => {
                // Updates the highlighted chip on the next render. Within this handler `selected`
                // and `baseCommand` still hold the previous type, which is why the tapped `type`
                // is written into the command explicitly.
                setSelected(type);
                send(
                  new VlAppPlayerImpactRatingFeedViewModelCommandRefresh({
                    command: baseCommand.copyWith({
                      filter: baseCommand.filter.copyWith({ impactType: type }),
                    }),
                  }),
                );
              }}
            />
            <Rankings state={state} send={send} columns={columns} controller={controller} />
          </div>
        )
      }
    />
  );
}
