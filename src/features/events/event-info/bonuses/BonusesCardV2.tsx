/*
 * Shows what an event pays, as a card with separate panels for rewards, commission, performance
 * bonuses and gifts. `bonusesPlan` sorts the raw figures into these groups and decides whether the
 * card appears at all. Catalogue gifts arrive as ids only, so a hook looks them up after rendering
 * and fills in each product as its answer comes. The help button opens the explainer sheet, which
 * is rendered inside the card.
 */
import helpUrl from '@material-symbols/svg-400/rounded/question_mark.svg';
import { type CSSProperties, useEffect, useState } from 'react';
import blobUrl from '../../../../assets/events/bonus_blob.svg';
import tiktokUrl from '../../../../assets/icons/tiktok.svg';
import {
  ExternalBonusProductCard,
  SimpleBonusProductInfoCard,
} from '../../../../components/events/rowCards/EventProductCards';
import { unawaited } from '../../../../core/uncaughtErrors';
import type { Bonus, Bonuses } from '../../../../models/Bonuses';
import type { Product } from '../../../../models/Product';
import type { TiktokShopProduct } from '../../../../models/TiktokShop';
import { getHaptics } from '../../../../platform/haptics';
import styles from './BonusesCard.module.css';
import { useBonusesInfoModel } from './BonusesInfoSheet';
import { bonusesPlan, formatCents, getCommissionRateDisplay } from './bonusesRules';

/** Looks up a gifted catalogue product; rejects or answers none when it cannot. */
export type GiftLookup = (productId: number) => Promise<Product | undefined>;

export interface BonusesCardV2Props {
  /**
   * In cents. Zero is a real value and still shows the card and the reward panel; only undefined
   * means there is no base reward.
   */
  readonly baseReward: number | undefined;
  readonly bonuses: Bonuses | undefined;
  /**
   * Serves twice: the plan uses it to decide on the commission panel, and the panel's rate text is
   * worked out from it directly.
   */
  readonly tiktokShopProducts: readonly TiktokShopProduct[] | undefined;
  /**
   * Pass a function that keeps its identity between renders. It is an effect dependency, so a new
   * one each time would start every look-up again.
   */
  readonly lookUpGift: GiftLookup;
}

/**
 * `JSON.stringify` puts quotes round the addresses and escapes them, so characters such as
 * brackets in an inlined image cannot end the `url()` early.
 */
const vars = {
  '--bonus-background': `url(${JSON.stringify(blobUrl)})`,
  '--bonus-help-icon': `url(${JSON.stringify(helpUrl)})`,
} as CSSProperties;

function BonusEntry({ bonus }: { bonus: Bonus }) {
  return (
    <div className={styles.entry}>
      <span className={styles.amount}>{formatCents(bonus.payoutCents)}</span>
      <span className={styles.entryText}>{bonus.description}</span>
    </div>
  );
}

/** The gifted catalogue products in gift order; a failed look-up leaves its gift out. */
function useGiftProducts(ids: readonly number[], lookUp: GiftLookup): (Product | undefined)[] {
  // The array may be a new object on each render, so the effect compares its text instead: [7, 9]
  // becomes "7,9", and an equal list does not fetch again.
  const key = ids.join(',');
  // Keyed by product id rather than by position, so answers may arrive in any order and one answer
  // serves each repeat of its id.
  const [found, setFound] = useState<ReadonlyMap<number, Product>>(new Map());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids are keyed by their text
  useEffect(() => {
    // Belongs to this run of the effect. Once the ids change or the card goes, late answers from
    // the old run are dropped.
    let live = true;
    // The set removes repeats: ids 7, 7, 9 cause two look-ups, while the result still has three
    // places.
    for (const id of new Set(ids)) {
      lookUp(id).then(
        (product) => {
          // Copies the map because React skips an update that returns the same object. The updater
          // form keeps answers that arrive close together from overwriting each other.
          if (live && product) setFound((known) => new Map(known).set(id, product));
        },
        (error: unknown) => console.log(`Error fetching gift product ${id}: ${String(error)}`),
      );
    }
    return () => {
      live = false;
    };
  }, [key, lookUp]);
  // Keeps one place per id, with undefined for a product that is pending or not found. Products
  // from an earlier list may remain in the map but are not returned.
  return ids.map((id) => found.get(id));
}

