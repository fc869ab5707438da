import { expect, test } from 'vitest';
import { addTimezoneOffsetToUtc } from './addTimezoneOffsetToUtc';
import { SFUtcDateTime } from './SFUtcDateTime';

// The web view's engine reads more zone names than Node does (offsets among them); only IANA
// names move a date-time.
test.each<[string, number]>([
  ['Europe/London', 1],
  ['Asia/Kolkata', 5.5],
  ['+05:30', 0],
  ['-08:00', 0],
  ['+0530', 0],
  ['Nowhere/City', 0],
])('addTimezoneOffsetToUtc in the browser: %s', (zone, hours) => {
  const instant = Date.UTC(2024, 6, 15, 12);
  expect(addTimezoneOffsetToUtc(new SFUtcDateTime(instant), zone).getTime() - instant).toBe(
    hours * 3_600_000,
  );
});
