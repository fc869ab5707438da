/*
 * Checks the dropdown in three layers: the settings record, the function that turns options into
 * list rows, and the whole component opened by click or key. The row function is called directly
 * with a mock `close`, so the order of closing and acting can be read without rendering. The
 * component tests query the page straight after each event, without waiting, so opening and
 * closing have to be done by the time the event returns.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { DSClickableOption } from './DSClickableOption';
import { DSDropdown, dsDropdownItems } from './DSDropdown';
import { DSDropdownProps } from './DSDropdownProps';
import { DSTextNode } from './DSTextNode';
import type { IDSAnchorProps } from './IDSAnchorProps';

/**
 * The key doubles as the label, so a test can find a row on the page by its option's key.
 */
const option = (key: string, anchorType: IDSAnchorProps) =>
  new DSClickableOption({ key, label: new DSTextNode(key), anchorType });

describe('DSDropdownProps', () => {
  test('defaults and text form, fields in order', () => {
    // Only `options` is passed, so the string pins every other default as well as the order of the
    // fields. Adding, renaming or moving a field changes it.
    expect(String(new DSDropdownProps({ options: [] }))).toBe(
      'DSDropdownProps(paddingModifier: null, options: [], placement: BOTTOM, columns: 1, arrow: false, ' +
        'trigger: CLICK, closeOnSelect: true, disabled: false, fullWidth: false, dialogWidth: 200, ' +
        'matchDropdownWidth: true, contentShadow: null)',
    );
  });

  test('options compare element by element and cannot be changed through the given list', () => {
    // Both lists share this one anchor, so the options in them differ in nothing but key and
    // label.
    const click = new DSAnchorPropsClick({ onClick: () => {} });
    const given = [option('a', click), option('b', click)];
    const props = new DSDropdownProps({ options: given });
    // Built from fresh option objects, so equality cannot come from the options being the same
    // instances.
    const same = new DSDropdownProps({ options: [option('a', click), option('b', click)] });
    expect(props.equals(same)).toBe(true);
    expect(props.hashCode()).toBe(same.hashCode());
    // The same two options in the other order make a different value.
    expect(props.equals(new DSDropdownProps({ options: [option('b', click), option('a', click)] }))).toBe(
      false,
    );
    expect(props.equals(new DSDropdownProps({ options: given, columns: 2 }))).toBe(false);
    // The caller's array now holds three options while the record still holds two, because the
    // constructor took a copy.
    given.push(option('c', click));
    expect(props.options.map((o) => o.key)).toEqual(['a', 'b']);
    expect(Object.isFrozen(props.options)).toBe(true);
  });
});

describe('dsDropdownItems', () => {
  test('a tap closes the panel first, then runs the option click', () => {
    const close = vi.fn();
    const onClick = vi.fn();
    const [item] = dsDropdownItems([option('a', new DSAnchorPropsClick({ onClick }))], close);
    // Calls the row's anchor as a tap would, with no rendering: one call has to do both the
    // closing and the option's own click.
    (item!.anchor as DSAnchorPropsClick).onClick();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks in one shared sequence, so the smaller number is the
    // call that ran first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onClick.mock.invocationCallOrder[0]!);
  });

  // The last column is what the wrapped guard must answer. An option without a guard counts as
  // allowed, and one with a guard keeps its answer.
  test.each([
    ['no guard: goes', undefined, true],
    ['a guard giving true: goes', () => true, true],
    ['a guard giving false: stays', () => false, false],
  ])('navigation, %s; the URL, parameters and disabled flag are kept', (_name, guard, goes) => {
    const close = vi.fn();
    const nav = new DSAnchorPropsNav({
      url: '/en/series/1',
      params: { tab: 'stats' },
      disabled: true,
      onBeforeNavigate: guard,
    });
    const [item] = dsDropdownItems([option('a', nav)], close);
    const wrapped = item!.anchor as DSAnchorPropsNav;
    expect([wrapped.url, wrapped.params, wrapped.disabled]).toEqual(['/en/series/1', { tab: 'stats' }, true]);
    // Asking the guard is also what closes the panel, so this call has to come before the count
    // below. The count is one in all three cases, even when the guard refuses.
    expect(wrapped.onBeforeNavigate!()).toBe(goes);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the rows are small, regular, with the label and the extra view', () => {
    const extra = <i>flag</i>;
    // `extraView` has to come out as the row's `startNode`; size and weight are set by the row
    // function, not by the option.
    const [item] = dsDropdownItems(
      [
        new DSClickableOption({
          key: 'a',
          label: new DSTextNode('Hindi'),
          anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
          extraView: extra,
        }),
      ],
      () => {},
    );
    expect([item!.textNode.text, item!.startNode, item!.size, item!.weight]).toEqual([
      'Hindi',
      extra,
      'SM',
      'REGULAR',
    ]);
  });
});

