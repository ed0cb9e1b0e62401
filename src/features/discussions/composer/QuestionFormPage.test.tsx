/*
 * Drives the composer through its rendered page, with a local media picker in place of the gallery
 * and captured requests as evidence of what was sent. One test opens the page through its route to
 * see the returned value; the others render it directly with fixed minimum lengths. Picker results
 * are queued before the button that uses them is pressed, and outcomes are awaited because the
 * bloc, the sheet and the requests work asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { MemberContext } from '../../../components/member/MemberContext';
import { stubListLayout } from '../../../components/picks/cardsTestSupport';
import { FakeMemberSignIn } from '../../../components/sign-in/testing/signInContexts';
import { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { QuestionFormPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { LocalMediaPicker, setMediaPicker } from '../../../platform/mediaPicker';
import { captureLogs } from '../../../services/http/testing/captureLogs';
import { type CapturedRequest, captureRequests } from '../../../services/http/testing/captureRequests';
import { DiscussionPostPageProvider, QuestionFormPage } from './QuestionFormPage';

/**
 * Exactly 20 characters, so it just meets the minimum that composer() sets.
 */
const text20 = 'Twenty characters ok';

/**
 * Each call gives a new file with the same bytes; only the name tells two photos apart.
 */
function jpeg(name: string) {
  return new File(
    [Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 7, 7, 0xff, 0xd9)],
    name,
    {
      type: 'image/jpeg',
    },
  );
}

/** A page that opens the composer the way the create menu does and shows what it returned. */
function Opener() {
  const navigator = useNavigator();
  // Stays undefined until the pushed page is popped, so the "Returned" paragraph is itself the
  // sign that the composer has closed.
  const [result, setResult] = useState<string>();
  return (
    <main>
      <button
        type="button"
        onClick={async () =>
          setResult(String(await navigator.push(Routes.questionFormPage, new QuestionFormPageArguments())))
        }
      >
        Write
      </button>
      {result !== undefined && <p>Returned {result}</p>}
    </main>
  );
}

/**
 * Skips the route and fixes the limits at 1 and 20, which the counter and validity checks below
 * rely on.
 */
const composer = () => (
  <DiscussionPostPageProvider>
    <QuestionFormPage minTitleLength={1} minContentLength={20} />
  </DiscussionPostPageProvider>
);

/**
 * These are functions so that each call queries the current page; the POST button, for one, is
 * replaced by a spinner while a post is being sent.
 */
const postButton = () => screen.getByRole('button', { name: 'POST' });
const title = () => screen.getByRole('textbox', { name: 'Title' });
const content = () => screen.getByRole('textbox', { name: /What would you like to discuss/ });
/**
 * Matching both method and path keeps uploads and loading requests out of the count.
 */
const posts = (log: CapturedRequest[]) =>
  log.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/core/post');

/**
 * Waits until the sheet is gone, so that the next steps act on the page and not beside an open
 * dialog.
 */
