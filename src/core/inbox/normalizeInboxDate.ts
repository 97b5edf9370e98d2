import dayjs from 'dayjs';

/**
 * The day header of an inbox row or call group, in local time: null when the previous row is on the same day,
 * "Today", the weekday with its date within six whole days ("Monday, Dec 14"), else the month and day ("Dec 3").
 * Always English: the headers do not follow the app's language.
 */
export function normalizeInboxDate(time: number, previous?: number | null): string | null {
  const at = dayjs.unix(time).locale('en');
  if (previous !== undefined && previous !== null && at.isSame(dayjs.unix(previous), 'day')) {
    return null;
  }
  const now = dayjs();
  if (at.isSame(now, 'day')) {
    return 'Today';
  }
  // dayjs counts days on the wall clock, so a daylight-saving hour in between does not shift the count.
  return now.diff(at, 'day') <= 6 ? at.format('dddd, MMM D') : at.format('MMM D');
}
