/*
 * Exercises reading and writing by path, the errors for paths that do not fit, and the links built
 * on top. Small state classes are listed in a reflection table that is installed before each test,
 * since the path functions look it up on every call. Reads and writes act on the state objects in
 * place, so the tests inspect the object itself after a write. The link tests then check the order
 * of callbacks and when the cached value changes.
 */
import { getObjectAttribute, updateObjectAttribute } from './objectAttribute';
import { getObjectAttributeLink } from './getObjectAttributeLink';
import { installObjectReflection, objectReflection } from './objectReflection';
import { QUObjectReflectionTable } from './QUObjectReflectionTable';
import { QUObjectValueLink } from './QUObjectValueLink';
import type { QUObjectPath } from './QUObjectPath';

// Small stand-ins with the shapes the views use: a read-only map holder, a list of checkboxes.
class NotificationsState {
  static readonly KEY_SELECTED = 'selected';
  constructor(
    readonly changed: boolean,
    readonly selected: Record<string, boolean>,
    readonly cloneId: number | null = null,
  ) {}
}

class CheckboxState {
  static readonly KEY_VALUE = 'value';
  constructor(
    public value: boolean,
    public option: string,
  ) {}
}

/**
 * Nests one listed class inside another through a list, so a path such as ("checkFields", 2,
 * "value") goes from name to index to name. Both classes must be in the table for it to resolve.
 */
class CheckboxGroupState {
  constructor(
    public query: string,
    public checkFields: CheckboxState[],
  ) {}
}

/**
 * `teams` starts as null to cover paths that end early, and later holds a real Map, which is read
 * differently from a plain object.
 */
class SearchBoxState {
  query = '';
  cloneId = '';
  teams: Map<string, string> | null = null;
}

/**
 * Has a field name that listed classes also declare, so a refusal can come only from the class and
 * not from the name.
 */
class Unlisted {
  query = 'x';
}

/**
 * The empty `setters` of the first class and the shared field names separate two errors. No class
 * can set "changed", so that write fails with "No setter". "cloneId" is settable on
 * SearchBoxState, so the same write on NotificationsState gets past the name check and fails with
 * "has no member".
 */
const table = new QUObjectReflectionTable([
  {
    index: 0,
    name: 'NotificationsState',
    type: NotificationsState,
    fields: ['changed', 'selected', 'cloneId'],
    setters: [],
  },
  { index: 1, name: 'CheckboxGroupState', type: CheckboxGroupState, fields: ['query', 'checkFields'] },
  { index: 2, name: 'CheckboxState', type: CheckboxState, fields: ['value', 'option'] },
  { index: 3, name: 'SearchBoxState', type: SearchBoxState, fields: ['query', 'cloneId', 'teams'] },
]);

// Installed anew each time because one test below replaces the table with null; the tests after it
// would otherwise throw.
beforeEach(() => installObjectReflection(table));
afterAll(() => installObjectReflection(null));

const group = () =>
  new CheckboxGroupState('', [
    new CheckboxState(false, 'a'),
    new CheckboxState(false, 'b'),
    new CheckboxState(true, 'c'),
  ]);

describe('reading by path', () => {
  // The class has no setters, yet the entry can be written: the last step lands on the map held by
  // `selected`, and map writes do not go through the table's setters.
  test('a map entry of a read-only class, and writing it in place', () => {
    const state = new NotificationsState(false, { 'team-6': true });
    expect(getObjectAttribute(state, ['selected', 'team-6'])).toBe(true);
    expect(getObjectAttribute(state, ['selected', 'team-7'])).toBeNull();
    updateObjectAttribute(false, state, ['selected', 'team-7']);
    expect(state.selected).toEqual({ 'team-6': true, 'team-7': false });
  });

  test('a field of one list element', () => {
    const state = group();
    expect(getObjectAttribute(state, ['checkFields', 2, 'value'])).toBe(true);
    updateObjectAttribute(true, state, ['checkFields', 0, 'value']);
    expect(state.checkFields.map((c) => c.value)).toEqual([true, false, true]);
  });

  // The walk stops at the first null it has to step into, so the remaining steps are not checked
  // against anything.
  test.each([
    ['one step', ['teams']],
    ['steps after it', ['teams', 'k', 'x']],
  ] as [string, QUObjectPath][])('a null first field reads as null with %s', (_name, path) => {
    expect(getObjectAttribute(new SearchBoxState(), path)).toBeNull();
  });

  test('a JS Map field and a skipped step of another kind', () => {
    const state = new SearchBoxState();
    state.teams = new Map([['t1', 'BAT']]);
    expect(getObjectAttribute(state, ['teams', 't1'])).toBe('BAT');
    // 1.5 is neither a name nor an index, so a read passes over it and keeps the value of `query`.
    // As the last step of a write, such a step throws instead.
    expect(getObjectAttribute(state, ['query', 1.5 as number])).toBe('');
  });
});

