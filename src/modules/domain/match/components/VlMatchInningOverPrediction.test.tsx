import { render, screen } from '@testing-library/react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchPredictions } from '@schema/consumerapi/uistates/match';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { INDIA_INFO } from '@schema/consumerapi/uistates/testSamples';
import { ItemKey } from './ItemKey';
import { VlMatchInningOverPrediction } from './VlMatchInningOverPrediction';
import { VlMatchInningOverPredictionProps } from './VlMatchInningOverPredictionProps';

const INDIA = IVlUITeamInfo.fromJson(JSON.stringify(INDIA_INFO));
const SA4 = INDIA.copyWith({ abbreviation: 'RSAF' });
const p = (score: number | null, winProbability: number | null) =>
  new IVlUIMatchPredictions({ score, winProbability });

function props(
  itemKey: ItemKey,
  current: IVlUIMatchPredictions,
  previous: IVlUIMatchPredictions | null,
  o: { iconOnly?: boolean; team?: IVlUITeamInfo } = {},
) {
  return new VlMatchInningOverPredictionProps({
    currentPredictions: current,
    previousPredictions: previous,
    team: o.team ?? INDIA,
    split: true,
    itemKey,
    iconOnly: o.iconOnly ?? false,
  });
}

function show(props: VlMatchInningOverPredictionProps, theme: DSThemeType = DSThemeType.LIGHT) {
  return render(
    <DSProvider context={dsTestContext({ theme })}>
      <VlMatchInningOverPrediction props={props} />
    </DSProvider>,
  );
}

// The trend glyphs by their code point.
const GLYPHS: Readonly<Record<string, string>> = { e9c9: 'TRENDING_UP', e9c8: 'TRENDING_DOWN' };
const glyphOf = (icon: Element | null | undefined) =>
  icon ? (GLYPHS[icon.querySelector('[data-codepoint]')?.getAttribute('data-codepoint') ?? ''] ?? '?') : null;

// What a reader meets: the chip's label then its wrap (texts, and the trend icon by its title and
// glyph), its direction and fill, and the closed cell's mark.
function read(p: VlMatchInningOverPredictionProps, theme: DSThemeType = DSThemeType.LIGHT) {
  const chip = show(p, theme);
  const el = screen.getByTestId('over-prediction-chip');
  const [label, wrap] = [...el.children] as HTMLElement[];
  const parts = [
    label!.textContent,
    ...[...wrap!.children].map((n) =>
      n.getAttribute('data-ds') === 'icon'
        ? `<${n.querySelector('[aria-label]')?.getAttribute('aria-label')} ${glyphOf(n)}>`
        : n.textContent,
    ),
  ];
  const out = {
    parts,
    change: el.dataset.change,
    background: el.style.background,
    colour: label!.style.color,
  };
  chip.unmount();
  const mark = show(new VlMatchInningOverPredictionProps({ ...fieldsOf(p), iconOnly: true }), theme);
  const shown = mark.container.querySelector('[data-testid="over-prediction-mark"]');
  const glyph = shown === null ? null : glyphOf(shown.querySelector('[data-ds="icon"]'));
  mark.unmount();
  return { ...out, mark: glyph };
}

const fieldsOf = (x: VlMatchInningOverPredictionProps) => ({
  currentPredictions: x.currentPredictions,
  previousPredictions: x.previousPredictions,
  team: x.team,
  split: x.split,
  itemKey: x.itemKey,
});

const S = ItemKey.SCORE;
const W = ItemKey.WIN_PROBABILITY;

