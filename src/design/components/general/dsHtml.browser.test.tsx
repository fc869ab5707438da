/*
 * Renders HTML nodes through DSText in a real browser and measures where the results land, since a
 * simulated DOM has no layout to check. The first groups try to move or enlarge an element by
 * inline style, margin, dialog, popover or SVG transform, and compare its box with a neighbour or
 * its container. The later ones check that wide content and pictures fit a 300 pixel column and
 * that tall script is not cut off. Positions are compared with their surroundings, so the tests do
 * not depend on exact font metrics.
 */
import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';

// Real layout: the styled element must stay where the text puts it, whatever its inline style
// tries, and keep the styling that only decorates it.
test.each([
  'position:fixed;top:0;left:0',
  'POSITION:ABSOLUTE !important;TOP:-400PX',
  'posit\\ion:fixed;t\\op:0',
  'position:relative;inset:-400px 0 0 0',
  'transform:translateY(-400px)',
  'translate:0 -400px',
  "offset-path:path('M0,0 L0,-400');offset-distance:100%",
  "offset:path('M0,0 L0,-400') 100%",
  'zoom:40',
])('HTML styled %j stays in its place and keeps its colour', (inline) => {
  // The space above leaves room for a shift of 400 pixels upwards to show within the page. The
  // span is an inline-block because transforms have no effect on plain inline boxes.
  const { container } = render(
    <div style={{ paddingTop: 500 }}>
      <DSProvider context={dsTestContext()}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          node={
            new DSTextNode(
              `<p><span>Before</span> <span id="moved" style="display:inline-block;${inline};color:rgb(200, 0, 0)">Score</span></p>`,
              { type: 'HTML' },
            )
          }
        />
      </DSProvider>
    </div>,
  );
  const before = container.querySelector('span')!.getBoundingClientRect();
  const moved = container.querySelector<HTMLElement>('#moved')!;
  // Both spans share a line, so their tops may differ by less than one line height; a shift of 400
  // pixels would go far beyond that.
  expect(Math.abs(moved.getBoundingClientRect().top - before.top)).toBeLessThan(before.height);
  // Zoomed, it would stay on its line and cover the page.
  expect(moved.getBoundingClientRect().height).toBeLessThan(before.height * 2);
  // The colour stands after the tested declaration, so this also shows that the rest of the style
  // attribute survives it.
  expect(getComputedStyle(moved).color).toBe('rgb(200, 0, 0)');
});

test.each([
  'margin-top:-400px',
  'margin:calc(0px - 400px) 0 0',
  'margin-block-start:-400px',
  '--up:-400px;margin:var(--up) 0 0',
  'margin-left:-400px',
  'margin-inline:-400px 0',
])('a block with %j stays below and inside the text before it', (inline) => {
  // There is room on the left as well as above, because some cases pull the block sideways.
  const { container } = render(
    <div style={{ padding: '500px 0 0 500px' }}>
      <DSProvider context={dsTestContext()}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          node={
            new DSTextNode(
              `<p id="first">Before</p><p id="moved" style="${inline};color:rgb(200, 0, 0)">Score</p>`,
              {
                type: 'HTML',
              },
            )
          }
        />
      </DSProvider>
    </div>,
  );
  const before = container.querySelector('#first')!.getBoundingClientRect();
  const moved = container.querySelector<HTMLElement>('#moved')!;
  // One pixel of tolerance absorbs fractional layout positions. The vertical margins would break
  // this check, the horizontal ones the next.
  expect(moved.getBoundingClientRect().top).toBeGreaterThanOrEqual(before.bottom - 1);
  expect(moved.getBoundingClientRect().left).toBeGreaterThanOrEqual(before.left - 1);
  expect(getComputedStyle(moved).color).toBe('rgb(200, 0, 0)');
});

test.each([
  ['an open dialog', '<dialog open><span id="moved">Score</span></dialog>'],
  ['a popover', '<button id="open" popovertarget="moved">Open</button><div id="moved" popover>Score</div>'],
])('%s stays in its place inside the text', (_, html) => {
  // The automatic margin pushes the narrow column to the right edge, so an element centred in the
  // window or placed at its left would fall outside the column.
  const { container } = render(
    <div style={{ paddingTop: 500, marginLeft: 'auto', width: 200 }}>
      <DSProvider context={dsTestContext()}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          testId="text"
          node={new DSTextNode(`<p id="first">Before</p>${html}`, { type: 'HTML' })}
        />
      </DSProvider>
    </div>,
  );
  // The popover case alone has this button; its click gives the popover a chance to open before
  // anything is measured.
  container.querySelector<HTMLElement>('#open')?.click();
  const box = container.querySelector('[data-testid="text"]')!.getBoundingClientRect();
  const before = container.querySelector('#first')!.getBoundingClientRect();
  const moved = container.querySelector('#moved')!.getBoundingClientRect();
  expect(moved.top).toBeGreaterThanOrEqual(before.bottom - 1);
  expect(moved.left).toBeGreaterThanOrEqual(box.left - 1);
  expect(moved.right).toBeLessThanOrEqual(box.right + 1);
});

test('an SVG element stays inside its picture whatever its transform attribute says', () => {
  // With overflow visible, the picture would not hide a text that had moved out of it. The
  // untouched baseline at 15 lies within the height of 20, whereas the transform would lift the
  // text 400 pixels above.
  const { container } = render(
    <div style={{ paddingTop: 500 }}>
      <DSProvider context={dsTestContext()}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          node={
            new DSTextNode(
              '<svg width="80" height="20" style="display:block;overflow:visible">' +
                '<g transform="translate(0,-400)"><text id="moved" y="15">Score</text></g></svg>',
              { type: 'HTML' },
            )
          }
        />
      </DSProvider>
    </div>,
  );
  const picture = container.querySelector('svg')!.getBoundingClientRect();
  const moved = container.querySelector('#moved')!.getBoundingClientRect();
  expect(moved.top).toBeGreaterThanOrEqual(picture.top - 1);
  expect(moved.bottom).toBeLessThanOrEqual(picture.bottom + 1);
});

