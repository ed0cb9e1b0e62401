/*
 * Drives the ingredient modal through its tabs by role and visible text, as a user would. The
 * first test opens it directly on the last tab with nothing to show; the second moves between tabs
 * to prove that the score filter outlives a visit elsewhere.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Ingredient } from '../../../models/Ingredient';
import { IngredientModal } from './IngredientModal';

/**
 * One low score, one high and one missing, so the "High risk" chip must list Fragrance alone.
 */
const ingredients = [
  new Ingredient({ name: 'Water', scoreLow: 1, scoreList: [] }),
  new Ingredient({ name: 'Fragrance', scoreLow: 8, scoreList: [] }),
  new Ingredient({ name: 'Rice Extract', scoreList: [] }),
];

/**
 * Returns main tabs and score chips alike, in document order; the chips are found only while the
 * "All" tab is showing.
 */
const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent);

describe('IngredientModal', () => {
  it('opens on the given tab; an empty attribute list shows 0 and the placeholder', async () => {
    await renderWithApp(<IngredientModal initialTab={3} ingredients={ingredients} attributes={[]} />);
    expect(selectedTab()).toEqual(['Attributes']);
    expect(screen.getByText('0 attributes of this product')).toBeInTheDocument();
    expect(
      screen.getByText("Attributes are read from the product's full ingredient list."),
    ).toBeInTheDocument();
  });

  it('keeps the chosen score band while the other tabs are visited', async () => {
    await renderWithApp(<IngredientModal initialTab={0} ingredients={ingredients} attributes={[]} />);
    fireEvent.click(screen.getByRole('tab', { name: /High risk/ }));
    expect(screen.getByRole('button', { name: /Fragrance/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Water/ })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Skin Type' }));
    // No ingredient carries a skin-type flag: the tab is blank.
    for (const name of ['Oily', 'Dry', 'Sensitive'])
      expect(screen.queryByRole('region', { name })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    // The chip's text is its count followed directly by its label, hence "1High risk" for the
    // single ingredient scored 8.
    expect(selectedTab()).toEqual(['All', '1High risk']);
    expect(screen.getByRole('button', { name: /Fragrance/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Water/ })).toBeNull();
  });
});
