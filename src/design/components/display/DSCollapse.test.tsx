/*
 * Runs one suite against both the collapse and the accordion, which must keep their open state in
 * the same way. A table of makers hides how each is built, and the tests then look only at the
 * button's `aria-expanded`, the body's inline styles and the calls to `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSTextNode } from '../general/DSTextNode';
import { DSAccordion } from './DSAccordion';
import { DSAccordionHeaderProps } from './DSAccordionHeaderProps';
import { DSAccordionProps } from './DSAccordionProps';
import { DSCollapse } from './DSCollapse';
import { DSCollapseProps } from './DSCollapseProps';

function inProvider(view: ReactNode) {
  return <DSProvider context={dsTestContext()}>{view}</DSProvider>;
}

/**
 * Both makers take the same arguments. The collapse receives `key` as a React key, the accordion
 * as one of its props, yet a changed key must reset either of them.
 */
const makers = {
  collapse: (open: boolean, onChange: (v: boolean) => void, key: string) => (
    <DSCollapse
      key={key}
      props={
        new DSCollapseProps({
          initiallyOpen: open,
          headerBuilder: (expanded) => <span>Scorecard {expanded ? 'open' : 'shut'}</span>,
          bodyBuilder: () => <span>body</span>,
          onChange,
        })
      }
    />
  ),
  accordion: (open: boolean, onChange: (v: boolean) => void, key: string) => (
    <DSAccordion
      props={
        new DSAccordionProps({
          key,
          header: new DSAccordionHeaderProps(new DSTextNode('Scorecard')),
          isOpen: open,
          onChange,
          contentBuilder: () => <span>body</span>,
        })
      }
    />
  ),
};

describe.each(Object.entries(makers))('%s state', (_name, make) => {
  // A function, so that each check queries the current element, even after the reset has replaced
  // it.
  const header = () => screen.getByRole('button');
  // The text sits in inner wrappers; the height and visibility are set on this outer element.
  const body = () => screen.getByText('body').closest('[data-ds="collapse-body"]') as HTMLElement;

  test('read once from the props, kept across a rebuild with new props, reset by a new key', () => {
    const onChange = vi.fn();
    const { rerender } = render(inProvider(make(false, onChange, 'a')));
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // A closed body stays mounted at height 0, which is why its text can still be found.
    expect(body().style.height).toBe('0px');
    fireEvent.click(header());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    // New props saying "closed" do not close it.
    rerender(inProvider(make(false, onChange, 'a')));
    expect(header().getAttribute('aria-expanded')).toBe('true');
    fireEvent.keyDown(header(), { key: 'Enter' });
    expect(onChange).toHaveBeenLastCalledWith(false);
    fireEvent.keyDown(header(), { key: ' ' });
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The click opened it (true), Enter closed it (false) and Space opened it (true): three calls,
    // so the rerender in between reported nothing.
    expect(onChange).toHaveBeenCalledTimes(3);
    // Another key is another collapse: it starts from the props again.
    rerender(inProvider(make(false, onChange, 'b')));
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(body().style.visibility).toBe('hidden');
  });

  test('starting open shows the body at its own height until measured', () => {
    render(inProvider(make(true, () => {}, '')));
    expect(header().getAttribute('aria-expanded')).toBe('true');
    // With no measured height stored, the style falls back to `auto` and not to a pixel value.
    expect(body().style.height).toBe('auto');
    expect(body().style.transition).toContain('height 200ms');
  });
});
