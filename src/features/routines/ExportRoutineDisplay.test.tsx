/*
 * Renders the export card with generated routines and checks its rows, connectors, size and
 * skin-type pill.
 */
import { render, screen } from '@testing-library/react';
import { RoutineDetail, RoutineOrder, RoutineProduct } from '../../models/Routine';
import { User } from '../../models/User';
import { ExportRoutineDisplay } from './ExportRoutineDisplay';

/**
 * Builds a routine of count products; slots are numbered from 0, product ids and names from 1.
 */
const detail = (count: number) =>
  new RoutineDetail({
    id: 11,
    title: 'Morning Glow',
    routineProducts: Array.from(
      { length: count },
      (_, i) => new RoutineOrder(i, new RoutineProduct({ id: i + 1, name: `P${i + 1}` }), false, undefined),
    ),
  });

describe('ExportRoutineDisplay', () => {
  it('lays seven products out in columns of five and two, without a connector under each column end', () => {
    render(<ExportRoutineDisplay user={new User({ id: 3, nickName: 'Mina' })} detail={detail(7)} />);
    const rows = screen.getAllByTestId('export-row');
    expect(rows).toHaveLength(7);
    // Rows come in document order, column by column, so the fifth and the seventh are the column
    // ends.
    const withConnector = rows.map((row) => row.querySelector('[data-testid="export-connector"]') !== null);
    expect(withConnector).toEqual([true, true, true, true, false, true, false]);
  });

  it('sizes the card 0.8 as wide as high and shows a skin-type pill only for a member with one', () => {
    const { container, rerender } = render(
      <ExportRoutineDisplay user={new User({ id: 3, nickName: 'Mina' })} detail={detail(3)} />,
    );
    // The card is the outermost element with an inline height, so it is the first match. Its width
    // is 481 × 0.8 = 384.8.
    const card = container.querySelector<HTMLElement>('[style*="height"]');
    expect([card?.style.width, card?.style.height]).toEqual(['384.8px', '481px']);
    expect(screen.queryByTestId('export-skin-type')).not.toBeInTheDocument();
    // Id 0 is a real skin type; a plain truthiness test in the component would hide its pill.
    rerender(
      <ExportRoutineDisplay user={new User({ id: 3, nickName: 'Mina', skinTypeId: 0 })} detail={detail(3)} />,
    );
    expect(screen.getByTestId('export-skin-type')).not.toBeEmptyDOMElement();
  });
});
