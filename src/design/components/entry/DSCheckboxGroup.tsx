/*
 * Draws a searchable list of checkboxes whose ticks live in a remembered state and are copied out
 * to the caller's link as a list of keys. On each render the incoming options and keys are
 * compared by reference with the last ones seen, and the boxes are rebuilt if either differs. A
 * tick goes the other way: it updates its box's field, then the full key list is gathered and
 * written to the link.
 */
import { useState } from 'react';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSIcon } from '../general/DSIcon';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import type { IDSOption } from '../general/IDSOption';
import { DSCheckbox } from './DSCheckbox';
import { DSCheckboxGroupState } from './DSCheckboxGroupState';
import type { DSCheckboxGroupProps } from './DSCheckboxGroupProps';
import { DSCheckboxState } from './DSCheckboxState';
import { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import { DSInputField } from './DSInputField';

/**
 * A ticked key that matches no option gets no box, so the next list the group writes leaves it
 * out.
 */
function statesOf(options: readonly IDSOption[], ticked: readonly string[]): DSCheckboxState[] {
  return options.map((o) => new DSCheckboxState(ticked.includes(o.key), o));
}

// The options and keys the boxes were made from; a list the group wrote itself is not news.
class DSCheckboxGroupSource {
  constructor(
    private options: readonly IDSOption[],
    private ticked: readonly string[],
  ) {}

  /**
   * Compares references, not contents: a list changed in place goes unnoticed, while an equal but
   * new array rebuilds the boxes.
   */
  replace(options: readonly IDSOption[], ticked: readonly string[]): boolean {
    if (options === this.options && ticked === this.ticked) return false;
    this.options = options;
    this.ticked = ticked;
    return true;
  }

  wrote(ticked: readonly string[]): void {
    this.ticked = ticked;
  }
}

/** The ticked keys in option order. */
export function dsCheckboxGroupKeys(state: DSCheckboxGroupState): string[] {
  // Order comes from the boxes, not from the order of ticking: with options a, b, c, ticking c and
  // then a gives ['a', 'c'].
  return state.checkFields.filter((f) => f.value).map((f) => f.option.key);
}

/** Boxes for the options, ticked from the link's keys, optionally under a search field. */
export function DSCheckboxGroup({
  options,
  valueLink,
  search,
  size,
  ariaLabel,
  testId,
}: DSCheckboxGroupProps) {
  const { theme } = DSProvider.of();
  const ticked = valueLink.value();
  const remembered = useRememberObjectLinkState(
    () => new DSCheckboxGroupState('', statesOf(options, ticked)),
  );
  // One mutable object for the component's life; changing it renders nothing, so it can be updated
  // during a render.
  const [held] = useState(() => new DSCheckboxGroupSource(options, ticked));
  const state = remembered.object();
  // New options or keys written elsewhere replace the boxes; the query stays.
  if (held.replace(options, ticked)) state.checkFields = statesOf(options, ticked);
  // Used only for matching: " Ap " looks for "ap", and a query of spaces alone shows every box.
  // The search field keeps the text as typed.
  const query = state.query.trim().toLowerCase();
  const queryLink = {
    value: () => state.query,
    setValue: (text: string) => remembered.getLink<string>([DSCheckboxGroupState.KEY_QUERY]).setValue(text),
  };
  return (
    <div
      data-testid={testId}
      data-ds="checkbox-group"
      role="group"
      aria-label={ariaLabel ?? undefined}
      style={{ display: 'flex', flexDirection: 'column', gap: theme.space.space12 }}
    >
      {search && (
        <DSInputField
          valueLink={queryLink}
          placeHolder={search.placeHolder}
          ariaLabel={search.placeHolder}
          size={DSEntryBaseControlSizeType.SM}
          startNode={
            search.showSearchIcon ? (
              <DSIcon props={new DSIconProps(DSIconNameType.SEARCH_OUTLINE)} />
            ) : undefined
          }
        />
      )}
      {state.checkFields.map((field, index) =>
        query && !field.option.label.text.toLowerCase().includes(query) ? null : (
          <DSCheckbox
            key={field.option.key}
            size={size}
            label={field.option.label}
            valueLink={{
              value: () => field.value,
              setValue: (value: boolean) => {
                // `index` is the place in the full list, since boxes filtered out render null and
                // are not removed first. With only the second option showing, its index is still 1
                // and the write reaches the right field.
                remembered
                  .getLink<boolean>(
                    [DSCheckboxGroupState.KEY_CHECKFIELDS, index, DSCheckboxState.KEY_VALUE],
                    {
                      onUpdate: () => {
                        const keys = dsCheckboxGroupKeys(state);
                        // Noted before the link is written, so a render that hands this same array
                        // back keeps the boxes instead of rebuilding them. Boxes hidden by the
                        // search still count in `keys`.
                        held.wrote(keys);
                        valueLink.setValue(keys);
                      },
                    },
                  )
                  .setValue(value);
              },
            }}
          />
        ),
      )}
    </div>
  );
}
