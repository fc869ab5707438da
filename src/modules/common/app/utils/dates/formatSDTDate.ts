import { parseDateTime } from '@support/utils/date/DateParsing';
import { format } from '@support/utils/date/DateTimeExt';
import type { VlDateFormatType } from './VlDateFormatType';

// Apart from the module the header scoreboard loads, so that it does not carry what only pages use.

/**
 * An ISO 8601 text written with the member's pattern as it stands, without moving it to local
 * time: a text with "Z" or an offset is written in UTC. Throws `SyntaxError` on a text that is no
 * date-time.
 */
export function formatSDTDate(text: string, type: VlDateFormatType): string {
  return format(parseDateTime(text), type.pattern);
}
