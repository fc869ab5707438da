import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContext } from '@modules/common/ad/ad/VlAdVideoContext';
import { VlAdVideoReactContext } from '@modules/common/ad/components/VlAdVideoProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchPlayers,
  IVlUIMatchSuperOverInning,
  type IVlUIMatch,
} from '@schema/consumerapi/uistates/match';
import { INDIA_META, VIDEO } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { FIRST_INNING_JSON, batterJson, bowlerJson, htmlItem } from '../testing/scorecardFixtures';
import { VlMatchSuperOverScoreCardInning } from './VlMatchSuperOverScoreCardInning';
import { VlMatchSuperOverScoreCardInningProps } from './VlMatchSuperOverScoreCardInningProps';

type Json = Record<string, unknown>;
const AD = new VlAdVideoContext(new VlAdPageVideo('/match', 'match'), (url) => `${url}?ad=1`);

function superOverInning(changes: Json = {}): IVlUIMatchSuperOverInning {
  return IVlUIMatchSuperOverInning.fromJson(
    JSON.stringify({ ...FIRST_INNING_JSON, inningNumber: 3, ...changes }),
  );
}

function Scorecard({
  match,
  inning,
  players,
  holder,
}: {
  match: IVlUIMatch;
  inning: IVlUIMatchSuperOverInning;
  players: IVlUIMatchPlayers | null;
  holder: DSTableControllerHolder;
}) {
  const provider = DSProvider.of();
  const [open, setOpen] = useState(() => new Set<string>());
  const node = new VlMatchSuperOverScoreCardInning(
    new VlMatchSuperOverScoreCardInningProps({
      match,
      superOverInning: inning,
      matchPlayers: players,
      superOverInnings: [inning],
      tableController: holder,
      isExpanded: (id, n) => open.has(`${id}${n}`),
      toggleExpanded: (id, n) =>
        setOpen((s) => {
          const next = new Set(s);
          const key = `${id}${n}`;
          if (!next.delete(key)) next.add(key);
          return next;
        }),
    }),
  ).build({ provider, country: 'in' });
  return (
    <div data-testid="card">
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

async function show(
  inning: IVlUIMatchSuperOverInning,
  {
    match = sampleMatch(),
    players = null as IVlUIMatchPlayers | null,
    holder = new DSTableControllerHolder(),
  } = {},
) {
  const links: { url: string; data: unknown }[] = [];
  const view = await renderVlTestApp(
    <VlAdVideoReactContext.Provider value={AD}>
      <Scorecard match={match} inning={inning} players={players} holder={holder} />
    </VlAdVideoReactContext.Provider>,
    { ds: { navigate: (url, data) => links.push({ url, data }) } },
  );
  return { ...view, links };
}

const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-ds="table-row"]')];
const cells = (row: HTMLElement) => row.querySelectorAll('[data-ds="table-cell"]');
const codepoint = (name: DSIconNameType) => name.toString(16);

describe('super-over batting table', () => {
  test.each([
    ['yes', true],
    ['absent', true],
    ['DNB', false],
    ['TDNB', false],
    ['sub', false],
    ['CSUB', false],
  ])('a batter batted %s is listed: %s', async (battedType, listed) => {
    const inning = superOverInning({
      inningBatsmen: [batterJson({ player: { id: 7, longName: 'Listed Or Not' }, battedType })],
    });
    await show(inning);
    expect(screen.queryAllByText(/Listed Or Not/).length > 0).toBe(listed);
  });

  test.each([
    [9, 0, null, '9'],
    [11, 2, null, '11/2'],
    [11, 10, null, '11'],
    [11, 2, 1, '11'],
    [40, 3, 2, '40/3d'],
  ])(
    'runs %i for %i (event %s) read %s; the total row has two cells',
    async (runs, wickets, event, total) => {
      const { container } = await show(superOverInning({ runs, wickets, event }));
      const cell = screen.getByTestId('super-over-scorecard-total');
      expect(cell.textContent).toBe(total);
      const row = rows(container).find((r) => r.contains(cell))!;
      expect(cells(row)).toHaveLength(2);
    },
  );

  test('names are the long name with a blank and the role mark, linked with their title', async () => {
    const inning = superOverInning({
      inningBatsmen: [
        batterJson({ player: { id: 1, longName: 'Captain Long' }, playerRoleType: 'CWK' }),
        batterJson({ player: { id: 2, longName: 'Plain Long' }, playerRoleType: 'P' }),
      ],
    });
    const { links } = await show(inning);
    const names = screen.getAllByTestId('super-over-scorecard-player').map((n) => n.textContent);
    expect(names[0]).toBe('Captain Long (c)†');
    expect(names[1]).toBe('Plain Long ');
    fireEvent.click(screen.getAllByTestId('super-over-scorecard-player')[1]!);
    expect(links.at(-1)?.data).toEqual({ title: 'Plain Long' });
  });

  test('no fall-of-wickets row without wickets', async () => {
    await show(superOverInning({ inningWickets: [], fowText: '11-1 (A Batter, 0.3 ov)' }));
    expect(screen.queryByTestId('super-over-scorecard-fow')).toBeNull();
  });

  test('with wickets the line reads "Fall of wickets: " and the pieces; only 11-1 is bold', async () => {
    const inning = superOverInning({ fowText: '11-1 (A Batter, 0.3 ov)' });
    expect(inning.inningWickets.length).toBeGreaterThan(0);
    await show(inning);
    const fow = screen.getByTestId('super-over-scorecard-fow');
    expect(fow.textContent).toBe('Fall of wickets: 11-1 (A Batter, 0.3 ov) ');
    const bold = [...fow.querySelectorAll('[data-bold="true"]')].map((e) => e.textContent);
    expect(bold).toEqual(['11-1 ']);
  });

  test('a batter video plays through the ad context with the play icon; a bowler video with the video icon', async () => {
    const video = { ...VIDEO, url: '/v/in', countryCodes: ['IN'] };
    const inning = superOverInning({
      inningBatsmen: [batterJson({ videos: [video] })],
      inningBowlers: [bowlerJson({ videos: [{ ...video, url: '/v/bowl' }] })],
    });
    const { links } = await show(inning);
    const [bat, bowl] = screen.getAllByTestId('super-over-scorecard-video');
    expect(bat!.querySelector('[data-codepoint]')!.getAttribute('data-codepoint')).toBe(
      codepoint(DSIconNameType.PLAY_BUTTON),
    );
    expect(bowl!.querySelector('[data-codepoint]')!.getAttribute('data-codepoint')).toBe(
      codepoint(DSIconNameType.VL_VIDEO_NS_SOLID),
    );
    fireEvent.click(bat!);
    fireEvent.click(bowl!);
    expect(links.map((l) => l.url)).toEqual(['/v/in?ad=1', '/v/bowl?ad=1']);
  });

  test('a dismissal with commentary opens; its texts are escaped, the commentary sanitised', async () => {
    const inning = superOverInning({
      inningBatsmen: [
        batterJson({
          player: { id: 5 },
          fowScoreInfo: '<img src=x onerror=alert(1)>',
          dismissalComment: [htmlItem('<p>Edged<script>alert(1)</script></p>'), { type: 'TWEET', id: 'x' }],
        }),
      ],
    });
    const { container } = await show(inning);
    fireEvent.click(screen.getByTestId('super-over-scorecard-dismissal-toggle'));
    const detail = await screen.findByTestId('super-over-scorecard-dismissal-detail');
    expect(detail.textContent).toContain('Edged');
    expect(detail.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(container.querySelector('script, img[src="x"]')).toBeNull();
  });
});

describe('super-over bowling table', () => {
  test('header "BOWLERS", economy with two decimals, controllers keyed by innings', async () => {
    const holder = new DSTableControllerHolder();
    const keys: string[] = [];
    const get = holder.getTableController.bind(holder);
    holder.getTableController = (key: string) => {
      keys.push(key);
      return get(key);
    };
    const { container } = await show(superOverInning({ inningBowlers: [bowlerJson({ economy: 12 })] }), {
      holder,
    });
    const head = rows(container).find((r) => r.textContent?.startsWith('BOWLERS'))!;
    expect(head.textContent).toBe('BOWLERSOMRWECONWDNB');
    expect(container.textContent).toContain('12.00');
    expect(new Set(keys)).toEqual(new Set(['3,batsmenTable', '3,bowlerTable']));
  });

  test('innings 3 and 4 keep apart controllers and open rows', async () => {
    const holder = new DSTableControllerHolder();
    await show(superOverInning({ inningNumber: 3 }), { holder });
    await show(superOverInning({ inningNumber: 4 }), { holder });
    expect(holder.getTableController('3,batsmenTable')).not.toBe(holder.getTableController('4,batsmenTable'));
  });

  test.each([
    [0, 0, '-'],
    [10, 15, '1.5'],
  ])('hundred-ball with %i balls and %i conceded: RPB %s', async (balls, conceded, rpb) => {
    const match = sampleMatch({ format: 'HUNDRED_BALL' });
    const { container } = await show(
      superOverInning({ inningBowlers: [bowlerJson({ balls, conceded, wickets: 0, dots: 3 })] }),
      { match },
    );
    const [header, row] = rows(container)
      .filter((r) => r.closest('[data-ds]') && cells(r).length >= 8)
      .slice(-2);
    expect(header!.textContent).toBe('BOWLERSB0sRWRPBWDNB');
    expect(cells(row!)[5]!.textContent).toBe(rpb);
  });

  test('no wickets but wicket details: the chevron is hidden and nothing opens, though the tap toggles', async () => {
    const inning = superOverInning({ inningBowlers: [bowlerJson({ wickets: 0 })] });
    expect(inning.inningBowlers[0]!.inningWickets.length).toBeGreaterThan(0);
    await show(inning);
    const toggle = screen.getByTestId('super-over-scorecard-wickets-toggle');
    fireEvent.click(toggle);
    expect(screen.queryByTestId('super-over-scorecard-wickets-detail')).toBeNull();
    expect(toggle.querySelector<HTMLElement>('span[aria-hidden="true"]')!.style.opacity).toBe('0');
  });

  test('a bowler with wickets opens to them', async () => {
    const inning = superOverInning({ inningBowlers: [bowlerJson({ wickets: 1 })] });
    await show(inning);
    fireEvent.click(screen.getByTestId('super-over-scorecard-wickets-toggle'));
    expect(await screen.findByTestId('super-over-scorecard-wickets-detail')).toBeTruthy();
  });

  test('the fielding team list follows only innings number 1, under the team-list rule', async () => {
    const other = { ...INDIA_META, id: 999, longName: 'Other Side' };
    const players = IVlUIMatchPlayers.fromJson(
      JSON.stringify({
        teamPlayers: [{ type: 'PLAYING', team: other, players: [], bestBatsmen: [], bestBowlers: [] }],
      }),
    );
    const match = sampleMatch({ state: 'LIVE', liveInning: 1 });
    await show(superOverInning({ inningNumber: 1, isBatted: true }), { match, players });
    expect(screen.getByTestId('super-over-scorecard-team-list').textContent).toMatch(/Other Side Team/i);
    await show(superOverInning({ inningNumber: 3, isBatted: true }), { match, players });
    expect(screen.getAllByTestId('super-over-scorecard-team-list')).toHaveLength(1);
  });
});

describe('props', () => {
  test('equal by value, lists element by element, callbacks by identity', () => {
    const holder = new DSTableControllerHolder();
    const fn = () => false;
    const toggle = () => undefined;
    const make = (isExpanded = fn) =>
      new VlMatchSuperOverScoreCardInningProps({
        match: sampleMatch(),
        superOverInning: superOverInning(),
        superOverInnings: [superOverInning()],
        tableController: holder,
        isExpanded,
        toggleExpanded: toggle,
      });
    expect(make().equals(make())).toBe(true);
    expect(make().equals(make(() => false))).toBe(false);
  });
});
