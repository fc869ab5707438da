import { act, fireEvent, screen } from '@testing-library/react';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchCloseOfPlay,
  IVlUIMatchComment,
  IVlUIMatchNotes,
} from '@schema/consumerapi/uistates/match';
import { html } from '@schema/consumerapi/uistates/testSamples';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { detailsMatch, KENT } from './testing/matchDetailsFixtures';
import { VlMatchCloseOfPlay, vlCloseOfPlayDayHtml } from './VlMatchCloseOfPlay';
import { VlMatchCloseOfPlayProps } from './VlMatchCloseOfPlayProps';
import { VlMatchNotes } from './VlMatchNotes';
import { VlMatchNotesProps } from './VlMatchNotesProps';
import { VlMatchPreComments } from './VlMatchPreComments';
import { VlMatchPreCommentsProps } from './VlMatchPreCommentsProps';
import { VlMatchTimelineEntry } from './VlMatchTimelineEntry';

beforeAll(() => {
  loadObjectLinkReflection();
});

type Json = Record<string, unknown>;
const CLEAR = 'rgba(0, 0, 0, 0)';
const english = (r: DSTranslationRequest) => getAppTranslation('en', r);

function Items({ build }: { build: (p: ReturnType<typeof DSProvider.of>) => QUComposeListNode }) {
  const node = build(DSProvider.of());
  return (
    <div>
      {node.items.map((item) => (
        <div key={item.key} data-key={item.key}>
          {item.builder()}
        </div>
      ))}
    </div>
  );
}

const notesOf = (groups: Json[]) => IVlUIMatchNotes.fromJson(JSON.stringify({ groups }));
const day = (n: number, notes = [`note of day ${n}`]) => ({ type: 'DAY', day: n, notes });

async function showNotes(groups: Json[], isExpanded: boolean) {
  const props = (g: Json[], e: boolean) => new VlMatchNotesProps(detailsMatch(), notesOf(g), e);
  const view = await renderVlTestApp(
    <Items build={(p) => new VlMatchNotes(props(groups, isExpanded)).build(p)} />,
    {
      ds: { getTranslation: english },
    },
  );
  const headers = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-ds="collapse-header"]')].map((h) => ({
      text: h.textContent,
      open: h.getAttribute('aria-expanded') === 'true',
    }));
  const rebuild = (g: Json[], e: boolean) =>
    view.rerender(<Items build={(p) => new VlMatchNotes(props(g, e)).build(p)} />);
  return { view, headers, rebuild };
}

describe('the match notes card', () => {
  it('heads the card "Match Flow" and lists day groups as General, Day 1 and Day 2', async () => {
    const { headers, view } = await showNotes([day(0), day(1), day(2)], false);
    expect(view.container.querySelector('[data-key="match_notes"]')?.textContent).toContain('Match Flow');
    await vi.waitFor(() => expect(headers().map((h) => h.text)).toEqual(['General', 'Day 1', 'Day 2']));
    expect(headers().map((h) => h.open)).toEqual([false, false, false]);
  });

  it('opens only the last group when expanded', async () => {
    const { headers } = await showNotes([day(0), day(1), day(2)], true);
    await vi.waitFor(() => expect(headers().map((h) => h.open)).toEqual([false, false, true]));
  });

  it('heads an innings group with the team name as text', async () => {
    const team = { ...KENT, longName: 'Kent <i>XI</i>' };
    const { headers, view } = await showNotes(
      [{ type: 'INNING', team, inningNumber: 1, notes: ['a'] }],
      false,
    );
    await vi.waitFor(() => expect(headers()[0]?.text).toBe('Kent <i>XI</i> innings'));
    expect(view.container.querySelector('[data-ds="collapse-header"] i')).toBeNull();
  });

  it('lists an ungrouped group plainly, and an unknown group adds an empty section', async () => {
    const { headers, view } = await showNotes(
      [
        { type: 'NONE', notes: ['<b>Toss</b> won by Kent', 'Rain'] },
        { type: 'SOMETHING', notes: ['hidden'] },
      ],
      true,
    );
    expect(headers()).toEqual([]);
    await vi.waitFor(() => expect(screen.getByText('Toss').tagName).toBe('B'));
    expect(screen.getAllByTestId('match-timeline-entry')).toHaveLength(2);
    expect(screen.getByTestId('match-notes-empty')).toBeTruthy();
    expect(view.container.textContent).not.toContain('hidden');
  });

  it.each([
    [DSThemeType.LIGHT, 'rgb(255, 255, 255)'],
    // The dark card surface, not the pale paragraph colour the light titles would vanish on.
    [DSThemeType.DARK, 'rgb(15, 16, 20)'],
  ])('draws the notes on the %s surface of a card', async (theme, color) => {
    await renderVlTestApp(
      <Items
        build={(p) =>
          new VlMatchNotes(
            new VlMatchNotesProps(detailsMatch(), notesOf([{ type: 'NONE', notes: ['a'] }]), false),
          ).build(p)
        }
      />,
      { ds: { theme } },
    );
    expect(screen.getByTestId('match-notes-list').style.backgroundColor).toBe(color);
  });

  it('keeps a group open across a rebuild with new notes', async () => {
    const { headers, rebuild, view } = await showNotes([day(1), day(2)], false);
    await vi.waitFor(() => expect(headers()).toHaveLength(2));
    fireEvent.click(view.container.querySelectorAll('[data-ds="collapse-header"]')[0]!);
    expect(headers().map((h) => h.open)).toEqual([true, false]);
    act(() => rebuild([day(1, ['first', 'second']), day(2)], true));
    expect(headers().map((h) => h.open)).toEqual([true, false]);
  });
});

