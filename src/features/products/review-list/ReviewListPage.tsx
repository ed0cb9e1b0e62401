/*
 * Shows the reviews of one product by reusing the product page with a different header.
 * `ProductDetailPageNew` does the loading and calls the header function with the loaded page, so
 * the header itself handles no loading or error state. The provider is the product page's own,
 * exported again under this page's name, and the two are meant to be used together.
 */
import { useTranslation } from 'react-i18next';
import { toCss } from '../../../design/textStyle';
import { ZeltoThickDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { type LoadedProductPage, ProductDetailPageNew } from '../product-detail/ProductDetailPageNew';
import sectionStyles from '../product-detail/ProductSection.module.css';
import styles from './ReviewListPage.module.css';
import '../texts';

/**
 * The category shown is the last in the list, and an empty list gives an empty line. A share of
 * exactly 0 leaves out the whole repurchase line, while 87 would give "87%" followed by the
 * translated text.
 */
function ReviewListHeader({ page }: { page: LoadedProductPage }) {
  const { t } = useTranslation();
  const share = page.repurchaseShare;
  return (
    <>
      <section className={styles.header}>
        <h2 className={styles.name} style={toCss(ZeltoTypographies.productS())}>
          {page.product.name ?? ''}
        </h2>
        <p className={styles.category} style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
          {page.categories.at(-1)?.name ?? ''}
        </p>
        {share !== 0 && (
          <p
            className={sectionStyles.repurchase}
            style={toCss(ZeltoTypographies.caption({ color: 0xff4c4c4c }))}
          >
            <span
              className={sectionStyles.share}
              style={toCss(ZeltoTypographies.ratingScore({ color: 0xff203c7d }))}
            >
              {share}%
            </span>
            {t('lbl_would_repurchase')}
          </p>
        )}
      </section>
      <ZeltoThickDivider />
    </>
  );
}

/** All reviews of one product: a short header, then the product page's review area and action bar. */
export function ReviewListPage() {
  // A function rather than an element, because the header needs the loaded page, which exists only
  // inside `ProductDetailPageNew`.
  return <ProductDetailPageNew header={(page) => <ReviewListHeader page={page} />} />;
}

export { ProductDetailProvider as ReviewListProvider } from '../product-detail/ProductDetailProvider';
