/*
 * Checks the entry controls one at a time with synthetic events, along with the state records and
 * the key rule behind the chips. Controls are mounted by show, under StrictMode and a test
 * context. Where a value has to change, Held keeps it in React state, hands the control a link to
 * it and records the writes; other tests use a link with a fixed getter. Callbacks and writes are
 * pushed into plain arrays owned by the test, and the order of their entries shows what ran first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSClickableOption } from '../general/DSClickableOption';
import { DSOption } from '../general/DSOption';
import { DSTextNode } from '../general/DSTextNode';
import { DSCheckbox } from './DSCheckbox';
import { DSCheckboxGroup } from './DSCheckboxGroup';
import { DSCheckboxGroupState } from './DSCheckboxGroupState';
import { DSCheckboxState } from './DSCheckboxState';
import { DSChips } from './DSChips';
import { dsChipsNextKeys } from './dsChipsNextKeys';
import { DSDropdownButton } from './DSDropdownButton';
import { DSDropdownButtonSizeType } from './DSDropdownButtonSizeType';
import { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import { DSInputField } from './DSInputField';
import { DSInputFieldType } from './DSInputFieldType';
import { DSRadioGroup } from './DSRadioGroup';
import { DSToggle } from './DSToggle';

// The arrow returns the call's result, so if that is a promise the runner waits for it before the
// first test.
beforeAll(() => loadObjectLinkReflection());
// Puts null in place of the loaded reflection once the last test is done, so it does not stay
// installed.
afterAll(() => installObjectReflection(null));

/**
 * Labels are the keys in capitals, so 'odi' is found on screen as ODI. The order of this list
 * matters: the checkbox group is expected to write its keys in it.
 */
const options = ['odi', 't20', 'test', 'ipl'].map(
  (key) => new DSOption({ key, label: new DSTextNode(key.toUpperCase()) }),
);

/**
 * StrictMode renders components twice in development, so a control that wrote or called back while
 * rendering would leave extra entries in the recorded arrays.
 */
function show(node: ReactNode) {
  return render(
    <StrictMode>
      <DSProvider context={dsTestContext()}>{node}</DSProvider>
    </StrictMode>,
  );
}

/** A value held in React state, with every write recorded. */
function Held<T>({
  initial,
  writes,
  view,
}: {
  initial: T;
  /**
   * Owned by the test and appended to in place, so it can be read after an event without going
   * through the component.
   */
  writes: T[];
  /**
   * Called on every render with a new link whose getter sees that render's value.
   */
  view: (link: QUObjectValueLink<T>) => ReactNode;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      {view(
        new QUObjectValueLink(
          () => value,
          (v: T) => {
            // Recorded here and not inside a state updater, which StrictMode would call twice.
            writes.push(v);
            // Fits plain values only: React would run a function passed here as an updater.
            setValue(v);
          },
        ),
      )}
    </>
  );
}

test('the state records keep their fields in order, with their key names', () => {
  const box = new DSCheckboxState(true, options[0]!);
  const group = new DSCheckboxGroupState('od', [box]);
  expect([box.value, box.option]).toEqual([true, options[0]]);
  expect([group.query, group.checkFields]).toEqual(['od', [box]]);
  // The constants spell the field names, so a field and its constant have to be renamed together.
  expect([
    DSCheckboxState.KEY_VALUE,
    DSCheckboxGroupState.KEY_QUERY,
    DSCheckboxGroupState.KEY_CHECKFIELDS,
  ]).toEqual(['value', 'query', 'checkFields']);
});

