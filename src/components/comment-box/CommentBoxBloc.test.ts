/*
 * Drives a real CommentBoxBloc with commands and checks the state it ends in; nothing is rendered
 * and nothing is sent. Each case builds its own bloc, passes commands through the shared `send`
 * helper and compares the result. Together the cases pin down when sending is allowed, how the
 * picked paths and the strip change together, and what an edit, a reset or a pending send keeps
 * and drops. Command order matters within a case, because strip indexes shift after a removal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '../../models/Brand';
import { DateTimeValue } from '../../models/json';
import { Product } from '../../models/Product';
import { BrandSimple } from '../brands/BrandSimple';
import { ThreadComment } from '../discussion/ThreadComment';
import { ProductSimple } from '../products/ProductSimple';
import { type BrandAttachment, ImageSelectedAttachment, ProductAttachment } from './Attachment';
import { CommentBoxBloc } from './CommentBoxBloc';
import {
  CommentEditCmd,
  CommentImageAddCmd,
  CommentImageDeleteCmd,
  CommentProductBrandAddCmd,
  CommentProductBrandDeleteCmd,
  CommentReplyCmd,
  CommentSendingCmd,
  CommentSentCmd,
  CommentTextEditCmd,
  CommentVideoAddCmd,
  CommentVideoDeleteCmd,
} from './CommentBoxCmd';

/**
 * One attachment of each kind, so the strip built by an edit shows its order in four entries. The
 * id is text here, while the state holds the number 503.
 */
const edited = new ThreadComment({
  id: '503',
  type: 'COMMENT',
  content: 'Cleanser first',
  images: ['https://cdn.zelto.test/a.jpg'],
  videos: ['https://cdn.zelto.test/v.mp4'],
  brands: [new BrandSimple({ id: '7', name: 'Dewberry Lab' })],
  products: [new ProductSimple({ id: '11', productName: 'Toner' })],
  authorId: '3',
  properties: {},
  createdAt: DateTimeValue.fromEpochMs(0, true),
});

let bloc: CommentBoxBloc;
// The `?.` covers a run that stops before a case has created a bloc.
afterEach(() => bloc?.close());

async function send(...cmds: object[]) {
  // Waiting for each command before adding the next lets every handler start from the state the
  // previous one left. The `never` cast lets the helper accept plain objects instead of the event
  // union.
  for (const cmd of cmds) await bloc.add(cmd as never);
  return bloc.state;
}

