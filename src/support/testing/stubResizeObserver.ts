import { vi } from 'vitest';

/** A fake `ResizeObserver` installed with `vi.stubGlobal`: the test reports sizes by hand. */
export interface StubbedResizeObserver {
  /** The elements observed now. */
  readonly observed: ReadonlySet<Element>;
  /** Calls the newest observer's callback with entries of these content widths. */
  report(...entries: readonly (readonly [Element, number])[]): void;
}

/** Stubs `ResizeObserver`; `vi.unstubAllGlobals()` takes it back. */
export function stubResizeObserver(): StubbedResizeObserver {
  let callback: ResizeObserverCallback = () => {};
  const observed = new Set<Element>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: ResizeObserverCallback) {
        callback = report;
      }
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
      disconnect() {}
    },
  );
  return {
    observed,
    report: (...entries) =>
      callback(
        entries.map(
          ([target, width]) => ({ target, contentRect: { width } }) as unknown as ResizeObserverEntry,
        ),
        {} as ResizeObserver,
      ),
  };
}
