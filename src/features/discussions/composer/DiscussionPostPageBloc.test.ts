/*
 * Runs the composer bloc against the local back end, or against small fakes where a test needs to
 * see the exact calls or the record. Commands are awaited one by one, and the checks read the
 * emitted states, the captured requests and the released file paths. The first group covers
 * posting: upload order, the form of the record, failure and retry. The second covers the lists:
 * adding, removing and letting go of picked files.
 */
import { addFault } from '../../../../dev-backend/control';
import { Brand } from '../../../models/Brand';
import { DiscussionCategory, WRITE__DISCUSSION_TOPICS } from '../../../models/discussion';
import { Product } from '../../../models/Product';
import { Question, QuestionCategory } from '../../../models/Question';
import { User } from '../../../models/User';
import { SimpleIdDto } from '../../../services/adapters/core/model';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { MediaApiClient } from '../../../services/clients/MediaApiClient';
import { captureLogs } from '../../../services/http/testing/captureLogs';
import { type CapturedRequest, captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { DiscussionPostPageBloc, type DiscussionPostPageDeps } from './DiscussionPostPageBloc';
import {
  InitializeCmd,
  PickImagesCmd,
  PickVideoCmd,
  PostCmd,
  RemoveBrandCmd,
  RemoveImageCmd,
  RemovePickedImageCmd,
  SelectBrandCmd,
  SelectCategoryCmd,
  SelectProductCmd,
} from './DiscussionPostPageCmd';
import type { DiscussionPostPageState } from './DiscussionPostPageState';

const member = new User({ id: 3, nickName: 'mina_park', role: 'member' });
const routineHelp = () => WRITE__DISCUSSION_TOPICS().find((t) => t.id === 3)!;
const text20 = 'Twenty characters ok';

/**
 * Every file has the same bytes and type, even one named ".webm"; only the names differ.
 */
const photo = (name: string) =>
  new File(
    [Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 7, 7, 0xff, 0xd9)],
    name,
    {
      type: 'image/jpeg',
    },
  );

/**
 * Stands in for the picked files and records each release in order. A path without an entry gives
 * undefined, which makes an upload fail.
 */
function localFiles(entries: Record<string, File>) {
  const released: string[] = [];
  return {
    released,
    fileAt: (path: string) => entries[path],
    release: (path: string) => void released.push(path),
  };
}

/**
 * Overrides are spread last, so they replace the defaults. One attempt per request means that a
 * single injected 500 reaches the bloc as a failure instead of being retried underneath. `states`
 * collects what is emitted after construction, not the initial state.
 */
function composer(deps: Partial<DiscussionPostPageDeps> = {}) {
  const states: DiscussionPostPageState[] = [];
  const bloc = new DiscussionPostPageBloc({
    core: new CoreRepositoryImpl({ policy: { maxAttempts: 1 } }),
    media: new MediaApiClient(),
    files: localFiles({ 'blob:p1': photo('p1.jpg'), 'blob:p2': photo('p2.jpg') }),
    member,
    ...deps,
  });
  bloc.listen((s) => states.push(s));
  return { bloc, states };
}

/**
 * Compares the path alone, so the port and the `user` query do not matter here.
 */
const posts = (log: CapturedRequest[]) =>
  log.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/core/post');
/**
 * One request is made per uploaded file, so the length of this list counts the uploads.
 */
const presigns = (log: CapturedRequest[]) => log.filter((r) => r.url.endsWith('/media/presign'));

beforeEach(() => {
  withSignedInMember('demo-member-uid');
  captureLogs();
});

