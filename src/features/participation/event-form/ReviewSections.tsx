/*
 * Draws the bodies of three review requirements on the event form: a fixed list of products,
 * shades to pick from, and bundles whose variants are picked in a second step. None of them keeps
 * state of its own. They read the form bloc's state, send a command on a tap, and redraw when the
 * bloc publishes a new state. Product rows take a different path: they report back when the member
 * returns from reviewing, and the command then names the requirement type concerned. Loaded flags
 * in the state hold back each part until its data is there.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import type { CSSProperties } from 'react';
import { SimpleProductInfoCard } from '../../../components/events/rowCards/EventProductCards';
import { getMediaUrl } from '../../../core/addresses';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { t } from '../../../i18n/i18n';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { Product } from '../../../models/Product';
import type { VariantInfo } from '../../../models/VariantInfo';
import { DeliverableFrame } from './DeliverableFrame';
import { PickBundleCmd, PickBundleVariantCmd, PickRandomShadeCmd, ReviewReturnedCmd } from './EventFormCmd';
import { EventFormContext } from './EventFormProvider';
import styles from './ReviewSections.module.css';
import './texts';

interface ReviewDeliverableProps {
  readonly requirement: EventRequirement;
}

/**
 * Colours are written alpha first, so `0xfff06384` is a fully opaque `#f06384`. `JSON.stringify`
 * puts the icon address in quotes, which keeps brackets or spaces inside it from ending `url(...)`
 * early. The cast is needed because `CSSProperties` does not know custom properties.
 */
const reviewVars = {
  '--shade-picked': argbToCss(0xfff06384),
  '--shade-unpicked': argbToCss(0xfff4f4f4),
  '--review-hint': argbToCss(0xffc1133b),
  '--review-ink': argbToCss(0xff000000),
  '--bundle-check': `url(${JSON.stringify(checkUrl)})`,
} as CSSProperties;

/**
 * Must be called below an `EventFormContext` provider. `useBlocState` ties the calling component
 * to the bloc, so the card redraws when the state changes.
 */
function useForm() {
  const { bloc } = useRequiredContext(EventFormContext);
  return { bloc, state: useBlocState(bloc) };
}

/**
 * The caller supplies `onReturn` because the rows do not know which requirement they belong to.
 * Keys are positions, so a product listed twice gets two rows instead of clashing on its id.
 */
function ProductRows({ products, onReturn }: { products: readonly Product[]; onReturn: () => void }) {
  return (
    <ul className={styles.rows}>
      {products.map((product, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a product may be listed twice
        <li key={i} className={styles.row}>
          <SimpleProductInfoCard product={product} isReviewed={product.isReviewed} onReturn={onReturn} />
        </li>
      ))}
    </ul>
  );
}

function Hint({ left, noun }: { left: number; noun: 'variant(s)' | 'products(s)' }) {
  // The count can fall below zero when more is picked than asked for: quantity 2 with three picked
  // gives -1, which shows nothing, just like 0.
  if (left < 1) return null;
  return <p className={styles.hint}>{`Please select ${left} more ${noun}`}</p>;
}

/**
 * `data-picked` is left off entirely when the shade is not picked, so a style can test for its
 * mere presence, whereas `aria-pressed` has to say `false` explicitly to remain a toggle button.
 * The image has an empty `alt` because the button already carries the product name.
 */
function ShadeCircle({
  variant,
  picked,
  onTap,
}: {
  variant: VariantInfo;
  picked: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.shade}
      data-picked={picked || undefined}
      aria-pressed={picked}
      aria-label={variant.productName}
      onClick={onTap}
    >
      <span className={styles.shadeCircle}>
        <img src={getMediaUrl(variant.productImage)} alt="" width={80} height={80} loading="lazy" />
      </span>
      <span className={styles.shadeName}>{variant.productName}</span>
    </button>
  );
}

/**
 * The check mark is hidden from assistive technology, as `aria-pressed` already tells that the
 * bundle is picked.
 */
function BundleTile({ bundle, picked, onTap }: { bundle: VariantInfo; picked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.bundle}
      data-picked={picked || undefined}
      aria-pressed={picked}
      aria-label={bundle.productName}
      onClick={onTap}
    >
      <span className={styles.bundleImage}>
        <img src={getMediaUrl(bundle.productImage)} alt="" width={80} height={70} loading="lazy" />
        {picked && <span className={styles.bundleCheck} aria-hidden="true" />}
      </span>
      <span className={styles.bundleName}>{bundle.productName}</span>
    </button>
  );
}

