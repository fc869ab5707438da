// In a module of its own, away from DateFormatting.ts: the header scoreboard's chunk holds that
// one, and only the pages that read a day need this.

const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A "dd-MM-yyyy" text as local midnight of that day; throws `SyntaxError` on any other text
 * (31-02-2026 included).
 */
export function parseDate(text: string): Date {
  const parts = DAY_MONTH_YEAR.exec(text);
  if (parts) {
    const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    const date = new Date(year, month - 1, day);
    // Years below 100 would otherwise read as 19xx.
    date.setFullYear(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new SyntaxError(`"${text}" is not a dd-MM-yyyy date`);
}
