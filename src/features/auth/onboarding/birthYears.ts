export const selectYearText = 'Select Year';

/** The wheel's texts: "Select Year", then the year of `now` down to 99 years before it. */
export function yearList(now: Date): readonly string[] {
  const year = now.getFullYear();
  return [selectYearText, ...Array.from({ length: 100 }, (_, i) => String(year - i))];
}

/** The year an item stands for; none for "Select Year". */
export function yearAt(list: readonly string[], index: number): string | undefined {
  const text = list[index];
  return text === undefined || text === '' || text === selectYearText ? undefined : text;
}
