import { fireEvent, render, screen } from '@testing-library/react';
import {
  addObjectLinkStateClass,
  installObjectReflection,
  loadObjectLinkReflection,
} from '../obj/objectReflection';
import { objectLinkStateClasses } from '../obj/objectLinkStateClasses';
import { QUObjectReflectionTable } from '../obj/QUObjectReflectionTable';
import type { IQUObjectValueLink } from '../obj/IQUObjectValueLink';
import { rememberObjectLinkState } from './rememberObjectLinkState';
import { useRememberObjectLinkState } from './useRememberObjectLinkState';

class FeedbackFormState {
  static readonly KEY_EMAIL = 'email';
  static readonly KEY_OPTIONS = 'options';
  constructor(
    public options: string[] = [],
    public email = '',
    public feedback = '',
  ) {}
}

afterAll(() => installObjectReflection(null));

test('the start-up step builds the table from the listed classes', () => {
  addObjectLinkStateClass('VlAppRatingFeedbackFormState', FeedbackFormState);
  expect(() => addObjectLinkStateClass('FeedbackFormState', FeedbackFormState)).toThrow(RangeError);
  const table = loadObjectLinkReflection();
  expect(table.classes.map((c) => [c.index, c.name])).toEqual([[7, 'VlAppRatingFeedbackFormState']]);
  expect([...table.setterNames]).toEqual(['options=', 'email=', 'feedback=']);
});

test('the listing names 26 classes, 42 field names and 40 setter names', () => {
  const table = new QUObjectReflectionTable(
    objectLinkStateClasses.map((c, index) => ({ ...c, index, type: class {} })),
  );
  expect(table.classes).toHaveLength(26);
  expect(table.getterNames.size).toBe(42);
  expect(table.setterNames.size).toBe(40);
  expect(table.setterNames.has('changed=')).toBe(false);
  expect(table.setterNames.has('cloneId=')).toBe(true);
});

test('the update callback runs before the onUpdates and all see the object already changed', () => {
  installObjectReflection(
    new QUObjectReflectionTable([
      {
        index: 7,
        name: 'FeedbackFormState',
        type: FeedbackFormState,
        fields: ['options', 'email', 'feedback'],
      },
    ]),
  );
  const order: string[] = [];
  const state = rememberObjectLinkState(new FeedbackFormState(), (o) => order.push(`object:${o.email}`));
  const link = state.getLink<string>([FeedbackFormState.KEY_EMAIL], {
    onUpdate: () => order.push(`link:${state.object().email}`),
  });
  link.setValue('a@b.c', { onUpdate: () => order.push(`call:${state.object().email}`) });
  expect(order).toEqual(['object:a@b.c', 'link:a@b.c', 'call:a@b.c']);
  expect(state.object()).toBe(state.object());
});

function EmailField({ link }: { link: IQUObjectValueLink<string> }) {
  return <input aria-label="email" value={link.value()} onChange={(e) => link.setValue(e.target.value)} />;
}

function FeedbackForm({ onUpdate }: { onUpdate: (state: FeedbackFormState) => void }) {
  const state = useRememberObjectLinkState(() => new FeedbackFormState(), onUpdate);
  return (
    <>
      <EmailField link={state.getLink<string>([FeedbackFormState.KEY_EMAIL])} />
      <output>{state.object().email}</output>
    </>
  );
}

test('the hook keeps one object, calls the latest callback and re-renders after each write', () => {
  installObjectReflection(
    new QUObjectReflectionTable([
      {
        index: 7,
        name: 'FeedbackFormState',
        type: FeedbackFormState,
        fields: ['options', 'email', 'feedback'],
      },
    ]),
  );
  const first = vi.fn();
  const second = vi.fn();
  const { rerender } = render(<FeedbackForm onUpdate={first} />);
  rerender(<FeedbackForm onUpdate={second} />);
  fireEvent.change(screen.getByLabelText('email'), { target: { value: 'x@y.z' } });
  expect(screen.getByRole('status').textContent).toBe('x@y.z');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledOnce();
  expect((second.mock.calls[0]![0] as FeedbackFormState).email).toBe('x@y.z');
});