test('the checkbox group writes every ticked key in option order as a new list', () => {
  const writes: (readonly string[])[] = [];
  const initial = ['test'];
  show(
    <Held<readonly string[]>
      initial={initial}
      writes={writes}
      view={(link) => (
        <DSCheckboxGroup options={options} valueLink={link} search={{ placeHolder: 'Search formats' }} />
      )}
    />,
  );
  // The taps run against the option order on purpose: appending each new key would give ['test',
  // 'ipl', 'odi'] after the second tap, not ['odi', 'test', 'ipl'].
  fireEvent.click(screen.getByLabelText('IPL'));
  fireEvent.click(screen.getByLabelText('ODI'));
  fireEvent.click(screen.getByLabelText('TEST'));
  expect(writes).toEqual([
    ['test', 'ipl'],
    ['odi', 'test', 'ipl'],
    ['odi', 'ipl'],
  ]);
  // The list read from the link must not be changed in place: its owner may still hold it, and
  // React skips an update that passes the same reference.
  expect(writes[0]).not.toBe(initial);
  expect((screen.getByLabelText('ODI') as HTMLInputElement).checked).toBe(true);
  // The search keeps the ticks of hidden boxes.
  fireEvent.change(screen.getByLabelText('Search formats'), { target: { value: 't2' } });
  expect(screen.queryByLabelText('ODI')).toBeNull();
  fireEvent.click(screen.getByLabelText('T20'));
  // Only T20 was visible when tapped, yet the hidden ODI and IPL stay in the written list, and T20
  // takes its place between them.
  expect(writes[3]).toEqual(['odi', 't20', 'ipl']);
});

test('a checkbox reads its getter and writes the flipped value; disabled takes no tap', () => {
  const writes: boolean[] = [];
  show(
    <Held
      initial={false}
      writes={writes}
      view={(link) => <DSCheckbox valueLink={link} label={new DSTextNode('Alerts')} />}
    />,
  );
  const box = screen.getByLabelText('Alerts') as HTMLInputElement;
  fireEvent.click(box);
  // This tap writes false only because Held has rendered again with true; the control flips what
  // the getter says at that time.
  fireEvent.click(box);
  expect(writes).toEqual([true, false]);
  const fixed = new QUObjectValueLink(
    () => true,
    (v: boolean) => writes.push(v),
  );
  show(<DSCheckbox valueLink={fixed} label={new DSTextNode('Locked')} disabled />);
  // With the native disabled flag set, the browser itself keeps clicks from the box.
  expect((screen.getByLabelText('Locked') as HTMLInputElement).disabled).toBe(true);
});

test('the toggle writes on every flip and follows its link', () => {
  const writes: boolean[] = [];
  // A bare initial attribute means true in JSX, so the first flip writes false.
  show(<Held initial writes={writes} view={(link) => <DSToggle valueLink={link} ariaLabel="Dark mode" />} />);
  const toggle = screen.getByRole('switch', { name: 'Dark mode' });
  fireEvent.click(toggle);
  expect(toggle.getAttribute('aria-checked')).toBe('false');
  fireEvent.click(toggle);
  expect(writes).toEqual([false, true]);
});

test('a radio row reports its key, also when already chosen', () => {
  const writes: string[] = [];
  // The getter stays at 't20' whatever is written, so T20 is the chosen row for both taps.
  const link = new QUObjectValueLink(
    () => 't20',
    (v: string) => writes.push(v),
  );
  show(<DSRadioGroup options={options} selectedKey="t20" valueLink={link} ariaLabel="Format" />);
  expect((screen.getByLabelText('T20') as HTMLInputElement).checked).toBe(true);
  // A native radio fires no change event when it is already checked, so a group listening for
  // change alone would miss this tap.
  fireEvent.click(screen.getByLabelText('T20'));
  fireEvent.click(screen.getByLabelText('IPL'));
  expect(writes).toEqual(['t20', 'ipl']);
});

