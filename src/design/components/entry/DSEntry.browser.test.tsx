/*
 * Drives the entry controls in a real Chromium page, for behaviour that rests on genuine typing,
 * the clipboard, focus order and layout. The tests mount their tree through shown, which supplies
 * the design context, then act on it and read the DOM back. Editable values live in React state
 * behind links from useLink, so a keystroke goes through the link into state and comes back with
 * the next render. Results that arrive after a later render or a promise are polled, not read at
 * once.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { userEvent } from 'vitest/browser';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSButtonProps } from '../general/DSButtonProps';
import { DSButtonSizeType } from '../general/DSButtonSizeType';
import { DSButtonVariantType } from '../general/DSButtonVariantType';
import { DSOption } from '../general/DSOption';
import { DSTextNode } from '../general/DSTextNode';
import { DSForm } from './DSForm';
import { DSFormButtonSubmit } from './DSFormButtonSubmit';
import { DSFormField } from './DSFormField';
import { DSFormFieldValidation } from './DSFormFieldValidation';
import { DSFormValidatorEmail } from './DSFormValidatorEmail';
import { DSFormValidatorRequired } from './DSFormValidatorRequired';
import { DSInputField } from './DSInputField';
import { dsInputFieldOfControl } from './DSInputFieldProps';
import { DSDropdownButton } from './DSDropdownButton';
import { DSSlider } from './DSSlider';
import { DSValidationStateType } from './DSValidationStateType';

/**
 * Makes a new link on every render, whose getter closes over that render's value; a write shows in
 * link.value() only after the component renders again. It calls a hook, so call it unconditionally
 * from a component body.
 */
function useLink<T>(initial: T) {
  const [value, setValue] = useState(initial);
  // React would call a bare function passed to setValue as an updater; the wrapper stores v as it
  // is, whatever T is.
  return new QUObjectValueLink(
    () => value,
    (v: T) => setValue(() => v),
  );
}

const rule = (validator: DSFormFieldValidation['validator'], message: string) =>
  new DSFormFieldValidation(DSValidationStateType.ERROR, validator, new DSTextNode(message));

/**
 * Each field has one rule and both start empty, so an untouched form fails twice, the count the
 * submit test waits for.
 */
function Feedback({ onSubmit }: { onSubmit: (source: string) => Promise<boolean> }) {
  const name = useLink('');
  const mail = useLink('');
  const field = (
    key: string,
    label: string,
    link: QUObjectValueLink<string>,
    rules: DSFormFieldValidation[],
  ) => (
    <DSFormField
      props={{
        key,
        label: new DSTextNode(label),
        attributeLink: link,
        validations: rules,
        // The id and onBlur in the control props must reach the input: the label lookup and the
        // check on leaving a field depend on them.
        builder: (c) => <DSInputField {...dsInputFieldOfControl(c)} />,
      }}
    />
  );
  // The button's own onClick is empty. Submitting goes through the form, which hands the button's
  // source, 'browser', to onSubmit.
  return (
    <DSForm
      onSubmit={onSubmit}
      builder={() => (
        <>
          {field('name', 'Name', name, [rule(new DSFormValidatorRequired(), 'Name is required')])}
          {field('mail', 'E-mail', mail, [rule(new DSFormValidatorEmail(), 'Enter a valid e-mail')])}
          <DSFormButtonSubmit
            props={{
              progressLabel: 'Sending…',
              source: 'browser',
              buttonProps: new DSButtonProps({
                variant: DSButtonVariantType.PRIMARY,
                size: DSButtonSizeType.SM,
                label: 'Send',
                anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
              }),
            }}
          />
        </>
      )}
    />
  );
}

const shown = (node: React.ReactNode) => render(<DSProvider context={dsTestContext()}>{node}</DSProvider>);

