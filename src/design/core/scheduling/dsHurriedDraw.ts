// How many draws in a hurry are under way (one inside another is still one).
let depth = 0;

/**
 * Whether the render under way draws a list's rows inside the frame a jump came in (its scroll
 * event): a row mounting then may draw the least it can and the rest in a later frame, as a lazy
 * table's row leaves its cells beyond the view.
 */
export function dsHurriedDraw(): boolean {
  return depth > 0;
}

/** Runs `draw` (a synchronous render: `flushSync`) as a draw in a hurry. */
export function dsDrawHurried<T>(draw: () => T): T {
  depth += 1;
  try {
    return draw();
  } finally {
    depth -= 1;
  }
}