describe('DiscussionPostPageBloc posting', () => {
  it('uploads two photos as "post", then sends one record in the fixed form', async () => {
    const log = captureRequests();
    const { bloc, states } = composer();
    await bloc.add(new SelectCategoryCmd(routineHelp()));
    await bloc.add(new PickImagesCmd(['blob:p1', 'blob:p2']));
    await bloc.add(new PostCmd('Hi', text20));

    expect(states.at(-1)?.status).toBe('post_success');
    // Reads a clone, which leaves the captured request's own body unread.
    const presignBodies: { media_type: string }[] = await Promise.all(
      presigns(log).map((r) => r.request.clone().json()),
    );
    expect(presignBodies.map((b) => b.media_type)).toEqual(['post', 'post']);
    const [sent] = posts(log);
    expect(posts(log)).toHaveLength(1);
    // Port and query are joined into one string: "8002" followed by "?user=3".
    expect(new URL(sent!.url).port + new URL(sent!.url).search).toBe('8002?user=3');
    const body = await sent!.request.clone().json();
    // A new post has no id; the bloc passes undefined and the body carries null. The numeric
    // member id 3 is sent as the string "3".
    expect(body).toEqual({
      id: null,
      type: 'post',
      category: 3,
      author_id: '3',
      title: 'Hi',
      content: text20,
      attachments: [
        { type: 'image', value: expect.stringMatching(/^post\/.+\.jpg$/) },
        { type: 'image', value: expect.stringMatching(/^post\/.+\.jpg$/) },
      ],
      properties: null,
    });
    // Both photos hold the same bytes, yet each must get its own stored path.
    expect(body.attachments[0].value).not.toBe(body.attachments[1].value);
  });

  // Filled by the fake `post` below, so the test can look at the record itself and not at a
  // request.
  let sentRecord: unknown;
  it('editing sends stored images, the new photo, then the product, under the post id', async () => {
    const log = captureRequests();
    // Mixes a full address with bare paths, to show that stored images are sent back exactly as
    // they came.
    const question = new Question({
      id: 77,
      title: 'Old',
      content: 'Old text that is long enough',
      category: new QuestionCategory({ id: 3, name: 'Routine Help' }),
      imageUrls: ['https://media.zelto.test/posts/a.svg', 'posts/b.svg', 'posts/c.svg'],
      brands: [],
      products: [Product.fromId(101)],
      answers: [],
    });
    const { bloc, states } = composer({
      question,
      core: {
        // Only posting is faked; the upload still goes through the real media client, so the
        // presign count below means something.
        post: async (_m, record) => {
          sentRecord = record;
          return new SimpleIdDto('77');
        },
      },
    });
    await bloc.add(new InitializeCmd());
    expect(states[0]).toMatchObject({ status: 'init_edit', isEditing: true, title: 'Old' });
    expect(states[0]?.discussionCategory).toMatchObject({ id: 3, name: 'Routine Help' });
    await bloc.add(new RemoveImageCmd('posts/c.svg'));
    await bloc.add(new PickImagesCmd(['blob:p1']));
    await bloc.add(new PostCmd('New', text20));
    const json = (sentRecord as { toJson(): Record<string, unknown> }).toJson();
    expect(json.id).toBe('77');
    // The removed "c.svg" is gone, the stored images keep their order, and the new photo follows
    // them although it was picked last.
    expect(json.attachments).toEqual([
      { type: 'image', value: 'https://media.zelto.test/posts/a.svg' },
      { type: 'image', value: 'posts/b.svg' },
      { type: 'image', value: expect.stringMatching(/^post\//) },
      { type: 'product', value: '101' },
    ]);
    // Stored images are not uploaded again; the single presign is for the new photo.
    expect(presigns(log)).toHaveLength(1);
  });

  it('a failed post gets a failure status, keeps everything, and the next one succeeds', async () => {
    // The fault is used up by the first post, so the second attempt gets through.
    await addFault({
      method: 'POST',
      urlPattern: 'https://api.zelto.test:8002/core/post',
      status: 500,
      times: 1,
    });
    const log = captureRequests();
    const { bloc, states } = composer();
    await bloc.add(new SelectCategoryCmd(routineHelp()));
    await bloc.add(new PickImagesCmd(['blob:p1']));
    await bloc.add(new PostCmd('Hi', text20));
    const failed = states.at(-1)!;
    // The picked photo and the topic must survive the failure, or the member could not simply post
    // again.
    expect(failed.status).toBe('posting_failure');
    expect(failed.selectedImages).toEqual(['blob:p1']);
    expect(failed.discussionCategory.id).toBe(3);

    await bloc.add(new PostCmd('Hi', text20));
    expect(states.at(-1)?.status).toBe('post_success');
    expect(posts(log)).toHaveLength(2);
    // The photo went up once: the retry reuses the stored path.
    expect(presigns(log)).toHaveLength(1);
  });

  it('a failed photo upload sends no post', async () => {
    // Uploading comes before the record is sent, so a failure here must end the attempt before any
    // post request.
    await addFault({ urlPattern: 'https://api.zelto.test:9090/media/presign', status: 500 });
    const log = captureRequests();
    const { bloc, states } = composer();
    await bloc.add(new SelectCategoryCmd(routineHelp()));
    await bloc.add(new PickImagesCmd(['blob:p1', 'blob:p2']));
    await bloc.add(new PostCmd('Hi', text20));
    expect(states.at(-1)?.status).toBe('posting_failure');
    expect(posts(log)).toHaveLength(0);
  });

  it('reports upload progress across the files of the call, and uploads images before videos', async () => {
    // Both fakes write to this one list, so its order shows which upload ran first.
    const calls: string[] = [];
    const media = {
      uploadImages: async (
        kind: string,
        files: readonly unknown[],
        options?: { onProgress?: (n: string, s: number, t: number) => void },
      ) => {
        calls.push(`images ${kind} ${files.length}`);
        // With two files, half of the first gives 0.5 / 2 = 0.25; the whole second added gives 1.5
        // / 2 = 0.75.
        options?.onProgress?.('p1.jpg', 50, 100);
        options?.onProgress?.('p2.jpg', 100, 100);
        return ['post/1.jpg', 'post/2.jpg'];
      },
      uploadVideos: async (kind: string, files: readonly unknown[]) => {
        calls.push(`videos ${kind} ${files.length}`);
        return ['post/3.webm'];
      },
    };
    const files = localFiles({
      'blob:p1': photo('p1.jpg'),
      'blob:p2': photo('p2.jpg'),
      'blob:v': photo('v.webm'),
    });
    const { bloc, states } = composer({ media, files, core: { post: async () => new SimpleIdDto('9') } });
    await bloc.add(new SelectCategoryCmd(routineHelp()));
    await bloc.add(new PickImagesCmd(['blob:p1', 'blob:p2']));
    await bloc.add(new PickVideoCmd('blob:v'));
    await bloc.add(new PostCmd('Hi', text20));
    expect(calls).toEqual(['images post 2', 'videos post 1']);
    // The undefined values from the start and end of the post are filtered out. The video fake
    // reports no progress, so only the two image steps remain.
    expect(states.map((s) => s.uploadProgress).filter((p) => p !== undefined)).toEqual([0.25, 0.75]);
    expect(states.at(-1)).toMatchObject({ status: 'post_success', uploadProgress: undefined });
  });

  it('the local back end refuses a record naming another member', async () => {
    // The session from `beforeEach` stays as it is, while the record and the query now name member
    // 2.
    const { bloc, states } = composer({ member: new User({ id: 2, nickName: 'joon' }) });
    await bloc.add(new SelectCategoryCmd(routineHelp()));
    await bloc.add(new PostCmd('Hi', text20));
    expect(states.at(-1)?.status).toBe('posting_failure');
  });
});

describe('DiscussionPostPageBloc lists', () => {
  it('a new composer emits nothing on start and keeps the placeholder topic', async () => {
    const { bloc, states } = composer();
    await bloc.add(new InitializeCmd());
    // An empty pick changes no value, so it is expected to reach no listener either.
    await bloc.add(new PickImagesCmd([]));
    expect(states).toEqual([]);
    expect(bloc.state.discussionCategory).toBeInstanceOf(DiscussionCategory);
    expect(bloc.state.discussionCategory.id).toBeUndefined();
  });

  it('removes only the first equal entry, and mentions by identity', async () => {
    const files = localFiles({});
    const { bloc } = composer({ files });
    // Two separate objects with equal fields, to tell removal by identity from removal by value.
    const brand = new Brand({ id: 7, name: 'Dewberry Lab' });
    const twin = new Brand({ id: 7, name: 'Dewberry Lab' });
    await bloc.add(new PickImagesCmd(['blob:a', 'blob:b', 'blob:a']));
    await bloc.add(new RemovePickedImageCmd('blob:a'));
    expect(bloc.state.selectedImages).toEqual(['blob:b', 'blob:a']);
    // "blob:a" is still in the list once, so its file must not be released yet.
    expect(files.released).toEqual([]);
    await bloc.add(new SelectBrandCmd(brand));
    await bloc.add(new SelectBrandCmd(twin));
    await bloc.add(new RemoveBrandCmd(twin));
    expect(bloc.state.brandList).toEqual([brand]);
    // `toEqual` cannot tell the twins apart; `toBe` proves that the first object stayed and the
    // twin was removed.
    expect(bloc.state.brandList[0]).toBe(brand);
    await bloc.add(new SelectProductCmd(Product.fromId(1)));
    expect(bloc.state.productList).toHaveLength(1);
    await bloc.close();
    // Closing releases what is still picked, in list order.
    expect(files.released).toEqual(['blob:b', 'blob:a']);
  });
});