test('a radio label builder draws each row, told whether it is chosen, and still names its radio', () => {
  const calls: string[] = [];
  show(
    <DSRadioGroup
      options={options}
      selectedKey="test"
      valueLink={
        new QUObjectValueLink(
          () => 'test',
          () => {},
        )
      }
      ariaLabel="Format"
      labelBuilder={(option, chosen) => {
        calls.push(`${option.key}:${chosen}`);
        return <span>{`${option.key} built${chosen ? ' (chosen)' : ''}`}</span>;
      }}
    />,
  );
  // Compared as a set because StrictMode and later renders may call the builder several times for
  // a row; only the distinct pairs count.
  expect(new Set(calls)).toEqual(new Set(['odi:false', 't20:false', 'test:true', 'ipl:false']));
  // Finding the radio by the built text shows that the builder's node still serves as its label.
  expect((screen.getByLabelText('test built (chosen)') as HTMLInputElement).checked).toBe(true);
  expect((screen.getByLabelText('ipl built') as HTMLInputElement).checked).toBe(false);
  // The option's own label must give way to the built one, not appear beside it.
  expect(screen.queryByText('IPL')).toBeNull();
});

// Each row gives the keys before, the tapped key, the single flag, the keys after and the callback
// expected. In single mode a second tap on the same key keeps it, so tapping cannot empty the
// selection.
test.each([
  ['multi: absent key appended', ['odi'], 'test', false, ['odi', 'test'], 'selected'],
  ['multi: present key removed', ['odi', 'test'], 'odi', false, ['test'], 'unselected'],
  ['single: key kept alone', ['odi', 'test'], 'ipl', true, ['ipl'], 'selected'],
  ['single: the same key again', ['ipl'], 'ipl', true, ['ipl'], 'selected'],
])('chips tap, %s', (_, keys, key, single, next, callback) => {
  const heard: string[] = [];
  const option = options.find((o) => o.key === key)!;
  // The rule is a plain function, so it is checked without rendering: it returns the next keys and
  // reports the tap through one of the two callbacks.
  const result = dsChipsNextKeys(keys, option, single, {
    onChipSelected: (o) => heard.push(`selected ${o.key}`),
    onChipUnSelected: (o) => heard.push(`unselected ${o.key}`),
  });
  expect(result).toEqual(next);
  // A new array is due even when the content is unchanged, as in the last row, where ['ipl'] stays
  // ['ipl'].
  expect(result).not.toBe(keys);
  // One tap gives one callback. In single mode the keys that are replaced, 'odi' and 'test' in the
  // third row, are not reported as unselected.
  expect(heard).toEqual([`${callback} ${key}`]);
});

test.each([
  [false, [['t20'], ['t20', 'odi'], ['odi']]],
  [true, [['t20'], ['odi'], ['odi']]],
])('chips with singleSelect %s write the new list after each tap', (singleSelect, expected) => {
  const writes: (readonly string[])[] = [];
  show(
    <Held<readonly string[]>
      initial={[]}
      writes={writes}
      view={(link) => <DSChips options={options} valueLink={link} singleSelect={singleSelect} />}
    />,
  );
  // The third tap depends on the mode: with several allowed, T20 again removes it and leaves
  // ['odi']; with one allowed, ODI again is simply written once more.
  for (const name of ['T20', 'ODI', singleSelect ? 'ODI' : 'T20'])
    fireEvent.click(screen.getByRole('button', { name }));
  // Chips keep the order of the taps, so T20 then ODI gives ['t20', 'odi'], where the checkbox
  // group would follow the option order.
  expect(writes).toEqual(expected);
  expect(screen.getByRole('button', { name: 'ODI' }).getAttribute('aria-pressed')).toBe('true');
});

test("a clickable option's extra view sits in its chip before the label; a plain option adds nothing", () => {
  const dotted = new DSClickableOption({
    key: 'four',
    label: new DSTextNode('4s'),
    anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
    extraView: <span data-testid="extra" />,
  });
  show(
    <DSChips
      options={[dotted, options[0]!]}
      valueLink={
        new QUObjectValueLink<readonly string[]>(
          () => [],
          () => {},
        )
      }
    />,
  );
  // The extra span has no text, so the chip's accessible name is still just '4s'.
  const chip = screen.getByRole('button', { name: '4s' });
  expect(chip.firstElementChild).toBe(screen.getByTestId('extra'));
  expect(screen.getByRole('button', { name: 'ODI' }).querySelector('[data-testid="extra"]')).toBeNull();
  expect(screen.getAllByTestId('extra')).toHaveLength(1);
});

