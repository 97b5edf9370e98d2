import dayjs from 'dayjs';

/** Same local calendar day; plain Date getters, since most rows only need this check. */
function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/**
 * The day header of an inbox row or call group, in local time: null when the previous row is on the same day,
 * "Today", the weekday with its date within six whole days ("Monday, Dec 14"), else the month and day ("Dec 3").
 * Always English: the headers do not follow the app's language.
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
  const at = dayjs(date).locale('en');
  // dayjs counts days on the wall clock, so a daylight-saving hour in between does not shift the count.
  return dayjs(now).diff(at, 'day') <= 6 ? at.format('dddd, MMM D') : at.format('MMM D');
}