/** What the event pays: base reward and bonuses, TikTok Shop commission, performance bonuses, gifts. */
export function BonusesCardV2({ baseReward, bonuses, tiktokShopProducts, lookUpGift }: BonusesCardV2Props) {
  const plan = bonusesPlan(baseReward, bonuses, tiktokShopProducts);
  // Runs before the early return below, as do the other hooks, because React needs the same hooks
  // in the same order on every render.
  const gifts = useGiftProducts(plan.productGiftIds, lookUpGift);
  const [bonusesInfoModel, sheet] = useBonusesInfoModel();
  if (!plan.visible) return null;
  const openInfo = () => {
    // The haptic is not waited for, so the sheet opens without depending on it.
    unawaited(getHaptics().impact('medium'), 'bonuses help haptics');
    unawaited(bonusesInfoModel(), 'bonuses information');
  };
  // Compared with undefined rather than tested for truth, so a base reward of 0 still opens the
  // panel and reads "$0".
  const showRewards = plan.baseReward !== undefined || plan.completion.length > 0;
  // Decided from the ids, not from the products found, so the gifts panel is already there while
  // the look-ups run.
  const showGifts = plan.productGiftIds.length > 0 || plan.externalGifts.length > 0;
  return (
    <section className={styles.card} style={vars} aria-label="Get rewards & bonuses">
      <div className={styles.headerRow}>
        <h3 className={styles.title}>Get rewards &amp; bonuses</h3>
        <button
          type="button"
          className={styles.help}
          aria-label="About rewards and bonuses"
          onClick={openInfo}
        >
          <span className={styles.helpIcon} aria-hidden="true" />
        </button>
      </div>
      <p className={styles.lead}>
        Complete the event and create content that stands out — you might earn extra bonuses!
      </p>
      {showRewards && (
        <div className={styles.panel} data-panel="rewards">
          <h4 className={styles.panelTitle}>Rewards</h4>
          <div className={styles.rewardsRow}>
            {plan.baseReward !== undefined && (
              <div className={styles.baseReward}>
                <span className={styles.amount}>{formatCents(plan.baseReward)}</span>
                <span className={styles.entryText}>Base Reward</span>
              </div>
            )}
            {plan.completion.map((bonus, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: bonuses have no identity of their own
              <BonusEntry key={i} bonus={bonus} />
            ))}
          </div>
        </div>
      )}
      {plan.showCommission && (
        <div className={styles.panel} data-panel="commission">
          <div className={styles.commissionTitle}>
            <img src={tiktokUrl} alt="" width={24} height={24} />
            <h4 className={styles.panelTitle}>TikTok Shop Commission</h4>
          </div>
          <span className={styles.amount}>{getCommissionRateDisplay(tiktokShopProducts)}</span>
          <span className={styles.bodyText}>Earn commission on each sale through your affiliate link</span>
        </div>
      )}
      {plan.performance.length > 0 && (
        <div className={styles.panel} data-panel="bonuses">
          <h4 className={styles.panelTitle}>Bonuses</h4>
          {plan.performance.map((bonus, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: bonuses have no identity of their own
            <BonusEntry key={i} bonus={bonus} />
          ))}
        </div>
      )}
      {showGifts && (
        <div className={styles.panel} data-panel="gifts">
          <h4 className={styles.panelTitle}>Gifts</h4>
          {gifts.map(
            (product, i) =>
              product && (
                // biome-ignore lint/suspicious/noArrayIndexKey: a gift may name a product twice
                <div key={i} className={styles.productGift}>
                  <SimpleBonusProductInfoCard product={product} />
                </div>
              ),
          )}
          {plan.externalGifts.map((gift, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: gifts have no identity of their own
            <div key={i} className={styles.externalGift}>
              <ExternalBonusProductCard externalProduct={gift.gift} />
            </div>
          ))}
        </div>
      )}
      {sheet}
    </section>
  );
}