test('the dropdown shows the linked option, else the default label; a choice writes, then tells, then runs the option', () => {
  const heard: string[] = [];
  const withAction = options.map(
    (o) => new DSOption({ key: o.key, label: o.label, callback: () => heard.push(`callback ${o.key}`) }),
  );
  // Writes are logged but not kept, so the dropdown goes on showing ODI after a choice.
  const link = new QUObjectValueLink<string | null>(
    () => 'odi',
    (v) => heard.push(`write ${String(v)}`),
  );
  const view = show(
    <DSDropdownButton
      valueLink={link}
      options={withAction}
      defaultLabel="Format"
      onChanged={(o) => heard.push(`changed ${o.key}`)}
    />,
  );
  // Enter opens it as a tap does.
  fireEvent.keyDown(view.getByRole('button', { name: 'ODI' }), { key: 'Enter' });
  const items = screen.getAllByRole('menuitemradio');
  expect(items.map((i) => [i.textContent, i.getAttribute('aria-checked')])).toEqual([
    ['ODI', 'true'],
    ['T20', 'false'],
    ['TEST', 'false'],
    ['IPL', 'false'],
  ]);
  // Menu rows are 32 high even though a button with no size given is 40 high.
  expect(items.every((i) => i.style.height === '32px')).toBe(true);
  fireEvent.click(items[2]!);
  // The link is written before onChanged and the option's callback run, so both may count on the
  // write having been made.
  expect(heard).toEqual(['write test', 'changed test', 'callback test']);
  expect(screen.queryByRole('menu')).toBeNull();

  // 'other' matches none of the options, which is the case where the default label stands in.
  const none = new QUObjectValueLink<string | null>(
    () => 'other',
    () => {},
  );
  show(<DSDropdownButton valueLink={none} options={options} defaultLabel="Pick a format" />);
  expect(screen.getByText('Pick a format')).toBeTruthy();
});

test('an opened dropdown focuses its choice; a choice changed from outside while open leaves the focus', () => {
  // Carries Host's setter out to the test, so the choice can change without touching the menu.
  const outside: { choose?: (key: string) => void } = {};
  function Host() {
    const [value, setValue] = useState<string | null>('t20');
    // Runs once after mounting, which is enough because React keeps the same setter for the
    // component's life.
    useEffect(() => {
      outside.choose = setValue;
    }, []);
    const link = new QUObjectValueLink<string | null>(() => value, setValue);
    return <DSDropdownButton valueLink={link} options={options} />;
  }
  show(<Host />);
  fireEvent.keyDown(screen.getByRole('button', { name: 'T20' }), { key: 'Enter' });
  expect(document.activeElement?.textContent).toBe('T20');
  const odi = screen.getByRole('menuitemradio', { name: 'ODI' });
  // Moves the focus off the chosen row, so that any later pull back to the choice would be
  // noticed.
  odi.focus();
  act(() => outside.choose!('ipl'));
  expect(screen.getByRole('menuitemradio', { name: 'IPL' })).toHaveAttribute('aria-checked', 'true');
  // The tick has moved to IPL but the focus has not. Focusing the choice belongs to opening; doing
  // it on every change would take keyboard users off their row.
  expect(document.activeElement).toBe(odi);
});

// A button size overrides the entry size: MD with XS draws 28, not 40. With neither given the
// height is 40, that of MD.
test.each([
  [undefined, undefined, 40],
  [DSEntryBaseControlSizeType.SM, undefined, 32],
  [DSEntryBaseControlSizeType.MD, DSDropdownButtonSizeType.XS, 28],
  [DSEntryBaseControlSizeType.MD, DSDropdownButtonSizeType.SM, 32],
])('a dropdown of entry size %s and button size %s is %i high', (size, buttonSizeType, height) => {
  const link = new QUObjectValueLink<string | null>(
    () => 'odi',
    () => {},
  );
  show(<DSDropdownButton valueLink={link} options={options} size={size} buttonSizeType={buttonSizeType} />);
  const drawn = document.querySelector<HTMLElement>('[data-ds="dropdown-button"]')!;
  expect(drawn.style.height).toBe(`${height}px`);
});

