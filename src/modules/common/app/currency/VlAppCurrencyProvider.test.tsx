import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { VlAppProvider } from '../context/VlAppProvider';
import { vlTestAppContext } from '../testing/vlTestAppContext';
import type { VlAppCurrencyContext } from './VlAppCurrencyContext';
import { useVlAppCurrencyRead, useVlAppCurrencyWatch, VlAppCurrencyProvider } from './VlAppCurrencyProvider';
import { VlCurrencyType } from './VlCurrencyType';

const seen: VlAppCurrencyContext[] = [];

function Watching({ id }: { readonly id: string }) {
  const currency = useVlAppCurrencyWatch();
  seen.push(currency);
  return <p data-testid={id}>{currency.convertAndFormat(true, 152_500_000)}</p>;
}

function tree(country: string, children: ReactNode) {
  return (
    <StrictMode>
      <VlAppProvider context={vlTestAppContext({ country })}>
        <VlAppCurrencyProvider>{children}</VlAppCurrencyProvider>
      </VlAppProvider>
    </StrictMode>
  );
}

beforeEach(() => {
  seen.length = 0;
});

test('one context under a provider, made from the country at its first read; watchers redraw on change', () => {
  const view = render(
    tree(
      'in',
      <>
        <Watching id="a" />
        <Watching id="b" />
      </>,
    ),
  );
  expect(screen.getByTestId('a').textContent).toBe('15.25 Cr');
  expect(new Set(seen).size).toBe(1);
  // A later country does not change the context already made.
  view.rerender(tree('uk', <Watching id="a" />));
  expect(screen.getByTestId('a').textContent).toBe('15.25 Cr');
  act(() => {
    seen[0]!.updateCurrency(VlCurrencyType.DOLLAR);
    seen[0]!.addOrUpdateConversion(83);
  });
  expect(screen.getByTestId('a').textContent).toBe('1.84 Mn');
});

test('a reader is not redrawn by a change', () => {
  function Reader() {
    const currency = useVlAppCurrencyRead();
    seen.push(currency);
    return <p data-testid="reader">{currency.currency.name}</p>;
  }
  render(tree('in', <Reader />));
  const draws = seen.length;
  act(() => seen[0]!.updateCurrency(VlCurrencyType.DOLLAR));
  expect(seen).toHaveLength(draws);
  expect(screen.getByTestId('reader').textContent).toBe('RUPEE');
});

test('a new provider starts again from the default currency: nothing is kept', () => {
  const first = render(tree('in', <Watching id="a" />));
  act(() => seen[0]!.updateCurrency(VlCurrencyType.DOLLAR));
  first.unmount();
  render(tree('in', <Watching id="a" />));
  expect(screen.getByTestId('a').textContent).toBe('15.25 Cr');
});

test('reading outside a provider fails with a plain message', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() =>
    render(
      <VlAppProvider context={vlTestAppContext()}>
        <Watching id="a" />
      </VlAppProvider>,
    ),
  ).toThrow('VlAppCurrencyProvider not found');
});
