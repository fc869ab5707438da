/**
 * Web views waiting to put their frame in the page, one at a time. Inserting a frame builds its
 * document there and then (some 20 ms at 4x CPU slowdown): inserted in the commit that mounts
 * them, the frames of a list's new rows made that commit's task long, on top of the rows' own
 * layout. A turn comes in a task after a painted frame; the next waits until that view has
 * committed its frame (or gone). Its update waits behind a transition under way (the list's
 * rows), so frames share a commit only where a view never committed within `TURN_GIVE_UP_MS`.
 */
/** How long a turn waits for its view's commit: one that never comes (a tree held back). */
const TURN_GIVE_UP_MS = 500;
const waiting: Turn[] = [];
let current: Turn | null = null;
let pending: { frame: number; timer: ReturnType<typeof setTimeout> | null } | null = null;

interface Turn {
  readonly insert: (done: () => void) => void;
  /** Run or taken out. */
  ended: boolean;
  /** Set once its turn has come: ends it. */
  done: (() => void) | null;
}

function schedule(): void {
  if (pending !== null || current !== null || waiting.length === 0) return;
  const next = { frame: 0, timer: null as ReturnType<typeof setTimeout> | null };
  pending = next;
  const run = () => {
    if (pending !== next) return;
    next.timer = setTimeout(() => {
      if (pending !== next) return;
      pending = null;
      runNext();
    }, 0);
  };
  // A hidden page draws no frames: there the turn comes in the next task alone.
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    next.frame = requestAnimationFrame(run);
  } else run();
}

function unschedule(): void {
  if (pending === null) return;
  if (pending.frame !== 0 && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(pending.frame);
  if (pending.timer !== null) clearTimeout(pending.timer);
  pending = null;
}

function runNext(): void {
  const turn = waiting.shift();
  if (turn === undefined) return;
  current = turn;
  let finished = false;
  let giveUp: ReturnType<typeof setTimeout> | null = null;
  const done = () => {
    if (finished) return;
    finished = true;
    if (giveUp !== null) clearTimeout(giveUp);
    turn.ended = true;
    if (current === turn) current = null;
    schedule();
  };
  turn.done = done;
  try {
    turn.insert(done);
  } catch (error) {
    done();
    throw error;
  }
  if (!finished) giveUp = setTimeout(done, TURN_GIVE_UP_MS);
}

/**
 * Calls `insert` in a task of its own once its turn comes (with a `done` that ends the turn); the
 * returned function takes the view out of the queue, ending its turn if it is under way: a view
 * calls it once its frame is committed, or when it goes.
 */
export function dsWebViewAwaitTurn(insert: (done: () => void) => void): () => void {
  const turn: Turn = { insert, ended: false, done: null };
  waiting.push(turn);
  schedule();
  return () => {
    if (turn.ended) return;
    turn.ended = true;
    if (turn.done !== null) {
      turn.done();
      return;
    }
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    // Nothing left to wait for: no callback stays behind (a test's fake timers would drop it).
    if (waiting.length === 0 && current === null) unschedule();
  };
}

/**
 * Settles once every view waiting has had its turn (for tests, which look at the frames): each
 * turn is taken as ended a task after it came, since under act its view commits only once the
 * test's act is done. Under fake timers it never settles: the turns wait on the clock.
 */
export async function dsWebViewTurnsTaken(): Promise<void> {
  while (waiting.length > 0 || current !== null || pending !== null) {
    await new Promise<void>((done) => setTimeout(done, 0));
    current?.done?.();
  }
}
