/*
 * Checks the search for the first element with a box of its own, and that inline displays spare
 * the computed style.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { boxedChildOf } from './boxedChild';

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

test('the boxed child is found through wrappers shown as their children, inline or by a rule', () => {
  // The `through` div has no inline display, so only its computed style reveals `contents`.
  document.body.innerHTML = `
    <style>.through { display: contents }</style>
    <div id="w"><div style="display: contents"><div class="through"><div id="box" style="display: flex"></div></div></div></div>`;
  expect(boxedChildOf(document.getElementById('w'))?.id).toBe('box');
});

test('a child whose display is written inline is taken without reading the computed style', () => {
  document.body.innerHTML = `<div id="w"><div style="display: contents"><div id="box" style="display: flex"></div></div></div>`;
  // Spied on without replacing it; both elements on the path carry an inline display.
  const computed = vi.spyOn(window, 'getComputedStyle');
  expect(boxedChildOf(document.getElementById('w'))?.id).toBe('box');
  expect(computed).not.toHaveBeenCalled();
});
