export interface ExportCardSize {
  readonly width: number;
  readonly height: number;
  readonly columns: 1 | 2;
}

/** Products per column of the shared picture. */
export const exportColumnRows = 5;

const maxProducts = 10;

function placed(productCount: number): boolean {
  return productCount >= 1 && productCount <= maxProducts;
}

/**
 * The shared picture's size: one column up to five products, two up to ten, no rows beyond; 0.8 as
 * wide as high.
 */
export function exportCardSize(productCount: number): ExportCardSize {
  const rows = placed(productCount) ? Math.min(exportColumnRows, productCount) : 0;
  const height = 205 + 92 * rows;
  return {
    width: Math.round(height * 8) / 10,
    height,
    columns: placed(productCount) && productCount > exportColumnRows ? 2 : 1,
  };
}

/** The product rows per column, each marked last where its column ends (no connector under it). */
export function exportColumns<T>(
  items: readonly T[],
): Array<Array<{ item: T; index: number; last: boolean }>> {
  if (!placed(items.length)) return [];
  const rows = items.map((item, index) => ({ item, index, last: false }));
  const columns =
    items.length > exportColumnRows
      ? [rows.slice(0, exportColumnRows), rows.slice(exportColumnRows)]
      : [rows];
  for (const column of columns) {
    const end = column.at(-1);
    if (end) end.last = true;
  }
  return columns;
}
