const formatters = new Map<string, Intl.DateTimeFormat | null>();

// IANA names begin with a letter. Newer engines also take offsets such as "+05:30" as zones;
// they are no zone names, and are refused on every engine alike.
const IANA_NAME = /^[A-Za-z]/;

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  if (!IANA_NAME.test(zone)) return null;
  let f = formatters.get(zone);
  if (f === undefined) {
    try {
      f = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
        era: 'short',
      });
    } catch {
      f = null;
    }
    formatters.set(zone, f);
  }
  return f;
}

/**
 * The UTC offset in milliseconds that the IANA zone `zone` has at `instant`, from the platform's
 * zone data; null for a name the platform does not know.
 */
export function getTimeZoneOffsetMillis(zone: string, instant: Date): number | null {
  const f = formatterOf(zone);
  const at = instant.getTime();
  if (f === null || Number.isNaN(at)) return null;
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  let bc = false;
  for (const p of f.formatToParts(at)) {
    if (p.type === 'era') bc = p.value.startsWith('B');
    else if (p.type !== 'literal') parts[p.type] = +p.value;
  }
  const year = bc ? 1 - parts.year! : parts.year!;
  const wall = new Date(0);
  wall.setUTCFullYear(year, parts.month! - 1, parts.day!);
  wall.setUTCHours(parts.hour!, parts.minute!, parts.second!, 0);
  // The wall clock drops the milliseconds; the offset is whole seconds in every zone.
  return wall.getTime() - (at - (((at % 1000) + 1000) % 1000));
}