describe('path failures', () => {
  // Each row holds a function rather than a result, so the error is thrown inside the assertion
  // and not while the table of cases is being built.
  test.each([
    [
      'an integer step on a text',
      () => getObjectAttribute(new SearchBoxState(), ['query', 0]),
      /^Int Paths are only supported for List found $/,
    ],
    [
      'an integer step on a map',
      () => getObjectAttribute(new NotificationsState(false, { a: true }), ['selected', 0]),
      /^Int Paths are only supported for List found \{a: true\}$/,
    ],
    [
      'a last step of another kind',
      () => updateObjectAttribute(1, new SearchBoxState(), [1.5]),
      /^Path should only have KProperty or Integer found property:1.5 \| current: Instance of 'SearchBoxState'$/,
    ],
    [
      'an unlisted class',
      () => getObjectAttribute(new Unlisted(), ['query']),
      /No reflection capability for type Unlisted/,
    ],
    [
      'a name no class declares',
      () => getObjectAttribute(new SearchBoxState(), ['__proto__']),
      /No getter "__proto__"/,
    ],
    [
      'a name of another class',
      () => getObjectAttribute(new SearchBoxState(), ['checkFields']),
      /SearchBoxState has no member "checkFields"/,
    ],
    [
      'a setter no class has',
      () => updateObjectAttribute(1, new SearchBoxState(), ['constructor']),
      /No setter "constructor="/,
    ],
    [
      'a setter only other classes have',
      () => updateObjectAttribute(3, new NotificationsState(false, {}), ['cloneId']),
      /NotificationsState has no member "cloneId="/,
    ],
    [
      'a field no class can set',
      () => updateObjectAttribute(true, new NotificationsState(false, {}), ['changed']),
      /No setter "changed=" on Instance of 'NotificationsState' for value true/,
    ],
    [
      'an index past the list',
      () => getObjectAttribute(group(), ['checkFields', 3, 'value']),
      /out of range/,
    ],
  ])('%s', (_name, run, message) => {
    expect(run).toThrow(message);
  });

  test('before the table is installed the path functions refuse to run', () => {
    installObjectReflection(null);
    expect(() => getObjectAttribute(new SearchBoxState(), ['query'])).toThrow(/not installed/);
    expect(() => objectReflection()).toThrow(/not installed/);
  });

  // With a plain assignment, "__proto__" would go to the inherited setter and leave no own entry.
  // The write must create an ordinary key, and a read must ignore inherited names such as
  // "toString".
  test('map keys never reach the prototype', () => {
    const state = new NotificationsState(false, {});
    updateObjectAttribute(true, state, ['selected', '__proto__']);
    expect(Object.getPrototypeOf(state.selected)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(state.selected, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(getObjectAttribute(state, ['selected', 'toString'])).toBeNull();
    expect(getObjectAttribute(state, ['selected', '__proto__'])).toBe(true);
  });
});

describe('attribute links', () => {
  test('a write runs veto, write, object update, link onUpdate, call onUpdate, cache', () => {
    const state = new SearchBoxState();
    const seen: string[] = [];
    const link = getObjectAttributeLink<string, SearchBoxState>(
      state,
      ['query'],
      (root) => seen.push(`object:${root.query}`),
      {
        onBeforeUpdate: (v) => v !== 'vetoed',
        onUpdate: (v) => seen.push(`link:${v}:${state.query}`),
      },
    );
    // The call's own callback still sees the old cached value, as the cache is updated after the
    // setter has returned true. The link's callback above reads the state, which is already
    // written by then.
    link.setValue('smith', { onUpdate: (v) => seen.push(`call:${v}:${link.value()}`) });
    expect(seen).toEqual(['object:smith', 'link:smith:smith', 'call:smith:']);
    expect(link.value()).toBe('smith');

    // Emptied in place because the callbacks of the link hold this same array.
    seen.length = 0;
    link.setValue('vetoed', { onUpdate: () => seen.push('call') });
    expect([state.query, link.value(), seen]).toEqual(['smith', 'smith', []]);
  });

  // The answer is compared with `true` itself, so a truthy 1 counts as a veto.
  test('a veto answering anything but true blocks the write', () => {
    const state = new SearchBoxState();
    const link = getObjectAttributeLink<string, SearchBoxState>(state, ['query'], () => {}, {
      onBeforeUpdate: () => 1 as unknown as boolean,
    });
    link.setValue('x');
    expect(state.query).toBe('');
  });

  // `first` keeps what it read at creation, although `second` has since changed the field they
  // share. Code that needs the current value must read the object or make a new link.
  test('a link keeps its own cached value when another link or the object changes the field', () => {
    const state = new SearchBoxState();
    const first = getObjectAttributeLink<string, SearchBoxState>(state, ['query'], () => {});
    const second = getObjectAttributeLink<string, SearchBoxState>(state, ['query'], () => {});
    second.setValue('root');
    state.cloneId = 'c';
    expect([first.value(), second.value(), state.query]).toEqual(['', 'root', 'root']);
  });

  // Nothing is cached here: `value()` runs the getter again and so returns what the setter stored.
  // The setter receives the value alone.
  test('a value link reads through and writes without a callback', () => {
    let held = 1;
    const setter = vi.fn((v: number) => {
      held = v;
    });
    const link = new QUObjectValueLink(() => held, setter);
    link.setValue(5);
    expect(link.value()).toBe(5);
    expect(setter).toHaveBeenCalledWith(5);
  });
});
