import type { IVlUIGroundMeta } from '@schema/consumerapi/uistates/ground';
import { addTimezoneOffsetToUtc } from '@support/utils/date/addTimezoneOffsetToUtc';
import { format } from '@support/utils/date/DateTimeExt';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { SFUtcDateTime } from '@support/utils/date/SFUtcDateTime';

type Ground = Pick<IVlUIGroundMeta, 'town'>;

/** The app clock's time at the ground; a ground without a known zone shows UTC. */
export function formatGroundLocalTime(ground: Ground, pattern: string = 'h:mm a'): string {
  const now = new SFUtcDateTime(currentTimeMillis());
  return format(addTimezoneOffsetToUtc(now, ground.town.timezone), pattern);
}
