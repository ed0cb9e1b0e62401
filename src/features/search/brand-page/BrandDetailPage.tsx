/*
 * Frames the brand page: it renders BrandDetailsContent and turns failed fetches into a delayed
 * dialog. One effect listens to the page's own header bloc and to the products bloc shared between
 * brand pages, and a failure in either starts a timer that shows the dialog. Leaving the page ends
 * both subscriptions and cancels pending timers.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrandProductsBloc } from '../../../components/brands/BrandProductsBloc';
import { clock } from '../../../core/clock';
import { unawaited } from '../../../core/uncaughtErrors';
import { type NavigatorState, useNavigator, useRouteAware, useRouteEntry } from '../../../navigation';
import { BrandDetailsContent } from './BrandDetailsContent';
import styles from './BrandPage.module.css';
import { useBrandPage } from './BrandPageProvider';
import './texts';

export { BrandPageProvider } from './BrandPageProvider';

export const failureDialogDelayMs = 3000;

function OopsDialog() {
  const { t } = useTranslation();
  return (
    <div className={styles.oops} role="alertdialog" aria-labelledby="brand-oops-title">
      <h2 id="brand-oops-title" className={styles.oopsTitle}>
        {t('title_brand_page_oops')}
      </h2>
      <p className={styles.oopsText}>{t('msg_brand_page_failed')}</p>
    </div>
  );
}

function showOops(navigator: NavigatorState) {
  unawaited(
    navigator.showDialog(() => <OopsDialog />, { dismissible: true }),
    'brand page failure dialog',
  );
}

/**
 * The brand page's frame. A failed header or products fetch shows the "Oops" dialog 3 s later; the
 * shared products holder's failures count only while this page is on top.
 */
export function BrandDetailPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const page = useBrandPage();
  const products = useBrandProductsBloc();
  // A ref and not state: the products listener reads the current value when a failure arrives, and
  // covering the page causes neither a render nor a new subscription.
  const covered = useRef(false);
  useRouteAware({
    onCovered: () => {
      covered.current = true;
    },
    onUncovered: () => {
      covered.current = false;
    },
  });

  useEffect(() => {
    const timers = new Set<unknown>();
    const later = () => {
      const timer = clock.setTimeout(() => {
        timers.delete(timer);
        showOops(navigator);
      }, failureDialogDelayMs);
      timers.add(timer);
    };
    const offDetails = page.details.listen((state) => {
      if (state.status === 'fetching_failure') later();
    });
    const offProducts = products.listen((state) => {
      // A page already removed from the navigator may still be mounted, so being uncovered is not
      // enough; its entry must also still be there.
      const onTop = !covered.current && navigator.entries.includes(entry);
      if (state.status === 'fetching_failed' && onTop && state.brandId === page.brandId) later();
    });
    return () => {
      offDetails();
      offProducts();
      // Without this a dialog could appear up to 3 s after the page was left.
      for (const timer of timers) clock.clearTimeout(timer);
    };
  }, [navigator, entry, page, products]);

  return <BrandDetailsContent />;
}
