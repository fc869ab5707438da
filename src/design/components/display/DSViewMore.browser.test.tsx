/*
 * Checks in a real layout that the view-more box and the collapse reach the right pixel heights,
 * by click and by keyboard. Both are rendered in a 300 px wide column around a block of known
 * height, so the expected heights are exact. Assertions wait for the layout, since heights are
 * measured after the first render and may change gradually.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { layoutSettled } from '@support/testing/layoutSettled';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSCollapse } from './DSCollapse';
import { DSCollapseProps } from './DSCollapseProps';
import { DSViewMore } from './DSViewMore';
import { DSViewMoreProps } from './DSViewMoreProps';

function show(view: ReactNode) {
  return render(
    <DSProvider context={dsTestContext()}>
      <div style={{ width: 300 }}>{view}</div>
    </DSProvider>,
  );
}

const block = (height: number) => <div data-testid="content" style={{ height }} />;

describe('DSViewMore', () => {
  // The middle row pins the strict comparison: 80 is not greater than 80, so nothing is clipped
  // and no toggle appears.
  test.each([
    ['taller content', 200, true],
    ['content just at the height', 80, false],
    ['short content', 30, false],
  ])('%s: the toggle only when the content is taller', async (_name, height, toggles) => {
    show(
      <DSViewMore testId="vm" props={new DSViewMoreProps({ collapsedHeight: 80, child: block(height) })} />,
    );
    // The first child is the clipped content box; the toggle is its sibling, so it adds nothing to
    // the height read here.
    const box = screen.getByTestId('vm').firstElementChild as HTMLElement;
    // Before the content is measured there is no toggle in any case, so checking for its absence
    // without this wait would prove nothing.
    await layoutSettled(() => [box.getBoundingClientRect().height, screen.queryByText('View more') === null]);
    if (!toggles) {
      expect(screen.queryByText('View more')).toBeNull();
      expect(box.getBoundingClientRect().height).toBe(height);
      return;
    }
    await waitFor(() => expect(screen.getByText('View more')).toBeTruthy());
    await waitFor(() => expect(box.getBoundingClientRect().height).toBe(80));
    expect(screen.getByRole('button', { name: 'View more', expanded: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    await waitFor(() => expect(screen.getByText('Show less')).toBeTruthy());
    await waitFor(() => expect(box.getBoundingClientRect().height).toBe(200));
    expect(screen.getByRole('button', { name: 'Show less', expanded: true })).toBeTruthy();
    // The way back uses the keyboard, so both click and Enter are covered in one round trip.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Show less' }), { key: 'Enter' });
    await waitFor(() => expect(box.getBoundingClientRect().height).toBe(80));
    expect(screen.getByRole('button', { name: 'View more', expanded: false })).toBeTruthy();
  });
});

describe('DSCollapse', () => {
  test('opening ends at the body’s measured height, closing at nothing', async () => {
    show(
      <DSCollapse
        props={
          new DSCollapseProps({
            headerBuilder: () => <span>Header</span>,
            bodyBuilder: () => block(137),
          })
        }
      />,
    );
    // Goes up from the content to the body around it, which also requires the content to stay in
    // the document while collapsed.
    const body = () => screen.getByTestId('content').closest('[data-ds="collapse-body"]') as HTMLElement;
    expect(await layoutSettled(() => body().getBoundingClientRect().height)).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Header' }));
    await waitFor(() => expect(body().getBoundingClientRect().height).toBe(137), { timeout: 5000 });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Header' }), { key: ' ' });
    await waitFor(() => expect(body().getBoundingClientRect().height).toBe(0), { timeout: 5000 });
    // Zero height alone would leave the body's controls focusable; hidden visibility takes them
    // out of the tab order.
    await waitFor(() => expect(getComputedStyle(body()).visibility).toBe('hidden'), { timeout: 5000 });
  });
});