describe('the change table', () => {
  test.each([
    ['no previous forecast', props(S, p(180, null), null), ['Forecasted score: ', 'IND 180'], 'none', null],
    [
      'a chance from 40.5 to 52.75',
      props(W, p(null, 52.75), p(null, 40.5)),
      ['Win probability: ', 'IND 52.75%', '<prediction TRENDING_UP>', '+12.25%'],
      'up',
      'TRENDING_UP',
    ],
    [
      'a total from 300 to 290, exactly 10 down',
      props(S, p(290, null), p(300, null)),
      ['Forecasted score: ', 'IND 290', '<prediction TRENDING_DOWN>', '-10'],
      'down',
      null,
    ],
    [
      'a total 12 up',
      props(S, p(192, null), p(180, null)),
      ['Forecasted score: ', 'IND 192', '<prediction TRENDING_UP>', '+12'],
      'up',
      'TRENDING_UP',
    ],
    [
      'a chance 10.5 down',
      props(W, p(null, 30), p(null, 40.5)),
      ['Win probability: ', 'IND 30.0%', '<prediction TRENDING_DOWN>', '-10.5%'],
      'down',
      'TRENDING_DOWN',
    ],
    ['no move', props(S, p(180, null), p(180, null)), ['Forecasted score: ', 'IND 180'], 'none', null],
    [
      'a move under a cent, written as none',
      props(W, p(null, 50.001), p(null, 50)),
      ['Win probability: ', 'IND 50.001%'],
      'none',
      null,
    ],
    [
      'a four-letter side',
      props(S, p(150, null), null, { team: SA4 }),
      ['Forecasted score: ', 'RSA 150'],
      'none',
      null,
    ],
    [
      // The chase's over without a chance: the side and "-", the move counting the absent value as 0.
      'a chase over without a chance',
      props(W, p(180, null), p(null, 30)),
      ['Win probability: ', 'IND -%', '<prediction TRENDING_DOWN>', '-30%'],
      'down',
      'TRENDING_DOWN',
    ],
    [
      'a first chance after an over without one',
      props(W, p(null, 45), p(180, null)),
      ['Win probability: ', 'IND 45.0%', '<prediction TRENDING_UP>', '+45%'],
      'up',
      'TRENDING_UP',
    ],
  ])('%s', (_name, given, parts, change, mark) => {
    const r = read(given);
    expect(r.parts).toEqual(parts);
    expect(r.change).toBe(change);
    expect(r.mark).toBe(mark);
  });
});

describe('colours', () => {
  test.each([
    [DSThemeType.LIGHT, 'up', 'rgb(28, 117, 43)', 'rgb(255, 255, 255)'],
    [DSThemeType.DARK, 'up', 'rgb(47, 168, 72)', 'rgb(255, 255, 255)'],
    [DSThemeType.LIGHT, 'down', 'rgb(255, 69, 56)', 'rgb(255, 255, 255)'],
    [DSThemeType.DARK, 'down', 'rgb(199, 34, 28)', 'rgb(255, 255, 255)'],
    [DSThemeType.LIGHT, 'none', 'rgba(0, 0, 0, 0.059)', 'rgb(15, 16, 20)'],
    [DSThemeType.DARK, 'none', 'rgba(255, 255, 255, 0.122)', 'rgb(225, 230, 240)'],
  ])('%s, %s: fill %s, text %s', (theme, change, background, colour) => {
    const previous = change === 'up' ? p(170, null) : change === 'down' ? p(190, null) : p(180, null);
    const r = read(props(S, p(180, null), previous), theme);
    expect([r.background, r.colour]).toEqual([background, colour]);
  });

  test.each([
    [DSThemeType.LIGHT, 'rgb(255, 255, 255)', '1px solid rgb(0, 0, 0)'],
    [DSThemeType.DARK, 'rgb(15, 16, 20)', '1px solid rgb(255, 255, 255)'],
  ])('the mark in %s sits on %s with %s', (theme, background, border) => {
    show(props(S, p(200, null), p(180, null), { iconOnly: true }), theme);
    const box = screen.getByTestId('over-prediction-mark').firstElementChild as HTMLElement;
    expect([box.style.background, box.style.border]).toEqual([background, border]);
  });
});

