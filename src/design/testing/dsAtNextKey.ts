import { onTestFinished } from 'vitest';

/**
 * What a test asks for at the next key, before any list sees it: a scroll asked then is surely
 * still correcting as the key's own scroll begins, however long the key took to come. Call it
 * before the lists mount, so it listens on the window ahead of their own listener.
 */
export function dsAtNextKey(): { ask: (then: () => void) => void } {
  let then = () => {};
  const early = () => then();
  window.addEventListener('keydown', early, true);
  onTestFinished(() => window.removeEventListener('keydown', early, true));
  return { ask: (next) => (then = next) };
}
