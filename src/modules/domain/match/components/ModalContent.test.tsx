import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { ModalContent } from './ModalContent';

const renderBody = (paragraphs: readonly string[]) =>
  render(
    <DSProvider context={dsTestContext()}>
      <ModalContent paragraphs={paragraphs} />
    </DSProvider>,
  );

test('an empty list gives an empty column', () => {
  renderBody([]);
  expect(screen.getByTestId('vl-impact-body').childElementCount).toBe(0);
});

test('paragraphs show in order as sanitised rich text', async () => {
  renderBody(['<b>Total Impact</b> sums it up', 'Second <img src=x onerror="window.hit=1">part']);
  await screen.findByText('Total Impact');
  const body = screen.getByTestId('vl-impact-body');
  expect(body.querySelector('b')?.textContent).toBe('Total Impact');
  await screen.findByText(/Second/);
  expect(body.querySelector('[onerror]')).toBeNull();
  expect(body.textContent).toMatch(/Total Impact sums it up.*Second/);
});
