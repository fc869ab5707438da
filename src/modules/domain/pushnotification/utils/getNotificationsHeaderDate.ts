import { format_Date } from '@modules/common/app/utils/dates/DateFormatting';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import { getCurrentCalendar } from '@support/utils/date/SFClock';

/** "st", "nd", "rd" or "th" after a day of the month; 11 to 13 take "th". */
export function getDayOfMonthSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The inbox's day header of a local date-time: "Today", "Yesterday" (by calendar day, so a
 * 23- or 25-hour day counts right), else "Tue, 21st May" without the year. Fixed English.
 */
export function getNotificationsHeaderDate(receivedOn: Date): string {
  const now = getCurrentCalendar();
  if (sameDay(receivedOn, now)) return 'Today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(receivedOn, yesterday)) return 'Yesterday';
  const day = receivedOn.getDate();
  return (
    `${format_Date(receivedOn, VlDateFormatType.DDD)}, ${day}${getDayOfMonthSuffix(day)} ` +
    format_Date(receivedOn, VlDateFormatType.MMM)
  );
}