describe('CommentBoxBloc', () => {
  it.each([
    ['blanks only', '  ', true],
    ['one letter', 'a', true],
    ['empty', '', false],
  ])('text %s sets sendAllowed %s', async (_name, text, allowed) => {
    bloc = new CommentBoxBloc();
    // The photo goes in first, so the empty row shows that an attachment does not make up for
    // missing text. Blanks are not trimmed: two spaces have length 2 and allow sending.
    const state = await send(new CommentImageAddCmd(['/p/1.jpg']), new CommentTextEditCmd(text));
    expect(state.sendAllowed).toBe(allowed);
    expect(state.status).toBe('typing');
  });

  it('attachments alone do not allow sending', async () => {
    bloc = new CommentBoxBloc();
    expect(
      (await send(new CommentImageAddCmd(['/p/1.jpg']), new CommentVideoAddCmd('/v/1.mp4'))).sendAllowed,
    ).toBe(false);
  });

  it('keeps the picked paths in step with the strip', async () => {
    bloc = new CommentBoxBloc();
    // The strip starts as photo 1, photo 2, photo 1, video. Deleting index 1 takes out photo 2 and
    // leaves both copies of photo 1.
    let state = await send(
      new CommentImageAddCmd(['/p/1.jpg', '/p/2.jpg', '/p/1.jpg']),
      new CommentVideoAddCmd('/v/1.mp4'),
      new CommentImageDeleteCmd(1),
    );
    expect(state.selectedImages).toEqual(['/p/1.jpg', '/p/1.jpg']);
    // The same path was picked twice, so one deletion has to drop a single occurrence, not every
    // match.
    state = await send(new CommentImageDeleteCmd(0));
    expect(state.selectedImages).toEqual(['/p/1.jpg']);
    expect(state.attachmentList.map((a) => a.type)).toEqual(['imageSelected', 'videoSelected']);
    // The video at index 1 goes first. Removing the photo first would move the video to index 0,
    // and index 1 would then match nothing.
    state = await send(new CommentVideoDeleteCmd(1), new CommentImageDeleteCmd(0));
    expect(state.selectedVideos).toEqual([]);
    expect(state.attachmentList).toEqual([]);
  });

  it('an empty pick changes nothing', async () => {
    bloc = new CommentBoxBloc();
    const before = bloc.state;
    // `toBe` compares identity: the very same state object comes back, not an equal copy.
    expect(await send(new CommentImageAddCmd([]))).toBe(before);
  });

  it('an edit replaces waiting picks with the comment’s own attachments and allows sending', async () => {
    bloc = new CommentBoxBloc();
    // The reply and the photo come before the edit to show the difference: the reply target
    // survives it, the picked photo does not.
    const state = await send(
      new CommentReplyCmd(601, 'mina'),
      new CommentImageAddCmd(['/p/1.jpg']),
      new CommentEditCmd(edited),
    );
    expect(state).toMatchObject({
      status: 'editing',
      editMode: 'edit',
      sendAllowed: true,
      isFocused: true,
      commentId: 503,
      commentText: 'Cleanser first',
      selectedImages: [],
      selectedVideos: [],
      replyToPost: 601,
      replyToUser: 'mina',
    });
    expect(state.attachmentList.map((a) => a.type)).toEqual(['imageUrl', 'videoUrl', 'brand', 'product']);
  });

  it('the reset keeps the edited comment but goes back to posting', async () => {
    bloc = new CommentBoxBloc();
    const state = await send(new CommentEditCmd(edited), new CommentSendingCmd(), new CommentSentCmd());
    expect(state).toMatchObject({
      status: 'empty',
      editMode: 'post',
      commentText: '',
      attachmentList: [],
      sendAllowed: false,
      isFocused: false,
      replyToPost: 0,
      replyToUser: '',
      commentId: 503,
      comment: edited,
    });
  });

  it('a failed send leaves the box sending until the text changes', async () => {
    bloc = new CommentBoxBloc();
    // No CommentSentCmd follows, which stands for a send that failed; the text and the photo are
    // still in the state.
    let state = await send(
      new CommentImageAddCmd(['/p/1.jpg']),
      new CommentTextEditCmd('Hi'),
      new CommentSendingCmd(),
    );
    expect(state).toMatchObject({ status: 'sending', commentText: 'Hi', selectedImages: ['/p/1.jpg'] });
    state = await send(new CommentTextEditCmd('Hi!'));
    expect(state).toMatchObject({ status: 'typing', sendAllowed: true });
  });

  it('products and brands from the reference page become cards; other types add nothing', async () => {
    bloc = new CommentBoxBloc();
    const product = new Product({
      ...Product.fromId(11),
      name: 'Toner',
      brand: new Brand({ id: 7, name: 'Dewberry Lab' }),
      ratingCount: 4,
      ratingAvg: 4.5,
      pickCount: 9,
    });
    // The photo, the product and the brand give three entries; the ingredient is skipped without
    // an error.
    let state = await send(
      new CommentImageAddCmd(['/p/1.jpg']),
      new CommentProductBrandAddCmd([
        { type: 'product', item: product },
        { type: 'ingredient', item: {} },
        { type: 'brand', item: new Brand({ id: 7, name: 'Dewberry Lab' }) },
      ]),
    );
    expect(state.attachmentList).toHaveLength(3);
    const [, productCard, brandCard] = state.attachmentList;
    expect(productCard).toBeInstanceOf(ProductAttachment);
    // The numeric ids 11 and 7 arrive on the card as text.
    expect((productCard as ProductAttachment).item).toMatchObject({
      id: '11',
      brandId: '7',
      brandName: 'Dewberry Lab',
      productName: 'Toner',
      reviews: 4,
      rating: 4.5,
      picks: 9,
    });
    expect((brandCard as BrandAttachment).item).toMatchObject({ id: '7', name: 'Dewberry Lab' });
    // indexes count every entry, the photo included
    state = await send(new CommentProductBrandDeleteCmd(1));
    expect(state.attachmentList.map((a) => a.type)).toEqual(['imageSelected', 'brand']);
    expect(state.attachmentList[0]).toBeInstanceOf(ImageSelectedAttachment);
    expect(state.selectedImages).toEqual(['/p/1.jpg']);
  });
});
