/*
 * Draws a child that opens a card of options when clicked. At each render the component builds the
 * popper's settings and passes them on with the child. When the popper builds its content it
 * supplies a `close` function, which is worked into the anchor of each row. Closing is thus the
 * rows' task, and the popper's own `closeOnSelect` stays off.
 */
import type { ReactNode } from 'react';
import { DSCard } from '../display/DSCard';
import { DSCardContentProps } from '../display/DSCardContentProps';
import { DSCardProps } from '../display/DSCardProps';
import { DSList } from '../display/DSList';
import { DSListItemProps } from '../display/DSListItemProps';
import { DSListProps } from '../display/DSListProps';
import { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';
import { DSListItemSizeType } from '../sizes/DSListItemSizeType';
import { DSListItemWeightType } from '../sizes/DSListItemWeightType';
import type { DSDropdownProps } from './DSDropdownProps';
import { DSPlacementType } from './DSPlacementType';
import { DSPopper } from './DSPopper';
import { DSPopperProps } from './DSPopperProps';
import { DSPopperTriggerType } from './DSPopperTriggerType';
import type { IDSClickableOption } from './IDSClickableOption';
import { wrapDSAnchorTypeClick } from './wrapDSAnchorTypeClick';

export interface DSDropdownViewProps {
  readonly props: DSDropdownProps;
  /** The icon that opens it. */
  readonly child: ReactNode;
  /**
   * Goes to the popper, not to the child, which may carry a test id of its own.
   */
  readonly testId?: string;
}

/**
 * Built once and shared by every dropdown, since nothing in it depends on the props.
 */
const panelCard = new DSCardProps({
  raised: true,
  transparent: false,
  bordered: true,
  fullWidth: false,
  rounded: true,
  fullHeight: false,
});
const panelSection = new DSCardContentProps({
  sizeType: DSCardContentSizeType.FULL,
  topBorder: false,
  bottomBorder: false,
  alwaysMiddle: false,
});

/** The list rows of the panel: a tap closes the panel first, then runs the option's own anchor. */
export function dsDropdownItems(
  options: readonly IDSClickableOption[],
  close: () => void,
): DSListItemProps[] {
  // Rows keep the order of the options, and an empty list gives no rows.
  return options.map(
    (option) =>
      new DSListItemProps({
        textNode: option.label,
        startNode: option.extraView,
        size: DSListItemSizeType.SM,
        weight: DSListItemWeightType.REGULAR,
        anchor: wrapDSAnchorTypeClick(option.anchorType, () => {
          // Runs before the option's own action, so the panel closes even when a navigation guard
          // then refuses. Returning true lets the option go on; with false here, no choice would
          // get past the closing.
          close();
          return true;
        }),
      }),
  );
}

/** An icon that opens a 200-wide card of options below itself. */
export function DSDropdown({ props, child, testId }: DSDropdownViewProps) {
  const popper = new DSPopperProps({
    paddingModifier: props.paddingModifier,
    // The rows can only be built in here, because `close` comes from the popper.
    popperBuilder: ({ close }) => (
      <DSCard
        props={panelCard}
        content={(scope) =>
          scope.cardContent(
            panelSection,
            <DSList props={new DSListProps({ items: dsDropdownItems(props.options, close) })} />,
          )
        }
      />
    ),
    placement: DSPlacementType.BOTTOM,
    arrow: false,
    trigger: DSPopperTriggerType.CLICK,
    closeOnSelect: false,
    disabled: false,
    matchPopperContentWidth: true,
    adjustWidth: true,
    dialogWidth: 200,
  });
  return <DSPopper testId={testId} props={popper} child={child} />;
}
