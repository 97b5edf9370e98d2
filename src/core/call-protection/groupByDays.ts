export interface DayGroup<T> {
  date: string;
  items: T[];
}

/** Groups a list by a key, groups in the order their key first occurs and items in list order. */
export function groupByDays<T>(list: readonly T[], keyOf: (item: T) => string): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const items = groups.get(key);
    if (items) {
      items.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  return [...groups].map(([date, items]) => ({ date, items }));
}
