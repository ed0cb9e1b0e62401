import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoAppBar } from '../../design/kit/ZeltoAppBar';
import { useNavigator } from '../../navigation';
import type { SearchPageArguments } from '../../navigation/routeArguments';
import styles from './linkPlaceholders.module.css';

/** The screens that links open; each feature replaces its placeholder through `setLinkScreens`. */
export interface LinkScreens {
  homePage(tab: number, eventsTab: number): ReactNode;
  welcomeMission(): ReactNode;
  eventInfo(eventId: string, initialView: 'details'): ReactNode;
  /** The older review page; its id may be absent. */
  reviewDetail(reviewId: number | undefined): ReactNode;
  brandPage(brandId: number | undefined): ReactNode;
  curationPage(id: number, source: string, published: boolean): ReactNode;
  discussionDetails(id: number, highlightedCommentId: number): ReactNode;
  productDetail(productId: number): ReactNode;
  searchPage(args: SearchPageArguments): ReactNode;
  /** A link whose identifier is not a whole number. */
  notFound(): ReactNode;
}

function PlaceholderPage({ title, text }: { title: string; text: string }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <ZeltoAppBar title={title} onBack={() => unawaited(navigator.maybePop(), 'placeholder back')} />
      <p className={styles.text}>{text}</p>
    </main>
  );
}

function Placeholder({ titleKey, id }: { titleKey: string; id?: number | string }) {
  const { t } = useTranslation();
  return <PlaceholderPage title={t(titleKey, { id: id ?? '' })} text={t('msg_link_placeholder')} />;
}

function NotFound() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t('title_link_not_found')} text={t('msg_link_not_found')} />;
}

export const placeholderLinkScreens: LinkScreens = {
  homePage: () => <Placeholder titleKey="title_link_home" />,
  welcomeMission: () => <Placeholder titleKey="title_link_welcome_mission" />,
  eventInfo: (eventId) => <Placeholder titleKey="title_link_event" id={eventId} />,
  reviewDetail: (reviewId) => <Placeholder titleKey="title_link_review" id={reviewId} />,
  brandPage: (brandId) => <Placeholder titleKey="title_link_brand" id={brandId} />,
  curationPage: (id) => <Placeholder titleKey="title_link_curation" id={id} />,
  discussionDetails: (id) => <Placeholder titleKey="title_link_discussion" id={id} />,
  productDetail: (productId) => <Placeholder titleKey="title_link_product" id={productId} />,
  searchPage: () => <Placeholder titleKey="title_link_search" />,
  notFound: () => <NotFound />,
};
