// Apart from the module the header scoreboard loads, so that it does not carry what only pages use.

/** "2:05" for 125 seconds: the minutes unpadded, the seconds in two digits. */
export function formatDurationMinSec(seconds: number): string {
  const whole = Math.trunc(Math.abs(seconds));
  const text = `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
  return seconds < 0 && whole > 0 ? `-${text}` : text;
}
