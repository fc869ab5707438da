import { unstable_forceFrameRate } from 'scheduler';

/** The scheduler's slices a second: 12.5 ms each (React's own are 5 ms). */
const DS_SCHEDULER_SLICES_PER_SECOND = 80;

// For the whole app, from the moment this module loads (the app's and the gallery's start, or
// the lazy list): React renders a transition, and runs its queued work, for a slice before it
// yields to the browser, and commits as soon as a render is done, in that slice's task. At 5 ms
// a slice, a list drawing its steps as transitions got a few milliseconds between frames of a
// fast scroll on a slow phone, its commits came about 130 ms apart, and the view ran past its
// rows in most frames (the matches tabs at 4x CPU slowdown). At 25 ms, a render's last slice and
// the commit after it in the same task (its new rows laid out and measured) went over 50 ms at
// many of the commentary's page arrivals. A host push is drawn as a transition too, and a tap or
// a scroll may wait up to a slice for it.
unstable_forceFrameRate(DS_SCHEDULER_SLICES_PER_SECOND);
