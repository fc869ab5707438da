import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { format } from '@support/utils/date/DateTimeExt';
import type { VlDateFormatType } from './VlDateFormatType';

// Apart from the module the header scoreboard loads, so that it does not carry what only pages use.

/** An ISO 8601 text in local time, written with the member's pattern. Throws `SyntaxError` on a text that is no date-time. */
export function formatDate(text: string, type: VlDateFormatType): string {
  return format(getLocalCalendarFromDateTimeString(text), type.pattern);
}
