/*
 * Checks how HTML from data is sanitised, restyled, reduced to plain text and cached. The first
 * group renders a DSText and inspects the resulting DOM, while the later cache cases mostly call
 * dsPrepareHtmlCached with a fixed sheet and compare strings or watch DOMParser. Prepared texts
 * live in one module-level cache shared by these tests, so HTML prepared earlier may already be
 * held. The spies sit on the DOMParser prototype, which is also shared, so they are restored in
 * finally blocks.
 */
import { fireEvent, render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';
import { dsHtmlToPlainText, type DSHtmlSheet } from './dsHtml';
import { dsPrepareHtmlCached, dsSetPreparedHtmlLimits } from './dsHtmlPrepare';

/**
 * Returns the text's own element, so queries on the result see only what the prepared HTML put
 * inside it.
 */
function draw(html: string, navigate: (url: string) => void = () => {}) {
  const { container } = render(
    <DSProvider context={dsTestContext({ navigate })}>
      <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode(html, { type: 'HTML' })} testId="t" />
    </DSProvider>,
  );
  return container.querySelector<HTMLElement>('[data-testid="t"]')!;
}

describe('inline styles of HTML from data', () => {
  // Expected values are in the CSS parser's spelling, because the surviving declarations are
  // written back from cssText: `color:red` returns as `color: red;`. The same parsing lowercases
  // `POSITION`, and `!important` does not protect a declaration from removal.
  test.each([
    ['position:fixed;top:0;z-index:99;color:red', 'color: red;'],
    ['position:absolute;inset:0;font-weight:700', 'font-weight: 700;'],
    ['right:0;bottom:0;left:0;margin-left:8px', 'margin-left: 8px;'],
    [
      'transform:translateY(-300px);translate:0 -9px;scale:3;rotate:90deg;text-align:center',
      'text-align: center;',
    ],
    ['filter:blur(4px);inset-inline-start:0;font-style:italic', 'font-style: italic;'],
    ['POSITION: FIXED !important; color: blue', 'color: blue;'],
  ])('%j keeps only %j', (inline, kept) => {
    const el = draw(`<p><span style="${inline}">Score</span></p>`);
    expect(el.querySelector('span')!.getAttribute('style')).toBe(kept);
  });

  // A margin is judged by its text, not its computed size: the parenthesis in `calc(8px - 30px)`
  // is enough to drop it, whatever it would come to.
  test.each([
    ['margin-left:calc(8px - 30px);margin-top:8px', 'margin-top: 8px;'],
    ['zoom:4;font-weight:700', 'font-weight: 700;'],
  ])('%j keeps only %j', (inline, kept) => {
    const el = draw(`<p><span style="${inline}">Score</span></p>`);
    expect(el.querySelector('span')!.getAttribute('style')).toBe(kept);
  });

  test('margins of zero or more stay, a negative side of the shorthand goes', () => {
    const el = draw('<p style="margin:0 8px 12px auto">Score</p><div style="margin:0 -20px 0 8px">x</div>');
    expect(el.querySelector('p')!.style.margin).toBe('0px 8px 12px auto');
    const div = el.querySelector('div')!.style;
    // The sides are read one by one because the shorthand has no complete value once its right
    // side is removed. Only `-20px` contains a minus sign, so the other three stay.
    expect([div.marginTop, div.marginRight, div.marginBottom, div.marginLeft]).toEqual([
      '0px',
      '',
      '0px',
      '8px',
    ]);
  });

  // Two steps are covered: the sanitiser forbids both animation elements, then removePlacing
  // strips the transform attribute from `g` and `rect`.
  test('SVG loses its transform attributes and animations of place, keeps its shapes', () => {
    const el = draw(
      '<svg width="40" height="20"><g transform="translate(0,-400)">' +
        '<animateTransform attributeName="transform" type="translate" to="0 -400" dur="1s" fill="freeze"/>' +
        '<animateMotion path="M0,0 L0,-400" dur="1s" fill="freeze"/>' +
        '<rect width="10" height="10" transform="scale(40)"/></g></svg>',
    );
    expect(el.querySelector('[transform]')).toBeNull();
    // The self-closed source rect reads back with an end tag, as innerHTML writes it.
    expect(el.querySelector('g')!.innerHTML).toBe('<rect width="10" height="10"></rect>');
  });

  // Forbidding a tag makes DOMPurify unwrap it, so `b` outlives its dialog. For popovers only the
  // attributes are forbidden, so the div itself remains.
  test('a dialog goes and its content stays; popover attributes go', () => {
    const el = draw(
      '<dialog open><b>Score</b></dialog>' +
        '<button popovertarget="p" popovertargetaction="show">Open</button><div id="p" popover>Over</div>',
    );
    expect(el.querySelector('dialog')).toBeNull();
    expect(el.querySelector('b')!.textContent).toBe('Score');
    expect(el.querySelector('[popover], [popovertarget], [popovertargetaction]')).toBeNull();
    expect(el.querySelector('#p')!.textContent).toBe('Over');
  });

  test('a style holding nothing else goes, and the text stays', () => {
    const el = draw('<div style="position:fixed;top:0;left:0;z-index:9999">Over the app</div>');
    expect(el.querySelector('div')!.hasAttribute('style')).toBe(false);
    expect(el.textContent).toBe('Over the app');
  });

  test('a styled link is drawn in place and still navigates in the app', () => {
    const navigate = vi.fn();
    const el = draw(
      '<p style="position:fixed;top:0;z-index:99;color:red"><a href="/en/news" style="position:fixed;inset:0">News</a></p>',
      navigate,
    );
    const p = el.querySelector('p')!;
    const a = el.querySelector('a')!;
    expect(p.getAttribute('style')).toBe('color: red;');
    // The anchor still has a style attribute, since link styles are applied after the placing ones
    // are removed; hence the check by property.
    expect([a.style.position, a.style.inset]).toEqual(['', '']);
    expect(a.style.cursor).toBe('pointer'); // the link's own styling is still written
    // fireEvent returns false when a handler called preventDefault, so the browser does not follow
    // the href itself.
    expect(fireEvent.click(a)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/en/news');
  });
});

// Each block gets a newline appended, so two paragraphs first read `Toss won\nIndia bat\n`; the
// final trim removes the last one.
test.each([
  ['Toss won<br>India bat', 'Toss won\nIndia bat'],
  ['<p>Toss won</p><p>India bat</p>', 'Toss won\nIndia bat'],
  ['<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
  ['<b>Score</b> <i>now</i><script>alert(1)</script><style>p{}</style>', 'Score now'],
])('as plain text, %j keeps its words apart: %j', (html, text) => {
  expect(dsHtmlToPlainText(html)).toBe(text);
});

describe('prepared HTML kept by its value', () => {
  const drawNode = (node: DSTextNode, testId: string) => (
    <DSText variant={DSTextVariantType.TIGHT_M} node={node} testId={testId} />
  );
  const HTML = '<p>Four <a href="/ball/1">runs</a></p>';

  test('the same HTML in another case or colour is prepared for that node, not taken from the first', () => {
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        {drawNode(new DSTextNode(HTML, { type: 'HTML', color: 0xffff0000 }), 'red')}
        {drawNode(new DSTextNode(HTML, { type: 'HTML', color: 0xff0000ff }), 'blue')}
        {drawNode(new DSTextNode(HTML, { type: 'HTML', format: 'UPPERCASE' }), 'upper')}
      </DSProvider>,
    );
    const link = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"] a`)!;
    // Without a span style the link takes its colour from the node style, so a shared cache entry
    // would give both links the same colour.
    expect(link('red').style.color).not.toBe(link('blue').style.color);
    expect(link('upper').textContent).toBe('RUNS');
    expect(link('red').textContent).toBe('runs');
  });

  test('a text drawn again with a new but equal node is not parsed again', () => {
    const context = dsTestContext();
    const html = '<p>Edged <b>behind</b></p>';
    const tree = () => (
      <DSProvider context={context}>{drawNode(new DSTextNode(html, { type: 'HTML' }), 't')}</DSProvider>
    );
    const { container, rerender } = render(tree());
    // Spying starts after the first render, so only the redraw is counted. The tree function
    // builds a new DSTextNode each time, which means a hit must come from equal values, not the
    // same object.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      rerender(tree());
      expect(parse).not.toHaveBeenCalled();
      expect(container.querySelector('[data-testid="t"] b')?.textContent).toBe('behind');
    } finally {
      parse.mockRestore();
    }
  });

  const BASE: DSHtmlSheet = {
    format: null,
    nodeStyle: { color: 0xff000000, fontWeight: 400, height: 1.2 },
    textAlign: null,
    listPadding: null,
    spanStyle: null,
    disableSpanDefaultStyle: false,
  };
  // Results are strings, compared by value, so every changed field must alter the output:
  // alignment shows on the h2, list padding on the li, and the rest on the link. For example, node
  // weight 400 gives the link 500, while 700 gives 700.
  const SHEET_HTML = '<h2>Over 12</h2><ul><li>Four <a href="/b">runs</a></li></ul>';

  test.each<[string, Partial<DSHtmlSheet>]>([
    ['alignment', { textAlign: 'center' }],
    ['list padding', { listPadding: { left: 12 } }],
    ['link style', { spanStyle: { color: 0xff00ff00 } }],
    ['no default link style', { disableSpanDefaultStyle: true }],
    ['line height', { nodeStyle: { ...BASE.nodeStyle, height: 2 } }],
    ['weight', { nodeStyle: { ...BASE.nodeStyle, fontWeight: 700 } }],
  ])('a sheet with another %s is prepared for itself, not taken from the cache', (_, change) => {
    const base = dsPrepareHtmlCached(SHEET_HTML, BASE);
    expect(dsPrepareHtmlCached(SHEET_HTML, { ...BASE, ...change })).not.toBe(base);
  });

  // Rows above the inner comment match MARKUP_FREE and skip the parser. They hold that shortcut to
  // keeping surrounding whitespace and still applying the case format.
  test.each<[string, DSHtmlSheet['format'], string]>([
    ['India won by 5 wickets', null, 'India won by 5 wickets'],
    ['  day 2, stumps  ', null, '  day 2, stumps  '],
    ['\n\tleft in', null, '\n\tleft in'],
    ['won by 5 runs', 'UPPERCASE', 'WON BY 5 RUNS'],
    ['won by 5 runs', 'CAPITALIZE', 'Won by 5 runs'],
    ['', null, ''],
    // These go through the parser, as they read differently once parsed and written out.
    ['Tom &amp; Jerry', null, 'Tom &amp; Jerry'],
    ['a > b', null, 'a &gt; b'],
    ['x\u00a0y', null, 'x&nbsp;y'],
    ['a\r\nb', null, 'a\nb'],
    ['\fx', null, 'x'],
  ])('%j formatted %s reads %j, as parsed and written out', (html, format, expected) => {
    expect(dsPrepareHtmlCached(html, { ...BASE, format })).toBe(expected);
  });

  test('a text without markup is not parsed', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      expect(dsPrepareHtmlCached('Rain stopped play', BASE)).toBe('Rain stopped play');
      expect(parse).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
    }
  });

  test('a full cache lets the least recently used text go, and never keeps a long one', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // Asking also changes the cache: a miss stores a short text, and a hit moves it to the most
    // recently used end.
    const parsedAgain = (html: string) => {
      parse.mockClear();
      dsPrepareHtmlCached(html, BASE);
      return parse.mock.calls.length > 0;
    };
    try {
      // Room for about four short texts.
      dsSetPreparedHtmlLimits(400, 60);
      // An entry counts 75 characters here, a 62-character key and a 13-character result, so five
      // fit in 400. Adding text 5 makes 450 and evicts text 0, the oldest, while text 1 keeps
      // moving to the end.
      const text = (i: number) => `<p>Ball ${i}</p>`;
      parsedAgain(text(0));
      parsedAgain(text(1));
      for (let i = 2; i < 8; i++) {
        parsedAgain(text(i));
        // Text 1 stays in use; text 0 is left to go.
        expect(parsedAgain(text(1))).toBe(false);
      }
      expect(parsedAgain(text(0))).toBe(true);
      expect(parsedAgain(text(1))).toBe(false);
      // At 107 characters this exceeds the limit of 60, so it is prepared afresh on both calls.
      const long = `<p>${'word '.repeat(20)}</p>`;
      parsedAgain(long);
      expect(parsedAgain(long)).toBe(true);
    } finally {
      // Restores the module's initial limits and empties the cache, so later tests do not inherit
      // the small one.
      dsSetPreparedHtmlLimits(4_000_000, 20_000);
      parse.mockRestore();
    }
  });
});