test('a dropdown given an accessible name is announced with it before its label', () => {
  const link = new QUObjectValueLink<string | null>(
    () => 'odi',
    () => {},
  );
  show(<DSDropdownButton valueLink={link} options={options} ariaLabel="Format" />);
  // Both parts are in the name, so a screen reader still hears the chosen value; the given name
  // alone would hide it.
  expect(screen.getByRole('button', { name: 'Format ODI' })).toBeTruthy();
});

// Each row gives the tag, type, inputmode and autocomplete expected. NUMBER stays a text input
// with a numeric keyboard, which avoids the browser's own number parsing, where text that is no
// number reads back as an empty value.
test.each([
  [DSInputFieldType.TEXT, 'INPUT', 'text', 'text', 'on'],
  [DSInputFieldType.NUMBER, 'INPUT', 'text', 'numeric', 'off'],
  [DSInputFieldType.VISIBLE_PASSWORD, 'INPUT', 'text', 'text', 'off'],
  [DSInputFieldType.EMAIL, 'INPUT', 'email', 'email', 'email'],
  [DSInputFieldType.PHONE, 'INPUT', 'tel', 'tel', 'tel'],
])('input type %s gives the right keyboard', (type, tag, inputType, inputMode, autoComplete) => {
  const link = new QUObjectValueLink(
    () => '',
    () => {},
  );
  show(<DSInputField valueLink={link} type={type} ariaLabel="field" />);
  const input = screen.getByLabelText('field');
  expect([
    input.tagName,
    input.getAttribute('type'),
    input.getAttribute('inputmode'),
    input.getAttribute('autocomplete'),
  ]).toEqual([tag, inputType, inputMode, autoComplete]);
});

test('with lines the field is a text area with the plain keyboard whatever the type', () => {
  const link = new QUObjectValueLink(
    () => '',
    () => {},
  );
  // EMAIL would give a single-line input the e-mail keyboard; here the line counts take
  // precedence. The rows attribute follows minLines (3), not maxLines (5).
  show(
    <DSInputField
      valueLink={link}
      type={DSInputFieldType.EMAIL}
      minLines={3}
      maxLines={5}
      ariaLabel="notes"
    />,
  );
  const area = screen.getByLabelText('notes');
  expect([area.tagName, area.getAttribute('inputmode'), area.getAttribute('rows')]).toEqual([
    'TEXTAREA',
    'text',
    '3',
  ]);
});

test('every change is written; focus changes, blur after focus, Enter submits; maxLength cuts a longer write', () => {
  const heard: string[] = [];
  show(
    <Held
      initial="ab"
      writes={heard}
      view={(link) => (
        <DSInputField
          valueLink={link}
          ariaLabel="name"
          maxLength={4}
          onFocusChanged={(f) => heard.push(`focus ${f}`)}
          onBlur={() => heard.push('blur')}
          onSubmitted={(t) => heard.push(`submitted ${t}`)}
        />
      )}
    />,
  );
  const input = screen.getByLabelText('name') as HTMLInputElement;
  expect(input.maxLength).toBe(4);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: 'abc' } });
  // A synthetic change sets the value directly, past the native maxLength, so the component itself
  // has to cut 'abcdefg' to 'abcd'.
  fireEvent.change(input, { target: { value: 'abcdefg' } });
  fireEvent.keyDown(input, { key: 'Enter' });
  fireEvent.blur(input);
  // Focus, writes, submit and blur share one array, so this fixes their order too: Enter passes on
  // the cut text, and the focus change is told before the blur.
  expect(heard).toEqual(['focus true', 'abc', 'abcd', 'submitted abcd', 'focus false', 'blur']);
  expect(input.value).toBe('abcd');
});
