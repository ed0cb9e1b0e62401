/** Cents as dollar and two-digit cent texts, from the decimal digits: 123456 → dollars "1234", cents "56". */
export function splitIntoCentsAndDollars(cents: number): { cents: string; dollars: string } {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`Money must be whole cents, got ${cents}`);
  const digits = String(Math.abs(cents)).padStart(2, '0');
  const dollars = digits.slice(0, -2).replace(/^0+(?=\d)/, '') || '0';
  return { cents: digits.slice(-2), dollars: cents < 0 ? `-${dollars}` : dollars };
}

/** "$1,234.56" for 123456 cents; a negative amount gets "-" before the "$". Exact: no floating point. */
export function formatMoneyValue(cents: number): string {
  const parts = splitIntoCentsAndDollars(Math.abs(cents));
  const grouped = parts.dollars.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}$${grouped}.${parts.cents}`;
}
