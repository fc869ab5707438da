import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { ModulesSerializer } from '@schema/core';
import { IVlUIPollInfo, IVlUIPollOption } from '@schema/consumerapi/uistates/poll';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { initializeMappers } from '@modules/initializeMappers';
import {
  getVlPollViewModelKey,
  VlPollViewModelCommand,
  VlPollViewModelCommandRefresh,
  VlPollViewModelCommandSelectOption,
  VlPollViewModelResult,
  VlPollViewState,
} from '../viewmodel/VlPollViewModel';
import { VlPollInfo } from './VlPollInfo';
import { VlPollInfoProps } from './VlPollInfoProps';

beforeAll(() => initializeMappers());

const poll = (...votes: number[]) =>
  new IVlUIPollInfo({
    id: 1,
    objectId: 8000042,
    slug: 'who-wins',
    url: '/polls/who-wins',
    title: 'Who wins the final?',
    generatedAt: '2026-03-05T10:00:00.000Z',
    options: votes.map((v, i) => new IVlUIPollOption({ id: 11 + i, title: `Side ${i + 1}`, votes: v })),
    modifiedAt: '2026-03-05T10:00:00.000Z',
  });
const model = (votes: number[], selectedOption: number | null = null) =>
  VlPollInfo.prepareUiModel(new VlPollViewState({ info: poll(...votes), selectedOption }));

test.each([
  [[1], '1 votes'],
  [[999], '999 votes'],
  [[1000], '1K votes'],
  [[1250], '1.3K votes'],
  [[12_300], '12.3K votes'],
  [[], '0 votes'],
])('%j votes read %s', (votes, label) => {
  expect(model(votes).totalVotesLabel).toBe(label);
});

test.each([
  ['1 and 2, the second mine', [1, 2], 12, [33.3, 66.7], ['33.3%', 'You & 66.7%']],
  ['three single votes: 99.9 shown in all', [1, 1, 1], null, [33.3, 33.3, 33.3], ['33.3%', '33.3%', '33.3%']],
  ['none for one option', [0, 4], 11, [0, 100], ['You & 0%', '100%']],
  ['no votes at all', [0, 0], 11, [0, 0], ['You & 0%', '0%']],
  ['a choice the host does not know', [3, 1], 99, [75, 25], ['75%', '25%']],
])('shares: %s', (_, votes, selected, percents, values) => {
  const m = model(votes, selected);
  expect(m.votes.map((v) => v.percent)).toEqual(percents);
  expect(m.votes.map((v) => v.value)).toEqual(values);
  expect(m.totalVotes).toBe(votes.reduce((a, b) => a + b, 0));
});

describe('the card', () => {
  const KEY = getVlPollViewModelKey('inen', 8000042);
  const state = (votes: number[], selectedOption: number | null) =>
    new VlPollViewState({ info: poll(...votes), selectedOption }).toJson();

  test('the key joins name, session key and poll without separators', () => {
    expect(KEY).toBe('VlPollViewModel_inen8000042');
  });

  test('shows nothing before the first state, then votes once with one tap', async () => {
    const { host, container } = await renderVlTestApp(<VlPollInfo props={new VlPollInfoProps(poll(5, 5))} />);
    await waitFor(() =>
      expect(host.calls[0]).toMatch(/^create VlPollViewModel VlPollViewModel_inen8000042 \{"poll":/),
    );
    expect(container.textContent).toBe('');
    await act(() => host.pushState(KEY, state([5, 5], null)));
    await screen.findByText('Who wins the final?');
    expect(screen.queryAllByTestId('poll-option-value')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: /Side 2/ }));
    expect(host.calls.filter((c) => c.startsWith('execute'))).toEqual([
      `execute ${KEY} {"id":12,"type":"SelectOption"}`,
    ]);
    // Unchanged until the host answers.
    expect(screen.queryAllByTestId('poll-option-value')).toHaveLength(0);

    await act(() => host.pushState(KEY, state([1, 2], 12)));
    await screen.findByText('You & 66.7%');
    expect(screen.getByText('33.3%')).toBeTruthy();
    expect(screen.getAllByTestId('poll-option-bar').map((b) => b.style.width)).toEqual(['33.3%', '66.7%']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await userEvent.click(screen.getByText('Side 1'));
    expect(host.calls.filter((c) => c.startsWith('execute'))).toHaveLength(1);
  });

  test('a poll without votes renders, before and after a vote, with no bars', async () => {
    const { host } = await renderVlTestApp(<VlPollInfo props={new VlPollInfoProps(poll(0, 0))} />);
    await act(() => host.pushState(KEY, state([0, 0], null)));
    await screen.findByText('0 votes');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await act(() => host.pushState(KEY, state([0, 0], 11)));
    await screen.findByText('You & 0%');
    expect(screen.queryAllByTestId('poll-option-bar')).toHaveLength(0);
  });
});

test('the contract on the wire', () => {
  const read = (json: string) => ModulesSerializer.fromJson(VlPollViewModelCommand, json);
  expect(ModulesSerializer.toJson(new VlPollViewModelCommandSelectOption({ id: 3 }))).toBe(
    '{"id":3,"type":"SelectOption"}',
  );
  expect(read('{"type":"Refresh"}')).toBeInstanceOf(VlPollViewModelCommandRefresh);
  expect(() => read('{"type":"Vote","id":1}')).toThrow();
  expect(() => ModulesSerializer.fromJson(VlPollViewModelResult, '{}')).toThrow();
  const noVote = ModulesSerializer.fromJson(VlPollViewState, `{"info":${poll(1).toJson()}}`);
  expect(noVote.selectedOption).toBeNull();
});