test('wide HTML stays inside its text: pictures and tables shrink, wide blocks scroll in themselves', () => {
  // A data URL needs no network, and encoding it turns the double quotes into %22, so they cannot
  // end the src attribute it is placed in.
  const picture = `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="1000"/>',
  )}`;
  const { container } = render(
    <div style={{ width: 300 }}>
      <DSProvider context={dsTestContext()}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          testId="wide"
          node={
            new DSTextNode(
              '<div id="block" style="width:5000px">A wide block</div>' +
                `<img id="picture" width="2000" height="1000" src="${picture}">` +
                '<table id="table" width="2000"><tr><td>Runs</td><td>Balls</td></tr></table>' +
                `<pre id="code">${'Runs '.repeat(200)}</pre>` +
                `<table id="long"><tr><td style="white-space:nowrap">${'Runs '.repeat(200)}</td></tr></table>` +
                '<dialog open style="width:5000px">A wide dialog</dialog>',
              { type: 'HTML' },
            )
          }
        />
      </DSProvider>
    </div>,
  );
  const box = container.querySelector<HTMLElement>('[data-testid="wide"]')!;
  expect(box.getBoundingClientRect().width).toBe(300);
  // clientWidth leaves out a vertical scrollbar, so a full 300 also shows that no such bar takes
  // up room in the box.
  expect(box.clientWidth).toBe(300);
  // Nothing spills out of the text's box: the wide block is held to its width.
  expect(box.scrollWidth).toBe(300);
  expect(container.querySelector('#block')!.getBoundingClientRect().width).toBe(300);
  // The page as a whole must not scroll sideways either.
  expect(document.documentElement.scrollWidth).toBe(document.documentElement.clientWidth);
  const img = container.querySelector('#picture')!.getBoundingClientRect();
  // The source is 2000 by 1000; held to a width of 300, it keeps its 2:1 proportions at a height
  // of 150.
  expect([img.width, img.height]).toEqual([300, 150]);
  expect(container.querySelector('#table')!.getBoundingClientRect().width).toBeLessThanOrEqual(300);
  const code = container.querySelector<HTMLElement>('#code')!;
  expect(code.clientWidth).toBeLessThanOrEqual(300);
  // The long line is still wider than its block, so it was neither wrapped nor cut short and can
  // be reached by scrolling there.
  expect(code.scrollWidth).toBeGreaterThan(code.clientWidth);
  // The scrolling is measured on the table's parent. That cannot be the text box itself, whose
  // scrollWidth was found to equal its clientWidth above.
  const long = container.querySelector('#long')!.parentElement!;
  expect(long.clientWidth).toBeLessThanOrEqual(300);
  expect(long.scrollWidth).toBeGreaterThan(long.clientWidth);
});

// A missing side follows from the source's proportions: 400 by 100 with width 40 gives a height of
// 40 × 100 / 400 = 10. Where both sides are given, they win over the proportions, and the last
// case is first held to the 300 pixel column, which makes 600 by 300 into 300 by 150.
test.each([
  // [case, source width, source height, attributes, drawn width and height]
  ['a given height, no width', 200, 200, 'height="20"', [20, 20]],
  ['a given width and height, other proportions', 400, 100, 'width="40" height="40"', [40, 40]],
  ['a given width only', 400, 100, 'width="40"', [40, 10]],
  ['a given height and style width', 400, 100, 'height="30" style="width:60px"', [60, 30]],
  ['nothing given, wider than the text', 600, 300, '', [300, 150]],
] as const)('a picture with %s draws at its size', async (_, width, height, attributes, drawn) => {
  const src = `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`,
  )}`;
  const { container } = render(
    <div style={{ width: 300 }}>
      <DSProvider context={dsTestContext()}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          node={new DSTextNode(`<img id="picture" ${attributes} src="${src}">`, { type: 'HTML' })}
        />
      </DSProvider>
    </div>,
  );
  const img = container.querySelector<HTMLImageElement>('#picture')!;
  // Some cases leave a side to the picture's own size, which is known only once it has loaded;
  // measuring earlier could give another result.
  await img.decode();
  const rect = img.getBoundingClientRect();
  expect([rect.width, rect.height]).toEqual(drawn);
});

test('large Kannada text does not make its box scroll or clip', async () => {
  const { container } = render(
    <div style={{ width: 300 }}>
      <DSProvider context={dsTestContext()}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          testId="kannada"
          node={
            new DSTextNode(`<span style="font:40px/1.2 'Noto Sans Kannada'">ಕ್ರಿಕೆಟ್ ಸುದ್ದಿ</span>`, {
              type: 'HTML',
            })
          }
        />
      </DSProvider>
    </div>,
  );
  // Passing a Kannada letter asks for the font faces that cover that script, so that the box is
  // measured with the loaded font and not with a fallback.
  await document.fonts.load("40px 'Noto Sans Kannada'", 'ಕ');
  const box = container.querySelector<HTMLElement>('[data-testid="kannada"]')!;
  // Glyphs taller than their line are harmless while overflow is visible, so both conditions must
  // hold to fail. The computed overflowY is read because a browser turns visible into auto when
  // the other axis scrolls or clips.
  const scrollsOrClips = getComputedStyle(box).overflowY !== 'visible' && box.scrollHeight > box.clientHeight;
  expect(scrollsOrClips).toBe(false);
});
