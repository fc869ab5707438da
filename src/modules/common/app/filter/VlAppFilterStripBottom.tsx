/*
 * Draws a row of buttons from the page's filter items and opens a modal sheet when one is tapped.
 * On each render the page's link state is read and a count is derived from it for each item. A tap
 * sends an analytics event, packs the bar's configuration together with the tapped position into a
 * new props object, and hands the sheet to the modal system. The bar never writes the filter state
 * itself: the link state and both callbacks are passed on to the sheet.
 */
import { displayModal } from '@design/components/feedback/displayModal';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppFilterStripCountBadge } from './VlAppFilterStripCountBadge';
import { vlAppFilterStripItemCount } from './vlAppFilterStripItemStateKey';
import type { VlAppFilterStripBottomProps } from './VlAppFilterStripBottomProps';
import { VlAppFilterStripFilterModal } from './VlAppFilterStripFilterModal';
import { VlAppFilterStripFilterModalProps } from './VlAppFilterStripFilterModalProps';

/**
 * Fraction of the window's height that the sheet may take at most; a window 800 high gives 800 ×
 * 0.85 = 680.
 */
const SHEET_SHARE = 0.85;

export interface VlAppFilterStripBottomViewProps {
  readonly props: VlAppFilterStripBottomProps;
  /**
   * Set as data-testid on the bar's outer element; when omitted, React leaves the attribute out.
   */
  readonly testId?: string;
}

/**
 * The floating filter bar: one segment per item with its label, how many are selected and a
 * down arrow. A tap tracks the click and opens the filter sheet on that item's tab. The page
 * places the bar (bottom centre, over its list).
 */
export function VlAppFilterStripBottom({ props, testId }: VlAppFilterStripBottomViewProps) {
  const { theme } = DSProvider.of();
  // The window as it is now: the device info read at start-up does not follow a turn.
  const { height } = useSFMediaQuery();
  // Hooks may not run inside a click handler, so the view that the modal needs is taken here and
  // used later by open.
  const view = useDSViewContext();
  const analytics = useVlAppService('analyticsService');
  // Chooses the bar's background only; label and count are white in both themes.
  const light = theme.color instanceof DSTokenColorLight;
  const white = theme.color.rawWhite;
  // A plain read rather than a subscription, so the counts change only when something renders the
  // bar again.
  const state = props.objLinkState.object();

  // The index becomes the sheet's initial tab, while the key serves only the event name, so index
  // must be the position in props.items.
  const open = (index: number, key: string) => {
    // Tracking is not awaited and a rejected promise is swallowed, so a failing analytics call
    // neither delays the sheet nor surfaces as an unhandled rejection. Page "live" and key "sport"
    // give "livescores:live:click:sport".
    void analytics.trackEvent(`livescores:${props.pageName}:click:${key}`).catch(() => undefined);
    // Built at the moment of the tap from the props of the latest render; the sheet gets the
    // page's own link state, not a copy, because it has to write back to it.
    const sheet = new VlAppFilterStripFilterModalProps({
      headerLabel: props.label,
      items: props.items,
      objLinkState: props.objLinkState,
      onReset: props.onReset,
      onApply: props.onApply,
      quickFilteredMatches: props.quickFilteredMatches,
      pageName: props.pageName,
      fixturesCalendarDownloadUrl: props.fixturesCalendarDownloadUrl,
      initialIndex: index,
    });
    void displayModal(
      () => <VlAppFilterStripFilterModal props={sheet} />,
      view,
      false,
      null,
      DSModalVariantType.BOTTOM_SHEET,
      // Tall enough for a long list, short enough to keep the page and the close button in view.
      { bottomSheetMaxHeight: Math.round(height * SHEET_SHARE) },
    );
  };

  return (
    <div
      data-testid={testId}
      role="group"
      aria-label={props.label.text}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: 40,
        margin: `${theme.space.space8}px ${theme.space.space16}px`,
        borderRadius: 20,
        overflow: 'hidden',
        backgroundColor: dsColorToCss(light ? theme.color.rawBlackD9 : theme.color.rawNeutral4),
        boxShadow: dsBoxShadowToCss(theme.shadow.shadow3.boxShadow),
      }}
    >
      {props.items.map((item, index) => {
        const count = vlAppFilterStripItemCount(item, state);
        // A zero basis with minWidth 0 gives the segments equal shares of the width and lets a
        // long label shrink to an ellipsis instead of pushing its neighbours. The badge is drawn
        // at zero too, in the faint colour; from 1 on it takes the link colour.
        return (
          <button
            key={item.key}
            type="button"
            aria-label={`${item.label.text}, ${count} selected`}
            onClick={() => open(index, item.key)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              gap: theme.space.space4,
              padding: `0 ${theme.space.space12}px`,
              margin: 0,
              border: 'none',
              borderLeft: index === 0 ? 'none' : `2px solid ${dsColorToCss(theme.color.rawWhite20)}`,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <DSText
              variant={DSTextVariantType.TIGHT_S}
              node={item.label.copyWith({ color: white, lineCount: 1, ellipses: true })}
            />
            {/* Not drawn in a flex row: keeps the label and count two words, as the name has them. */}{' '}
            <VlAppFilterStripCountBadge
              count={count}
              color={count > 0 ? theme.color.typoLink : theme.color.rawWhite20}
              textColor={white}
            />
            <span style={{ flex: '1 1 auto' }} />
            <DSIcon
              props={
                new DSIconProps(DSIconNameType.KEYBOARD_DOWN_OUTLINE, {
                  color: DSIconColorType.INVERSE,
                  size: 'XS',
                })
              }
            />
          </button>
        );
      })}
    </div>
  );
}
