// A date pattern written with English names, as date-fns's `format` writes it with its default
// locale for the letters below, without the library and its locale tables (they would load with
// the first screen's scoreboard).

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const QUOTE = "'";

function isLetter(char: string): boolean {
  return (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
}

/** `value` in at least `width` digits, zeros in front. */
function digits(value: number, width: number): string {
  let text = String(Math.abs(value));
  while (text.length < width) text = '0' + text;
  return value < 0 ? '-' + text : text;
}

/** The year as people count it: `Date`'s year 0 is 1 BC, -1 is 2 BC. */
function calendarYear(value: Date): number {
  const year = value.getFullYear();
  return year <= 0 ? 1 - year : year;
}

function named(name: string, count: number, short: number): string {
  if (count === 5) return name.charAt(0);
  return count === short ? name.slice(0, 3) : name;
}

/** One run of `count` times `letter`, written out. */
function field(value: Date, letter: string, count: number): string {
  const hours = value.getHours();
  switch (letter) {
    case 'H':
      return digits(hours, count);
    case 'h':
      return digits(hours % 12 === 0 ? 12 : hours % 12, count);
    case 'm':
      return digits(value.getMinutes(), count);
    case 's':
      return digits(value.getSeconds(), count);
    case 'd':
      return digits(value.getDate(), count);
    case 'M': {
      const month = value.getMonth();
      if (count > 2) return named(MONTHS[month]!, count, 3);
      return digits(month + 1, count);
    }
    case 'E': {
      const day = DAYS[value.getDay()]!;
      if (count === 6) return day.slice(0, 2);
      return named(day, count < 3 ? 3 : count, 3);
    }
    case 'y': {
      const year = calendarYear(value);
      return count === 2 ? digits(year % 100, 2) : digits(year, count);
    }
    case 'a': {
      const afternoon = hours >= 12;
      if (count < 3) return afternoon ? 'PM' : 'AM';
      if (count === 3) return afternoon ? 'pm' : 'am';
      if (count === 5) return afternoon ? 'p' : 'a';
      return afternoon ? 'p.m.' : 'a.m.';
    }
    default:
      throw new RangeError(`Date pattern token \`${letter.repeat(count)}\` is not one the app writes`);
  }
}

/**
 * `value` written with `pattern`: y year, M month, d day, E weekday, h hour 1–12, H hour 0–23,
 * m minute, s second, a AM/PM, each as date-fns writes it in English; text in single quotes as it
 * stands, two single quotes one apostrophe. Other letters (ordinals among them) throw a
 * `RangeError`, as an invalid date does.
 */
export function formatDatePattern(value: Date, pattern: string): string {
  if (Number.isNaN(value.getTime())) throw new RangeError('Invalid time value');
  let text = '';
  let at = 0;
  while (at < pattern.length) {
    const char = pattern.charAt(at);
    if (char === QUOTE) {
      if (pattern.charAt(at + 1) === QUOTE) {
        text += QUOTE;
        at += 2;
        continue;
      }
      // Quoted text runs to the next lone quote, or to the end; a doubled quote in it is one.
      at += 1;
      while (at < pattern.length) {
        if (pattern.charAt(at) !== QUOTE) {
          text += pattern.charAt(at);
          at += 1;
        } else if (pattern.charAt(at + 1) === QUOTE) {
          text += QUOTE;
          at += 2;
        } else {
          at += 1;
          break;
        }
      }
    } else if (isLetter(char)) {
      let end = at + 1;
      while (pattern.charAt(end) === char) end += 1;
      text += field(value, char, end - at);
      at = end;
    } else {
      text += char;
      at += 1;
    }
  }
  return text;
}
