import { useEffect, useState } from 'react';
import type { VlAppLayoutHeaderScoreBoard } from './VlAppLayoutHeaderScoreBoard';
import { importVlAppLayoutHeaderScoreBoard } from './importVlAppLayoutHeaderScoreBoard';

type ScoreBoardView = typeof VlAppLayoutHeaderScoreBoard;
let scoreBoardView: ScoreBoardView | null = null;
let scoreBoardLoad: Promise<ScoreBoardView> | null = null;

// The scoreboard's view and the match cards it draws are in a chunk of their own, imported the
// first time a home page has matches to show. A failed import is forgotten, so the next try
// imports again.
function loadScoreBoardView(): Promise<ScoreBoardView> {
  scoreBoardLoad ??= importVlAppLayoutHeaderScoreBoard().then(
    (module) => (scoreBoardView = module.VlAppLayoutHeaderScoreBoard),
    (error: unknown) => {
      scoreBoardLoad = null;
      throw error;
    },
  );
  return scoreBoardLoad;
}

/**
 * The scoreboard's view once `wanted` (the page has matches to show). After a failed import it
 * tries again on the next data update, on another route, or when the window gets the focus back,
 * so a connection that comes back brings the scoreboard with it.
 */
export function useVlAppLayoutHeaderScoreBoardView(
  wanted: boolean,
  data: unknown,
  url: string,
): ScoreBoardView | null {
  const [view, setView] = useState(() => scoreBoardView);
  const [failures, setFailures] = useState(0);
  const [focusTries, setFocusTries] = useState(0);
  useEffect(() => {
    if (!wanted || view) return;
    let placed = true;
    loadScoreBoardView().then(
      (loaded) => {
        if (placed) setView(() => loaded);
      },
      (error: unknown) => {
        console.warn('scoreboard not loaded', error);
        if (placed) setFailures((n) => n + 1);
      },
    );
    return () => {
      placed = false;
    };
  }, [wanted, view, data, url, focusTries]);
  useEffect(() => {
    if (failures === 0 || view) return;
    const again = () => setFocusTries((n) => n + 1);
    window.addEventListener('focus', again);
    return () => window.removeEventListener('focus', again);
  }, [failures, view]);
  return view;
}
