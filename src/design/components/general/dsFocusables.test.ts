/*
 * Runs dsHasFocusable on small pieces of markup and holds its answer against both the expected
 * value and the full list from dsFocusables.
 */
import { dsFocusables, dsHasFocusable } from './dsFocusables';

/**
 * The root is never attached to the document, so the results rest on attributes and ancestors, not
 * on layout.
 */
const box = (html: string) => {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
};

// The first candidate settles most cases; the rest are the fallback past one Tab does not stop at.
test.each([
  ['nothing focusable', '<span>a</span>', false],
  ['a button first', '<button>a</button><span tabindex="-1"></span>', true],
  ['a disabled button only', '<button disabled>a</button>', false],
  ['a tabindex −1 first, a link later', '<span tabindex="-1"></span><a href="#x">x</a>', true],
  [
    'inside aria-hidden first, a button later',
    '<div aria-hidden="true"><button>a</button></div><button>b</button>',
    true,
  ],
  [
    'inside inert first, a tab stop later',
    '<div inert><button>a</button></div><div tabindex="0"></div>',
    true,
  ],
  [
    'only candidates Tab skips',
    '<span tabindex="-1"></span><div aria-hidden="true"><a href="#x">x</a></div>',
    false,
  ],
])('%s', (_, html, expected) => {
  const root = box(html);
  expect(dsHasFocusable(root)).toBe(expected);
  // The quick check has a shortcut of its own, so it must keep agreeing with the full list.
  expect(dsHasFocusable(root)).toBe(dsFocusables(root).length > 0);
});
