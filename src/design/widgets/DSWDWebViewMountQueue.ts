/**
 * Web views waiting to put their frame in the page, one a task. Inserting a frame builds its
 * document there and then (some 20 ms at 4x CPU slowdown): inserted in the commit that mounts
 * them, the frames of a list's new rows made that commit's task long, on top of the rows' own
 * layout. Each waits for the frame that draws its box to be painted, then for its own task.
 */
const waiting: (() => void)[] = [];
let scheduled = false;

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  // A hidden page draws no frames: there the turn comes in the next task alone.
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    requestAnimationFrame(() => setTimeout(runNext, 0));
  } else {
    setTimeout(runNext, 0);
  }
}

function runNext(): void {
  scheduled = false;
  const next = waiting.shift();
  if (waiting.length > 0) {
    scheduled = true;
    setTimeout(runNext, 0);
  }
  next?.();
}

/**
 * Calls `insert` in a task of its own once its turn comes; the returned function takes it out of
 * the queue (the view unmounted or shows something else first).
 */
export function dsWebViewAwaitTurn(insert: () => void): () => void {
  let done = false;
  const turn = () => {
    if (done) return;
    done = true;
    insert();
  };
  waiting.push(turn);
  schedule();
  return () => {
    if (done) return;
    done = true;
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** Settles once every view waiting has put its frame in (for tests, which look at the frames). */
export async function dsWebViewTurnsTaken(): Promise<void> {
  while (waiting.length > 0 || scheduled) {
    await new Promise<void>((done) => setTimeout(done, 0));
  }
}
