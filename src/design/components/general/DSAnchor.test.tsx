import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '../../core/provider/DSProvider';
import { dsTestContext } from '../../testing/dsTestContext';
import { DSModifier } from '../modifier/DSModifier';
import { DSAnchor, dsAnchorAction } from './DSAnchor';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { IDSAnchorProps } from './IDSAnchorProps';

function tapAnchor(props: IDSAnchorProps) {
  const navigate = vi.fn();
  render(
    <DSProvider context={dsTestContext({ navigate })}>
      <DSAnchor props={props} child={<span>tap</span>} testId="a" />
    </DSProvider>,
  );
  fireEvent.click(screen.getByTestId('a'));
  return navigate;
}

describe('DSAnchor', () => {
  test.each([
    ['no guard', undefined, true],
    ['a guard giving true', () => true, true],
    ['a guard giving nothing', () => undefined, true],
    ['a guard giving null', () => null, true],
    ['a guard giving false', () => false, false],
  ])('navigation with %s', (_name, guard, navigates) => {
    const navigate = tapAnchor(
      new DSAnchorPropsNav({ url: '/en/news', params: { a: 1 }, onBeforeNavigate: guard }),
    );
    if (navigates) expect(navigate).toHaveBeenCalledWith('/en/news', { a: 1 });
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('a click anchor runs its callback; no feedback still acts; disabled does nothing', () => {
    const onClick = vi.fn();
    tapAnchor(new DSAnchorPropsClick({ onClick, noFeedback: true }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect((document.querySelector('[data-ds="anchor-feedback"]') as HTMLElement).style.backgroundColor).toBe(
      'transparent',
    );
  });

  test('disabled anchors do not react', () => {
    const onClick = vi.fn();
    const navigate = tapAnchor(new DSAnchorPropsNav({ url: '/x', disabled: true }));
    expect(navigate).not.toHaveBeenCalled();
    render(
      <DSProvider context={dsTestContext()}>
        <DSAnchor props={new DSAnchorPropsClick({ onClick, disabled: true })} child="b" testId="b" />
      </DSProvider>,
    );
    fireEvent.click(screen.getByTestId('b'));
    fireEvent.keyDown(screen.getByTestId('b'), { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveAttribute('aria-disabled', 'true');
  });

  test('the props modifier wraps the child inside the tap area', () => {
    const onClick = vi.fn();
    tapAnchor(new DSAnchorPropsClick({ onClick, modifier: new DSModifier().dsPadding({ all: true }) }));
    expect(screen.getByTestId('a').querySelector(':scope > [data-ds="padding"]')).not.toBeNull();
  });

  test('an unknown kind of props fails', () => {
    class Other extends IDSAnchorProps {
      constructor() {
        super({});
      }
      withDisabled(): IDSAnchorProps {
        return this;
      }
    }
    expect(() => dsAnchorAction(new Other(), { navigate: () => {} })).toThrow('Subclass Not supported');
  });

  test('withDisabled copies and leaves the original alone', () => {
    const original = new DSAnchorPropsNav({ url: '/a', params: { k: 'v' } });
    const copy = original.withDisabled(true);
    expect([original.disabled, copy.disabled, copy.url, copy.params]).toEqual([
      false,
      true,
      '/a',
      { k: 'v' },
    ]);
  });
});