async function chooseTopic(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Choose a topic' }));
  fireEvent.click(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

let picker: LocalMediaPicker;
// A new picker for each test keeps queued results and recorded requests from leaking into the next
// one.
beforeEach(() => {
  picker = new LocalMediaPicker();
  setMediaPicker(picker);
  captureLogs();
});

describe('the composer page', () => {
  it('posts a topic, title, text and two photos, and returns the topic id', async () => {
    const log = captureRequests();
    await renderWithApp(<Opener />);
    fireEvent.click(screen.getByRole('button', { name: 'Write' }));
    await screen.findByRole('heading', { name: 'Discussion' });

    await chooseTopic('Routine Help');
    expect(screen.getByRole('button', { name: 'Routine Help' })).toBeInTheDocument();
    fireEvent.change(title(), { target: { value: 'Hi' } });
    fireEvent.change(content(), { target: { value: text20 } });
    // Both files form one result, that is, a single visit to the gallery that picks two photos.
    picker.imageResults.push([jpeg('p1.jpg'), jpeg('p2.jpg')]);
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    expect(await screen.findByRole('button', { name: 'Open picture 2 of 2' })).toBeInTheDocument();
    expect(picker.imageRequests).toEqual([{ quality: 70, maxWidth: 1284, maxHeight: 2778 }]);

    fireEvent.click(postButton());
    // The topic's id, 3, is what the page passes to pop on success.
    expect(await screen.findByText('Returned 3')).toBeInTheDocument();
    expect(posts(log)).toHaveLength(1);
    // The body is read from a clone because a request body can be consumed only once.
    const body = await posts(log)[0]!.request.clone().json();
    expect(body.attachments.map((a: { type: string }) => a.type)).toEqual(['image', 'image']);
    // The category is sent as a number but the author's id as a string, so the two 3s are not
    // interchangeable.
    expect(body).toMatchObject({ title: 'Hi', content: text20, category: 3, author_id: '3' });
  });

  it('counts trimmed text to 20, greys the action and sends nothing until it is valid', async () => {
    const log = captureRequests();
    await renderWithApp(composer());
    await chooseTopic('Routine Help');
    fireEvent.change(title(), { target: { value: '   ' } });
    // 23 characters as typed, 19 once trimmed: one short of the minimum, hence "19/20".
    fireEvent.change(content(), { target: { value: `  ${'x'.repeat(19)}  ` } });
    expect(screen.getByText('19/20')).toBeInTheDocument();
    expect(postButton()).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not block clicks, so this press does reach the handler, and the check in
    // there has to stop it.
    fireEvent.click(postButton());

    fireEvent.change(content(), { target: { value: `  ${'x'.repeat(20)}  ` } });
    expect(screen.queryByText(/\/20$/)).not.toBeInTheDocument();
    // A title of blanks is still invalid.
    expect(postButton()).toHaveAttribute('aria-disabled', 'true');
    // Trimmed to one character, which is just enough for the title.
    fireEvent.change(title(), { target: { value: ' H ' } });
    expect(postButton()).toHaveAttribute('aria-disabled', 'false');
    expect(postButton().style.color).toBe('rgb(20, 40, 110)');
    // A request that was wrongly started would need a moment to appear in the log, so the test
    // waits before asserting that there is none.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(posts(log)).toHaveLength(0);
  });

  it('a member without a nickname fills everything in and POST does nothing', async () => {
    const log = captureRequests();
    const member = new FakeMemberSignIn();
    // Signed in but with no nickName, the one condition of canPost that the form itself cannot
    // satisfy.
    member.state = { kind: 'LoggedIn', userInfo: new User({ id: 3, role: 'brand' }) } as never;
    await renderWithApp(<MemberContext.Provider value={member}>{composer()}</MemberContext.Provider>);
    // The topic is chosen by hand instead of with chooseTopic, because the list has to be
    // inspected while the sheet is open.
    fireEvent.click(screen.getByRole('button', { name: 'Choose a topic' }));
    // A brand member also sees the brand topic, and no other restricted one.
    expect(await screen.findByRole('button', { name: 'Brand' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Editor' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Other' }));
    fireEvent.change(title(), { target: { value: 'Hi' } });
    fireEvent.change(content(), { target: { value: text20 } });
    fireEvent.click(postButton());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Neither a request nor a toast: the press is dropped without any message.
    expect(posts(log)).toHaveLength(0);
    expect(appToasts.current).toBeNull();
  });

  it('a failed post shows the toast, keeps the form, and POST works again', async () => {
    // Limited to one use, so the first post fails and the second one gets past the fault.
    await addFault({
      method: 'POST',
      urlPattern: 'https://api.zelto.test:8002/core/post',
      status: 500,
      times: 1,
    });
    const log = captureRequests();
    await renderWithApp(composer());
    await chooseTopic('Routine Help');
    fireEvent.change(title(), { target: { value: 'Hi' } });
    fireEvent.change(content(), { target: { value: text20 } });
    fireEvent.click(postButton());
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(title()).toHaveValue('Hi');
    expect(content()).toHaveValue(text20);
    // A failed status does not block canPost, so the same form can be sent again without touching
    // it.
    fireEvent.click(postButton());
    // The failed attempt and the repeated one.
    await waitFor(() => expect(posts(log)).toHaveLength(2));
  });

  it('refuses a 61-second video with a red toast, takes one of 60, and clears the spinner on a cancelled gallery', async () => {
    await renderWithApp(composer());
    const video = (name: string, seconds: number) => {
      // The length is registered under the file's name, which is why the two videos need different
      // names.
      picker.durations.set(name, seconds);
      return new File([Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3)], name, { type: 'video/webm' });
    };
    picker.videoResults.push(video('long.webm', 61));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    const refusal = await screen.findByText('Videos can be up to 60 seconds long.');
    // The colour is a custom property on an outer element of the toast, so the search climbs from
    // the text to the element that sets it.
    expect(
      refusal
        .closest<HTMLElement>('[style*="--toast-background"]')
        ?.style.getPropertyValue('--toast-background'),
    ).toMatch(/^rgba\(229, 57, 53/);
    expect(screen.queryByRole('list', { name: 'Attached photos and videos' })).not.toBeInTheDocument();

    // 60 seconds is the limit itself and is still accepted.
    picker.videoResults.push(video('ok.webm', 60));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(await screen.findByRole('button', { name: 'Open video 1 of 1' })).toBeInTheDocument();

    // No image result is queued, so this visit to the gallery ends like a cancelled one.
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    await waitFor(() => expect(picker.imageRequests).toHaveLength(1));
    const strip = screen.getByRole('list', { name: 'Attached photos and videos' });
    // The waiting tile goes once the cancelled gallery hands over nothing.
    await waitFor(() => expect(strip.querySelector('li[role="status"]')).toBeNull());
    // Only the 60-second video is left; neither the refused video nor the waiting tile takes a
    // place.
    expect(within(strip).getAllByRole('listitem')).toHaveLength(1);
  });

  it('a product picked on the reference page shows as a card; the close icon removes it, a tap opens its page', async () => {
    // The picker lists its rows in a virtual list, which needs a layout.
    stubListLayout();
    const { navigator } = await renderWithApp(composer());
    fireEvent.click(screen.getByRole('button', { name: 'Product/Brand' }));
    const [row] = await screen.findAllByRole('button', { name: /Dewberry Lab/ });
    fireEvent.click(row!);
    fireEvent.click(await screen.findByRole('button', { name: 'Add Product' }));
    // The card shows the brand in capitals, so this text cannot match the picker's row, which
    // reads "Dewberry Lab".
    const card = await screen.findByText('DEWBERRY LAB');
    const cardBox = card.closest('div')!;
    expect(within(cardBox).getByText(/^\(\d+\)$/)).toBeInTheDocument();
    expect(within(cardBox).getByText(/^Pick \d+$/)).toBeInTheDocument();
    expect(within(cardBox).getByText(/^\d\.\d$/)).toBeInTheDocument();

    // The opening button comes first in the card, the removal button second.
    fireEvent.click(within(cardBox).getAllByRole('button')[0]!);
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe(Routes.productDetailPage));
    // Going back has to find the composer with the card still in it, since the removal is tested
    // next.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.entries.at(-1)?.name).not.toBe(Routes.productDetailPage));
    fireEvent.click(screen.getByRole('button', { name: /^Remove / }));
    await waitFor(() => expect(screen.queryByText('DEWBERRY LAB')).not.toBeInTheDocument());
  });
});
