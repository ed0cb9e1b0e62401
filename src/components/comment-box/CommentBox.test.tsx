/*
 * Runs CommentBox with a real CommentBoxBloc, while sending and scrolling are replaced by spies.
 * Commands reach the holder directly or through typing and clicks, and the checks look at both
 * ends: what the box draws, and the state that the holder keeps or onSend receives. The photo case
 * also puts in a media picker with queued files.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { LocalMediaPicker, setMediaPicker } from '../../platform/mediaPicker';
import { CommentBox } from './CommentBox';
import { CommentBoxBloc } from './CommentBoxBloc';
import { CommentImageAddCmd, CommentReplyCmd } from './CommentBoxCmd';
import { CommentBoxContext } from './CommentBoxContext';

/**
 * A fresh holder and fresh spies are made per call, so no text, attachment or call count carries
 * over between cases.
 */
async function renderBox(hideProductBrandPicker = false) {
  const bloc = new CommentBoxBloc();
  const onSend = vi.fn();
  const scrollController = { scrollToIndex: vi.fn() };
  await renderWithApp(
    <CommentBoxContext.Provider value={bloc}>
      <CommentBox
        focusNode={createRef<HTMLTextAreaElement>()}
        scrollController={scrollController}
        onSend={onSend}
        hideProductBrandPicker={hideProductBrandPicker}
      />
    </CommentBoxContext.Provider>,
  );
  return { bloc, onSend, scrollController };
}

const field = () => screen.getByRole('textbox', { name: 'Add a comment…' });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
/**
 * A zero timeout inside act lets pending commands be handled and the box redrawn before the next
 * query.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
}

describe('CommentBox', () => {
  it('sends only with text (blanks count), hands over the state shown, then scrolls to the new comment', async () => {
    const { bloc, onSend, scrollController } = await renderBox();
    await act(() => bloc.add(new CommentImageAddCmd(['blob:photo-1'])));
    // A photo without text is not enough to send, so this press must not reach onSend.
    send();
    expect(onSend).not.toHaveBeenCalled();
    // Two blanks count as text because nothing is trimmed; the state handed over still holds both.
    await type('  ');
    send();
    expect(onSend).toHaveBeenCalledTimes(1);
    // The status is still typing here: onSend gets the state from before the sending status, which
    // is checked at the end.
    expect(onSend.mock.calls[0]?.[0]).toMatchObject({
      status: 'typing',
      commentText: '  ',
      selectedImages: ['blob:photo-1'],
    });
    // Checked before settling, so the scroll has to happen within the press itself.
    expect(scrollController.scrollToIndex).toHaveBeenCalledWith(2);
    await settle();
    expect(screen.getByRole('status', { name: 'Sending comment' })).toBeInTheDocument();
  });

  it('a reply shows whom it answers, does not scroll, and can be called off', async () => {
    const { bloc, onSend, scrollController } = await renderBox();
    await act(() => bloc.add(new CommentReplyCmd(503, 'jun')));
    expect(screen.getByText('@jun')).toBeInTheDocument();
    await type('Thanks');
    send();
    // Both the post answered and the user's name must travel with the state, or the receiver could
    // not tell a reply from a new comment.
    expect(onSend.mock.calls[0]?.[0]).toMatchObject({ replyToPost: 503, replyToUser: 'jun' });
    expect(scrollController.scrollToIndex).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('@jun')).toBeNull();
  });

  it.each([
    [false, ['Photo', 'Video', 'Product/Brand']],
    [true, ['Photo', 'Video']],
  ])('with the product picker hidden %s, a tap on the field shows %j', async (hidden, chips) => {
    await renderBox(hidden);
    // Shows that the chips are absent before the tap, so finding them later proves that the tap
    // opened them.
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    fireEvent.click(field());
    await settle();
    for (const chip of chips) expect(screen.getByRole('button', { name: chip })).toBeInTheDocument();
    // The loop only proves that the listed chips are present; the hidden one needs its own check.
    if (hidden) expect(screen.queryByRole('button', { name: 'Product/Brand' })).toBeNull();
  });

  it('removing the last card hides the strip and the path with it', async () => {
    const { bloc } = await renderBox();
    await act(() => bloc.add(new CommentImageAddCmd(['blob:photo-1'])));
    expect(screen.getByTestId('comment-attachments')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove picture' }));
    await settle();
    expect(screen.queryByTestId('comment-attachments')).toBeNull();
    expect(bloc.state.selectedImages).toEqual([]);
  });

  it('picks photos at quality 50, any number, into the strip and the upload list', async () => {
    const picker = new LocalMediaPicker();
    setMediaPicker(picker);
    const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
    // One queued entry answers one pick, here with two files at once.
    picker.imageResults.push([photo('a.jpg'), photo('b.jpg')]);
    const { bloc } = await renderBox();
    fireEvent.click(field());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    // Gives the pick 20 ms to return its files and the strip time to redraw.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(picker.imageRequests[0]?.quality).toBe(50);
    // The state's list and the drawn cards are counted separately, since either could miss a
    // photo.
    expect(bloc.state.selectedImages).toHaveLength(2);
    expect(screen.getAllByTestId('comment-image-card')).toHaveLength(2);
  });
});
