/*
 * Pins down how a text node and a variant become a styled element, for plain text and for HTML.
 * Most tests draw one node through a shared helper and read the inline styles or the text of the
 * result; a few call the formatting or style functions directly, without rendering. The later
 * groups cover line limits, underlines, the cleaning of HTML and the handling of taps on its
 * links. Inline styles are what is compared, so the expected values are the strings the style
 * object prints, not measured sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SFMediaQueryContext } from '@support/utils/device/SFMediaQuery';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider, getDSTheme } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSText } from './DSText';
import { DSTextNode, dsFormatText, type DSTextNodeOptions } from './DSTextNode';

const V = DSTextVariantType;

/**
 * Renders one node and returns its outer element. The search stays inside this render's own
 * container, so a test can draw twice although both elements carry the same test id.
 */
function draw(
  text: string,
  options: DSTextNodeOptions = {},
  context: Partial<DSContext> = {},
  variant: DSTextVariantType = V.TIGHT_M,
) {
  const { container } = render(
    <DSProvider context={dsTestContext(context)}>
      <DSText variant={variant} node={new DSTextNode(text, options)} testId="t" />
    </DSProvider>,
  );
  return container.querySelector<HTMLElement>('[data-testid="t"]')!;
}

describe('case formatting', () => {
  // CAPITALIZE touches the first letter alone: `mIXED case` becomes `MIXED case`, with the other
  // capitals kept. An empty text stays empty, and a null format changes nothing.
  test.each([
    ['CAPITALIZE', 'over', 'Over'],
    ['CAPITALIZE', 'o', 'O'],
    ['CAPITALIZE', '', ''],
    ['CAPITALIZE', 'mIXED case', 'MIXED case'],
    ['UPPERCASE', 'Run rate', 'RUN RATE'],
    ['LOWERCASE', 'Run RATE', 'run rate'],
    [null, 'As Is', 'As Is'],
  ] as const)('%s of %j is %j', (format, text, expected) => {
    expect(dsFormatText(text, format)).toBe(expected);
  });

  test('the drawn text is the formatted one', () => {
    expect(draw('over', { format: 'CAPITALIZE' }).textContent).toBe('Over');
  });
});

