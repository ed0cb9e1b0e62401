/*
 * Checks the picture's size and its split into columns around the limits of five and ten products.
 */
import { exportCardSize, exportColumns } from './exportCardSize';

describe('exportCardSize', () => {
  // Three products give 205 + 3 × 92 = 481 high and 481 × 0.8 = 384.8 wide; 12 is past the limit
  // and counts as zero rows.
  it.each([
    [0, 205, 164, 1],
    [1, 297, 237.6, 1],
    [3, 481, 384.8, 1],
    [5, 665, 532, 1],
    [7, 665, 532, 2],
    [10, 665, 532, 2],
    [12, 205, 164, 1],
  ])('%i products → %d high, %d wide, %d column(s)', (count, height, width, columns) => {
    expect(exportCardSize(count)).toEqual({ height, width, columns });
  });

  it('ends each column without a connector: 7 products end at rows 5 and 7; none placed beyond 10', () => {
    const columns = exportColumns([1, 2, 3, 4, 5, 6, 7]);
    expect(columns.map((column) => column.map((row) => row.item))).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7],
    ]);
    expect(
      columns
        .flat()
        .filter((row) => row.last)
        .map((row) => row.index + 1),
    ).toEqual([5, 7]);
    expect(exportColumns(Array.from({ length: 11 }, (_, i) => i))).toEqual([]);
  });
});
