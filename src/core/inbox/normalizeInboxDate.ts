/** Same local calendar day; plain Date getters, since most rows only need this check. */
function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The time as the wall clock shows it, in milliseconds: a daylight-saving hour in between shifts no count. */
const wallClockMs = (date: Date) => date.getTime() - date.getTimezoneOffset() * 60_000;

/**
 * The day header of an inbox row or call group, in local time: null when the previous row is on the same day,
 * "Today", the weekday with its date within six whole days ("Monday, Dec 14"), else the month and day ("Dec 3").
 * Always English: the headers do not follow the app's language. Plain Date arithmetic, as the list's rows are
 * built at start-up and a date library would weigh on the first page.
 */
export function normalizeInboxDate(time: number, previous?: number | null): string | null {
  const date = new Date(time * 1000);
  if (previous !== undefined && previous !== null && isSameLocalDay(date, new Date(previous * 1000))) {
    return null;
  }
  const now = new Date();
  if (isSameLocalDay(date, now)) {
    return 'Today';
  }
  const monthDay = `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  // Whole days elapsed on the wall clock, cut towards zero: a time ahead of the clock counts as fewer.
  const days = Math.trunc((wallClockMs(now) - wallClockMs(date)) / DAY_MS);
  return days <= 6 ? `${WEEKDAYS[date.getDay()]}, ${monthDay}` : monthDay;
}
