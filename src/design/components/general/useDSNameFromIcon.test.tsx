/*
 * Checks how controls that show only an icon get a name for screen readers, and that the name
 * yields to a caller's label or to visible text. Most tests render real components and look them
 * up by role and name, so they cover the whole way from the icon's derived label, through the
 * layout effect that copies it, to the control's `aria-label`. One test calls the text search
 * directly on hand-made DOM. The last one turns to icons that are buttons themselves, inside an
 * anchor that is also tappable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchor } from './DSAnchor';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { DSButton } from './DSButton';
import { DSButtonProps } from './DSButtonProps';
import { DSIcon } from './DSIcon';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import { DSPopper } from './DSPopper';
import { DSPopperProps } from './DSPopperProps';
import { DSPromoBannerStrip } from './DSPromoBannerStrip';
import { DSPromoBannerStripProps } from './DSPromoBannerStripProps';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';
import { dsHasAccessibleText } from './useDSNameFromIcon';

function show(node: ReactNode) {
  return render(<DSProvider context={dsTestContext()}>{node}</DSProvider>);
}
/**
 * The click does nothing, as these cases look at the name and the disabled state, not at the
 * action.
 */
const click = (options: { label?: string; disabled?: boolean } = {}) =>
  new DSAnchorPropsClick({ onClick: () => {}, ...options });
/**
 * Without a title the glyph carries its derived name in a data attribute, which names nothing
 * until the hook copies it to the control.
 */
const icon = (name: DSIconNameType, title?: string) => <DSIcon props={new DSIconProps(name, { title })} />;

describe('tap areas are named', () => {
  test.each([
    [
      'by their text',
      click(),
      <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode('Scorecard')} />,
      'Scorecard',
    ],
    [
      'by their text, not an icon beside it',
      click(),
      <span>{icon(DSIconNameType.SHARE_SOLID)}Share match</span>,
      'Share match',
    ],
    ['by their only icon', click(), icon(DSIconNameType.CLOSE_OUTLINE), 'Close'],
    ["by the icon's title", click(), icon(DSIconNameType.CLOSE_OUTLINE, 'Dismiss'), 'Dismiss'],
    [
      "by the caller's label first",
      click({ label: 'Close the banner' }),
      icon(DSIconNameType.CLOSE_OUTLINE),
      'Close the banner',
    ],
    [
      'a navigation anchor too',
      new DSAnchorPropsNav({ url: '/en/search' }),
      icon(DSIconNameType.SEARCH_OUTLINE),
      'Search',
    ],
  ])('%s', (_name, props, child, name) => {
    show(<DSAnchor props={props} child={child} />);
    // A string name must match in full and `getByRole` throws unless exactly one element fits.
    // "Share match" would therefore fail if the icon's own "Share" were added in front of the
    // text.
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  test('a disabled icon-only anchor is a disabled button named by its icon', () => {
    show(
      <DSAnchor props={click({ disabled: true })} child={icon(DSIconNameType.CLOSE_OUTLINE)} testId="a" />,
    );
    // Found by role and name first, so the disabled anchor must still be exposed as a button and
    // keep its derived name.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('a derived name goes when text comes, and comes back when the text goes', () => {
    // The same tree with or without text, so a rerender updates the anchor in place and the hook
    // has to correct an attribute it set earlier.
    const view = (text: string | null) => (
      <DSProvider context={dsTestContext()}>
        <DSAnchor
          props={click()}
          testId="a"
          child={
            <span>
              {icon(DSIconNameType.FILTER_OUTLINE)}
              {text}
            </span>
          }
        />
      </DSProvider>
    );
    const { rerender } = render(view(null));
    expect(screen.getByTestId('a').getAttribute('aria-label')).toBe('Filter');
    rerender(view('Filters'));
    // The attribute must be gone, not just different: an `aria-label` wins over content, so a
    // leftover "Filter" would hide the visible "Filters".
    expect(screen.getByTestId('a').hasAttribute('aria-label')).toBe(false);
    rerender(view(null));
    // The naming effect has no dependency list and runs after each render of the anchor, which is
    // how it notices that the text has gone again.
    expect(screen.getByTestId('a').getAttribute('aria-label')).toBe('Filter');
  });

  // These components are rendered together, so their three names must differ for the lookups below
  // to find one button apiece.
  test("a button with only an icon and an empty label, the promo strip's close and a popper's trigger", () => {
    show(
      <>
        <DSButton
          props={
            new DSButtonProps({
              variant: 'PRIMARY',
              size: 'SM',
              label: '',
              startIcon: new DSIconProps(DSIconNameType.SHARE_SOLID),
              anchorType: click(),
            })
          }
        />
        <DSPromoBannerStrip
          props={
            new DSPromoBannerStripProps({
              title: 'Get the app',
              anchorProps: new DSAnchorPropsNav({ url: '/app' }),
              onClose: () => {},
            })
          }
        />
        <DSPopper
          props={new DSPopperProps({ popperBuilder: () => <span>panel</span> })}
          child={icon(DSIconNameType.MORE_VERTICAL_SOLID)}
        />
      </>,
    );
    // The empty label must not count as a name given by the caller, or the button would be left
    // without one.
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More options' })).toHaveAttribute('aria-haspopup', 'dialog');
  });

  test('hidden parts give no name; labels and picture texts do', () => {
    // The box is never attached to the document: the search reads nodes and attributes, not layout
    // or styles.
    const box = document.createElement('div');
    box.innerHTML = '<span aria-hidden="true">x</span><svg></svg>';
    // The "x" is skipped with its hidden parent, and the bare svg has neither a label nor text.
    expect(dsHasAccessibleText(box)).toBe(false);
    box.innerHTML = '<span role="img" aria-label="Trophy"></span>';
    // The span is empty inside, so its label alone makes the answer true.
    expect(dsHasAccessibleText(box)).toBe(true);
    box.innerHTML = '<img alt="Team logo">';
    expect(dsHasAccessibleText(box)).toBe(true);
    box.innerHTML = '<img alt="">';
    // An empty `alt` marks a picture as decoration, so it counts as no name.
    expect(dsHasAccessibleText(box)).toBe(false);
  });
});

describe('a tappable icon', () => {
  test('is a button named by its title, else its icon; Enter and Space press it, not an anchor around it', () => {
    // Both icons share this spy, so its count is the sum of their presses.
    const onClick = vi.fn();
    const outer = vi.fn();
    show(
      <DSAnchor
        props={new DSAnchorPropsClick({ onClick: outer })}
        child={
          <div>
            <span>Card</span>
            <DSIcon props={new DSIconProps(DSIconNameType.SHARE_SOLID, { onClick })} />
            <DSIcon
              props={new DSIconProps(DSIconNameType.PIN_OUTLINE, { onClick, title: 'Pin the match' })}
            />
          </div>
        }
      />,
    );
    const share = screen.getByRole('button', { name: 'Share' });
    // In the Tab order, as the keys below reach the icon only when it can take the focus.
    expect(share).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(share, { key: 'Enter' });
    fireEvent.keyDown(share, { key: ' ' });
    fireEvent.keyDown(share, { key: 'a' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Pin the match' }), { key: 'Enter' });
    // Enter and Space on the first icon and Enter on the second make 3; the "a" in between presses
    // nothing.
    expect(onClick).toHaveBeenCalledTimes(3);
    // The key events start inside the anchor, so one let through would bubble up and press it as
    // well.
    expect(outer).not.toHaveBeenCalled();
  });
});
