import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { Haptics } from '../../../platform/haptics';
import type { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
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

  async getTiktokPosts(loadMore = false): Promise<void> {
    const cursor = this.host.state.tiktokCursor;
    if (loadMore && cursor === undefined) return;
    try {
      const page = await this.deps.auth.getTiktokPosts(
        loadMore ? cursorNumber(cursor) : undefined,
        loadMore ? 6 : 0,
      );
      if (this.host.isClosed) return;
      await this.host.patch((s) => ({
        tiktokPosts: loadMore ? [...s.tiktokPosts, ...page.tiktokPosts] : page.tiktokPosts,
        tiktokCursor: keptCursor(page.cursor),
      }));
    } catch (error) {
      console.log(`Error fetching TikTok posts: ${String(error)}`);
      if (!loadMore) this.deps.toast(tiktokPostsFailedMessage, 'bottom');
    }
  }

  async getInstagramPosts(loadMore = false): Promise<void> {
    const cursor = this.host.state.instagramNextCursor;
    if (loadMore && cursor === undefined) return;
    try {
      const page = await this.deps.auth.getInstagramPosts(loadMore ? cursor : undefined);
      if (this.host.isClosed) return;
      await this.host.patch((s) => ({
        instagramPosts: loadMore ? [...s.instagramPosts, ...page.posts] : page.posts,
        instagramNextCursor: page.next ?? undefined,
      }));
    } catch (error) {
      console.log('EXCEPTION');
      console.log(String(error));
      if (!loadMore) this.deps.toast(instagramPostsFailedMessage, 'top');
    }
  }

  /**
   * Reads a platform's posts again, as many as were shown (the pages loaded with "Load more" too), so
   * their used marks are the service's.
   */
  async refreshPosts(platform: SocialPlatform): Promise<void> {
    const posts = () =>
      platform === 'INSTAGRAM' ? this.host.state.instagramPosts : this.host.state.tiktokPosts;
    const more = () =>
      (platform === 'INSTAGRAM' ? this.host.state.instagramNextCursor : this.host.state.tiktokCursor) !==
      undefined;
    const read = (loadMore: boolean) =>
      platform === 'INSTAGRAM' ? this.getInstagramPosts(loadMore) : this.getTiktokPosts(loadMore);
    const shown = posts().length;
    await read(false);
    while (!this.host.isClosed && posts().length < shown && more()) {
      const before = posts().length;
      await read(true);
      if (posts().length === before) return;
    }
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
    this.host.save();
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
    if (save) this.host.save();
  }

  /** The caption box's text, kept on the slot's submission (no save). */
  setCaption(requirementId: number, slotIndex: number, text: string): void {
    void this.host.patch((s) => captionPatch(s, requirementId, slotIndex, text));
  }

  /** The caption has rested: saved when the event is loaded and the slot holds a submission. */
  captionRested(requirementId: number, slotIndex: number): void {
    const requirement = this.host.state.event?.requirements?.find((r) => r.id === requirementId);
    if (requirement?.submissions[slotIndex]) this.host.save();
  }
}
