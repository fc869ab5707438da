/*
 * Checks the header bar through the rendered DOM: which controls appear, what they are called, the
 * order they stand in and which callbacks a tap or key press reaches. Each rendering test builds a
 * props record and mounts it through one helper that supplies the provider and a test context.
 * Tests that need a second bar unmount the first, since queries search the whole document. The
 * last test renders nothing and checks the records' equality and text form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDAppHeaderNav } from './DSWDAppHeaderNav';
import { DSWDAppHeaderNavIcon } from './DSWDAppHeaderNavIcon';
import { DSWDAppHeaderNavProps } from './DSWDAppHeaderNavProps';
import { DSWDAppHeaderNavTitleAnchor } from './DSWDAppHeaderNavTitleAnchor';
import { DSWDAppHeaderNavTitleText } from './DSWDAppHeaderNavTitleText';

/**
 * Mounts one bar under a provider; the partial context lets a test replace single entries such as
 * the translation lookup or `navigate`. The render result is returned so that a test can unmount
 * the bar before showing another.
 */
function show(props: DSWDAppHeaderNavProps, context: Partial<DSContext> = {}) {
  return render(
    <DSProvider context={dsTestContext(context)}>
      <DSWDAppHeaderNav props={props} testId="bar" />
    </DSProvider>,
  );
}