describe('entry controls in Chromium', () => {
  // The source field has no limit, so it can hold the eight characters that the limited one has to
  // cut.
  test('typing and pasting past maxLength are refused', async () => {
    function Limited() {
      const link = useLink('');
      const source = useLink('12345678');
      return (
        <>
          <DSInputField valueLink={source} ariaLabel="source" />
          <DSInputField valueLink={link} maxLength={5} ariaLabel="limited" />
          <output data-testid="linked">{link.value()}</output>
        </>
      );
    }
    const view = shown(<Limited />);
    const limited = view.getByLabelText('limited') as HTMLInputElement;
    await userEvent.type(limited, 'abcdefgh');
    expect(limited.value).toBe('abcde');
    await userEvent.clear(limited);
    await userEvent.type(limited, 'ab');
    const source = view.getByLabelText('source') as HTMLInputElement;
    await userEvent.click(source);
    // Copy takes the current selection, so the whole source text must be selected first.
    source.select();
    await userEvent.copy();
    await userEvent.click(limited);
    // The field holds 'ab' and has room for 5 - 2 = 3 more characters, so pasting '12345678' adds
    // only '123'.
    await userEvent.paste();
    expect(limited.value).toBe('ab123');
    // The link must hold the same cut text as the input, or the form would send more than the user
    // sees.
    expect(view.getByTestId('linked').textContent).toBe('ab123');
  });

  test('leaving a required field empty shows its message', async () => {
    const view = shown(<Feedback onSubmit={async () => true} />);
    await userEvent.click(view.getByLabelText('Name'));
    // Focus alone must not complain; the message belongs to leaving the field.
    expect(view.queryByText('Name is required')).toBeNull();
    await userEvent.tab();
    await expect.poll(() => view.queryByText('Name is required')).not.toBeNull();
    // The message appearing must not disturb the focus that Tab has just moved on.
    expect(document.activeElement).toBe(view.getByLabelText('E-mail'));
  });

  test('a submit shows every failing message, then submits once all pass, with the progress label meanwhile', async () => {
    const sources: string[] = [];
    // Does nothing until onSubmit runs and puts the promise's resolve here, which lets the test
    // decide how long the submit lasts.
    let finish: (ok: boolean) => void = () => {};
    const view = shown(
      <Feedback
        onSubmit={(s) => {
          sources.push(s);
          return new Promise((resolve) => (finish = resolve));
        }}
      />,
    );
    await userEvent.click(view.getByRole('button', { name: 'Send' }));
    await expect.poll(() => view.queryAllByRole('alert').length).toBe(2);
    // A failed validation must keep onSubmit from being called at all.
    expect(sources).toEqual([]);
    await userEvent.type(view.getByLabelText('Name'), 'Asha');
    await userEvent.type(view.getByLabelText('E-mail'), 'asha@example.com');
    // Leaving the field clears its message first, so the button has stopped moving when tapped.
    await userEvent.tab();
    await expect.poll(() => view.queryAllByRole('alert').length).toBe(0);
    await userEvent.click(view.getByRole('button', { name: 'Send' }));
    // The promise is still pending, so the button goes by its progress label.
    await expect.poll(() => view.queryByRole('button', { name: 'Sending…' })).not.toBeNull();
    expect(view.queryAllByRole('alert')).toHaveLength(0);
    expect(sources).toEqual(['browser']);
    finish(true);
    await expect.poll(() => view.queryByRole('button', { name: 'Send' })).not.toBeNull();
  });

  test('a text area grows with its lines up to its maximum, and a field without counts grows unbounded', async () => {
    function Notes() {
      const notes = useLink('');
      const free = useLink('');
      return (
        <div style={{ width: 300 }}>
          <DSInputField valueLink={notes} minLines={3} maxLines={10} ariaLabel="notes" />
          <DSInputField valueLink={free} minLines={1} ariaLabel="free" />
        </div>
      );
    }
    const view = shown(<Notes />);
    const notes = view.getByLabelText('notes') as HTMLTextAreaElement;
    const free = view.getByLabelText('free') as HTMLTextAreaElement;
    // Reading the line height from the computed style keeps the counts right for whatever font
    // size applies. It must be a pixel length, as the keyword normal would parse to NaN.
    const line = parseFloat(getComputedStyle(notes).lineHeight);
    // Takes 16 off the outer height before dividing: with a line of 20, a box 76 high counts as
    // (76 - 16) / 20 = 3 lines. Rounding absorbs fractions of a pixel.
    const lines = (area: HTMLTextAreaElement) =>
      Math.round((area.getBoundingClientRect().height - 16) / line);
    expect([lines(notes), lines(free)]).toEqual([3, 1]);
    const typed = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('{Enter}');
    await userEvent.type(notes, typed(6));
    await expect.poll(() => lines(notes)).toBe(6);
    // The leading Enter opens a seventh line, so the area now holds 6 + 9 = 15 lines against a
    // maximum of 10.
    await userEvent.type(notes, `{Enter}${typed(9)}`);
    await expect.poll(() => lines(notes)).toBe(10);
    // Lines beyond the maximum overflow the visible box and are reached by scrolling.
    expect(notes.scrollHeight).toBeGreaterThan(notes.clientHeight);
    await userEvent.type(free, typed(4));
    await expect.poll(() => lines(free)).toBe(4);
  });

  test('the slider moves one value per arrow key', async () => {
    const heard: number[] = [];
    // The values are unevenly spaced, so a step of fixed size could not land on them; a key press
    // has to move by position in the list.
    function Overs() {
      const [value, setValue] = useState(10);
      return (
        <div style={{ width: 300, padding: 20 }}>
          <DSSlider
            values={[5, 10, 20, 50]}
            selectedValue={value}
            onChanged={(v) => {
              heard.push(v);
              setValue(v);
            }}
            ariaLabel="Overs"
          />
        </div>
      );
    }
    const view = shown(<Overs />);
    const thumb = view.getByRole('slider', { name: 'Overs' });
    thumb.focus();
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{ArrowLeft}');
    // Four presses give three reports: 10 to 20, 20 to 50, nothing at the last value, then 50 back
    // to 20.
    expect(heard).toEqual([20, 50, 20]);
    // The spoken text is the value 20, not its position 2 in the list.
    expect(thumb.getAttribute('aria-valuetext')).toBe('20');
  });

  test('a full-width dropdown fills its column', () => {
    const link = new QUObjectValueLink<string | null>(
      () => 'odi',
      () => {},
    );
    const view = shown(
      <div style={{ width: 300, display: 'flex', flexDirection: 'column' }}>
        <DSDropdownButton
          valueLink={link}
          options={[new DSOption({ key: 'odi', label: new DSTextNode('ODI') })]}
          fullWidth
          testId="wide"
        />
      </div>,
    );
    // The only label is the short 'ODI', so a width of 300 can come only from the column.
    expect(view.getByTestId('wide').getBoundingClientRect().width).toBe(300);
  });
});
