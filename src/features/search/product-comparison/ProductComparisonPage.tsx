/*
 * Lists the products held in the comparison bloc as rows with image, brand and name, and opens the
 * review list of a tapped product. The page keeps no state of its own: it renders what the bloc
 * currently holds, so a change there redraws the list. Rows only navigate and send nothing back to
 * the bloc.
 */
import forwardUrl from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { CachedImage } from '../../../components/media/cachedImage';
import { useProductComparisonBloc } from '../../../components/products/useProductComparisonBloc';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { useNavigator } from '../../../navigation';
import { ReviewListPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './ProductComparisonPage.module.css';
import './texts';

/** The products held for comparison, each opening its reviews, until the comparison table is built. */
export function ProductComparisonPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // `useBlocState` subscribes this component, so the rows follow the bloc without a load call from
  // this page.
  const state = useBlocState(useProductComparisonBloc());
  // With no products `empty` is true and the list has no rows. Missing brand or product names
  // become empty text, and a product without an id opens the reviews with id 0. The push is not
  // awaited, because nothing on this page depends on how the review page closes.
  return (
    <ScreenScaffold title={t('title_product_comparison')} empty={state.products.length === 0}>
      <ul className={styles.list} aria-label={t('title_product_comparison')}>
        {state.products.map((product) => (
          <li key={product.id}>
            <button
              type="button"
              className={styles.row}
              onClick={() =>
                unawaited(
                  navigator.push(Routes.reviewListPage, new ReviewListPageArguments(product.id ?? 0)),
                  'open reviews',
                )
              }
            >
              <span className={styles.image}>
                <CachedImage
                  address={product.imageUrl}
                  type="product"
                  imageFit="cover"
                  width={56}
                  height={56}
                />
              </span>
              <span className={styles.names}>
                <span style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
                  {product.brand?.name ?? ''}
                </span>
                <span style={toCss(ZeltoTypographies.display3())}>{product.name ?? ''}</span>
              </span>
              <ActionIcon src={forwardUrl} width={14} color={0xff999999} />
            </button>
          </li>
        ))}
      </ul>
    </ScreenScaffold>
  );
}