test('the props compare by value and list their fields in order', () => {
  const a = props(W, p(null, 52.75), p(null, 40.5));
  const b = props(W, p(null, 52.75), p(null, 40.5));
  expect(a.equals(b)).toBe(true);
  expect(a.equals(props(S, p(null, 52.75), p(null, 40.5)))).toBe(false);
  expect(a.equals(props(W, p(null, 52.75), null))).toBe(false);
  expect(String(a)).toMatch(
    /^VlMatchInningOverPredictionProps\(currentPredictions: .*, previousPredictions: .*, team: .*, split: true, itemKey: ItemKey\.WIN_PROBABILITY, iconOnly: false\)$/,
  );
});

describe('boxes, type and icons', () => {
  // What the design system draws for a variant, an icon size and colour, read from its own views.
  function reference(theme: DSThemeType) {
    const view = render(
      <DSProvider context={dsTestContext({ theme })}>
        <DSText variant={V.COMPACT_XS_MEDIUM} node={new DSTextNode('a')} />
        <DSText variant={V.TIGHT_S} node={new DSTextNode('b')} />
        {[DSIconColorType.INVERSE, DSIconColorType.DEFAULT].map((color) => (
          <DSIcon
            key={color}
            props={new DSIconProps(DSIconNameType.TRENDING_UP, { size: DSIconSizeType.SM, color })}
          />
        ))}
      </DSProvider>,
    );
    const [small, tight] = [...view.container.querySelectorAll<HTMLElement>('[data-testid], div')]
      .filter((n) => n.textContent === 'a' || n.textContent === 'b')
      .map((n) => n.style.font || `${n.style.fontSize} ${n.style.fontWeight}`);
    const icons = [...view.container.querySelectorAll<HTMLElement>('[data-ds="icon"] span[style]')].map(
      (n) => `${n.style.width} ${n.style.color}`,
    );
    view.unmount();
    return { small, tight, inverse: icons[0], plain: icons[1] };
  }
  const fontOf = (n: Element) => {
    const el = n as HTMLElement;
    return el.style.font || `${el.style.fontSize} ${el.style.fontWeight}`;
  };

  test.each([DSThemeType.LIGHT, DSThemeType.DARK])('%s', (theme) => {
    const want = reference(theme);
    // The reference tells the variants and the icon colours apart, or it proves nothing.
    expect(want.small).not.toBe(want.tight);
    expect(want.inverse).not.toBe(want.plain);
    expect(want.plain).toMatch(/^\d+px /);
    const moved = props(W, p(null, 52.75), p(null, 40.5));
    const chip = show(moved, theme);
    const el = screen.getByTestId('over-prediction-chip');
    expect([el.style.padding, el.style.borderRadius, el.style.width]).toEqual(['4px', '2px', '100%']);
    const [label, wrap] = [...el.children] as HTMLElement[];
    expect(fontOf(label!)).toBe(want.small);
    const [value, icon, change] = [...wrap!.children];
    expect([fontOf(value!), fontOf(change!)]).toEqual([want.tight, want.tight]);
    expect([wrap!.style.rowGap, wrap!.style.columnGap, wrap!.style.flexWrap]).toEqual(['4px', '', 'wrap']);
    const glyphBox = icon!.querySelector<HTMLElement>('span[style]')!;
    expect(`${glyphBox.style.width} ${glyphBox.style.color}`).toBe(want.inverse);
    chip.unmount();

    const mark = show(new VlMatchInningOverPredictionProps({ ...fieldsOf(moved), iconOnly: true }), theme);
    const outer = screen.getByTestId('over-prediction-mark');
    const box = outer.firstElementChild as HTMLElement;
    expect([
      outer.style.padding,
      box.style.borderWidth || box.style.border.split(' ')[0],
      box.style.borderRadius,
    ]).toEqual(['1px', '1px', '2px']);
    const markGlyph = box.querySelector<HTMLElement>('[data-ds="icon"] span[style]')!;
    expect(`${markGlyph.style.width} ${markGlyph.style.color}`).toBe(want.plain);
    mark.unmount();
  });
});
