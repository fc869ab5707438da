/*
 * Draws a list of options as radio rows and opens it as the content of a modal. The opener wraps
 * the list in modal props and hands them to DSModal.showModal, whose promise it returns. Inside
 * the list, a tap first moves the mark, held in local state, and then passes the whole option to
 * the caller. Nothing here closes the modal.
 */
import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTapHandlers } from '../display/dsTapHandlers';
import type { DSOption } from '../general/DSOption';
import { DSText } from '../general/DSText';
import { DSModalContentSizeType } from '../sizes/DSModalContentSizeType';
import { DSModal } from './DSModal';
import { DSModalContentProps } from './DSModalContentProps';
import { DSModalProps } from './DSModalProps';
import type { DSModalSelectOptionProps } from './DSModalSelectOptionProps';
import type { DSViewContext } from './DSViewContext';

export interface DSModalSelectOptionListProps<T> {
  readonly props: DSModalSelectOptionProps<T>;
}

/** The radio list of the select-option sheet: the chosen option is marked and called back. */
export function DSModalSelectOptionList<T>({ props }: DSModalSelectOptionListProps<T>) {
  const { theme } = DSProvider.of();
  // selectedKey only sets the starting mark; a later change of the prop does not move it. A key
  // that matches no option leaves each row unmarked.
  const [selected, setSelected] = useState(props.selectedKey);
  // Runs for the row already chosen too, so onChange can be called again with the same option.
  // With 'a' marked, tapping 'b' marks 'b' and calls onChange with that option, without waiting
  // for the caller to accept it.
  const choose = (option: DSOption<T>) => {
    setSelected(option.key);
    props.onChange(option);
  };
  const ring = dsColorToCss(theme.color.typoLink);
  const idle = dsColorToCss(theme.color.typoParagraph);
  return (
    <div
      role="radiogroup"
      data-ds="select-option-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: `${theme.space.space8}px ${theme.space.space20}px`,
      }}
    >
      {props.options.map((option) => {
        // Compared by key, so options that share a key would be marked together.
        const on = option.key === selected;
        // The circle's 20 px include its 2 px border, leaving 16 inside; the centred 10 px dot
        // then has 3 px of space on each side.
        return (
          <div
            key={option.key}
            role="radio"
            aria-checked={on}
            tabIndex={0}
            data-key={option.key}
            {...dsTapHandlers(() => choose(option))}
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              gap: theme.space.space12,
              minHeight: 48,
              cursor: 'pointer',
            }}
          >
            <span
              aria-hidden
              style={{
                width: 20,
                height: 20,
                flex: 'none',
                boxSizing: 'border-box',
                borderRadius: theme.borderRadius.radiusFull,
                border: `2px solid ${on ? ring : idle}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {on && (
                <span
                  style={{
                    width: 10,
                    height: 10,
                    borderRadius: theme.borderRadius.radiusFull,
                    backgroundColor: ring,
                  }}
                />
              )}
            </span>
            <DSText variant={DSTextVariantType.BODY2_REGULAR} node={option.label} />
          </div>
        );
      })}
    </div>
  );
}

/** Shows the options as a radio list in a sheet; choosing calls back and leaves the sheet open. */
export const DSModalSelectOptionModal = {
  showSelectOptionModal<T>(context: DSViewContext, props: DSModalSelectOptionProps<T>): Promise<void> {
    // The null is onClose, so a caller that needs to know about the end has the returned promise.
    // The variant is passed on explicitly because DSModalProps would otherwise fall back to a
    // centred dialog, while the select-option props default to a bottom sheet.
    return DSModal.showModal(
      context,
      new DSModalProps(
        new DSModalContentProps(DSModalContentSizeType.FULL, [
          <DSModalSelectOptionList key="list" props={props} />,
        ]),
        null,
        { header: props.header, variant: props.variant },
      ),
    );
  },
};
