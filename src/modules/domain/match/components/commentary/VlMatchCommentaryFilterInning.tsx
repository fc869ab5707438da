/*
 * Renders a one-row toolbar that edits the commentary section's filter, plus the bottom sheet that
 * its chip opens. A host flag is resolved first and handed to the bar, which gets the order of its
 * controls from the rules module and places the matching nodes. Neither bar nor sheet holds a
 * filter value: both read it from the shared filter holder and write it back through links. The
 * chosen ball outcome or player has a link of its own, while order, innings and the assistant's
 * switch use links taken from the holder. Picking an innings also drops the chosen player, because
 * the player rows depend on the innings.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { DSDropdownButton } from '@design/components/entry/DSDropdownButton';
import { DSDropdownButtonSizeType } from '@design/components/entry/DSDropdownButtonSizeType';
import { DSDropdownButtonVariantType } from '@design/components/entry/DSDropdownButtonVariantType';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlAppConfigControlledWidget } from '@modules/common/app/assistant/VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from '@modules/common/app/assistant/VlAppConfigControlledWidgetProps';
import { VlAppQuilloBannerVariant } from '@modules/common/app/assistant/VlAppQuilloBannerVariant';
import { vlAppQuilloFrameFill } from '@modules/common/app/assistant/vlAppQuilloFrameFill';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import { getMatchCommentaryFilterPlayerOptions } from '../../utils/match_commentary/getMatchCommentaryFilterPlayerOptions';
import { getMatchCommentaryFilterTypeOptions } from '../../utils/match_commentary/getMatchCommentaryFilterTypeOptions';
import { VlMatchCommentaryFilterPlayerInfo } from '../../utils/match_commentary/VlMatchCommentaryFilterPlayerInfo';
import { VlMatchCommentaryFilterState } from '../../utils/match_commentary/VlMatchCommentaryFilterState';
import { VlMatchCommentaryFilterStateComment } from '../../utils/match_commentary/VlMatchCommentaryFilterStateComment';
import type { VlMatchCommentaryFilterInningProps } from './VlMatchCommentaryFilterInningProps';
import {
  vlCommentaryChipLabel,
  vlCommentaryFilterControls,
  vlCommentaryInningsOptions,
  vlCommentaryOptionSelected,
  vlCommentTypeOf,
} from './vlMatchCommentaryFilterRules';

export const VL_COMMENTARY_FILTER_FLAG = 'vl.ff.qx.match.fi';
const INNINGS_ACTION = 'commentary:subtab:innings';
/**
 * Falls back to -1, and any value below 0 leaves the assistant's switch out of the bar, so an
 * unset flag means no switch.
 */
const readFlag = () => VlAppQJConfig.qjConfig.getInt(VL_COMMENTARY_FILTER_FLAG, -1);

/**
 * Shared look of the sort button and the filter chip. With border-box the 32px height includes the
 * 1px border, so both fit exactly into the 32px toolbar; `flex: 'none'` stops them from shrinking
 * when the row is too narrow.
 */
function outlined(light: boolean, border: string): React.CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    height: 32,
    boxSizing: 'border-box',
    padding: '0 12px',
    border: `1px solid ${border}`,
    borderRadius: 8,
    background: light ? '#ffffff' : 'transparent',
    cursor: 'pointer',
    font: 'inherit',
    color: 'inherit',
    whiteSpace: 'nowrap',
    flex: 'none',
  };
}

