import { currentTimeMillis } from './SFClock';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago, from the app's clock: "59s ago", "5m ago", "23h ago", "29d ago", "11mo ago", "1y ago". */
export function getTimeAgo(value: Date): string {
  const elapsed = currentTimeMillis() - value.getTime();
  const seconds = Math.trunc(elapsed / SECOND);
  if (seconds < 60) return `${seconds}s ago`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.trunc(elapsed / DAY);
  if (days < 30) return `${days}d ago`;
  if (days > 364) return `${Math.floor(days / 365)}y ago`;
  return `${Math.floor(days / 30)}mo ago`;
}