/**
 * Renders a dropdown and leaves its panel open. The default mock is created anew on each call, so
 * calls to `navigate` from one test are not counted in another.
 */
function showDropdown(options: readonly DSClickableOption[], navigate = vi.fn()) {
  render(
    <DSProvider context={dsTestContext({ navigate })}>
      <DSDropdown props={new DSDropdownProps({ options })} child={<span>more</span>} />
    </DSProvider>,
  );
  fireEvent.click(screen.getByText('more'));
  return navigate;
}

describe('DSDropdown', () => {
  test('opens a 200-wide card of the options in order; a tap closes it and runs the option', () => {
    const picked: string[] = [];
    const pick = (key: string) => option(key, new DSAnchorPropsClick({ onClick: () => picked.push(key) }));
    showDropdown([pick('Share'), pick('Save'), pick('Report')]);
    const panel = screen.getByRole('dialog');
    // Reads the inline style rather than a measured box.
    expect(panel.style.width).toBe('200px');
    expect(
      within(panel)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Share', 'Save', 'Report']);
    fireEvent.click(within(panel).getByText('Save'));
    expect(picked).toEqual(['Save']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a navigation option whose guard gives false closes the panel and does not navigate', () => {
    // Two options share one mock: the first must leave it uncalled, which makes the later call
    // surely the second option's.
    const navigate = showDropdown([
      option('Stats', new DSAnchorPropsNav({ url: '/en/stats', onBeforeNavigate: () => false })),
      option('Table', new DSAnchorPropsNav({ url: '/en/table' })),
    ]);
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Stats'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The refused choice closed the panel all the same, so it has to be opened again before the
    // next pick.
    fireEvent.click(screen.getByText('more'));
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Table'));
    // The option gives no parameters, and `navigate` then receives null for them.
    expect(navigate).toHaveBeenCalledWith('/en/table', null);
  });

  // `%j` prints the key in quotes, which keeps the space visible in the test's name.
  test.each(['Enter', ' '])(
    'the keyboard opens it with %j on its trigger and picks with it on a row',
    (key) => {
      const picked: string[] = [];
      render(
        <DSProvider context={dsTestContext()}>
          <DSDropdown
            props={
              new DSDropdownProps({
                options: [option('Share', new DSAnchorPropsClick({ onClick: () => picked.push('Share') }))],
              })
            }
            child={<span>more</span>}
          />
        </DSProvider>,
      );
      // The key is sent to the element with the button role, not to the text inside it, so this
      // also checks that the trigger, and below it the row, carry that role and a name.
      fireEvent.keyDown(screen.getByRole('button', { name: 'more' }), { key });
      const panel = screen.getByRole('dialog');
      fireEvent.keyDown(within(panel).getByRole('button', { name: 'Share' }), { key });
      expect(picked).toEqual(['Share']);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // An empty list is valid input: the card and its width stay, with no rows in it.
  test('with no options it opens an empty card', () => {
    showDropdown([]);
    const panel = screen.getByRole('dialog');
    expect(panel.querySelector('[data-ds="card"]')).not.toBeNull();
    expect(within(panel).queryAllByRole('listitem')).toEqual([]);
    expect(panel.style.width).toBe('200px');
  });
});
