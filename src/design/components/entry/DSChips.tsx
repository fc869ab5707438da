/*
 * Draws a row of chips from a list of options and keeps no selection of its own: the link holds
 * the selected keys, a render reads them to mark chips, and a tap writes back the list that
 * `dsChipsNextKeys` works out. Without a link no chip is marked, and a tap only reports its option
 * to `onChipSelected`. The row also hands its element to the optional state object, which scrolls
 * to a chip by its index.
 */
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import type { IDSClickableOption } from '../general/IDSClickableOption';
import { DSChip } from './DSChip';
import type { IDSOption } from '../general/IDSOption';
import type { DSChipsAlignment, DSChipsProps } from './DSChipsProps';
import { DSChipsType } from './DSChipsType';
import { dsChipsNextKeys } from './dsChipsNextKeys';

const flexOf: Readonly<Record<DSChipsAlignment, string>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

// Read by shape: naming the clickable option's class here would load it with every chips row.
const extraViewOf = (option: IDSOption): ReactNode =>
  'extraView' in option ? (option as IDSClickableOption).extraView : null;

/** A row of chips whose selection is the link's list of keys. */
export function DSChips(props: DSChipsProps) {
  const { theme } = DSProvider.of();
  const { options, valueLink, singleSelect = false, disabled = false, type = DSChipsType.WRAP } = props;
  const keys = valueLink?.value() ?? [];
  const tap = (index: number) => {
    // The index comes from the map over the same `options`, so it always has an option.
    const option = options[index]!;
    if (!valueLink) {
      props.onChipSelected?.(option);
      return;
    }
    // The link is read again here instead of using `keys`, so the new list builds on the value at
    // the tap, not at the last render.
    valueLink.setValue(dsChipsNextKeys(valueLink.value(), option, singleSelect, props));
  };
  const scroll = type === DSChipsType.SCROLL;
  // The chips stay direct children in option order, because `DSChipsState.scrollToIndex` looks
  // them up by child index.
  return (
    <div
      ref={(row) => props.state?.attach(row)}
      data-testid={props.testId}
      data-ds="chips"
      role="group"
      aria-label={props.ariaLabel ?? undefined}
      style={{
        display: 'flex',
        flexWrap: scroll ? 'nowrap' : 'wrap',
        overflowX: scroll ? 'auto' : undefined,
        scrollbarWidth: scroll ? 'none' : undefined,
        justifyContent: flexOf[props.alignment ?? 'start'],
        alignContent: flexOf[props.runAlignment ?? 'start'],
        gap: theme.space.space8,
      }}
    >
      {options.map((option, index) => (
        <DSChip
          key={option.key}
          anchor={new DSAnchorPropsClick({ onClick: () => tap(index), disabled })}
          variant={props.variant}
          size={props.size}
          text={option.label}
          extraView={extraViewOf(option)}
          selected={keys.includes(option.key)}
          hideBorder={props.hideBorder}
          radius={props.radius}
        />
      ))}
    </div>
  );
}
