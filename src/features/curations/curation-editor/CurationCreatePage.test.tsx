/*
 * Checks the list editor against a simulated backend, then two of its helper functions directly.
 * `openList` mounts the page inside its provider for a stored list, and replies that must fail are
 * registered before the request they affect. Messages are read through `toastText`, since the
 * current toast is held in `appToasts`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { Product } from '../../../models/Product';
import { Variant } from '../../../models/Variant';
import { CurationCreatePageArguments } from '../../../navigation/routeArguments';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { CurationCreatePage, CurationCreatePageProvider, pickedListProduct } from './CurationCreatePage';
import { variantLabel } from './CurationItemDisplay';

/**
 * Renders the toast's body in a container of its own to get its plain text, then unmounts it so
 * that later `screen` queries do not find the copy. Gives `undefined` when there is no toast.
 */
const toastText = () => {
  const body = appToasts.current?.body;
  if (!body) return undefined;
  const { container, unmount } = render(<>{body}</>);
  const text = container.textContent;
  unmount();
  return text;
};

/**
 * Only the id varies between tests. The page then loads by itself, so callers wait with a `find`
 * query before touching its fields.
 */
async function openList(curationId: number) {
  await renderWithApp(
    <CurationCreatePageProvider
      args={new CurationCreatePageArguments('3', 'CurationsViewAllPage', false, curationId)}
    >
      <CurationCreatePage />
    </CurationCreatePageProvider>,
  );
}

describe('CurationCreatePage', () => {
  it('shows the error view for a stored list that fails to load and saves nothing', async () => {
    const requests = captureRequests();
    // Registered before the page opens, so that its first load already meets the failure.
    useBackend(http.get('*/curations/507', () => new HttpResponse(null, { status: 500 })));
    await openList(507);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Publish' })).not.toBeInTheDocument();
    // A failed load must not lead to a save, which could overwrite the stored list with an empty
    // one.
    expect(requests.filter((r) => r.method === 'POST' && r.url.includes('/curations'))).toEqual([]);
  });

  it('loads a draft, shows Save and Publish once it has a title, and checks before publishing', async () => {
    await openList(508);
    expect(await screen.findByText('1')).toBeInTheDocument();
    // Save is absent until the title has text; typing `Glow` is what brings the buttons up.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter your title here' }), {
      target: { value: 'Glow' },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(toastText()).toBe('You need at least 3 products\nto publish a list.'));
  });

  it('saves on Save and says so only after the service stored it', async () => {
    await openList(507);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter your title here' }), {
      target: { value: 'Night 2' },
    });
    // Only the POST is made to fail, and only after the title field has appeared, so the load is
    // unaffected and the message has to come from saving.
    useBackend(http.post('*/curations', () => new HttpResponse(null, { status: 500 })));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastText()).toBe('Something went wrong. Please try again later.'));
  });
});

describe('pickedListProduct', () => {
  // `undefined` in gives `undefined` out, which keeps "nothing came back" apart from `other`, a
  // result that holds no usable product.
  it.each([
    [undefined, undefined],
    [{ type: 'brand', item: { id: 1 } }, 'other'],
    [{ type: 'product', item: null }, 'other'],
  ])('reads %j as %j', (result, expected) => {
    expect(pickedListProduct(result)).toEqual(expected);
  });

  it('reads a picked product', () => {
    // Compares the id alone, so other fields of the product may be filled in freely.
    expect(pickedListProduct({ type: 'product', item: { id: 1011, name: 'Serum' } })).toMatchObject({
      id: 1011,
    });
  });
});

describe('variantLabel', () => {
  // A label needs both more than one variant and a name different from the parent's. Each of the
  // last two rows breaks one of these conditions and expects `undefined`.
  const two = [new Variant({ id: 1 }), new Variant({ id: 2 })];
  it.each([
    [
      'several variants and its own name',
      { name: 'Serum 50 ml', parentName: 'Serum', variants: two },
      'Serum 50 ml',
    ],
    ['one variant', { name: 'Serum 50 ml', parentName: 'Serum', variants: [two[0]] }, undefined],
    ['the parent name', { name: 'Serum', parentName: 'Serum', variants: two }, undefined],
  ])('with %s gives %j', (_case, fields, expected) => {
    expect(variantLabel(new Product(fields as never))).toBe(expected);
  });
});