describe('DSWDAppHeaderNav', () => {
  test('a 48 px bar: back control named "Back" (tap, Enter, Space), the title, then the icons by their labels', () => {
    const onBack = vi.fn();
    const onSearch = vi.fn();
    show(
      new DSWDAppHeaderNavProps({
        title: new DSWDAppHeaderNavTitleText(new DSTextNode('Scores')),
        onBack,
        icons: [
          new DSWDAppHeaderNavIcon(DSIconNameType.SEARCH_OUTLINE, onSearch, 'Search'),
          new DSWDAppHeaderNavIcon(DSIconNameType.SHARE_OUTLINE, () => {}, 'Share', {
            // The wrapper puts its own element around the icon, which lets the test check below
            // that the icon was really handed to it.
            wrapper: (icon) => <span data-testid="badge">{icon}</span>,
          }),
        ],
      }),
    );
    expect(screen.getByTestId('bar').style.height).toBe('48px');
    // The query returns buttons in document order, so the list comparison checks order as well as
    // names. A button without text of its own is read through the `aria-label` inside it.
    const buttons = screen.getAllByRole('button');
    expect(
      buttons.map((b) => b.textContent || b.querySelector('[aria-label]')?.getAttribute('aria-label')),
    ).toEqual(['Back', 'Search', 'Share']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Back' }), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Back' }), { key: ' ' });
    // One click, one Enter and one Space make three calls; a key that did nothing or fired twice
    // would change the count.
    expect(onBack).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledOnce();
    expect(screen.getByTestId('badge').querySelector('[data-ds="icon"]')).not.toBeNull();
    expect(screen.getByText('Scores')).toBeInTheDocument();
  });

  test('no back control without a back action; the back label comes through the translation lookup', () => {
    const view = show(
      new DSWDAppHeaderNavProps({ title: new DSWDAppHeaderNavTitleText(new DSTextNode('Home')) }),
    );
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    view.unmount();
    show(new DSWDAppHeaderNavProps({ onBack: () => {} }), {
      // Only the back label's key is answered with a translation; other keys, such as the menu
      // label's, get their default value.
      getTranslation: ({ langKey, defaultValue }) => (langKey === 'vl_header_back' ? 'पीछे' : defaultValue),
    });
    expect(screen.getByRole('button', { name: 'पीछे' })).toBeInTheDocument();
  });

  test('a title with a click or a link acts; SM is drawn smaller than MD; a title anchor draws its builder', () => {
    const onClick = vi.fn();
    const navigate = vi.fn();
    const view = show(
      new DSWDAppHeaderNavProps({
        title: new DSWDAppHeaderNavTitleText(new DSTextNode('Small'), {
          size: 'SM',
          anchor: new DSAnchorPropsClick({ onClick }),
        }),
      }),
    );
    fireEvent.click(screen.getByText('Small'));
    expect(onClick).toHaveBeenCalledOnce();
    // The size is read while the element is still mounted, and kept for the comparison with the MD
    // title after this bar is gone.
    const small = parseFloat(getComputedStyle(screen.getByText('Small')).fontSize);
    view.unmount();

    // No size is given here, so the title takes the default, MD.
    const linked = show(
      new DSWDAppHeaderNavProps({
        title: new DSWDAppHeaderNavTitleText(new DSTextNode('Medium'), {
          anchor: new DSAnchorPropsNav({ url: '/game' }),
        }),
      }),
      { navigate },
    );
    fireEvent.click(screen.getByText('Medium'));
    // The link goes through the context's `navigate`, so the mock sees the URL and no real
    // navigation is needed.
    expect(navigate).toHaveBeenCalledWith('/game', null);
    expect(parseFloat(getComputedStyle(screen.getByText('Medium')).fontSize)).toBeGreaterThan(small);
    linked.unmount();

    show(new DSWDAppHeaderNavProps({ title: new DSWDAppHeaderNavTitleAnchor(() => <b>Built</b>) }));
    // The tag name shows that the builder's own element is drawn, not just its text.
    expect(screen.getByText('Built').tagName).toBe('B');
  });

  test('the menu control comes after back and before the title; end views come after the icons', () => {
    const onMenu = vi.fn();
    show(
      new DSWDAppHeaderNavProps({
        title: new DSWDAppHeaderNavTitleText(new DSTextNode('Scores')),
        onBack: () => {},
        onMenu,
        icons: [new DSWDAppHeaderNavIcon(DSIconNameType.SEARCH_OUTLINE, () => {}, 'Search')],
        endNodes: [<span key="a">End A</span>, <span key="b">End B</span>],
      }),
    );
    const bar = screen.getByTestId('bar');
    // The expected order from start to end; the loop below relies on it.
    const order = [
      screen.getByRole('button', { name: 'Back' }),
      screen.getByRole('button', { name: 'Menu' }),
      screen.getByText('Scores'),
      screen.getByRole('button', { name: 'Search' }),
      screen.getByText('End A'),
      screen.getByText('End B'),
    ];
    // Comparing neighbours is enough to prove the whole order: six elements give five pairs, from
    // Back and Menu up to End A and End B. `compareDocumentPosition` returns a bit mask, so the
    // FOLLOWING bit is picked out with `&` and is non-zero when the second element comes later.
    for (let i = 1; i < order.length; i++) {
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(bar.contains(order[i]!)).toBe(true);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledOnce();
  });

  test('entries have value equality and a text form', () => {
    // One function is shared by the icons, so the label is the only thing that differs in the
    // unequal pair.
    const tap = () => {};
    const a = new DSWDAppHeaderNavIcon(DSIconNameType.SEARCH_OUTLINE, tap, 'Search');
    expect(a.equals(new DSWDAppHeaderNavIcon(DSIconNameType.SEARCH_OUTLINE, tap, 'Search'))).toBe(true);
    expect(a.equals(new DSWDAppHeaderNavIcon(DSIconNameType.SEARCH_OUTLINE, tap, 'Find'))).toBe(false);
    // The icon list is spelled out entry by entry, functions print as `Closure`, and the end views
    // appear only as their count, here 0.
    expect(new DSWDAppHeaderNavProps({ icons: [a] }).toString()).toBe(
      `DSWDAppHeaderNavProps(title: null, onBack: null, onMenu: null, icons: [DSWDAppHeaderNavIcon(name: ${DSIconNameType.SEARCH_OUTLINE}, onClick: Closure, label: Search, wrapper: null)], endNodes: 0)`,
    );
  });
});
