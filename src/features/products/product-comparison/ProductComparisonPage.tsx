/*
 * Draws up to three compared products as columns of one table, from the state of the shared
 * comparison bloc. The state's products and details are paired by position into slots, and each
 * row picks what it needs from a slot. Picture, name, country and rating come from the product
 * alone, while the skin type, concern and attribute rows need the details and stay empty without
 * them. Taps on the rating open the product's reviews; taps on a details row open the ingredient
 * sheet on that row's tab.
 */
import thumbDownUrl from '@material-symbols/svg-400/rounded/thumb_down-fill.svg';
import thumbUpUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { flagEmoji } from '../../../components/countries/countryTable';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { CachedImage } from '../../../components/media/cachedImage';
import { averageText } from '../../../components/products/averageText';
import { useProductComparisonBloc } from '../../../components/products/useProductComparisonBloc';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { StarRatingDisplay } from '../../../components/StarRatingDisplay';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import type { Product } from '../../../models/Product';
import type { ProductDetails } from '../../../models/ProductDetails';
import { useNavigator } from '../../../navigation';
import { ReviewListPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { openIngredientModal } from '../ingredients/IngredientSection';
import styles from './ProductComparisonPage.module.css';
import '../texts';
import './texts';

/**
 * Rows loop over these fixed indexes and not over the held products, so the three columns stay in
 * place when only one or two products are held.
 */
const slots = [0, 1, 2] as const;
const blue = 0xff2e83f6;
const red = 0xfff02849;

/**
 * Both fields are optional: an unused column is an empty object, and a product whose details are
 * not there has only its product.
 */
interface Slot {
  readonly product?: Product;
  readonly details?: ProductDetails;
}

/** One card row: three equal slots with the two separators always drawn; a tap goes to `onTap`. */
function CardRow({
  heading,
  filled,
  cell,
  onTap,
}: {
  heading: string;
  filled: readonly Slot[];
  /**
   * Returning undefined marks the slot as empty. Anything else counts as content, even an element
   * with nothing in it, and becomes a button when the row has a tap handler.
   */
  cell: (slot: Slot) => ReactNode | undefined;
  /**
   * Called only for slots with content; a row without it, such as the country row, draws plain
   * cells.
   */
  onTap?: (slot: Slot, index: number) => void;
}) {
  return (
    <section className={styles.section} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.card}>
        {slots.map((index) => {
          // With two products held, index 2 finds nothing and becomes an empty slot, so no cell is
          // rendered for it and it gets the empty-slot test id.
          const slot = filled[index] ?? {};
          const content = slot.product ? cell(slot) : undefined;
          // Drawn before the second and third cells only. For index 0 the value is false, which
          // React renders as nothing.
          const separator = index > 0 && <span className={styles.separator} aria-hidden />;
          return (
            <div key={index} className={styles.cellWrap}>
              {separator}
              {content !== undefined && onTap ? (
                <button type="button" className={styles.cell} onClick={() => onTap(slot, index)}>
                  {content}
                </button>
              ) : (
                <div className={styles.cell} data-testid={content === undefined ? 'empty-slot' : undefined}>
                  {content}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}

/** The rating cell: one decimal, five stars, "(count)". */
export function RatingCell({ product }: { product: Product }) {
  // A missing average is treated as 0 in both the text and the stars, so the two agree, and a
  // missing count reads "(0)".
  return (
    <span className={styles.rating}>
      <span>{averageText(product.ratingAvg ?? 0)}</span>
      <StarRatingDisplay rating={product.ratingAvg ?? 0} size={12} />
      <span>({product.ratingCount ?? 0})</span>
    </span>
  );
}

/**
 * One skin type with its good and bad scores. The page passes neighbouring entries of the
 * product's skinTypeScore: 0 and 1 for dry, 2 and 3 for oily, 4 and 5 for sensitive. A score of 0
 * is printed, since only a missing one is replaced with blank text.
 */
function ScoreLine({ label, good, bad }: { label: string; good?: number; bad?: number }) {
  return (
    <span className={styles.scoreLine}>
      <span className={styles.scoreLabel}>{label}</span>
      <ActionIcon src={thumbUpUrl} width={12} color={blue} />
      <span className={styles.good}>{good ?? ''}</span>
      <ActionIcon src={thumbDownUrl} width={12} color={red} />
      <span className={styles.bad}>{bad ?? ''}</span>
    </span>
  );
}

/** The held products side by side: pictures, names, country, rating and the details rows. */
export function ProductComparisonPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useProductComparisonBloc());
  // Products and details are matched by index alone, so both lists must keep the same order. A
  // missing entry leaves details undefined, and that product still fills its picture, name,
  // country and rating.
  const filled: Slot[] = state.products.map((product, i) => ({ product, details: state.details[i] }));
  // Wraps a details renderer into a cell function for CardRow. Without details it returns
  // undefined, which turns the cell into an empty slot that cannot be tapped. Details with an
  // empty concern list still give an element, so that cell looks blank but opens the sheet.
  const withDetails = (render: (details: ProductDetails) => ReactNode) => (slot: Slot) =>
    slot.details ? render(slot.details) : undefined;
  // Builds the tap handler for a row: tab 1 for skin type, 2 for concerns, 3 for attributes.
  // CardRow makes no button for a cell without details; the check here also narrows the type
  // before the ingredients and attributes are read.
  const openSheet = (tab: number) => (slot: Slot) => {
    if (!slot.details) return;
    unawaited(
      openIngredientModal(navigator, tab, slot.details.ingredients, slot.details.attributes),
      'open the ingredient sheet',
    );
  };
  // Loading replaces the whole table, so no row is drawn with half of its data while the bloc
  // works.
  const body = state.loading ? (
    <LoadingComponent />
  ) : (
    <div className={styles.table}>
      <div className={styles.plainRow}>
        {slots.map((index) => {
          // The slot's div is rendered even without a product, which keeps the pictures lined up
          // with the card rows below.
          const product = filled[index]?.product;
          return (
            <div key={index} className={styles.slot}>
              {product && (
                <span className={styles.picture}>
                  <CachedImage address={product.imageUrl} type="product" imageFit="contain" />
                </span>
              )}
            </div>
          );
        })}
      </div>
      <hr className={styles.divider} />
      <div className={styles.plainRow}>
        {slots.map((index) => {
          // Same columns as the picture row; a missing brand or name leaves its span in place with
          // empty text.
          const product = filled[index]?.product;
          return (
            <div key={index} className={styles.slot}>
              {product && (
                <>
                  <span className={styles.brand}>{product.brand?.name ?? ''}</span>
                  <span className={styles.name}>{product.name ?? ''}</span>
                </>
              )}
            </div>
          );
        })}
      </div>
      <hr className={styles.divider} />
      <CardRow
        heading={t('lbl_country')}
        filled={filled}
        cell={({ product }) => (
          <span className={styles.country}>
            <span className={styles.flag} aria-hidden>
              {flagEmoji((product?.countryCode ?? '').toLowerCase())}
            </span>
            <span>{product?.countryCode ?? ''}</span>
          </span>
        )}
      />
      <CardRow
        heading={t('lbl_rating')}
        filled={filled}
        cell={({ product }) => product && <RatingCell product={product} />}
        onTap={({ product }) =>
          unawaited(
            navigator.push(Routes.reviewListPage, new ReviewListPageArguments(product?.id ?? 0)),
            'open reviews',
          )
        }
      />
      <CardRow
        heading={t('lbl_ingredient_compatibility_section')}
        filled={filled}
        cell={withDetails(({ skinTypeScore: s }) => (
          <span className={styles.lines}>
            <ScoreLine label={t('lbl_oily')} good={s[2]} bad={s[3]} />
            <ScoreLine label={t('lbl_dry')} good={s[0]} bad={s[1]} />
            <ScoreLine label={t('lbl_sensitive')} good={s[4]} bad={s[5]} />
          </span>
        ))}
        onTap={openSheet(1)}
      />
      <CardRow
        heading={t('btn_discussion_category_skin_concern')}
        filled={filled}
        cell={withDetails((details) => (
          <span className={styles.lines}>
            {details.skinConcernList.map((concern, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a label may repeat
              <span key={i}>{t(concern.label)}</span>
            ))}
          </span>
        ))}
        onTap={openSheet(2)}
      />
      <CardRow
        heading={t('btn_attribute')}
        filled={filled}
        cell={withDetails((details) => (
          <span className={styles.lines}>
            {details.attributes.map((attribute) => (
              <span key={attribute.id}>{attribute.label}</span>
            ))}
          </span>
        ))}
        onTap={openSheet(3)}
      />
    </div>
  );
  return <ScreenScaffold title={t('title_product_comparison')}>{body}</ScreenScaffold>;
}