/** The order control: it keeps the width of its first layout and then fits narrower rows. */
const _SortByWidget = function SortByWidget({
  label,
  onTap,
}: {
  readonly label: DSTextNode;
  readonly onTap: () => void;
}) {
  const { theme } = DSProvider.of();
  // Null until the button is mounted, which is why the effect below checks it before marking the
  // first layout as done.
  const ref = useRef<HTMLButtonElement>(null);
  // Only whether the first layout has happened matters: the offered width does the confining.
  const [measured, setMeasured] = useState(false);
  // A layout effect runs after the DOM is updated but before the browser paints, so the unconfined
  // first pass is not seen as a separate frame. Setting the flag renders once more and runs the
  // effect again, where the guard ends it.
  useLayoutEffect(() => {
    if (!measured && ref.current !== null) setMeasured(true);
  }, [measured]);
  // The theme is told apart by the class of its colour tokens: anything other than the light token
  // class gets the dark look.
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <button
      ref={ref}
      type="button"
      data-testid="commentary-filter-sort"
      onClick={onTap}
      style={{
        ...outlined(light, dsColorToCss(theme.color.rawGrey07)),
        // Confined to the width offered only once its own width is known.
        ...(measured ? { maxWidth: '100%', overflow: 'hidden' } : {}),
      }}
    >
      <DSIcon props={new DSIconProps(DSIconNameType.ARROW_SWAP_SOLID, { customSize: 16 })} />
      <DSText variant={V.BUTTON3_MEDIUM} node={label} />
    </button>
  );
};

/** The assistant's commentary switch; its frame shows whether it is on. */
function _RadUvevudoFilterSwitch({ value, onTap }: { readonly value: boolean; readonly onTap: () => void }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  // Off: the banner's PRIMARY look; on: its SECONDARY one.
  const frame = vlAppQuilloFrameFill(
    theme.color,
    value ? VlAppQuilloBannerVariant.SECONDARY : VlAppQuilloBannerVariant.PRIMARY,
  );
  return (
    <button
      type="button"
      data-testid="commentary-filter-quillo"
      aria-pressed={value}
      onClick={onTap}
      style={{
        padding: 1.5,
        borderRadius: 8,
        border: 'none',
        background: frame,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'block',
          padding: '6.5px 12px',
          borderRadius: 7,
          background: light ? '#ffffff' : dsColorToCss(theme.color.rawInverse1),
        }}
      >
        <DSText
          variant={V.BUTTON3_SEMIBOLD}
          node={new DSTextNode('RadUvevudo', { color: theme.color.typoLink })}
        />
      </span>
    </button>
  );
}

/**
 * Built once at module level, so every render of the bar passes the same modifier object to the
 * innings dropdown.
 */
const dropdownPadding = new DSModifier().dsPadding({ horizontal: true, hSize: 8 });
/**
 * Shared by the rows of both cards. The fully transparent background lets the sheet's own surface
 * colour show through.
 */
const contentRow = new DSCardContentProps({
  sizeType: DSCardContentSizeType.FULL,
  backgroundColor: 0x00000000,
});

/**
 * Takes the bar's whole props object, so the sheet reads the same filter holder and writes through
 * the same comment link as the bar.
 */
interface ModalProps {
  readonly props: VlMatchCommentaryFilterInningProps;
}

/**
 * The 20px box is rendered even when nothing is selected, so the texts of marked and unmarked rows
 * start at the same place. It is hidden from assistive technology because the row's `aria-pressed`
 * already tells the state.
 */
function Mark({ selected }: { readonly selected: boolean }) {
  const { theme } = DSProvider.of();
  return (
    <span style={{ width: 20, height: 20, flex: 'none', display: 'inline-flex' }} aria-hidden="true">
      {selected && (
        <DSIcon
          props={
            new DSIconProps(DSIconNameType.CHECK_FILLED, {
              customSize: 20,
              customColor: theme.color.typoTitle,
            })
          }
        />
      )}
    </span>
  );
}

