/*
 * Checks how a render container follows a key that lives outside React, and which of its items
 * show. KeyOwner plays the outside owner: `set` changes the key and calls the listeners, and the
 * container then reads the key back through its props. Counters in the items reveal whether
 * content was kept, rebuilt or thrown away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DSContextRenderContainer } from './DSContextRenderContainer';
import { DSContextRenderContainerProps } from './DSContextRenderContainerProps';
import { DSContextRenderItem } from './DSContextRenderItem';
import { DSContextRenderItemMatchType } from './DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from './DSContextRenderItemProps';

/** A key owner like a tab or page controller: a key and listeners told of every change. */
class KeyOwner {
  listeners = new Set<() => void>();
  /**
   * Counts calls rather than listeners held, so a test can tell which owner was asked to add or
   * remove.
   */
  added = 0;
  removed = 0;
  constructor(public key: string) {}
  set(key: string) {
    this.key = key;
    // Listeners are told even when the key is the same, which leaves it to the container to ignore
    // repeats.
    act(() => this.listeners.forEach((l) => l()));
  }
  props() {
    return new DSContextRenderContainerProps(
      () => this.key,
      (l) => {
        this.added++;
        this.listeners.add(l);
      },
      (l) => {
        this.removed++;
        this.listeners.delete(l);
      },
    );
  }
}

/**
 * Its count lives in local state, so falling back to 0 proves that the component was mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

function items(builds: Record<string, number>) {
  return (
    <>
      {['0', '1', '2'].map((key) => (
        <DSContextRenderItem
          key={key}
          props={new DSContextRenderItemProps(key)}
          builder={() => {
            // Counts builder runs per key, in an object the test owns.
            builds[key] = (builds[key] ?? 0) + 1;
            return <Counter label={`item ${key}`} />;
          }}
        />
      ))}
    </>
  );
}

describe('DSContextRenderContainer', () => {
  test('shows only the active key; a re-selected key does not rebuild; an inactive item loses its state', () => {
    const owner = new KeyOwner('0');
    const builds: Record<string, number> = {};
    render(<DSContextRenderContainer props={owner.props()} child={items(builds)} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['item 0 0']);
    fireEvent.click(screen.getByText('item 0 0'));

    // A copy, because the builders go on changing `builds` itself.
    const before = { ...builds };
    owner.set('0');
    expect(builds).toEqual(before);
    // The clicked count of 1 survives selecting the same key again.
    expect(screen.getByText('item 0 1')).toBeInTheDocument();

    owner.set('1');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['item 1 0']);
    owner.set('0');
    // The old content was dropped with its state.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['item 0 0']);
  });

  test('an item whose key is never active takes no space; an item outside any container shows', () => {
    const owner = new KeyOwner('1');
    const { container } = render(
      <div>
        <div data-testid="inside">
          <DSContextRenderContainer
            props={owner.props()}
            child={
              <DSContextRenderItem props={new DSContextRenderItemProps('9')} builder={() => <p>never</p>} />
            }
          />
        </div>
        <DSContextRenderItem props={new DSContextRenderItemProps('9')} builder={() => <p>outside</p>} />
      </div>,
    );
    // No item matches key 1, and the container adds no element of its own.
    expect(screen.getByTestId('inside')).toBeEmptyDOMElement();
    expect(screen.getByText('outside')).toBeInTheDocument();
    expect(container.textContent).toBe('outside');
  });

  test('registers once with the first props, removes with the current ones at unmount', () => {
    const first = new KeyOwner('0');
    const later = new KeyOwner('2');
    const child = items({});
    const { rerender, unmount } = render(<DSContextRenderContainer props={first.props()} child={child} />);
    rerender(<DSContextRenderContainer props={later.props()} child={child} />);
    // New props do not move the registration to the new owner.
    expect([first.added, later.added]).toEqual([1, 0]);
    // The key is read through the current props, on the next change the first owner reports.
    first.set('0');
    // The first owner reports 0, but the key is read from the current props, whose owner says 2;
    // that differs from the stored 0, so item 2 appears.
    expect(screen.getByText('item 2 0')).toBeInTheDocument();
    unmount();
    // Removal goes to the later owner, although the listener was added to the first.
    expect([first.removed, later.removed]).toEqual([0, 1]);
  });

  test('the match type text form', () => {
    expect(String(DSContextRenderItemMatchType.POSITIVE)).toBe('DSContextRenderItemMatchType.POSITIVE');
    expect(new DSContextRenderItemProps('3').matchType).toBe(DSContextRenderItemMatchType.POSITIVE);
  });
});
