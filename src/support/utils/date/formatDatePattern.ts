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

// The library's own tokenizer: an ordinal, a run of one letter or digit, two quotes, a quoted text.
const TOKENS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;
const QUOTED = /^'([^]*?)'?$/;

function padded(value: number, length: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(length, '0');
}

function written(value: Date, token: string): string {
  const count = token.length;
  // An ordinal ("do") is the letter and an "o".
  const letter = token !== token[0]!.repeat(count) ? '' : token[0];
  switch (letter) {
    case 'y': {
      const signed = value.getFullYear();
      // 1 for 1 BC, year 0 of `Date`.
      const year = signed > 0 ? signed : 1 - signed;
      return padded(token === 'yy' ? year % 100 : year, count);
    }
    case 'M': {
      const month = value.getMonth();
      if (count <= 2) return count === 1 ? String(month + 1) : padded(month + 1, 2);
      const name = MONTHS[month]!;
      return count === 3 ? name.slice(0, 3) : count === 5 ? name[0]! : name;
    }
    case 'd':
      return padded(value.getDate(), count);
    case 'E': {
      const name = DAYS[value.getDay()]!;
      if (count <= 3) return name.slice(0, 3);
      return count === 5 ? name[0]! : count === 6 ? name.slice(0, 2) : name;
    }
    case 'h':
      return padded(value.getHours() % 12 || 12, count);
    case 'H':
      return padded(value.getHours(), count);
    case 'm':
      return padded(value.getMinutes(), count);
    case 's':
      return padded(value.getSeconds(), count);
    case 'a': {
      const pm = value.getHours() >= 12;
      if (count <= 2) return pm ? 'PM' : 'AM';
      if (count === 3) return pm ? 'pm' : 'am';
      if (count === 5) return pm ? 'p' : 'a';
      return pm ? 'p.m.' : 'a.m.';
    }
    default:
      throw new RangeError(`Date pattern token \`${token}\` is not one the app writes`);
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
  for (const part of pattern.match(TOKENS) ?? []) {
    if (part === "''") text += "'";
    else if (part[0] === "'") text += (QUOTED.exec(part)?.[1] ?? part).replace(/''/g, "'");
    else if (/[a-zA-Z]/.test(part[0]!)) text += written(value, part);
    else text += part;
  }
  return text;
}