/** Each product of a fixed list to review. */
export function ReviewDeliverable({ requirement }: ReviewDeliverableProps) {
  // Until the products are loaded the frame stands without rows, so a slow read is not mistaken
  // for an empty list.
  const { bloc, state } = useForm();
  return (
    <DeliverableFrame requirement={requirement} status={requirement.status}>
      <div style={reviewVars}>
        {state.reviewProductsLoaded && (
          <ProductRows
            products={state.reviewProducts}
            onReturn={() => void bloc.add(new ReviewReturnedCmd(requirement.type))}
          />
        )}
        <div className={styles.closing} />
      </div>
    </DeliverableFrame>
  );
}

/** Shades of one product to pick and review. */
export function RandomReviewDeliverable({ requirement }: ReviewDeliverableProps) {
  const { bloc, state } = useForm();
  // Tells "still loading" apart from "loaded but empty": the message about nothing to pick needs
  // the second case and would otherwise flash up during loading.
  const loaded = state.randomVariantsLoaded;
  // These ids feed both the pressed circles and the hint. With quantity 2 and one id in the list,
  // one more is asked for. A shade the service lists twice shows both of its circles pressed,
  // since the match is by id.
  const picked = state.randomReviewedProductIds;
  // No product, or one without shades: the member is never asked to pick any.
  const offered = state.randomVariants.length > 0;
  // The rows depend on the picked products and not on `offered`, while the strip and the hint need
  // both `loaded` and `offered`. The hint therefore never appears next to the message that there
  // is nothing to pick.
  return (
    <DeliverableFrame requirement={requirement} status={requirement.status}>
      <div style={reviewVars}>
        {loaded && !offered && <p className={styles.nothingToPick}>{t('msg_no_shades_to_pick')}</p>}
        {loaded && offered && (
          <fieldset className={styles.shadeStrip} aria-label="Shades">
            {state.randomVariants.map((variant, i) => (
              <ShadeCircle
                // biome-ignore lint/suspicious/noArrayIndexKey: the service may list a shade twice
                key={i}
                variant={variant}
                picked={picked.includes(variant.id)}
                onTap={() => void bloc.add(new PickRandomShadeCmd(variant.id))}
              />
            ))}
          </fieldset>
        )}
        {loaded && state.randomVariantProducts.length > 0 && (
          <ProductRows
            products={state.randomVariantProducts}
            onReturn={() => void bloc.add(new ReviewReturnedCmd(requirement.type))}
          />
        )}
        {loaded && offered && <Hint left={requirement.quantity - picked.length} noun="variant(s)" />}
      </div>
    </DeliverableFrame>
  );
}

/** Bundles to pick one of, then variants of the picked bundle to review. */
export function BundleReviewDeliverable({ requirement }: ReviewDeliverableProps) {
  const { bloc, state } = useForm();
  // Gates everything below the bundle strip. When it turns false, the variants, their product rows
  // and the hint leave together, and the bundles stay so that another one can be tapped.
  const show = state.showBundleVariants;
  // Holds ids of variants, not of bundles. The pressed bundle tile comes from
  // `selectedBundleParentIds`, so tapping a bundle does not by itself lower the hint's count.
  const picked = state.bundleReviewedProductIds;
  // The hint does not wait for variants to exist: with `show` true, quantity 2 and nothing picked
  // it reads "Please select 2 more products(s)" even if the variant list is empty. Two tiles with
  // the same parent id are pressed together.
  return (
    <DeliverableFrame requirement={requirement} status={requirement.status}>
      <div style={reviewVars}>
        {state.bundleParentsLoaded && (
          <fieldset className={styles.bundleStrip} aria-label="Bundles">
            {state.bundleParents.map((bundle, i) => (
              <BundleTile
                // biome-ignore lint/suspicious/noArrayIndexKey: two primaries of one parent share its id
                key={i}
                bundle={bundle}
                picked={state.selectedBundleParentIds.includes(bundle.id)}
                onTap={() => void bloc.add(new PickBundleCmd(bundle.id))}
              />
            ))}
          </fieldset>
        )}
        {show && state.bundleVariants.length > 0 && (
          <fieldset className={styles.variantStrip} aria-label="Bundle variants">
            {state.bundleVariants.map((variant, i) => (
              <ShadeCircle
                // biome-ignore lint/suspicious/noArrayIndexKey: the service may list a variant twice
                key={i}
                variant={variant}
                picked={picked.includes(variant.id)}
                onTap={() => void bloc.add(new PickBundleVariantCmd(variant.id))}
              />
            ))}
          </fieldset>
        )}
        {show && state.bundleVariantProducts.length > 0 && (
          <ProductRows
            products={state.bundleVariantProducts}
            onReturn={() => void bloc.add(new ReviewReturnedCmd(requirement.type))}
          />
        )}
        {show && <Hint left={requirement.quantity - picked.length} noun="products(s)" />}
      </div>
    </DeliverableFrame>
  );
}
