/*
 * Draws one poll option as a chip. The state drives nearly everything: the outline colour, the
 * share and its background fill, the mark, and whether the chip is a button or a plain box. The
 * variant changes only measurements and text size. Both forms share one style and one content, so
 * a chip keeps its look when voting gives way to results.
 */
import type { CSSProperties } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, dsColorWithOpacity, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSImage } from '../general/DSImage';
import { DSImageProps } from '../general/DSImageProps';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import type { DSPollChipProps } from './DSPollChipProps';
import type { DSPollChipState } from './DSPollChipState';
import { DSPollChipVariant } from './DSPollChipVariant';

export interface DSPollChipViewProps {
  readonly props: DSPollChipProps;
  readonly testId?: string;
}

export const POLL_OPTION_TICK = 'assets/svg/poll_option_tick.svg';
export const POLL_OPTION_CROSS = 'assets/svg/poll_option_cross.svg';

/** The mark a state shows after its percentage, if any. */
export function dsPollChipMark(state: DSPollChipState): { path: string; name: string } | null {
  // A correct answer the user did not pick gets no tick, only the link-coloured outline.
  if (state.kind === 'correct' && state.isUserChoice) return { path: POLL_OPTION_TICK, name: 'Correct' };
  // Wrong needs no check of the user's choice: the state alone brings the cross.
  if (state.kind === 'wrong') return { path: POLL_OPTION_CROSS, name: 'Wrong' };
  return null;
}

/** One option of a poll: its label, then, once results show, its share and the mark of the answer. */
export function DSPollChip({ props, testId }: DSPollChipViewProps) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const { state } = props;
  const small = props.variant === DSPollChipVariant.SMALL;
  const link = theme.color.typoLink;
  // Wrong is red and results use the link colour; the remaining states get a quiet grey that
  // depends on the theme.
  const border: DSColor =
    state.kind === 'wrong'
      ? 0xffe44242
      : state.kind === 'result' || state.kind === 'correct'
        ? link
        : light
          ? theme.color.rawGreyF
          : theme.color.rawGreyE;
  // Null means there is no share to show, which differs from 0: a zero share still prints '0%',
  // but has no fill.
  const percentage = state.kind === 'default' ? null : state.percentage;
  const mark = dsPollChipMark(state);
  // Only an enabled default chip can be tapped; this sets both the cursor and the click handler.
  const tappable = state.kind === 'default' && state.enabled;
  const textVariant = small ? DSTextVariantType.TIGHT_S_MEDIUM : DSTextVariantType.TIGHT_M_MEDIUM;
  // The share fills the chip from the start, faintly.
  const fill = percentage === null ? 0 : Math.min(100, Math.max(0, percentage));
  // The fill takes the outline's red for a wrong answer and the link colour otherwise, at 0.1
  // opacity so the label stays readable over it.
  const tint = dsColorToCss(dsColorWithOpacity(state.kind === 'wrong' ? 0xffe44242 : link, 0.1));

  // The gradient puts two stops at the same point, which makes a hard edge: at 42 the tint covers
  // the left 42% and the rest is transparent. The height is a minimum, so a label that wraps makes
  // the chip taller.
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    minHeight: small ? 36 : 44,
    boxSizing: 'border-box',
    margin: 0,
    padding: `${small ? 6 : 10}px ${small ? 12 : 16}px`,
    borderRadius: theme.borderRadius.radius8,
    border: `1px solid ${dsColorToCss(border)}`,
    backgroundColor: 'transparent',
    backgroundImage:
      fill > 0 ? `linear-gradient(to right, ${tint} ${fill}%, transparent ${fill}%)` : undefined,
    textAlign: 'start',
    cursor: tappable ? 'pointer' : 'default',
  };
  const content = (
    <>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <DSText variant={textVariant} node={new DSTextNode(state.label)} />
      </div>
      {percentage !== null && (
        <div data-ds="poll-percentage" style={{ flex: 'none' }}>
          <DSText variant={textVariant} node={new DSTextNode(`${percentage}%`)} />
        </div>
      )}
      {mark !== null && (
        <div data-ds="poll-mark" role="img" aria-label={mark.name} style={{ flex: 'none', display: 'flex' }}>
          <DSImage props={new DSImageProps({ path: mark.path }, { width: 16, height: 16, fit: 'contain' })} />
        </div>
      )}
    </>
  );
  // Only the default state is a choice, so only it becomes a real button, with keyboard focus and
  // a disabled state. A null onSelect becomes undefined, leaving the button without a handler.
  if (state.kind === 'default') {
    return (
      <button
        type="button"
        data-testid={testId}
        data-ds="poll-chip"
        data-state={state.kind}
        disabled={!state.enabled}
        onClick={tappable ? (props.onSelect ?? undefined) : undefined}
        style={style}
      >
        {content}
      </button>
    );
  }
  // Once there is a share to show, the chip is a plain box with no click handler, so onSelect is
  // never called from here.
  return (
    <div data-testid={testId} data-ds="poll-chip" data-state={state.kind} style={style}>
      {content}
    </div>
  );
}
