import type { TikTokShopOverrides } from '../../../components/appHolders/useTikTokShopOverrides';
import type { Emit } from '../../../core/bloc';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { NewEvent } from '../../../models/NewEvent';
import type { Submission } from '../../../models/Submission';
import { TikTokShopPostData, type TikTokShopPostStatus } from '../../../models/TikTokShopPost';
import type { ProductLinkToShowcaseResponse, TiktokShopProduct } from '../../../models/TiktokShop';
import type { EventFormState } from './EventFormState';

export const tiktokShopGate = 'tiktok_shop_connection_required';
export const showcaseAddedText = 'Product added to showcase';
export const showcaseFailedText = 'Failed to add product to showcase';

/** The products the block offers, each with its showcase state; none when there are none. */
export function tiktokShopProducts(
  event: NewEvent | undefined,
  showcaseAdding: Readonly<Record<string, boolean>>,
  overrides: Pick<TikTokShopOverrides, 'dummyTiktokShopProducts' | 'dummyProductsInShowcase'>,
): TiktokShopProduct[] | undefined {
  const dummy = overrides.dummyTiktokShopProducts;
  const source = dummy && dummy.length > 0 ? dummy : event?.tiktokShopProducts;
  if (!source || source.length === 0) return undefined;
  return source.map((product) =>
    product.copyWith({
      isInShowcase: overrides.dummyProductsInShowcase
        ? true
        : (showcaseAdding[product.productId] ?? product.isInShowcase),
    }),
  );
}

const statusByReview: Readonly<Record<string, TikTokShopPostStatus>> = {
  APPROVED: 'approved',
  REVISION_REQUESTED: 'rejected',
};

/** A submission as a post: its first address is both the video and the thumbnail. */
export function mapSubmissionToPostData(submission: Submission): TikTokShopPostData {
  const url = submission.submissionUrl[0];
  const review = submission.reviews?.[0]?.reviewStatus.toUpperCase() ?? '';
  return new TikTokShopPostData({
    videoUrl: url,
    thumbnailUrl: url,
    status: Object.hasOwn(statusByReview, review)
      ? (statusByReview[review] as TikTokShopPostStatus)
      : 'pending',
    createdAt: submission.createdAt,
  });
}

/** The test posts when there are any, else the requirement's submissions in their order. */
export function tiktokShopPosts(
  requirement: EventRequirement,
  overrides: Pick<TikTokShopOverrides, 'dummyTiktokShopPosts'>,
): readonly TikTokShopPostData[] {
  const dummy = overrides.dummyTiktokShopPosts;
  if (dummy && dummy.length > 0) return dummy;
  return requirement.submissions.map(mapSubmissionToPostData);
}

export function approvedCount(posts: readonly TikTokShopPostData[]): number {
  return posts.filter((post) => post.status === 'approved').length;
}

/** The posts followed by empty slots up to `required`; posts beyond it are all kept. */
export function withEmptySlots(posts: readonly TikTokShopPostData[], required: number): TikTokShopPostData[] {
  const slots = [...posts];
  while (slots.length < required) slots.push(new TikTokShopPostData({ status: 'empty' }));
  return slots;
}

export const postItemGap = 12;

/** Three items and two gaps across the available width. */
export function postItemWidth(available: number): number {
  return (available - 2 * postItemGap) / 3;
}

/** The picture's height for an item width (8 wide to 11 high). */
export function postPictureHeight(width: number): number {
  return width / (8 / 11);
}

/** The collapsed strip: the picture plus room for the tag and the date. */
export function postStripHeight(width: number): number {
  return postPictureHeight(width) + 50;
}

/** "Earn 15% commission" for a rate of 1500 (hundredths of a percent); nothing at 0 or less. */
export function commissionText(commissionRate: number): string {
  if (commissionRate <= 0) return '';
  return `Earn ${Math.round(commissionRate / 100)}% commission`;
}

const gmvFormat = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
});

/** "$1,234"; no value reads "$0". */
export function formatGmv(gmv: number | undefined | null): string {
  return gmvFormat.format(gmv ?? 0);
}

export function postsRuleText(quantity: number): string {
  return `You must post at least ${quantity} video${quantity === 1 ? '' : 's'} that meet the content guidelines to complete this campaign.`;
}

/** Whether the effective connection counts as connected: the test override, when set, decides. */
export function effectiveConnected(
  connected: boolean,
  override: TikTokShopOverrides['dummyTiktokShopConnectionState'],
): boolean {
  return override === null ? connected : override === 'connected';
}

export interface TikTokShopDeps {
  readonly services: {
    addProductToShowcase(
      campaignId: string,
      commissionRate: number,
      productId: string,
    ): Promise<ProductLinkToShowcaseResponse | undefined>;
  };
  /** The outcome at the top: mint for 2 s when added, red for 3 s when not. */
  notify(text: string, added: boolean): void;
}

interface ShowcaseHost {
  readonly state: EventFormState;
  readonly isClosed: boolean;
  patch(update: (state: EventFormState) => Partial<EventFormState>): Promise<void>;
}

/** Adds a product to the member's showcase; one request at a time for the whole page. */
export class TikTokShopShowcase {
  constructor(
    private readonly deps: TikTokShopDeps,
    private readonly host: ShowcaseHost,
  ) {}

  /** Runs in the form's queue, so a second tap sees the flag the first one set. */
  start(product: TiktokShopProduct, emit: Emit<EventFormState>): Promise<void> | undefined {
    const state = this.host.state;
    if (state.isAddingToShowcase) return undefined;
    emit({ ...state, isAddingToShowcase: true });
    return this.add(state.event, product);
  }

  private async add(event: NewEvent | undefined, product: TiktokShopProduct): Promise<void> {
    try {
      const campaignId = event?.tiktokShopCampaignId;
      if (campaignId === undefined) throw new Error('Campaign ID not found');
      const answer = await this.deps.services.addProductToShowcase(
        String(campaignId),
        product.commissionRate,
        product.productId,
      );
      if (!answer?.success || this.host.isClosed) {
        throw new Error(answer?.message || showcaseFailedText);
      }
      await this.host.patch((s) => ({
        showcaseAdding: { ...s.showcaseAdding, [product.productId]: true },
        isAddingToShowcase: false,
      }));
      this.deps.notify(showcaseAddedText, true);
    } catch (error) {
      console.log(`Error adding product to showcase: ${String(error)}`);
      if (this.host.isClosed) return;
      await this.host.patch(() => ({ isAddingToShowcase: false }));
      this.deps.notify(showcaseFailedText, false);
    }
  }
}

/** The block's inputs from the page: products, test GMV, posts and how many are approved. */
export function tiktokShopBlockData(
  state: Pick<EventFormState, 'event' | 'showcaseAdding'>,
  requirement: EventRequirement,
  overrides: TikTokShopOverrides,
) {
  const posts = tiktokShopPosts(requirement, overrides);
  return {
    products: tiktokShopProducts(state.event, state.showcaseAdding, overrides),
    gmv: overrides.dummyTiktokShopGmv ?? undefined,
    posts,
    approved: approvedCount(posts),
  };
}
