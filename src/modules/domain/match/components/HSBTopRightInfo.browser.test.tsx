import { cleanup, render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import { HSBTopRightInfo } from './HSBTopRightInfo';

function show(title: string, ground: string, width: number) {
  const { getByTestId } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ display: 'flex', width }}>
        <HSBTopRightInfo title={title} ground={ground} />
      </div>
    </DSProvider>,
  );
  const label = getByTestId('test:matchTypeVenue');
  return { label, read: () => layoutSettled(() => label.textContent) };
}

describe('the top-right label in Chromium', () => {
  test('a title that fits with three letters of the ground shows title, " • " and the ground', async () => {
    const { read } = show('2nd ODI', 'Mumbai', 240);
    expect(await read()).toBe('2nd ODI • Mumbai');
  });

  test('a long title that leaves no room for three letters of the ground shows the title alone', async () => {
    const { read } = show('Qualifier 2 • Women’s Premier League', 'Ahmedabad', 150);
    expect(await read()).toBe('Qualifier 2 • Women’s Premier League');
  });

  test('markup counts by its text only; an empty ground shows no separator', async () => {
    expect(await show('<b>Final</b>', 'Lord’s', 160).read()).toBe('Final • Lord’s');
    cleanup();
    expect(await show('Final', '', 160).read()).toBe('Final');
  });

  test('a full text that is still too long ends in an ellipsis on one line', async () => {
    const { label, read } = show('Final', 'Dr. Y.S. Rajasekhara Reddy ACA-VDCA Cricket Stadium', 180);
    expect(await read()).toBe('Final • Dr. Y.S. Rajasekhara Reddy ACA-VDCA Cricket Stadium');
    const box = await layoutSettled(() => label.getBoundingClientRect().height);
    const line = parseFloat(getComputedStyle(label).lineHeight);
    expect(box).toBeLessThanOrEqual(line + 1);
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
  });
});
