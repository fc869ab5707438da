import { formatSDTDate } from '@modules/common/app/utils/dates/formatSDTDate';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';

/** "Last updated on 03 May 24", the date as the host wrote it; null when it is no ISO 8601 date-time. */
export function getRankingsLastUpdatedText(modified: string): string | null {
  try {
    return `Last updated on ${formatSDTDate(modified, VlDateFormatType.DD_M_YY)}`;
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
}
