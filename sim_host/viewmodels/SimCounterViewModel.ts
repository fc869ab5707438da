import type { SimViewModelDefinition } from '@sim/SimViewModel';

interface CounterProperties {
  readonly start?: number;
  readonly tickMs?: number;
}

const screen = (count: number | null) =>
  JSON.stringify(
    count === null
      ? { data: null, loading: true, initialized: false, exceptionType: null }
      : { data: { count }, loading: false, initialized: true, exceptionType: null },
  );

/**
 * A counter that proves the host loop: loading, then its count; "Increment" adds `by` (default 1)
 * and answers "Incremented"; "Refresh" reloads; with `tickMs` it also counts up by itself.
 */
const definition: SimViewModelDefinition = {
  name: 'SimCounterViewModel',
  create: (context) => {
    const properties = (context.properties ?? {}) as CounterProperties;
    let count = properties.start ?? 0;
    context.pushState(screen(null));
    context.after(0, () => context.pushState(screen(count)));
    if (properties.tickMs) {
      context.every(properties.tickMs, () => context.pushState(screen(++count)));
    }
    return {
      execute: (command) => {
        if (command.type === 'Increment') {
          count += typeof command.by === 'number' ? command.by : 1;
          context.pushState(screen(count));
          context.pushEvent(JSON.stringify({ type: 'Incremented', count }));
        } else if (command.type === 'Refresh') {
          context.pushState(screen(null));
          context.after(0, () => context.pushState(screen(count)));
        }
      },
    };
  },
};

export default definition;
