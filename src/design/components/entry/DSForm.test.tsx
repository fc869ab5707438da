/*
 * Tests how a form, its fields and its submit button work together on validation. mount renders a
 * two-field form over React state and gives access to the latest form context, so a test can
 * validate directly or go through the inputs and the button. A non-silent run stores each field's
 * result and shows its message; a silent run only answers from what is stored. A submit first
 * validates all fields non-silently and calls onSubmit only when they pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSButtonProps } from '../general/DSButtonProps';
import { DSButtonSizeType } from '../general/DSButtonSizeType';
import { DSButtonVariantType } from '../general/DSButtonVariantType';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSTextNode } from '../general/DSTextNode';
import type { DSEntryFormContext } from './DSEntryFormContext';
import { DSForm } from './DSForm';
import { DSFormButtonSubmit } from './DSFormButtonSubmit';
import { DSFormField } from './DSFormField';
import { DSFormFieldValidation } from './DSFormFieldValidation';
import { DSFormValidatorEmail } from './DSFormValidatorEmail';
import { DSFormValidatorRequired } from './DSFormValidatorRequired';
import { DSInputField } from './DSInputField';
import { dsInputFieldOfControl } from './DSInputFieldProps';
import { DSValidationStateType } from './DSValidationStateType';

const required = new DSFormFieldValidation(
  DSValidationStateType.ERROR,
  new DSFormValidatorRequired(),
  new DSTextNode('Name is required'),
);
/**
 * Same validator as the name's rule but another message, so a test can tell which field failed.
 */
const mailRequired = new DSFormFieldValidation(
  DSValidationStateType.ERROR,
  new DSFormValidatorRequired(),
  new DSTextNode('E-mail is required'),
);
const email = new DSFormFieldValidation(
  DSValidationStateType.ERROR,
  new DSFormValidatorEmail(),
  new DSTextNode('Enter a valid e-mail'),
);

interface Setup {
  name?: string;
  mail?: string;
  /**
   * Reaches the name field only; the mail field never gets it.
   */
  validateOnUpdate?: boolean;
  onSubmit?: (source: string) => boolean | Promise<boolean>;
}

/**
 * With no arguments both fields start empty, so both fail their required rule once validated.
 */
function mount({ name = '', mail = '', validateOnUpdate = false, onSubmit = () => true }: Setup) {
  // Gets an entry for every builder call, including the extra ones from StrictMode; only the last
  // is read.
  const forms: DSEntryFormContext[] = [];
  function Host() {
    const [values, setValues] = useState({ name, mail });
    // Writes through the previous state, so writes to both fields in one batch survive. Spreading
    // values instead would let the second write undo the first.
    const link = (k: 'name' | 'mail') =>
      new QUObjectValueLink(
        () => values[k],
        (v: string) => setValues((old) => ({ ...old, [k]: v })),
      );
    return (
      <DSForm
        onSubmit={onSubmit}
        builder={(form) => {
          forms.push(form);
          return (
            <>
              <DSFormField
                props={{
                  key: 'name',
                  label: new DSTextNode('Name'),
                  attributeLink: link('name'),
                  validations: [required],
                  description: new DSTextNode('As on your ticket'),
                  validateOnUpdate,
                  builder: (c) => <DSInputField {...dsInputFieldOfControl(c)} />,
                }}
              />
              <DSFormField
                props={{
                  key: 'mail',
                  label: new DSTextNode('E-mail'),
                  attributeLink: link('mail'),
                  validations: [mailRequired, email],
                  builder: (c) => <DSInputField {...dsInputFieldOfControl(c)} />,
                }}
              />
              <DSFormButtonSubmit
                props={{
                  progressLabel: 'Sending…',
                  source: 'feedback',
                  buttonProps: new DSButtonProps({
                    variant: DSButtonVariantType.PRIMARY,
                    size: DSButtonSizeType.SM,
                    label: 'Send',
                    anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
                  }),
                }}
              />
            </>
          );
        }}
      />
    );
  }
  render(
    <StrictMode>
      <DSProvider context={dsTestContext()}>
        <Host />
      </DSProvider>
    </StrictMode>,
  );
  // A function, not a value, because each render may push a newer context; ask for it again after
  // every change.
  return { form: () => forms[forms.length - 1]! };
}

test('labels point at their inputs and the description shows until a failure is stored', () => {
  mount({});
  const input = screen.getByLabelText('Name');
  expect(input.tagName).toBe('INPUT');
  expect(screen.getByText('As on your ticket')).toBeTruthy();
  fireEvent.focus(input);
  // Leaving the field is what validates it here, as validateOnUpdate is off.
  fireEvent.blur(input);
  expect(screen.getByText('Name is required')).toBeTruthy();
  expect(screen.queryByText('As on your ticket')).toBeNull();
  expect(input.getAttribute('aria-invalid')).toBe('true');
  // Climbs from the message text to the nearest element with an id, so the check holds whichever
  // wrapper carries it.
  expect(input.getAttribute('aria-describedby')).toBe(
    screen.getByText('Name is required').closest('[id]')!.id,
  );
});

