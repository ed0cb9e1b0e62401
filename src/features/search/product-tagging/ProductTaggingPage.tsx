/*
 * Lets the member pick a variant of a tapped product and hands the loaded product to whoever
 * opened the picker. The tapped product only supplies the id for the first load and its retry; the
 * image, name and variants shown come from the bloc's latest answer. Choosing a variant loads it
 * as a product of its own, and the old one stays until that succeeds. Failures split in two:
 * without a product the page offers a retry, with one a toast appears.
 */
import { useTranslation } from 'react-i18next';
import { appToasts, showToast } from '../../../components/commonToast';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { LoadingPage } from '../../../components/LoadingPage';
import { cachedImage } from '../../../components/media/cachedImage';
import { ImageType } from '../../../components/media/ImageType';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { VariantDropdown } from '../../../components/products/VariantDropdown';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoBorderRadius } from '../../../design/styles';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { parseDecimalInt } from '../../../models/json';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ProductTaggingBloc } from './ProductTaggingBloc';
import { LoadProductCmd } from './ProductTaggingCmd';
import styles from './ProductTaggingPage.module.css';
import './texts';

/**
 * The variant step of the picker: the tapped product with its variants; "Add Product" closes this
 * page and the picker under it with the chosen variant's product.
 */
export function ProductTaggingPage({
  product,
  api,
}: {
  readonly product: Product;
  /** Tests: a client of their own. */
  readonly api?: Pick<ProductDetailApiClient, 'getMinimalProductDetails'>;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const member = useMemberSource();
  // The second callback is handed the new bloc and adds the first load, so no effect is needed for
  // it.
  const bloc = useCreateBloc(
    () => new ProductTaggingBloc(api ?? new ProductDetailApiClient(), signedInMemberId(member)),
    (made) => {
      if (product.id !== undefined) made.add(new LoadProductCmd(product.id));
    },
  );
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    // Two failures in a row leave the status at `change_failed`, but each emits a state with a
    // higher count, for example 1 and then 2, so the toast can appear again.
    if (next.status === 'change_failed') showToast(appToasts, t('msg_error_occurred'));
  });

  const body = () => {
    const { item } = state;
    if (state.status === 'load_failed') {
      return (
        <div className={styles.failed}>
          <ErrorMessage />
          <button
            type="button"
            className={styles.retry}
            onClick={() => product.id !== undefined && void bloc.add(new LoadProductCmd(product.id))}
          >
            {t('btn_try_again')}
          </button>
        </div>
      );
    }
    // Reached while the first load runs; during a variant change `item` is still set and the page
    // stays.
    if (item === undefined) return <LoadingPage />;
    // The heading prefers the parent's name, and `||` also passes over an empty one to the
    // product's own name.
    return (
      <div className={styles.page}>
        <span className={styles.image}>
          {cachedImage(item.imageUrl, { type: ImageType.product, width: 180, height: 180 })}
        </span>
        <h2 className={styles.name} style={toCss(ZeltoTypographies.subtitle())}>
          {item.parentName || item.name || ''}
        </h2>
        <VariantDropdown
          variants={state.variants}
          selectedVariant={state.selectedVariant}
          label={t('lbl_choose_variant_to_tag')}
          onChange={(chosen) => {
            // An id that parses to undefined sends no load, so the current selection stays.
            const id = parseDecimalInt(chosen.id);
            if (id !== undefined) void bloc.add(new LoadProductCmd(id));
          }}
        />
        <span className={styles.space} />
        <FullWidthButton
          borderRadius={ZeltoBorderRadius.rounded}
          backgroundColor={0xff203c7d}
          bordered={false}
          greyed={false}
          label={t('btn_add_product')}
          labelColor={0xffffffff}
          onTap={() => {
            // The order matters: the first pop closes this page without a result, the second
            // closes the picker beneath it with one. `item` is the last product that loaded, not
            // the one first tapped.
            navigator.pop();
            navigator.pop({ type: 'product', item });
          }}
        />
      </div>
    );
  };

  return (
    <ScreenScaffold title={t('title_product_tag')} onBack={() => navigator.pop()}>
      {body()}
    </ScreenScaffold>
  );
}
