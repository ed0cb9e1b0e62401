/*
 * Shows two entry buttons on a product page, one to the questions that mention the product and one
 * that adds it to the comparison, and under them the products held so far. The list belongs to the
 * shared comparison bloc, so it is the same whichever product page shows it. Taps are checked
 * against the held list first: a refused one shows a toast, and an accepted one sends a command to
 * the bloc or opens the comparison page. The panel then follows from the bloc's new state.
 */
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import compareUrl from '@material-symbols/svg-400/rounded/compare_arrows.svg';
import tagUrl from '@material-symbols/svg-400/rounded/sell.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { appToasts, showToast } from '../../../components/commonToast';
import { CachedImage } from '../../../components/media/cachedImage';
import {
  AddProduct,
  DeleteProduct,
  maxComparedProducts,
} from '../../../components/products/ProductComparisonBloc';
import { useProductComparisonBloc } from '../../../components/products/useProductComparisonBloc';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { QuestionMentionedPageArguments } from '../../../navigation/routeArguments';
import { productComparisonRoute, Routes } from '../../../navigation/routeNames';
import styles from './ProductComparisonSection.module.css';
import '../texts';
import './texts';

const ink = 0xff222222;
/**
 * Colours handed to the stylesheet as custom properties on the section's root. The cast is needed
 * because CSSProperties does not know names that start with two dashes.
 */
const vars = {
  '--compare-border': argbToCss(0xffe5e5e5),
  '--compare-panel': argbToCss(0xfff6f7fa),
} as CSSProperties;

/**
 * Fixed English texts, passed to the toast as they are and not looked up through the translations.
 */
export const comparisonMessages = {
  full: 'You can only compare three products maximum',
  held: 'This product has been added',
  tooFew: 'You need at least two products to compare',
} as const;

/** The mentions entry and the entry to the app-wide product comparison, with the compared products. */
export function ProductComparisonSection({
  product,
  mentionCount,
}: {
  /**
   * The product of the page around this section, which need not be among the held ones.
   */
  product: Product;
  mentionCount: number;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useProductComparisonBloc();
  const state = useBlocState(bloc);
  // The panel and the wide compare button are drawn only while this list has entries, so removing
  // the last product takes both away.
  const held = state.products;

  const openMentions = () => {
    // For brand "Dewberry Lab" and name "Hydra Dew Serum" the title is "Dewberry Lab - Hydra Dew
    // Serum". A missing part becomes empty text, but the dash stays.
    const title = `${product.brand?.name ?? ''} - ${product.name ?? ''}`;
    unawaited(
      navigator.push(
        Routes.questionMentionedPage,
        new QuestionMentionedPageArguments(product.id ?? 0, 'product', title),
      ),
      'open mentions',
    );
  };
  // Adds this page's product unless the list is full or already has it. Products are compared by
  // id because the same product can arrive as another object. Refusing duplicates also keeps the
  // ids usable as React keys in the panel below.
  const add = () => {
    // The full check runs first: with three products held, this one among them, the toast speaks
    // of the maximum and not of the product being there already.
    if (held.length >= maxComparedProducts) showToast(appToasts, comparisonMessages.full);
    else if (held.some((p) => p.id === product.id)) showToast(appToasts, comparisonMessages.held);
    else void bloc.add(new AddProduct(product));
  };
  const compare = () => {
    // One held product is enough to show the compare button but not to open the page; the tap then
    // gives the toast, and the second product makes it navigate.
    if (held.length < 2 || held.length > maxComparedProducts) showToast(appToasts, comparisonMessages.tooFew);
    else unawaited(navigator.push(productComparisonRoute), 'open comparison');
  };
  // One text style for all three button labels, in the same ink colour as their icons.
  const label = toCss(ZeltoTypographies.display3({ color: ink }));
  return (
    <div className={styles.section} style={vars}>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={openMentions}>
          <ActionIcon src={tagUrl} width={18} color={ink} />
          <span style={label}>{t('lbl_tagged', { count: mentionCount })}</span>
        </button>
        <button type="button" className={styles.button} onClick={add}>
          <ActionIcon src={compareUrl} width={18} color={ink} />
          <span style={label}>{t('btn_compare_products')}</span>
        </button>
      </div>
      {held.length > 0 && (
        <>
          <ul className={styles.panel} aria-label={t('lbl_compared_products')}>
            {held.map((p) => (
              <li key={p.id} className={styles.row}>
                <span className={styles.image}>
                  <CachedImage address={p.imageUrl} type="product" imageFit="cover" width={40} height={40} />
                </span>
                <span className={styles.names}>
                  <span
                    className={styles.oneLine}
                    style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}
                  >
                    {p.brand?.name ?? ''}
                  </span>
                  <span className={styles.oneLine} style={toCss(ZeltoTypographies.display3())}>
                    {p.name ?? ''}
                  </span>
                </span>
                <button
                  type="button"
                  className={styles.remove}
                  aria-label={t('btn_remove_compared', { name: p.name ?? '' })}
                  onClick={() => void bloc.add(new DeleteProduct(p))}
                >
                  <ActionIcon src={closeUrl} width={18} color={0xff666666} />
                </button>
              </li>
            ))}
          </ul>
          <button type="button" className={styles.wide} onClick={compare}>
            <ActionIcon src={compareUrl} width={20} color={ink} />
            <span style={label}>{t('btn_compare_products')}</span>
          </button>
        </>
      )}
    </div>
  );
}
