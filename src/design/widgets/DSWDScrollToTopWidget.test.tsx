/*
 * Renders the scroll-to-top button and the result block under a test theme and checks what reaches
 * the DOM: the accessible name, round shape and click of the one, the padding, text and picture of
 * the other.
 */
import { fireEvent, render } from '@testing-library/react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSResult } from './DSResult';
import { DSResultProps } from './DSResultProps';
import { DSWDScrollToTopWidget } from './DSWDScrollToTopWidget';
import { DSWDScrollToTopWidgetProps } from './DSWDScrollToTopWidgetProps';

test('the scroll-to-top button is a named round button that runs its callback', () => {
  const onClick = vi.fn();
  const { getByRole } = render(
    <DSProvider context={dsTestContext()}>
      <DSWDScrollToTopWidget props={new DSWDScrollToTopWidgetProps(onClick)} />
    </DSProvider>,
  );
  // No label is passed in, so this name is the default one from the props.
  const button = getByRole('button', { name: 'Scroll to top' });
  expect(button.style.borderRadius).toBe('50%');
  fireEvent.click(button);
  expect(onClick).toHaveBeenCalledTimes(1);
});

test.each([
  ['NONE', null, 0, 0],
  ['LG', 'assets/drawable/empty.svg', 32, 1],
] as const)('a result with spacing %s and picture %s', (spacing, imagePath, pad, pictures) => {
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <DSResult props={new DSResultProps(new DSTextNode('No matches'), { spacing, imagePath, size: 'SM' })} />
    </DSProvider>,
  );
  const block = container.querySelector<HTMLElement>('[data-ds="result"]')!;
  expect([block.style.paddingTop, block.style.paddingBottom]).toEqual([`${pad}px`, `${pad}px`]);
  expect(block.textContent).toBe('No matches');
  // The count is folded to 0 or 1, because one picture may match the selector more than once, for
  // instance as a marked wrapper with an img inside.
  expect(block.querySelectorAll('img, [data-ds="image"]').length > 0 ? 1 : 0).toBe(pictures);
});
