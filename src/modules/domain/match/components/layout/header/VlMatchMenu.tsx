/*
 * Renders the contents of the match menu from data prepared by its caller: a list of actions and
 * two groups of links to neighbouring matches. Actions become list items that call back with the
 * current view context, while links become rows wrapped in the anchor each option brings with it.
 * Nothing here decides which entries exist or where they lead; the items and options arrive ready
 * made and are drawn in the order given.
 */
import { DSListItem } from '@design/components/display/DSListItem';
import { DSListItemProps } from '@design/components/display/DSListItemProps';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import type { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSListItemSizeType } from '@design/components/sizes/DSListItemSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import type { MatchMenuItem } from './MatchMenuItem';

/**
 * Headings arrive as finished text. The team pair is declared first, but the menu draws the series
 * pair above it.
 */
export interface VlMatchMenuProps {
  readonly items: readonly MatchMenuItem[];
  readonly teamMatchesHeading: string;
  readonly teamMatchesOptions: readonly DSClickableOption[];
  readonly seriesMatchesHeading: string;
  readonly seriesMatchesOptions: readonly DSClickableOption[];
}

/**
 * Lays out one neighbour link, with the label taking the free width and the arrow keeping a fixed
 * 20 pixel column, so arrows line up down the list whatever the label's length.
 */
function OptionRow({ option }: { readonly option: DSClickableOption }) {
  const { theme } = DSProvider.of();
  // The anchor is the single source for the disabled state: the row fades to 0.4 opacity from the
  // same object that is handed to the anchor component below, so look and behaviour cannot drift
  // apart.
  const disabled = option.anchorType.disabled;
  const row = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: theme.space.space8,
        padding: `${theme.space.space12}px ${theme.space.space16}px`,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <div style={{ flex: '1 1 0%', minWidth: 0 }}>
        <DSText variant={DSTextVariantType.TIGHT_M} node={option.label} />
      </div>
      <div style={{ width: 20, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <DSIcon props={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, { customSize: 20 })} />
      </div>
    </div>
  );
  // The option's key ends the test id, as in `match-menu-option-11_next_series_match`.
  return <DSAnchor props={option.anchorType} child={row} block testId={`match-menu-option-${option.key}`} />;
}

/**
 * Groups a heading with its rows. The heading also serves as the group's accessible name, because
 * the visible text is not otherwise tied to the group. With no options the heading is still drawn.
 * Option keys must be unique within a section, since React uses them to tell rows apart.
 */
function Section({
  heading,
  options,
}: {
  readonly heading: string;
  readonly options: readonly DSClickableOption[];
}) {
  const { theme } = DSProvider.of();
  return (
    <div role="group" aria-label={heading}>
      <div style={{ padding: `${theme.space.space12}px ${theme.space.space16}px ${theme.space.space4}px` }}>
        <DSText
          variant={DSTextVariantType.TIGHT_S_BOLD}
          node={new DSTextNode(heading, { color: theme.color.typoParagraph })}
        />
      </div>
      {options.map((option) => (
        <OptionRow key={option.key} option={option} />
      ))}
    </div>
  );
}

/** The match menu's sheet: a handle, the actions, then the series and team neighbours. */
export function VlMatchMenu(props: VlMatchMenuProps) {
  const { theme } = DSProvider.of();
  // The context is read during render because a hook cannot be called from a click handler. Each
  // action receives it on click and can decide for itself what happens to the sheet.
  const menu = useDSViewContext();
  // One colour serves both the handle and the divider.
  const line = dsColorToCss(dsDefaultBorderColor(theme));
  return (
    <div data-testid="match-menu" style={{ paddingBottom: theme.space.space16 }}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${theme.space.space8}px 0` }}>
        <div aria-hidden style={{ width: 100, height: 2, borderRadius: 1, backgroundColor: line }} />
      </div>
      {props.items.map((item, index) => (
        <DSListItem
          key={index}
          testId={`match-menu-item-${index}`}
          props={
            new DSListItemProps({
              textNode: new DSTextNode(item.label),
              startNode: <DSIcon props={new DSIconProps(item.icon)} />,
              size: DSListItemSizeType.LG,
              anchor: new DSAnchorPropsClick({ onClick: () => item.onClick(menu) }),
            })
          }
        />
      ))}
      <div aria-hidden style={{ height: 1, backgroundColor: line, margin: `${theme.space.space8}px 0` }} />
      <Section heading={props.seriesMatchesHeading} options={props.seriesMatchesOptions} />
      <Section heading={props.teamMatchesHeading} options={props.teamMatchesOptions} />
    </div>
  );
}
