/*
 * Checks how linked accounts, picked posts and public profiles are read from service JSON, and how
 * the two profile records are written back. Most blocks share one valid sample and spread a change
 * over it, so a failure points at the changed key. A missing required key or a value of the wrong
 * kind has to surface as JsonReadError, even for keys the record checks but doesn't keep.
 * Development mode is state shared beyond a single test, so the one test that turns it on also
 * resets it.
 */
import { resetGlobalsForTest, setDevMode } from '../core/addresses';
import { JsonReadError } from './json';
import {
  InstagramPost,
  PublicInstagramProfileResponse,
  PublicTiktokProfileResponse,
  SnsAuthResponse,
  SnsUserDetails,
  TikTokPost,
} from './SocialAccount';

/**
 * Spelled out instead of calling instagramPlaceholderUrl, so a change of host or file name there
 * makes these tests fail.
 */
const placeholder = 'https://media.zelto.test/content_copyrighted.png';

describe('InstagramPost', () => {
  // Leaves out "media_type" on purpose: the cases add it, and the bare sample doubles as the
  // failing case without it.
  const post = { id: '1', timestamp: '2024-05-01T10:00:00+0000', permalink: 'https://www.instagram.com/p/x' };

  it.each([
    [
      'a video with a thumbnail',
      { media_type: 'VIDEO', thumbnail_url: 'https://t', media_url: 'https://m' },
      'https://t',
    ],
    ['a video without a thumbnail', { media_type: 'VIDEO', media_url: 'https://m' }, placeholder],
    ['a picture', { media_type: 'IMAGE', thumbnail_url: 'https://t', media_url: 'https://m' }, 'https://m'],
    ['a picture without an address', { media_type: 'CAROUSEL_ALBUM' }, placeholder],
  ])('%s shows %s', (_, json, imageUrl) => {
    expect(InstagramPost.fromJson({ ...post, ...json }).imageUrl).toBe(imageUrl);
  });

  it('keeps the placeholder on the production host in development mode', () => {
    setDevMode(true);
    try {
      expect(InstagramPost.fromJson({ ...post, media_type: 'VIDEO' }).imageUrl).toBe(placeholder);
    } finally {
      // Runs even when the expectation throws; otherwise development mode would stay on for the
      // tests that follow.
      resetGlobalsForTest();
    }
  });

  it.each([
    ['without "media_type"', post],
    ['with a numeric caption', { ...post, media_type: 'IMAGE', caption: 3 }],
  ])('fails %s', (_, json) => {
    expect(() => InstagramPost.fromJson(json)).toThrow(JsonReadError);
  });

  it('has a settable submitted flag and its permalink as link', () => {
    const read = InstagramPost.fromJson({ ...post, media_type: 'IMAGE', already_submitted: true });
    expect(read.link).toBe(post.permalink);
    read.alreadySubmitted = false;
    expect(read.alreadySubmitted).toBe(false);
  });
});

describe('TikTokPost', () => {
  const post = { id: '73', cover_image_url: 'https://c', share_url: 'https://www.tiktok.com/@joon/video/73' };

  it('reads without "title" and links to its share address', () => {
    const read = TikTokPost.fromJson(post);
    // The sample has no "already_submitted", so false is the reader's default.
    expect(read).toMatchObject({ id: '73', alreadySubmitted: false, createTime: undefined });
    expect(read.link).toBe(post.share_url);
  });

  // Spreading undefined over the sample makes a required key count as missing. The title case
  // fails although the title isn't kept, because fromJson still reads it as text.
  it.each([
    ['without "cover_image_url"', { ...post, cover_image_url: undefined }],
    ['with a numeric id', { ...post, id: 73 }],
    ['with a numeric title', { ...post, title: 1 }],
  ])('fails %s', (_, json) => {
    expect(() => TikTokPost.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('linked accounts', () => {
  const link = {
    connected_at: '2024-05-01T10:00:00Z',
    sns_id: 'x1',
    sns_type: 'TIKTOK',
    username: 'joon.skin',
  };

  it('an account-link answer needs "scopes"; user details do not', () => {
    expect(SnsAuthResponse.fromJson({ ...link, scopes: ['user.info.basic'] }).connectedAt).toBe(
      link.connected_at,
    );
    // The bare link has no "scopes": SnsAuthResponse requires the list, while SnsUserDetails falls
    // back to an empty one and accepts the same input.
    expect(() => SnsAuthResponse.fromJson(link)).toThrow(JsonReadError);
    expect(SnsUserDetails.fromJson(link).username).toBe('joon.skin');
  });

  // 'today' fails only because user details read "connected_at" as a date; SnsAuthResponse reads
  // it as plain text.
  it.each([
    ['a connection time that is no date', { ...link, connected_at: 'today' }],
    ['no "sns_type"', { ...link, sns_type: undefined }],
    ['scopes with a number', { ...link, scopes: [1] }],
  ])('user details fail with %s', (_, json) => {
    expect(() => SnsUserDetails.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('public profiles', () => {
  const tiktok = {
    username: 'joon.skin',
    display_name: 'Joon',
    is_verified: false,
    followers_count: 12000,
    following_count: 310,
    total_likes: 540000,
    videos_count: 88,
    updated_at: '2024-05-01T19:00:00+09:00',
  };

  it('a TikTok profile writes its keys in order, the date in UTC when read with a zone', () => {
    const written = PublicTiktokProfileResponse.fromJson(tiktok).toJson();
    // Object.keys follows insertion order, which toEqual on the whole object would ignore. "bio"
    // and "profile_url" are absent from the sample but still listed, since toJson writes them as
    // null.
    expect(Object.keys(written)).toEqual([
      'username',
      'display_name',
      'bio',
      'profile_url',
      'is_verified',
      'followers_count',
      'following_count',
      'total_likes',
      'videos_count',
      'updated_at',
    ]);
    // 19:00 at +09:00 is 10:00 UTC.
    expect(written.updated_at).toBe('2024-05-01T10:00:00.000Z');
  });

  it('a TikTok profile without "is_verified" fails', () => {
    expect(() => PublicTiktokProfileResponse.fromJson({ ...tiktok, is_verified: undefined })).toThrow(
      JsonReadError,
    );
  });

  it('an Instagram profile keeps a zoneless date without a zone', () => {
    const profile = PublicInstagramProfileResponse.fromJson({
      username: 'mina.glow',
      followers_count: 800,
      media_count: 40,
      updated_at: '2024-05-01T10:00:00',
    });
    // toEqual tells null from undefined, so absent optional texts must be written as null. The
    // date gains milliseconds but no "Z".
    expect(profile.toJson()).toEqual({
      username: 'mina.glow',
      name: null,
      bio: null,
      profile_picture_url: null,
      website: null,
      followers_count: 800,
      media_count: 40,
      updated_at: '2024-05-01T10:00:00.000',
    });
    expect(() =>
      PublicInstagramProfileResponse.fromJson({ username: 'x', followers_count: 1, media_count: 1 }),
    ).toThrow(JsonReadError);
  });
});
