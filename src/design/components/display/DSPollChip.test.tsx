/*
 * Runs one test over the states of a poll chip and checks what each shows and whether it reacts to
 * a tap. Each row lists the expected text, mark, outline and tap result, so a new state needs only
 * a new row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSPollChip, POLL_OPTION_CROSS, POLL_OPTION_TICK } from './DSPollChip';
import { DSPollChipProps } from './DSPollChipProps';
import {
  DSPollChipStateActive,
  DSPollChipStateCorrect,
  DSPollChipStateDefault,
  DSPollChipStateResult,
  DSPollChipStateWrong,
  type DSPollChipState,
} from './DSPollChipState';
import { dsAssetUrl } from '../general/dsImageAssets';

// A null mark means that no mark may be drawn, whereas a null border only skips the outline check.
// 'link' stands for the theme's link colour.
describe.each<[string, DSPollChipState, string, string | null, string | null, boolean]>([
  // name, state, text, mark, border, taps
  ['default, enabled', new DSPollChipStateDefault('India'), 'India', null, null, true],
  ['default, disabled', new DSPollChipStateDefault('India', false), 'India', null, null, false],
  ['active', new DSPollChipStateActive('India', 42), 'India42%', null, null, false],
  ['result', new DSPollChipStateResult('India', 42), 'India42%', null, 'link', false],
  ['correct, chosen', new DSPollChipStateCorrect('India', 42, true), 'India42%', 'Correct', 'link', false],
  ['correct, not chosen', new DSPollChipStateCorrect('India', 42, false), 'India42%', null, 'link', false],
  ['wrong', new DSPollChipStateWrong('India', 7), 'India7%', 'Wrong', 'rgb(228, 66, 66)', false],
])('poll chip %s', (_name, state, text, mark, border, taps) => {
  test('text, mark, outline and taps', () => {
    const onSelect = vi.fn();
    render(
      <DSProvider context={dsTestContext()}>
        <DSPollChip testId="chip" props={new DSPollChipProps({ state, onSelect })} />
      </DSProvider>,
    );
    const chip = screen.getByTestId('chip');
    // The label and share are neighbouring elements, so their text joins without a space: 'India'
    // and '42%' read 'India42%'. The mark adds nothing, as its name is an aria-label.
    expect(chip.textContent).toBe(text);
    expect(chip.style.borderRadius).toBe('8px');
    if (mark === null) {
      expect(chip.querySelector('[data-ds="poll-mark"]')).toBeNull();
    } else {
      // The accessible name is on the wrapper, so the image file is checked on the img inside it.
      const img = screen.getByRole('img', { name: mark }).querySelector('img');
      expect(img?.getAttribute('src')).toBe(
        dsAssetUrl(mark === 'Correct' ? POLL_OPTION_TICK : POLL_OPTION_CROSS),
      );
    }
    // The theme's link colour, 0xFF0860C4 in the light theme.
    if (border !== null)
      expect(chip.style.border).toBe(`1px solid ${border === 'link' ? 'rgb(8, 96, 196)' : border}`);
    // The click is sent in every state, so the count below also proves that disabled and result
    // chips ignore it.
    fireEvent.click(chip);
    expect(onSelect).toHaveBeenCalledTimes(taps ? 1 : 0);
    // Only an option that can be chosen is offered as a button.
    expect(screen.queryByRole('button', { name: 'India' })?.hasAttribute('disabled') ?? null).toBe(
      state.kind === 'default' ? !taps : null,
    );
  });
});