describe('the close of play card', () => {
  const days = (list: Json[]) => IVlUIMatchCloseOfPlay.fromJson(JSON.stringify({ stats: list }));

  it.each([
    [
      'a day with a date',
      { date: '2024-03-14T10:00:00', statsText: 'Kent 250/4' },
      '<span><b>Thu, 14 Mar - </b><span>Kent 250/4</span></span>',
    ],
    ['a day without a date', { date: null, statsText: 'Stumps' }, '<span><span>Stumps</span></span>'],
    ['a date that does not read', { date: 'soon', statsText: 'Stumps' }, '<span><span>Stumps</span></span>'],
  ])('%s', (_name, json, markup) => {
    expect(vlCloseOfPlayDayHtml(days([json]).stats[0]!)).toBe(markup);
  });

  it('lists three days with no line above the first dot and none below the last', async () => {
    const stats = days([
      { date: '2024-03-14T10:00:00', statsText: 'one' },
      { date: null, statsText: 'two' },
      { date: '2024-03-16T10:00:00', statsText: 'three' },
    ]);
    const view = await renderVlTestApp(
      <Items
        build={(p) => new VlMatchCloseOfPlay(new VlMatchCloseOfPlayProps(detailsMatch(), stats)).build(p)}
      />,
    );
    expect(view.container.textContent).toContain('Close Of Play Notes');
    const above = screen.getAllByTestId('match-timeline-above').map((e) => e.style.background);
    const below = screen.getAllByTestId('match-timeline-below').map((e) => e.style.background);
    expect(above[0]).toBe(CLEAR);
    expect(above.slice(1).every((b) => b !== CLEAR)).toBe(true);
    expect(below[2]).toBe(CLEAR);
    expect(below.slice(0, 2).every((b) => b !== CLEAR)).toBe(true);
  });
});

describe('the timeline entry', () => {
  it('shows a lone entry as a dot without a line', async () => {
    await renderVlTestApp(<VlMatchTimelineEntry text="only" isFirst isLast />);
    expect(screen.getByTestId('match-timeline-above').style.background).toBe(CLEAR);
    expect(screen.getByTestId('match-timeline-below').style.background).toBe(CLEAR);
  });
});

describe('the pre-match comments', () => {
  const comment = (pre: Json[], main: Json[] = [html('<p>main text</p>')]) =>
    IVlUIMatchComment.fromJson(
      JSON.stringify({
        inningNumber: 1,
        oversUnique: 0,
        commentPreTextItems: pre,
        commentTextItems: main,
        commentPostTextItems: [],
      }),
    );

  it('shows only the pre-ball texts, in order, and nothing for a comment without them', async () => {
    const view = await renderVlTestApp(
      <VlMatchPreComments
        props={
          new VlMatchPreCommentsProps(detailsMatch(), [
            comment([html('<p>one</p>'), html('<p>two</p>')]),
            comment([]),
            comment([html('<p>three</p>')]),
          ])
        }
      />,
    );
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('match-pre-comment').map((e) => e.textContent)).toEqual([
        'one',
        'two',
        'three',
      ]),
    );
    expect(view.container.textContent).not.toContain('main text');
  });

  it('draws only the space above for no comments', async () => {
    await renderVlTestApp(<VlMatchPreComments props={new VlMatchPreCommentsProps(detailsMatch(), [])} />);
    const column = screen.getByTestId('match-pre-comments');
    expect([column.children.length, column.style.paddingTop]).toEqual([0, '8px']);
  });
});