describe('style', () => {
  // The node also asks for opaque red, 0xffff0000, so the theme's grey can win only if the
  // highlight is looked at before the colour.
  test.each([
    ['LIGHT', 'rgb(94, 101, 128)'],
    ['DARK', 'rgb(143, 152, 178)'],
  ] as const)('a DISABLED highlight beats the colour (%s)', (theme, css) => {
    expect(draw('x', { highlight: 'DISABLED', color: 0xffff0000 }, { theme }).style.color).toBe(css);
  });

  test('the default colour is typoTitle and the token sets size, height, spacing and weight', () => {
    const el = draw('x', {}, {}, V.EYEBROW_S_BOLD);
    expect(el.style.color).toBe('rgb(15, 16, 20)');
    expect([el.style.fontSize, el.style.lineHeight, el.style.letterSpacing, el.style.fontWeight]).toEqual([
      '12px',
      '1.33',
      '1.2px',
      '600',
    ]);
  });

  test('a node font type wins over the token weight', () => {
    // The variant's token has weight 500 in spite of its name, as the second line shows, so 700
    // can come only from the node's font type.
    expect(draw('x', { fontType: 'BOLD' }, {}, V.TIGHT_L_BOLD).style.fontWeight).toBe('700');
    expect(draw('y', {}, {}, V.TIGHT_L_BOLD).style.fontWeight).toBe('500');
  });

  test('a text style that sets only a font size keeps the colour, weight and family', () => {
    const theme = getDSTheme({ theme: 'LIGHT', languageCode: 'en' });
    const plain = new DSTextNode('x').getStyle(V.TIGHT_M, theme, { languageCode: 'en' });
    const sized = new DSTextNode('x', { textStyle: { fontSize: 30 } }).getStyle(V.TIGHT_M, theme, {
      languageCode: 'en',
    });
    // Comparing with the whole plain style catches any other property that a partial text style
    // might reset.
    expect(sized).toEqual({ ...plain, fontSize: 30 });
  });

  // The family named here is the first choice, not the one that draws every letter: Tamil starts
  // with Inter and gets its own script from a later face in the stack.
  test.each([
    ['en', 'Inter'],
    ['ta', 'Inter'],
    ['hi', 'NotoSansDevanagari'],
    ['kn', 'NotoSansDevanagari'],
  ] as const)('language %s draws in %s', (languageCode, family) => {
    const theme = getDSTheme({ theme: 'LIGHT', languageCode });
    expect(new DSTextNode('x').getStyle(V.TIGHT_M, theme, { languageCode }).fontFamily).toBe(family);
  });

  // A language's page still shows other scripts (the language drawer names each language in its
  // own script), so every stack reaches all bundled script faces after its own family.
  test.each([
    ['en', /^["']Inter["']/],
    ['ta', /^["']Inter["']/],
    ['hi', /^["']Noto Sans Devanagari["']/],
    ['kn', /^["']Noto Sans Devanagari["']/],
  ] as const)('the %s stack names every bundled script face after its own', (code, own) => {
    const family = draw('हिन्दी தமிழ் ಕನ್ನಡ', {}, { languageCode: code }).style.fontFamily;
    expect(family).toMatch(own);
    // The names are stripped of spaces and quotes, since a style may print a family with either
    // kind of quote.
    const faces = family.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    // The order of the three faces is left open here; only their presence counts.
    expect(faces).toEqual(
      expect.arrayContaining(['Noto Sans Devanagari', 'Noto Sans Tamil', 'Noto Sans Kannada']),
    );
    expect(faces.at(-1)).toBe('sans-serif');
  });

  test('Tamil and Kannada fall back to the Noto faces that draw their script', () => {
    expect(draw('x', {}, { languageCode: 'ta' }).style.fontFamily).toContain('Noto Sans Tamil');
    // This pattern does fix the order: the language's first family, then the face that has the
    // Kannada letters.
    expect(draw('y', {}, { languageCode: 'kn' }).style.fontFamily).toMatch(
      /Noto Sans Devanagari.*Noto Sans Kannada/,
    );
  });

  // The system scale is held between 0.9 and 1.23: 14 × 1.23 = 17.22 for a scale of 2, and 14 ×
  // 0.9 = 12.6 for 0.5. A scale of 1.1 lies inside and is used as it is, giving 15.4.
  test.each([
    [2.0, '17.22px'],
    [0.5, '12.6px'],
    [1.1, '15.4px'],
  ])('system text scale %s draws a 14 px token at %s', (scale, size) => {
    render(
      <SFMediaQueryContext.Provider
        value={{ width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: scale, boldText: true }}
      >
        <DSProvider context={dsTestContext()}>
          <DSText variant={V.TIGHT_M} node={new DSTextNode('x')} testId="s" />
        </DSProvider>
      </SFMediaQueryContext.Provider>,
    );
    // Compared as numbers, because a floating-point product such as 14 × 1.1 need not print as
    // exactly 15.4.
    expect(parseFloat(screen.getByTestId('s').style.fontSize)).toBeCloseTo(parseFloat(size), 6);
  });

  test('minimum lines reserve token size × line height × lines, unscaled', () => {
    // About 40.04 px. The factors are multiplied in the component's order, so that rounding gives
    // the same digits in the string.
    expect(draw('x', { minLines: 2 }).style.minHeight).toBe(`${14 * 1.43 * 2}px`);
  });
});

describe('very long words', () => {
  const long = 'A'.repeat(10_000);
  // The limit lies between 63 and 64 letters. Words are counted one by one: in the last case the
  // two long words get a span and the short ones around them stay bare text.
  test.each([
    ['words', 'Indian Premier League', []],
    ['a word of 63 letters', 'x'.repeat(63), []],
    ['a word of 64 letters', 'x'.repeat(64), ['x'.repeat(64)]],
    ['one 10,000-letter word', long, [long]],
    ['a long word among words', `Before ${long} after ${'b'.repeat(70)}`, [long, 'b'.repeat(70)]],
  ])(
    '%s: each word of 64 letters or more is drawn without kerning, the text as it was',
    (_case, text, unkerned) => {
      const el = draw(text);
      expect(el.textContent).toBe(text);
      const spans = [...el.querySelectorAll('span')];
      expect(spans.map((span) => span.textContent)).toEqual(unkerned);
      // True for an empty list too, so the cases without long words rest on the comparison of the
      // spans above.
      expect(spans.every((span) => span.style.fontKerning === 'none')).toBe(true);
    },
  );
});

describe('line limits', () => {
  test('two lines without ellipsis clip after whole lines', () => {
    const el = draw('long text', { lineCount: 2 });
    expect(el.style.overflow).toBe('hidden');
    // 2 × 1.43 = 2.86em. The limit is in em, so it grows with the scaled font size and still ends
    // after a whole line.
    expect(el.style.maxHeight).toBe(`${2 * 1.43}em`);
    expect(el.style.getPropertyValue('-webkit-line-clamp')).toBe('');
  });

  test('two lines with ellipsis clamp with an ellipsis', () => {
    const el = draw('long text', { lineCount: 2, ellipses: true });
    expect(el.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    // The clamp does the cutting here; a maximum height belongs to the clipping form alone.
    expect(el.style.maxHeight).toBe('');
  });

  test('without a line count the ellipsis has no effect', () => {
    const el = draw('long text', { ellipses: true });
    expect([el.style.overflow, el.style.maxHeight, el.style.getPropertyValue('-webkit-line-clamp')]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

test('an underline sits 1 px below the font position, in its own style and colour; glyphs keep their colour', () => {
  // The underline colour reads as ARGB: 0xff0860c4 is opaque with 08 = 8, 60 = 96 and c4 = 196. It
  // differs from the green of the glyphs, so a mix-up of the two would show.
  const el = draw('Scorecard', { underline: 'DASHED', underlineColor: 0xff0860c4, color: 0xff00ff00 });
  expect(el.style.color).toBe('rgb(0, 255, 0)');
  expect([el.style.textDecorationLine, el.style.textDecorationStyle, el.style.textDecorationColor]).toEqual([
    'underline',
    'dashed',
    'rgb(8, 96, 196)',
  ]);
  expect(el.style.getPropertyValue('text-underline-offset')).toBe('1px');
  expect(el.style.getPropertyValue('text-underline-position')).toBe('from-font');
  expect(el.style.textShadow).toBe('');
});

test('the underline colour defaults to typoParagraph', () => {
  expect(draw('x', { underline: 'SOLID' }).style.textDecorationColor).toBe('rgb(75, 81, 102)');
});

// These tests read the element straight after rendering, so the sanitiser must be loaded by then:
// until it is, the HTML component draws an empty box.
describe('HTML text', () => {
  test('scripts, handlers, javascript URLs and style sheets are removed', () => {
    const el = draw(
      '<p>Hi<script>window.hacked=1</script><img src="x" onerror="window.hacked=1"><a href="javascript:alert(1)">x</a><style>*{}</style></p>',
      { type: 'HTML' },
    );
    expect(el.querySelector('script, style')).toBeNull();
    // The image itself must survive: for a missing element `?.` gives undefined, which toBeNull
    // does not accept. The same holds for the link below.
    expect(el.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(el.querySelector('a')?.getAttribute('href')).toBeNull();
    // Only `Hi` and the link's `x` remain, so the contents of the script and the style sheet went
    // with their tags.
    expect(el.textContent).toBe('Hix');
  });

  test('a tapped link navigates in the app, once, with no data; a link without URL does nothing', () => {
    const navigate = vi.fn();
    const el = draw(
      '<p><a href="/en/series/x-1/y-2/live-cricket-score"><b>Live</b></a> <a>none</a></p>',
      { type: 'HTML' },
      { navigate },
    );
    // The tap lands on the bold text inside the link, so the handler has to look upwards for it.
    // fireEvent returns false when the event's default action was prevented.
    const click = fireEvent.click(el.querySelector('b')!);
    expect(click).toBe(false); // the browser's own navigation is prevented
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/en/series/x-1/y-2/live-cricket-score');
    // The second link has no href: the handler stops before navigating, and the count stays at
    // one.
    fireEvent.click(el.querySelectorAll('a')[1]!);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('an image-map area navigates in the app too, never in the browser', () => {
    const navigate = vi.fn();
    const el = draw(
      '<map name="m"><area href="/en/news" shape="rect" coords="0,0,9,9"></map><img usemap="#m" src="x.png">',
      { type: 'HTML' },
      { navigate },
    );
    // An area is not an `a` element, so the handler must look for both kinds of link.
    expect(fireEvent.click(el.querySelector('area')!)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/en/news');
  });

  test('a form in HTML text submits nothing (it would leave the app)', () => {
    // Submit events bubble up to the document, where this listener would see one. It also cancels
    // the event, so that a failing test does not go on to send the form.
    const submitted = vi.fn((event: Event) => event.preventDefault());
    document.addEventListener('submit', submitted);
    try {
      const el = draw('<form action="https://x.test/a"><button>Go</button></form>', { type: 'HTML' });
      fireEvent.click(el.querySelector('button')!);
      expect(submitted).not.toHaveBeenCalled();
      expect(el.textContent).toBe('Go');
    } finally {
      // The document outlives this test, so the listener must go even when an expectation fails.
      document.removeEventListener('submit', submitted);
    }
  });

  // A link gets an underline and weight 500 by default, but 700 inside bold text. With the default
  // style disabled it inherits its weight, and a span style given by the node replaces both
  // values.
  test.each([
    ['default links', {}, 'a', 'underline', '500'],
    ['links in bold', {}, 'b a', 'underline', '700'],
    ['no default style, no span style', { disableSpanDefaultStyle: true }, 'a', 'none', 'inherit'],
    ['a span style wins', { spanStyle: { decoration: 'none', fontWeight: 600 } }, 'a', 'none', '600'],
  ] as const)('%s', (_name, options, selector, decoration, weight) => {
    const el = draw('<p><a href="/a">a</a> <b><a href="/b">b</a></b></p>', { type: 'HTML', ...options });
    // The markup has one link directly in the paragraph and one in bold; the path of the first
    // selector leaves out the bold one.
    const link = el.querySelector<HTMLElement>(selector === 'a' ? ':scope > p > a' : 'b a')!;
    expect(link.style.textDecorationLine).toBe(decoration);
    expect(link.style.fontWeight).toBe(weight);
  });

  test.each([
    ['UPPERCASE', '<p>Live <a href="/en/series/x-1">score</a></p>', 'LIVE SCORE'],
    ['CAPITALIZE', '<p><b>live</b> score</p>', 'Live score'],
  ] as const)('%s formats the text of HTML, not its tags or URLs', (format, html, shown) => {
    const navigate = vi.fn();
    const el = draw(html, { type: 'HTML', format }, { navigate });
    expect(el.textContent).toBe(shown);
    const link = el.querySelector('a');
    // The CAPITALIZE case has no link. In the other, the URL must arrive in lower case although
    // the text shown is in capitals.
    if (link) {
      fireEvent.click(link);
      expect(navigate).toHaveBeenCalledWith('/en/series/x-1');
    }
  });

  test('the style sheet sizes h2 and puts list markers inside', () => {
    const el = draw('<h2>T</h2><ul><li>a</li></ul>', { type: 'HTML', htmlListPadding: { left: 8 } });
    expect(el.querySelector('h2')!.style.fontSize).toBe('20px');
    const li = el.querySelector('li')!;
    expect(li.style.listStylePosition).toBe('inside');
    // Printed as top, right, bottom, left: the sides missing from the list padding count as 0.
    expect(li.style.padding).toBe('0px 0px 0px 8px');
  });
});

test('copyWith replaces the given values and keeps the rest', () => {
  const node = new DSTextNode('a', {
    format: 'UPPERCASE',
    color: 1,
    lineCount: 2,
    softWrap: false,
    minLines: 1,
  });
  const copy = node.copyWith({ underline: 'SOLID', text: 'b' });
  expect(copy).toMatchObject({ text: 'b', underline: 'SOLID', format: 'UPPERCASE', color: 1, lineCount: 2 });
  // softWrap is the telling value: a copy that tested for truthiness instead of absence could lose
  // the false.
  expect([copy.softWrap, copy.minLines]).toEqual([false, 1]);
});
