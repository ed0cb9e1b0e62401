/*
 * Tests the bookmark repository in two ways. The first group runs it against the local back end's
 * handlers with a signed-in member, so list, add and remove act on shared seeded data. The second
 * group answers with handlers written in each test, to pin the exact request sent and which
 * answers count as failures, and also covers how bookmarks compare.
 */
import { HttpResponse, http } from 'msw';
import { bookmarkHandlers } from '../../../../../dev-backend/handlers/bookmarks';
import { resetSocial } from '../../../../../dev-backend/seed/social';
import { addresses } from '../../../../core/addresses';
import { ServerUnavailableException } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember } from '../../../http/testing/memberSession';
import { BookmarkDto } from '../model';
import { BookmarkRepositoryImpl } from './BookmarkRepositoryImpl';

const mina = { id: 3, uid: 'demo-member-uid' };

// Adding and removing change the seeded data, so it is reset after each test; the first list below
// expects post 304 alone.
afterEach(() => resetSocial());

describe('BookmarkRepositoryImpl against the local back end', () => {
  beforeEach(() => useBackend(...bookmarkHandlers));

  it('lists, adds and removes the signed-in member’s bookmarks', async () => {
    withSignedInMember(mina.uid);
    const repo = new BookmarkRepositoryImpl();
    expect((await repo.getBookmarks('3')).map((b) => b.post)).toEqual(['304']);
    expect(await repo.addBookmark(BookmarkDto.forPost(301, 3, mina.id), mina.uid)).toBe(true);
    // The order matters here: the new bookmark, 301, is listed ahead of the older 304.
    expect((await repo.getBookmarks('3')).map((b) => b.post)).toEqual(['301', '304']);
    expect(await repo.deleteBookmark(304, 'DISCUSSION', mina.id)).toBe(true);
    expect((await repo.getBookmarks('3')).map((b) => b.post)).toEqual(['301']);
  });

  it('refuses another member’s list, a bookmark owned by someone else, and an unknown one', async () => {
    withSignedInMember(mina.uid);
    const repo = new BookmarkRepositoryImpl();
    await expect(repo.getBookmarks('2')).rejects.toBeInstanceOf(ServerUnavailableException);
    // The key is the member's own, but the bookmark's owner is 2 while the signed-in member is 3.
    await expect(repo.addBookmark(BookmarkDto.forPost(301, 3, 2), mina.uid)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    // Here the key also differs from the signed-in member's uid, and the call still fails.
    await expect(repo.addBookmark(BookmarkDto.forPost(301, 3, 2), 'demo-creator-uid')).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    await expect(repo.deleteBookmark(999, 'DISCUSSION', mina.id)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
  });
});

describe('BookmarkRepositoryImpl requests and failures', () => {
  it('writes a new bookmark with "id" and "created_at" null to the member key’s address', async () => {
    useBackend(http.post('*/core/bookmark/:key', () => HttpResponse.json({})));
    const requests = captureRequests();
    await new BookmarkRepositoryImpl().addBookmark(BookmarkDto.forPost(7, 11, 3), 'uid/3');
    // The slash in the key is escaped as %2F, so "uid/3" stays a single path segment.
    expect(requests[0]?.url).toBe(`${addresses().coreService2Host}/core/bookmark/uid%2F3`);
    // Comparing the raw text pins the field order, the explicit nulls and the ids sent as text: 7
    // becomes "7".
    expect(await requests[0]?.request.text()).toBe(
      '{"id":null,"type":"DISCUSSION","post":"7","author":"11","owner":"3","created_at":null}',
    );
  });

  it.each([
    ['[] answered 200 gives []', 200, [], []],
    ['404 fails', 404, [], 'fails'],
    ['a bookmark whose "post" is a number fails', 200, [{ id: 'b', post: 7 }], 'fails'],
    ['an object in place of the list fails', 200, {}, 'fails'],
  ])('getBookmarks: %s', async (_, status, body, expected) => {
    useBackend(http.get('*/core/bookmark/3', () => HttpResponse.json(body, { status })));
    // A rejection is turned into a value, so the same variable holds either the list or the error.
    const outcome = await new BookmarkRepositoryImpl().getBookmarks('3').catch((e: unknown) => e);
    if (expected === 'fails') expect(outcome).toBeInstanceOf(ServerUnavailableException);
    else expect(outcome).toEqual(expected);
  });

  it('counts only 200 as a removal', async () => {
    // The address puts the member before the post, the reverse of the arguments: post 7 and member
    // 3 give 3/7/DISCUSSION.
    useBackend(http.delete('*/core/bookmark/3/7/DISCUSSION', () => new HttpResponse(null, { status: 204 })));
    await expect(new BookmarkRepositoryImpl().deleteBookmark(7, 'DISCUSSION', 3)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
  });

  it('compares bookmarks without "type" and "created_at"', () => {
    const a = new BookmarkDto({
      id: '1',
      type: 'DISCUSSION',
      post: '7',
      author: '1',
      owner: '3',
      createdAt: 'x',
    });
    // Only "type" and "createdAt" differ from the first bookmark, and equal bookmarks must also
    // share a hash code.
    const b = new BookmarkDto({ id: '1', type: 'OTHER', post: '7', author: '1', owner: '3', createdAt: 'y' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The spread copies every field of the first bookmark, so the owner alone makes this one
    // unequal.
    expect(a.equals(new BookmarkDto({ ...a, owner: '2' }))).toBe(false);
  });
});
