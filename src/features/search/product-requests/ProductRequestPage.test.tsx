/*
 * Drives the product request page and its form through the app against a mocked backend, checking
 * both what is shown and what is sent. `openRequests` opens the page and records the requests,
 * `card` narrows queries to a single request, and `useBackend` replaces one endpoint with a
 * failing answer. The expected cards come from the backend's prepared data, so the names in the
 * tests must match it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Routes } from '../../../navigation/routeNames';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';

const failed = 'Something went wrong. Please try again later.';

/**
 * Recording starts before the app renders, so requests made while the page opens are captured too.
 */
async function openRequests() {
  const requests = captureRequests();
  const app = await renderWithApp(<p>Home</p>);
  await act(async () => void app.navigator.push(Routes.productRequestPage));
  return { app, requests };
}

/**
 * `getByText` throws unless exactly one element matches, so the text must be unique on the screen.
 * The article around it is the request's card.
 */
const card = (name: string) => screen.getByText(name).closest('article') as HTMLElement;

describe('the product requests page', () => {
  // Loading every page's chunk is slow the first time; it is not what these tests time.

  it('shows each state; a found product reads "This product is now on Zelto." and the address is text', async () => {
    await openRequests();
    await screen.findByText('Rice & Ginseng Essence');
    const found = card('This product is now on Zelto.');
    // This request has a product and a reason; the reason decides the chip, while the body still
    // shows the product.
    expect(within(found).getByText('Rejected')).toBeVisible();
    expect(within(found).getByRole('button', { name: /Rice Foam Cleanser/ })).toBeVisible();
    const open = card('Rice & Ginseng Essence');
    expect(within(open).getByText('In progress')).toBeVisible();
    expect(within(open).getByText('https://hanokskin.zelto.test/essence')).toBeVisible();
    expect(within(open).queryByRole('link')).not.toBeInTheDocument();
    const turnedDown = card('Volcanic Clay Stick');
    expect(within(turnedDown).getByText('Rejected')).toBeVisible();
    expect(within(turnedDown).getByRole('alert')).toHaveTextContent('We could not find this product');
  });

  it('removes a request after asking; a failed removal keeps the list and says so', async () => {
    const { requests } = await openRequests();
    await screen.findByText('Rice & Ginseng Essence');
    // A function, because `requests` keeps growing and each call must filter it afresh. Port and
    // path together form one entry, such as `:8003/user/product/request/delete/701`.
    const deletions = () =>
      requests
        .filter((r) => r.method === 'DELETE')
        .map((r) => `:${new URL(r.url).port}${new URL(r.url).pathname}`);
    fireEvent.click(within(card('Rice & Ginseng Essence')).getByRole('button', { name: 'Remove' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove request' }));
    await waitFor(() => expect(screen.queryByText('Rice & Ginseng Essence')).not.toBeInTheDocument());
    expect(deletions()).toEqual([':8003/user/product/request/delete/701']);
    // The sheet has to be gone before the next removal, or the next search for its button could
    // find the old one.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Remove request' })).not.toBeInTheDocument(),
    );

    useBackend(
      http.delete('*/user/product/request/delete/:id', () => new HttpResponse(null, { status: 500 })),
    );
    fireEvent.click(within(card('Volcanic Clay Stick')).getByRole('button', { name: 'Remove' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove request' }));
    expect(await screen.findByText(failed)).toBeVisible();
    expect(screen.getByText('Volcanic Clay Stick')).toBeInTheDocument();
    // The sheet stays open on a failure, so the member can try again.
    expect(screen.getByRole('button', { name: 'Remove request' })).toBeVisible();
  });

  it('shows the error message when the list fails to load', async () => {
    useBackend(http.get('*/user/product/request/:id', () => new HttpResponse(null, { status: 500 })));
    await openRequests();
    expect(await screen.findByText(failed)).toBeVisible();
  });

  it('sends the form with trimmed names once both are filled, and lists the new request', async () => {
    const { requests } = await openRequests();
    await screen.findByText('Rice & Ginseng Essence');
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    const posts = () => requests.filter((r) => r.url.endsWith('/user/product/request/create'));
    fireEvent.change(screen.getByLabelText(/Product name/), { target: { value: '  Glow Pad  ' } });
    // Three spaces are not an empty text, so this shows that the brand is trimmed before it is
    // judged.
    fireEvent.change(screen.getByLabelText(/Brand/), { target: { value: '   ' } });
    fireEvent.click(submit);
    // Lets pending work from the click finish; otherwise the count of zero could pass just because
    // the request had not gone out yet.
    await act(async () => {});
    expect(posts()).toHaveLength(0);
    fireEvent.change(screen.getByLabelText(/Brand/), { target: { value: ' Ilwol ' } });
    fireEvent.click(submit);
    expect(await screen.findByText('Glow Pad')).toBeVisible();
    // The untouched website field is sent as an empty string, not left out.
    expect(await posts()[0]!.request.json()).toEqual({
      userId: 3,
      productName: 'Glow Pad',
      brandName: 'Ilwol',
      websiteUrl: '',
    });
    expect(within(card('Glow Pad')).getByText('In progress')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
  });

  it('keeps the typed texts when sending fails', async () => {
    useBackend(http.post('*/user/product/request/create', () => new HttpResponse(null, { status: 500 })));
    const app = await renderWithApp(<p>Home</p>);
    await act(async () => void app.navigator.push(Routes.writeProductRequestPage));
    fireEvent.change(await screen.findByLabelText(/Product name/), { target: { value: 'Glow Pad' } });
    fireEvent.change(screen.getByLabelText(/Brand/), { target: { value: 'Ilwol' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(failed)).toBeVisible();
    expect(screen.getByLabelText(/Product name/)).toHaveValue('Glow Pad');
  });
});
