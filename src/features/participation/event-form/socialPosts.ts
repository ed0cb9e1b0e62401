import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { InstagramPost, TikTokPost } from '../../../models/SocialAccount';
import type { Haptics } from '../../../platform/haptics';
import type { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import type { EventFormState, SocialLinkState } from './EventFormState';
import type { ReviewHost } from './reviewLoaders';
import { withoutSubmission } from './reviewLoaders';
import {
  type AnyPost,
  captionPatch,
  cursorNumber,
  isPostPicked,
  keptCursor,
  type PostList,
  releasedPatch,
  revisionDeselectionPatch,
  type SocialPlatform,
  selectionPatch,
  withUsedMarks,
} from './socialPostRules';

export interface SocialPostDeps {
  readonly auth: Pick<CommonAuthServices, 'getAuth' | 'getTiktokPosts' | 'getInstagramPosts'>;
  readonly haptics: Pick<Haptics, 'impact'>;
  /** A red toast for 3 s at the screen's top or bottom edge. */
  readonly toast: (text: string, edge: 'top' | 'bottom') => void;
  readonly logEvent: (name: string) => void;
}

export const tiktokPostsFailedMessage = 'Error fetching Tiktok posts';
export const instagramPostsFailedMessage = 'Error fetching Instagram posts';

interface PostsPage {
  readonly posts: readonly AnyPost[];
  readonly cursor: string | undefined;
}

/** One platform's posts: how a page is asked for, where the list is kept, how a failure is told. */
interface PlatformPosts extends PostList {
  readPage(auth: SocialPostDeps['auth'], cursor: string | undefined): Promise<PostsPage>;
  withLinkState(linked: SocialLinkState): Partial<EventFormState>;
  readonly failedToast: readonly [string, 'top' | 'bottom'];
  readonly failureLine: string;
}

export const platformPosts: Readonly<Record<SocialPlatform, PlatformPosts>> = {
  INSTAGRAM: {
    async readPage(auth, cursor) {
      const page = await auth.getInstagramPosts(cursor);
      return { posts: page.posts, cursor: page.next ?? undefined };
    },
    posts: (state) => state.instagramPosts,
    cursor: (state) => state.instagramNextCursor,
    withList: (posts, cursor) => ({ instagramPosts: posts as InstagramPost[], instagramNextCursor: cursor }),
    withPosts: (posts) => ({ instagramPosts: posts as InstagramPost[] }),
    withLinkState: (linked) => ({ instagramAuthState: linked }),
    failedToast: [instagramPostsFailedMessage, 'top'],
    failureLine: 'Error fetching Instagram posts: ',
  },
  TIKTOK: {
    async readPage(auth, cursor) {
      const page = await auth.getTiktokPosts(
        cursor === undefined ? undefined : cursorNumber(cursor),
        cursor === undefined ? 0 : 6,
      );
      return { posts: page.tiktokPosts, cursor: keptCursor(page.cursor) };
    },
    posts: (state) => state.tiktokPosts,
    cursor: (state) => state.tiktokCursor,
    withList: (posts, cursor) => ({ tiktokPosts: posts as TikTokPost[], tiktokCursor: cursor }),
    withPosts: (posts) => ({ tiktokPosts: posts as TikTokPost[] }),
    withLinkState: (linked) => ({ tiktokAuthState: linked }),
    failedToast: [tiktokPostsFailedMessage, 'bottom'],
    failureLine: 'Error fetching TikTok posts: ',
  },
};

/** The social post cards' work: linked accounts, paged posts, picks and captions. */
export class SocialPosts {
  constructor(
    private readonly deps: SocialPostDeps,
    private readonly host: ReviewHost,
  ) {}

  /** Both link checks, each followed by its first page when linked; neither is awaited. */
  loadAll(): void {
    void this.loadSnsAuth('INSTAGRAM');
    void this.loadSnsAuth('TIKTOK');
  }

  async loadSnsAuth(platform: SocialPlatform): Promise<void> {
    console.log(`Loading ${platform} auth`);
    const answer = await this.deps.auth.getAuth(platform.toUpperCase());
    console.log(
      answer ? `${answer.snsType} ${answer.username} ${answer.snsId} ${answer.connectedAt}` : 'No account',
    );
    if (this.host.isClosed) return;
    await this.host.patch(() => platformPosts[platform].withLinkState(answer ? 1 : 0));
    if (answer) void this.readList(platform, false);
  }

  /** The generation of reads from the first page: only the newest one applies its answer or tells its failure. */
  private readonly readGeneration: Record<SocialPlatform, number> = { TIKTOK: 0, INSTAGRAM: 0 };
  /** The generation of lists started anew (a load's read); a "Load more" page joins only the list it grew from. */
  private readonly listGeneration: Record<SocialPlatform, number> = { TIKTOK: 0, INSTAGRAM: 0 };

  /** One page: the first (`cursor` none) or the one after `cursor`; none when it failed. */
  private async readPage(
    platform: SocialPlatform,
    cursor: string | undefined,
  ): Promise<PostsPage | undefined> {
    const source = platformPosts[platform];
    try {
      return await source.readPage(this.deps.auth, cursor);
    } catch (error) {
      console.log(`${source.failureLine}${String(error)}`);
      return undefined;
    }
  }

  /**
   * Reads a platform's list from the first page: a new list (`again` false), or the list she has read
   * again page by page until as many posts as she had are read. It applies once, when all of that is
   * read, and only as the newest such read. A read again that does not complete changes nothing (the
   * client answers a failed page as an empty one), and one that ends after a "Load more" page landed
   * keeps the list she has, taking only the used marks it read.
   */
  private async readList(platform: SocialPlatform, again: boolean): Promise<void> {
    const list = platformPosts[platform];
    const generation = ++this.readGeneration[platform];
    if (!again) ++this.listGeneration[platform];
    const newest = () => !this.host.isClosed && generation === this.readGeneration[platform];
    const had = { posts: list.posts(this.host.state), cursor: list.cursor(this.host.state) };
    const wanted = again ? had.posts.length : 0;
    let page = await this.readPage(platform, undefined);
    if (!page) {
      if (newest()) this.deps.toast(...list.failedToast);
      return;
    }
    if (again && page.posts.length === 0 && wanted > 0) return;
    const posts = [...page.posts];
    while (page.cursor !== undefined && posts.length < wanted && newest()) {
      const next = await this.readPage(platform, page.cursor);
      if (!next || next.posts.length === 0) return;
      posts.push(...next.posts);
      page = next;
    }
    if (!newest()) return;
    const cursor = page.cursor;
    await this.host.patch((s) => {
      const grown = list.cursor(s) !== had.cursor || list.posts(s).length !== had.posts.length;
      return again && grown
        ? list.withPosts(withUsedMarks(list.posts(s), posts))
        : list.withList(posts, cursor);
    });
  }

  private async readMore(platform: SocialPlatform): Promise<void> {
    const list = platformPosts[platform];
    const generation = this.listGeneration[platform];
    const cursor = list.cursor(this.host.state);
    if (cursor === undefined) return;
    const page = await this.readPage(platform, cursor);
    if (!page || this.host.isClosed || generation !== this.listGeneration[platform]) return;
    // Two pages read from the same cursor append once.
    await this.host.patch((s) =>
      list.cursor(s) === cursor ? list.withList([...list.posts(s), ...page.posts], page.cursor) : {},
    );
  }

  getTiktokPosts(loadMore = false): Promise<void> {
    return loadMore ? this.readMore('TIKTOK') : this.readList('TIKTOK', false);
  }

  getInstagramPosts(loadMore = false): Promise<void> {
    return loadMore ? this.readMore('INSTAGRAM') : this.readList('INSTAGRAM', false);
  }

  /**
   * Reads a platform's posts again, as many as were shown (the pages loaded with "Load more" too), so
   * their used marks are the service's.
   */
  refreshPosts(platform: SocialPlatform): Promise<void> {
    return this.readList(platform, true);
  }

  /** "Load more" of one platform's strip. */
  loadMore(platform: SocialPlatform): void {
    void this.deps.haptics.impact('heavy');
    void this.readMore(platform);
  }

  /** A tap on a post tile: picks or un-picks it once posting is open. */
  async handlePostTap(requirement: EventRequirement, post: AnyPost, platform: SocialPlatform): Promise<void> {
    const { event, isSaving } = this.host.state;
    if (!event || event.completedAt || isSaving || event.blockSubmission === true) return;
    if (!EventHelper.allSocialPostsApproved(requirement, event.enforceRevision)) return;
    void this.deps.haptics.impact('heavy');
    if (isPostPicked(requirement, post)) await this.handleDeselection(requirement, post, platform);
    else await this.handleSelection(requirement, post, platform);
  }

  private async handleSelection(
    requirement: EventRequirement,
    post: AnyPost,
    platform: SocialPlatform,
  ): Promise<void> {
    if (post.alreadySubmitted) return;
    let picked = false;
    await this.host.patch((s) => {
      const patch = selectionPatch(s, requirement.id, post, platformPosts[platform]);
      picked = patch !== undefined;
      return patch ?? {};
    });
    if (!picked) return;
    this.host.save('member');
    this.deps.logEvent('sns_post_submitted');
  }

  private async handleDeselection(
    requirement: EventRequirement,
    post: AnyPost,
    platform: SocialPlatform,
  ): Promise<void> {
    let save = false;
    await this.host.patch((s) => {
      if (requirement.requiresRevision) {
        const result = revisionDeselectionPatch(s, requirement.id, post, platformPosts[platform]);
        save = result.save;
        return result.patch;
      }
      const current = s.event?.requirements?.find((r) => r.id === requirement.id);
      const found = current && EventHelper.findSubmissionPostId(current, post.id);
      const released = releasedPatch(s, platformPosts[platform], post.id);
      if (!found || s.isSaving) return released;
      save = true;
      return { ...released, ...withoutSubmission(s, found) };
    });
    if (save) this.host.save('member');
  }

  /** The caption box's text, kept on the slot's submission (no save). */
  setCaption(requirementId: number, slotIndex: number, text: string): void {
    void this.host.patch((s) => captionPatch(s, requirementId, slotIndex, text));
  }

  /** The caption has rested: saved when the event is loaded and the slot holds a submission. */
  captionRested(requirementId: number, slotIndex: number): void {
    const requirement = this.host.state.event?.requirements?.find((r) => r.id === requirementId);
    if (requirement?.submissions[slotIndex]) this.host.save('member');
  }
}