/** The sheet of ball outcomes and players; a row writes a new comment and closes it. */
function FilterModal({ props }: ModalProps) {
  const { theme, context, utils } = DSProvider.of();
  // The view this sheet is shown in; `choose` uses it to close the sheet itself.
  const view = useDSViewContext();
  const analytics = useVlAppService('analyticsService');
  // Created once through the lazy initialiser, so re-renders hand the same state object to the
  // list instead of starting a new one.
  const [listState] = useState(() => new DSWDLazyListState());
  const state = props.filterLinkState.object();
  const comment = state.comment;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // Selection shows in both weight and colour, so a selected row stands out by more than its check
  // mark.
  const rowText = (text: string, selected: boolean) => (
    <DSText
      variant={selected ? V.BUTTON2_SEMIBOLD : V.BUTTON2_MEDIUM}
      node={new DSTextNode(text, { color: selected ? theme.color.typoTitle : theme.color.typoParagraph })}
    />
  );
  // The single way out for a tapped row, whether outcome or player. It replaces the whole comment
  // rather than merging into the old one, so whatever `next` leaves out is not carried over from
  // the previous choice.
  const choose = (next: VlMatchCommentaryFilterStateComment) => {
    props.commentValueLink.setValue(next);
    view.closeOwn();
  };
  // Builds one tappable row for either card. `key` serves as the React key and as `data-key`, so
  // it has to be unique among the rows of its card.
  const row = (key: string, selected: boolean, content: ReactNode, onTap: () => void) => (
    <button
      key={key}
      type="button"
      data-testid="commentary-filter-row"
      data-key={key}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <Mark selected={selected} />
      {content}
    </button>
  );
  // The outcome options are the same for every innings, whereas the player options below are built
  // from the selected innings and its scores.
  const types = getMatchCommentaryFilterTypeOptions(context);
  const players = getMatchCommentaryFilterPlayerOptions(state.inningNumber, props.inningsScore);
  const title = (text: string) => new DSTextNode(text, { color: theme.color.typoTitle });
  // Makes a card with a header and no rows, with transparent background and no outer borders.
  // `header` hands back the card, so the callers can go on to add content or build it directly, as
  // the "Filter by" heading does.
  const card = (key: string, text: string, size: DSCommonHeadingSizeType, border: boolean) =>
    new DSListCard(
      new DSListCardProps({ key, backgroundColor: 0x00000000, topBorder: false, bottomBorder: false }),
    ).header(new DSCardHeaderProps({ sizeType: size, titleNode: title(text), bottomBorder: border }));
  const typeCard = card(
    'BallOutcome',
    t('cm_ball_outcome', 'Ball Outcome'.toUpperCase()),
    DSCommonHeadingSizeType.SM,
    false,
  );
  // Each outcome becomes one row. Its mark shows only while no player is chosen, since a chosen
  // player makes the selection rule compare ids instead of types.
  for (const option of types) {
    const selected = vlCommentaryOptionSelected(option.key, comment);
    typeCard.content(contentRow, () =>
      row(option.key, selected, rowText(option.label.text, selected), () => {
        // Only a type is passed, no player id, so picking an outcome replaces an earlier player
        // choice. The option's key is turned back into a type by its wire value.
        choose(new VlMatchCommentaryFilterStateComment({ commentType: vlCommentTypeOf(option.key) }));
        // The analytics action the option stands for.
        if (option.value) void analytics.trackEvent(option.value.action).catch(() => undefined);
      }),
    );
  }
  const playerCard = card(
    'Players',
    t('cm_player_plural', 'Players'.toUpperCase()),
    DSCommonHeadingSizeType.SM,
    false,
  );
  // A player's row is marked when its key equals the batter's or the bowler's id as text: with
  // batter id 7 and no bowler, the row with key "7" is marked.
  for (const option of players) {
    const selected = vlCommentaryOptionSelected(option.key, comment);
    const info = option.value;
    // A player row puts the name on the left and the performance on the right, pushed apart by the
    // growing empty span. An option without player info shows just its label.
    const content =
      info instanceof VlMatchCommentaryFilterPlayerInfo ? (
        <>
          {rowText(info.playerName, selected)}
          <span style={{ flex: '1 1 auto' }} />
          {rowText(info.playerPerformance, selected)}
        </>
      ) : (
        rowText(option.label.text, selected)
      );
    // The type goes back to ALL with every player choice, so rows of this sheet set either an
    // outcome or a player, not both. An option without info writes null for both ids, which
    // selects no player at all.
    playerCard.content(contentRow, () =>
      row(option.key, selected, content, () =>
        choose(
          new VlMatchCommentaryFilterStateComment({
            commentType: VlSearchMatchBallCommentType.ALL,
            batsmanPlayerId: info?.batsmanPlayerId ?? null,
            bowlerPlayerId: info?.bowlerPlayerId ?? null,
          }),
        ),
      ),
    );
  }
  // The order of the `addList` calls is the order on screen: heading, ball outcomes, players. The
  // cards are built only here, after the loops above have added their rows.
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }))
    .addList(card('FilterBy', t('cm_filter_by', 'Filter by'), DSCommonHeadingSizeType.T1, true).build())
    .addList(typeCard.build())
    .addList(playerCard.build())
    .build();
  // The sheet takes the full view height as a flex column. `minHeight: 0` on the inner box lets it
  // become smaller than its content, so a long list stays within the sheet rather than stretching
  // it. The bottom padding keeps rows clear of the device's safe area.
  return (
    <div
      data-testid="commentary-filter-modal"
      style={{
        height: utils.getHeightDp(),
        boxSizing: 'border-box',
        borderRadius: '12px 12px 0 0',
        background: dsColorToCss(getMaterialColors(theme.color).surface),
        padding: '0 20px env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>{list}</div>
    </div>
  );
}

/**
 * Draws the toolbar from the current filter and turns taps into link writes. `flag` is the place
 * of the assistant's switch among the other controls.
 */
function Bar({ props, flag }: { readonly props: VlMatchCommentaryFilterInningProps; readonly flag: number }) {
  const { theme, context } = DSProvider.of();
  const view = useDSViewContext();
  const analytics = useVlAppService('analyticsService');
  // Fire and forget: the promise is not awaited and a rejection is swallowed, so a failed
  // analytics call neither holds up the filter nor surfaces as an unhandled rejection.
  const track = () => void analytics.trackEvent(INNINGS_ACTION).catch(() => undefined);
  const holder = props.filterLinkState;
  // A snapshot for this render, used for labels. The innings, reset and switch callbacks call
  // `holder.object()` again instead, so they act on the value at the time of the tap.
  const state = holder.object();
  const light = theme.color instanceof DSTokenColorLight;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // The links are made once: they remember what they last wrote.
  const [links] = useState(() => ({
    sort: holder.getLink<VlSortDirectionType>([VlMatchCommentaryFilterState.KEY_SORT], { onUpdate: track }),
    inning: holder.getLink<number | null>([VlMatchCommentaryFilterState.KEY_INNING_NUMBER]),
    quillo: holder.getLink<boolean>([VlMatchCommentaryFilterState.KEY_QUILLO]),
  }));
  // Keeps the ball outcome but drops the chosen player. The player options are built per innings,
  // so a player picked in one innings may have no row in the next, and the chip would then fall
  // back to "All".
  const resetComment = () =>
    props.commentValueLink.setValue(
      new VlMatchCommentaryFilterStateComment({ commentType: holder.object().comment.commentType }),
    );
  // Adapts the numeric innings to the dropdown's text keys. No innings is null in the filter and
  // an empty string here; innings 2 is "2", and the super over is -1, matching its option key
  // "-1".
  const inningsValue: IQUObjectValueLink<string | null> = {
    value: () => (holder.object().inningNumber === null ? '' : String(holder.object().inningNumber)),
    setValue: (key) => {
      resetComment();
      // The empty key has to be caught before parsing, because `parseInt` would turn it into NaN
      // rather than null. "2" is written as 2 and "-1" as -1.
      links.inning.setValue(key === null || key === '' ? null : Number.parseInt(key, 10));
      track();
    },
  };
  const border = dsColorToCss(theme.color.rawGrey07);
  // One node per control name. The keys must match the names `vlCommentaryFilterControls` returns:
  // the string-keyed record hides a mismatch from the type checker, and the control would then
  // render as an empty box. The sort label names the current order while a tap writes the
  // opposite, so "Newest" (descending) turns to ascending and reads "Oldest".
  const controls: Record<string, ReactNode> = {
    sort: (
      <_SortByWidget
        label={
          new DSTextNode(
            state.sort === VlSortDirectionType.DESCENDING
              ? t('cm_newest', 'Newest')
              : t('cm_oldest', 'Oldest'),
          )
        }
        onTap={() =>
          links.sort.setValue(
            state.sort === VlSortDirectionType.DESCENDING
              ? VlSortDirectionType.ASCENDING
              : VlSortDirectionType.DESCENDING,
          )
        }
      />
    ),
    innings: (
      <div style={{ flex: 'none' }}>
        <DSDropdownButton
          testId="commentary-filter-innings"
          valueLink={inningsValue}
          options={vlCommentaryInningsOptions(context, props.match, props.supportInfo, resetComment)}
          defaultLabel="-- select --"
          popupWidth={72}
          buttonSizeType={DSDropdownButtonSizeType.SM}
          size={DSEntryBaseControlSizeType.MD}
          variant={DSDropdownButtonVariantType.DEFAULT}
          enableBorder
          enablePadding
          customDropDownSize={null}
          iconCustomSize={16}
          dropDownSpacing={8}
          paddingModifier={dropdownPadding}
          ariaLabel={t('cm_innings', 'Innings')}
        />
      </div>
    ),
    filter: (
      <button
        type="button"
        data-testid="commentary-filter-chip"
        onClick={() =>
          void DSModal.showModal(
            view,
            new DSModalProps(
              new DSModalContentProps(DSModalContentSizeType.FULL, [
                <FilterModal key="filter" props={props} />,
              ]),
              null,
              {
                variant: DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET,
                bgColor: 0x00000000,
                enableCloseInFullScreenSheet: true,
                enableSafeArea: true,
              },
            ),
          )
        }
        style={outlined(light, border)}
      >
        <DSText
          variant={V.BUTTON3_MEDIUM}
          node={
            new DSTextNode(
              vlCommentaryChipLabel(context, state.comment, state.inningNumber, props.inningsScore),
            )
          }
        />
        <DSIcon props={new DSIconProps(DSIconNameType.KEYBOARD_DOWN_SOLID, { customSize: 16 })} />
      </button>
    ),
    quillo: (
      <_RadUvevudoFilterSwitch
        value={state.quillo}
        onTap={() => links.quillo.setValue(!holder.object().quillo)}
      />
    ),
  };
  // The row scrolls sideways instead of wrapping, since its controls do not shrink. With the
  // switch available, flag 1 gives sort, switch, innings, filter; flag 7 is capped at 3 and puts
  // the switch last; flag -1 leaves the three plain controls.
  return (
    <div
      data-testid="commentary-filter"
      role="toolbar"
      aria-label={t('cm_filter_by', 'Filter by')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 32,
        padding: '0 12px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        minWidth: 0,
        boxSizing: 'border-box',
      }}
    >
      {vlCommentaryFilterControls(props.quilloAvailable, flag).map((name) => (
        <div key={name} data-control={name} style={{ flex: 'none', display: 'flex' }}>
          {controls[name]}
        </div>
      ))}
    </div>
  );
}

/**
 * The commentary's filter bar: order, innings, ball outcome or player, and the assistant's
 * switch where the host flag places it. It edits the section's filter through its links only.
 */
export function VlMatchCommentaryFilterInning({
  props,
}: {
  readonly props: VlMatchCommentaryFilterInningProps;
}) {
  // The bar is rendered through the config widget, so the flag is settled before the order of
  // controls is worked out.
  return (
    <VlAppConfigControlledWidget
      props={
        new VlAppConfigControlledWidgetProps<number>({
          // Read once for the bar's life: the widget keeps its first reader's answer.
          value: readFlag,
          defaultValue: -1,
          // The closure takes the props of the current render, so the match, scores and links it
          // passes on are current even though the flag stays fixed.
          builder: (flag) => <Bar props={props} flag={flag} />,
        })
      }
    />
  );
}