test('a silent run on a never-validated field answers true and shows nothing; a non-silent one fails', () => {
  const { form } = mount({});
  // Starts as the opposite of the expected answer, so a call that never ran would fail the test.
  let silent = false;
  act(() => {
    silent = form().validateForm(true);
  });
  // The name is empty, yet the answer is true: nothing has been stored for the field, and a silent
  // run does not check the value itself.
  expect(silent).toBe(true);
  expect(screen.queryByText('Name is required')).toBeNull();
  let shown = true;
  act(() => {
    shown = form().validateForm(false);
  });
  expect(shown).toBe(false);
  expect(screen.getByText('Name is required')).toBeTruthy();
  // Silent now answers from the stored failure, whatever the value is meanwhile.
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Asha' } });
  expect(form().validateForm(true)).toBe(false);
  // The mail field has a stored failure too, so the form's answer alone would not prove that the
  // name still counts as failing.
  expect(form().validateField('name', true)).toBe(false);
  // A key that no field registered passes, even in a non-silent run.
  expect(form().validateField('unknown', false)).toBe(true);
});

test('the first failing rule in list order gives the message', () => {
  // The empty mail comes first to mailRequired, and the first failure settles the message, so the
  // format rule after it must stay unseen.
  const { form } = mount({ name: 'Asha', mail: '' });
  act(() => void form().validateForm(false));
  expect(screen.getByText('E-mail is required')).toBeTruthy();
  expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
});

// Each row gives the values, the messages expected and the number of submits. The name ' ' shows
// that blanks alone do not satisfy the required rule.
test.each([
  ['one failing field', { name: 'Asha', mail: 'not-an-address' }, ['Enter a valid e-mail'], 0],
  ['two failing fields', { name: ' ', mail: '' }, ['Name is required', 'E-mail is required'], 0],
  ['all passing', { name: 'Asha', mail: 'asha@example.com' }, [], 1],
])('submit with %s', async (_, values, messages, calls) => {
  const sources: string[] = [];
  // The comma expression records the source and then answers true.
  mount({ ...values, onSubmit: (s) => (sources.push(s), true) });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  // Submitting is asynchronous; an empty async act lets its promises settle and React render
  // before the checks.
  await act(async () => {});
  for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
  // The count also rules out messages that the row does not list.
  expect(screen.queryAllByRole('alert')).toHaveLength(messages.length);
  expect(sources).toEqual(calls ? ['feedback'] : []);
});

test('the progress label shows while a slow submit runs, and a second tap does not submit again', async () => {
  let finish: (ok: boolean) => void = () => {};
  const sources: string[] = [];
  mount({
    name: 'Asha',
    mail: 'asha@example.com',
    onSubmit: (s) => {
      sources.push(s);
      // Stays pending until the test calls finish, which holds the button in its progress state.
      return new Promise<boolean>((resolve) => (finish = resolve));
    },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await act(async () => {});
  expect(screen.getByRole('button', { name: 'Sending…' })).toBeTruthy();
  // The first submit has not ended, so this tap must be ignored; sources still has a single entry
  // at the end.
  fireEvent.click(screen.getByRole('button', { name: 'Sending…' }));
  // Resolved inside act, so the change back to 'Send' is rendered before the next line looks for
  // it.
  await act(async () => finish(true));
  expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  expect(sources).toEqual(['feedback']);
});

test('with validateOnUpdate every write validates and shows the result', () => {
  mount({ name: 'A', validateOnUpdate: true });
  const input = screen.getByLabelText('Name');
  // No blur is fired, so the message can come only from the write itself.
  fireEvent.change(input, { target: { value: '' } });
  expect(screen.getByText('Name is required')).toBeTruthy();
  fireEvent.change(input, { target: { value: 'B' } });
  expect(screen.queryByText('Name is required')).toBeNull();
});

test('a form with no fields validates true; an unmounted field no longer counts', () => {
  let form: DSEntryFormContext | null = null;
  function Host({ shown }: { shown: boolean }) {
    return (
      <DSForm
        onSubmit={() => true}
        builder={(f) => {
          // Kept from the render so the test can call the form from outside the tree.
          form = f;
          return shown ? (
            <DSFormField
              props={{
                key: 'x',
                attributeLink: new QUObjectValueLink(
                  () => '',
                  () => {},
                ),
                validations: [required],
                // The field draws no control, which shows that registering with the form does not
                // depend on one.
                builder: () => null,
              }}
            />
          ) : null;
        }}
      />
    );
  }
  const view = render(
    <DSProvider context={dsTestContext()}>
      <Host shown />
    </DSProvider>,
  );
  let passed = true;
  act(() => {
    passed = form!.validateForm(false);
  });
  expect(passed).toBe(false);
  // Rendering the same tree again keeps the form mounted and removes only the field.
  view.rerender(
    <DSProvider context={dsTestContext()}>
      <Host shown={false} />
    </DSProvider>,
  );
  // The field's value is still '', so a registration left behind after unmounting would make this
  // false.
  expect(form!.validateForm(false)).toBe(true);
});

test('a submit after a failed one runs once the fields are mended', async () => {
  const sources: string[] = [];
  mount({ onSubmit: (s) => (sources.push(s), true) });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await act(async () => {});
  expect(screen.getAllByRole('alert')).toHaveLength(2);
  // Typing does not validate here, so both failures stay stored until the next submit.
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Asha' } });
  fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'asha@example.com' } });
  // This submit has to check the current values afresh; relying on the stored failures would block
  // the form for good.
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await act(async () => {});
  expect(screen.queryAllByRole('alert')).toHaveLength(0);
  expect(sources).toEqual(['feedback']);
});
