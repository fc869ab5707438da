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
])('HTML styled %j stays in its place and keeps its colour', (inline) => {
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
  expect(Math.abs(moved.getBoundingClientRect().top - before.top)).toBeLessThan(before.height);
  expect(getComputedStyle(moved).color).toBe('rgb(200, 0, 0)');
});
