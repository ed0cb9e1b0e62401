/*
 * Shows a routine as a strip of numbered steps with the details of the selected one below. The
 * section holds the selected index and passes the matching slot down. A slot with a product leads
 * to a card that opens the product page, followed by rows for its skin concerns. A slot without
 * one leads to advice on the missing category and a search for products that could fill it, sorted
 * by the logged-in member's skin type.
 */
import { useEffect, useMemo, useState } from 'react';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { cachedImage } from '../../../components/media/cachedImage';
import { ImageType } from '../../../components/media/ImageType';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { ProductColumnItem } from '../../../components/products/ProductColumnItem';
import { skinPictureUrl } from '../../../components/skin/skinPictures';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { LegacyColors, Styles } from '../../../design/styles';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import type { Product } from '../../../models/Product';
import { ProductSearchLoad } from '../../../models/ProductSearch';
import type { RoutineDetail, RoutineOrder } from '../../../models/Routine';
import { ZeltoScore } from '../../../models/ZeltoScore';
import { useNavigator } from '../../../navigation';
import { ProductDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { ProductSearchApiClient } from '../../../services/clients/ProductSearchApiClient';
import missingCategoryUrl from './missingCategory.svg';
import styles from './RoutineReport.module.css';
import { concernOf } from './RoutineReportBloc';
import {
  applyingSteps,
  categoryText,
  getCategory,
  goodIngredientText,
  recommendationCategory,
  suggestionMap,
} from './reportRules';
import './texts';

const dark = LegacyColors.stepBadge;
const light = LegacyColors.stepConnector;
const grey = LegacyColors.greyText;
const { onPrimary, onSurface } = Styles.zeltoTheme.colorScheme;

type Search = Pick<ProductSearchApiClient, 'getProductList'>;

/** The recommendation search for a missing category: five products of its top category, sorted for the skin type. */
export function recommendationLoad(
  categoryId: number | undefined,
  sortBy: string | undefined,
): ProductSearchLoad {
  // The search goes to the whole top category rather than the slot's own: id 40, a deep
  // sub-category, gives the same list as its root, id 2. An id found under no root searches [-1].
  // Spreading the list gives the request an array of its own, apart from the shared category
  // table.
  return new ProductSearchLoad({
    limit: 5,
    offset: 0,
    categoryIds: [...recommendationCategory(categoryId).idList],
    attributeIds: [],
    skinConcernIds: [],
    sortBy,
  });
}

function StepChip({
  slot,
  index,
  selected,
  onTap,
}: {
  readonly slot: RoutineOrder;
  /**
   * Zero-based place in the strip; the label adds one, so index 0 reads as step 1.
   */
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // A slot without a product still gets a chip, with a placeholder drawing, so the gap in the
  // routine can be seen and selected.
  const picture = slot.product ? (
    cachedImage(slot.product.imageUrl, { type: ImageType.product, width: 60, height: 60, imageFit: 'cover' })
  ) : (
    <img src={missingCategoryUrl} alt="" />
  );
  return (
    <button type="button" className={styles.step} aria-pressed={selected} onClick={onTap}>
      <span
        className={styles.chip}
        style={{
          background: argbToCss(selected ? dark : LegacyColors.tileFill),
          color: argbToCss(selected ? onPrimary : onSurface),
        }}
      >
        {t('lbl_step', { step: index + 1 })}
      </span>
      <span className={styles.stepCircle} style={{ borderColor: argbToCss(selected ? dark : light) }}>
        {picture}
      </span>
    </button>
  );
}

function ProductStep({ slot }: { readonly slot: RoutineOrder }) {
  const navigator = useNavigator();
  const product = slot.product;
  // The section picks this component only for slots with a product, so this mainly narrows the
  // type. It has to stay below the hook, because hooks must run in the same order on every render.
  if (!product) return null;
  const open = () => {
    // A product without a usable id still shows its card, but a tap on it does nothing.
    if (product.id === undefined || !Number.isSafeInteger(product.id)) return;
    unawaited(
      navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(product.id)),
      'open product',
    );
  };
  // Returning an empty array from flatMap drops an entry, so filtering and mapping happen in one
  // pass. A count of 0 is a number and keeps its row; a product without skin concerns gives an
  // empty list.
  const counts = Object.entries(product.skinConcerns ?? {}).flatMap(([key, count]) => {
    const concern = concernOf(key);
    // A key the concern table doesn't know has no name or icon to show.
    return concern && typeof count === 'number' ? [{ concern, count }] : [];
  });
  return (
    <>
      <button type="button" className={styles.card} onClick={open}>
        <span className={styles.productPicture}>
          {cachedImage(product.imageUrl, { type: ImageType.product, width: 84, height: 84 })}
        </span>
        <span className={styles.cardColumn}>
          <span className={styles.pill}>{slot.productMainCategory?.name}</span>
          <span className={styles.oneLine} style={toCss(ZeltoTypographies.brand())}>
            {product.brand?.name}
          </span>
          <span className={styles.twoLines} style={toCss(ZeltoTypographies.productS())}>
            {product.name}
          </span>
        </span>
      </button>
      <ul className={styles.goodRows}>
        {counts.map(({ concern, count }) => (
          <li key={concern.name}>
            <span className={styles.iconCircle} style={{ width: 40, height: 40 }}>
              <img src={skinPictureUrl(concern.imageUrl)} alt="" />
            </span>
            <span>
              <p style={toCss(ZeltoTypographies.display3())}>{t(concern.label)}</p>
              <p style={toCss(ZeltoTypographies.display2({ color: grey }))}>
                {goodIngredientText(count, t(concern.label))}
              </p>
            </span>
          </li>
        ))}
      </ul>
    </>
  );
}

function MissingStep({
  slot,
  sortBy,
  search,
}: {
  readonly slot: RoutineOrder;
  readonly sortBy: string | undefined;
  readonly search: Search;
}) {
  const categoryId = slot.productMainCategory?.id;
  // Undefined means no answer yet and shows the loader, while an empty array is an answer and
  // shows an empty row. A failed search leaves the value undefined, so the loader stays.
  const [products, setProducts] = useState<readonly Product[] | undefined>();
  useEffect(() => {
    // One search per choice of this step; an answer that comes after another step was chosen is dropped.
    let live = true;
    // The section keys this component by the selected index, so another step starts with fresh
    // state. This reset covers a change within the same step, such as a new sort order once the
    // member's skin type is known, and keeps products in the old order from showing meanwhile.
    setProducts(undefined);
    // The client answers with a pair, of which just the second element, the products, is used
    // here.
    search
      .getProductList(recommendationLoad(categoryId, sortBy))
      .then(([, found]) => {
        if (live) setProducts(found);
      })
      .catch(() => {});
    // Runs before the next search and on unmount. It doesn't cancel the request; it flips the flag
    // that this run's own callback sees, so a slow old answer can't overwrite a newer one.
    return () => {
      live = false;
    };
  }, [categoryId, sortBy, search]);
  // This is the name key, not display text, because the advice is looked up by key. The advice
  // begins with a full stop and follows the bold name directly: id 2 reads "Cleansers" and then ".
  // A cleanser…". A category without advice, such as id 1, shows its name alone.
  const name = getCategory(categoryId);
  return (
    <>
      <div className={styles.card}>
        <div className={styles.cardColumn}>
          <h3 style={toCss(ZeltoTypographies.title())}>{t('lbl_missing_category')}</h3>
          <p style={toCss(ZeltoTypographies.display4())}>
            {t('lbl_routine_report_warning')}{' '}
            <b>
              <i>{categoryText(categoryId)}</i>
            </b>
            {name === undefined ? '' : (suggestionMap().get(name) ?? '')}
          </p>
        </div>
      </div>
      <h3 className={styles.recommendTitle} style={toCss(ZeltoTypographies.title())}>
        {`${categoryText(categoryId)} Recommendation`}
      </h3>
      {products === undefined ? (
        <LoadingComponent />
      ) : (
        <div className={styles.productRow} data-testid="recommendations">
          {products.map((product, index) => (
            <ProductColumnItem key={product.id ?? index} product={product} />
          ))}
        </div>
      )}
    </>
  );
}

/** The routine in the suggested applying order, one step per category slot. */
export function SuggestedApplyingOrderSection({
  routine,
  search: given,
}: {
  readonly routine: RoutineDetail;
  readonly search?: Search;
}) {
  const member = useMemberState(useMemberSource());
  // Kept across renders because the client is a dependency of the search effect below; a new
  // client on each render would start a new search each time.
  const search = useMemo(() => given ?? new ProductSearchApiClient(), [given]);
  // An index into the filtered steps, not into the routine's own product list.
  const [selected, setSelected] = useState(0);
  // Slots without a main category are gone before numbering, so the step numbers have no gaps: of
  // four slots with the second left out, the chips read 1, 2 and 3.
  const steps = applyingSteps(routine);
  const skinTypeId = member.kind === 'LoggedIn' ? member.userInfo.skinTypeId : undefined;
  // Stays undefined when nobody is logged in or the member has no skin type, and the search then
  // goes out without a skin type order.
  const sortBy = skinTypeId === undefined ? undefined : ZeltoScore.skinTypeNameBackend[skinTypeId];
  // Undefined when there are no steps or the index lies past the end; the part below the strip is
  // then left out.
  const slot = steps[selected];
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_suggested_applying_order')}
      </h2>
      {steps.length > 0 && (
        <div className={styles.stepsStrip}>
          {steps.map((step, index) => (
            <span
              key={`${step.order}-${step.productMainCategory?.id}-${step.product?.id}`}
              style={{ display: 'contents' }}
            >
              <StepChip
                slot={step}
                index={index}
                selected={index === selected}
                onTap={() => setSelected(index)}
              />
              {index < steps.length - 1 && <span className={styles.connector} />}
            </span>
          ))}
        </div>
      )}
      {slot &&
        (slot.product ? (
          <ProductStep key={selected} slot={slot} />
        ) : (
          <MissingStep key={selected} slot={slot} sortBy={sortBy} search={search} />
        ))}
      <div className={styles.stepsEnd} />
    </section>
  );
}
