/*
 * Checks what the reference picker returns to the page that opened it: a tapped brand, a product
 * or nothing. `Opener` pushes the picker with the given tabs and prints the awaited result as text
 * through `summary`, so the tests read the outcome from the screen. They have to wait for that
 * text, since the result arrives only once the picker has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Brand } from '../../../models/Brand';
import { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { ReferencePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';

/** "type", the item's class and name; "nothing" for no result. */
function summary(result: unknown): string {
  if (result === undefined) return 'nothing';
  const { type, item } = result as { type?: unknown; item?: unknown };
  // Testing the class shows that a real model object comes back, not just plain data with the same
  // fields.
  const kind = item instanceof Product ? 'Product' : item instanceof Brand ? 'Brand' : 'other';
  return `${String(type)} ${kind} ${(item as { name?: string } | undefined)?.name ?? ''}`;
}

function Opener({ tabs }: { tabs: string[] }) {
  const navigator = useNavigator();
  // The start value is a string and not undefined, because undefined would already read as
  // `nothing`. It has neither field, so it prints as `undefined other`.
  const [result, setResult] = useState<unknown>('none yet');
  return (
    <main>
      <button
        type="button"
        onClick={async () =>
          setResult(await navigator.push(Routes.referencePage, new ReferencePageArguments(tabs)))
        }
      >
        Pick
      </button>
      <output aria-label="result">{summary(result)}</output>
    </main>
  );
}

const result = () => screen.getByRole('status', { name: 'result' });

describe('the reference picker', () => {
  it('closes with a tapped brand, and with nothing on back', async () => {
    await renderWithApp(<Opener tabs={['products', 'brands']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Brands' }));
    // The name can match several buttons, so the first is taken. The longer timeout leaves room
    // for the list to load.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Dewberry Lab' }, { timeout: 3000 }))[0]!);
    await waitFor(() => expect(result()).toHaveTextContent('brand Brand Dewberry Lab'));

    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The brand from the first pick was shown until now, so `nothing` can only come from going
    // back.
    await waitFor(() => expect(result()).toHaveTextContent('nothing'));
  });

  it('with products only shows no tabs and closes with the tapped variant as a product', async () => {
    await renderWithApp(<Opener tabs={['products']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    const [row] = await screen.findAllByRole('button', { name: /Dewberry Lab/ }, { timeout: 3000 });
    // Checked after the rows have appeared, so a missing tab list does not just mean that the page
    // was still opening.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    fireEvent.click(row!);
    await waitFor(() => expect(result()).toHaveTextContent(/^product Product /));
  });
});
