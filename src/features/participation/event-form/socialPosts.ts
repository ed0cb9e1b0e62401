import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { InstagramPost, TikTokPost } from '../../../models/SocialAccount';
import type { Haptics } from '../../../platform/haptics';
import type { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import type { EventFormState } from './EventFormState';
import type { ReviewHost } from './reviewLoaders';
import { withoutSubmission } from './reviewLoaders';
import {
  type AnyPost,
  captionPatch,
  cursorNumber,
  isPostPicked,
  keptCursor,
  revisionDeselectionPatch,
  type SocialPlatform,
  selectionPatch,
  withPostReleased,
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

const failedToast = (platform: SocialPlatform): [string, 'top' | 'bottom'] =>
  platform === 'INSTAGRAM' ? [instagramPostsFailedMessage, 'top'] : [tiktokPostsFailedMessage, 'bottom'];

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
    const linked = answer ? 1 : 0;
    await this.host.patch(() =>
      platform === 'INSTAGRAM' ? { instagramAuthState: linked } : { tiktokAuthState: linked },
    );
    if (!answer) return;
    if (platform === 'INSTAGRAM') void this.getInstagramPosts();
    else void this.getTiktokPosts();
  }

  /** A full read of a platform's list; a page read for "Load more" applies only to the list it grew from. */
  private readonly lists = { TIKTOK: 0, INSTAGRAM: 0 };

  /** One page: the first (`cursor` none) or the one after `cursor`; none when it failed. */
  private async readPage(
    platform: SocialPlatform,
    cursor: string | undefined,
  ): Promise<{ posts: readonly AnyPost[]; cursor: string | undefined } | undefined> {
    try {
      if (platform === 'INSTAGRAM') {
        const page = await this.deps.auth.getInstagramPosts(cursor);
        return { posts: page.posts, cursor: page.next ?? undefined };
      }
      const page = await this.deps.auth.getTiktokPosts(
        cursor === undefined ? undefined : cursorNumber(cursor),
        cursor === undefined ? 0 : 6,
      );
      return { posts: page.tiktokPosts, cursor: keptCursor(page.cursor) };
    } catch (error) {
      if (platform === 'INSTAGRAM') {
        console.log('EXCEPTION');
        console.log(String(error));
      } else console.log(`Error fetching TikTok posts: ${String(error)}`);
      return undefined;
    }
  }

  private shown(state: EventFormState, platform: SocialPlatform) {
    return platform === 'INSTAGRAM'
      ? { posts: state.instagramPosts as readonly AnyPost[], cursor: state.instagramNextCursor }
      : { posts: state.tiktokPosts as readonly AnyPost[], cursor: state.tiktokCursor };
  }

  private listPatch(platform: SocialPlatform, posts: readonly AnyPost[], cursor: string | undefined) {
    return platform === 'INSTAGRAM'
      ? { instagramPosts: posts as InstagramPost[], instagramNextCursor: cursor }
      : { tiktokPosts: posts as TikTokPost[], tiktokCursor: cursor };
  }

  /**
   * Reads a platform's list anew: the first page, then, with `pages`, pages on until as many posts as
   * were shown are read. The list shown is replaced once, when all of that is read, and only by the
   * newest such read, so it never shrinks meanwhile and an older answer never replaces a newer one.
   */
  private async readList(platform: SocialPlatform, pages: boolean): Promise<void> {
    const list = ++this.lists[platform];
    const wanted = pages ? this.shown(this.host.state, platform).posts.length : 0;
    let read = await this.readPage(platform, undefined);
    if (!read) {
      if (!this.host.isClosed && list === this.lists[platform]) this.deps.toast(...failedToast(platform));
      return;
    }
    let posts = [...read.posts];
    while (read?.cursor !== undefined && posts.length < wanted && !this.host.isClosed) {
      read = await this.readPage(platform, read.cursor);
      if (!read || read.posts.length === 0) break;
      posts = [...posts, ...read.posts];
    }
    const cursor = read?.cursor;
    if (this.host.isClosed || list !== this.lists[platform]) return;
    await this.host.patch(() => this.listPatch(platform, posts, cursor));
  }

  private async readMore(platform: SocialPlatform): Promise<void> {
    const list = this.lists[platform];
    const cursor = this.shown(this.host.state, platform).cursor;
    if (cursor === undefined) return;
    const read = await this.readPage(platform, cursor);
    if (!read || this.host.isClosed || list !== this.lists[platform]) return;
    // Two pages read from the same cursor append once.
    await this.host.patch((s) =>
      this.shown(s, platform).cursor === cursor
        ? this.listPatch(platform, [...this.shown(s, platform).posts, ...read.posts], read.cursor)
        : {},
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
    if (platform === 'INSTAGRAM') void this.getInstagramPosts(true);
    else void this.getTiktokPosts(true);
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
      const patch = selectionPatch(s, requirement.id, post, platform);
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
        const result = revisionDeselectionPatch(s, requirement.id, post, platform);
        save = result.save;
        return result.patch;
      }
      const current = s.event?.requirements?.find((r) => r.id === requirement.id);
      const found = current && EventHelper.findSubmissionPostId(current, post.id);
      const released =
        platform === 'INSTAGRAM'
          ? { instagramPosts: withPostReleased(s.instagramPosts, post.id) }
          : { tiktokPosts: withPostReleased(s.tiktokPosts, post.id) };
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
