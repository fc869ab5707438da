import { fireEvent, render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';

function draw(html: string, navigate: (url: string) => void = () => {}) {
  const { container } = render(
    <DSProvider context={dsTestContext({ navigate })}>
      <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode(html, { type: 'HTML' })} testId="t" />
    </DSProvider>,
  );
  return container.querySelector<HTMLElement>('[data-testid="t"]')!;
}

describe('inline styles of HTML from data', () => {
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
    expect([a.style.position, a.style.inset]).toEqual(['', '']);
    expect(a.style.cursor).toBe('pointer'); // the link's own styling is still written
    expect(fireEvent.click(a)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/en/news');
  });
});
