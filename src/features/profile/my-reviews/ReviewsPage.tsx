import { useTranslation } from 'react-i18next';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { TabbedPage } from '../../../components/TabbedPage';
import type { User } from '../../../models/User';
import { DraftReviewsPage } from './DraftReviewsPage';
import styles from './MyReviews.module.css';
import { PublishedReviewsPage } from './PublishedReviewsPage';
import './texts';

const tabs = ['Published', 'Drafts'] as const;

/** The member's reviews: the published ones and the drafts, a tab each; each tab loads when first shown. */
export function ReviewsPage({ viewer }: { readonly viewer: User }) {
  const { t } = useTranslation();
  return (
    <TabbedPage
      title={t('title_my_reviews')}
      panelClassName={styles.panel}
      tabs={[
        { label: tabs[0], render: () => <PublishedReviewsPage viewer={viewer} /> },
        { label: tabs[1], render: () => <DraftReviewsPage /> },
      ]}
    />
  );
}

/** The published list alone, on its own route. */
export function MyReviewsPage({ viewer }: { readonly viewer: User }) {
  const { t } = useTranslation();
  return (
    <ScreenScaffold title={t('title_my_reviews')}>
      <div className={styles.panel}>
        <PublishedReviewsPage viewer={viewer} />
      </div>
    </ScreenScaffold>
  );
}
