import { PlaceholderPage } from '../../components/PlaceholderPage';
import { t } from '../../i18n/i18n';

/** A link whose identifier is not a whole number. */
export function LinkNotFoundPage() {
  return <PlaceholderPage title={t('title_link_not_found')} text={t('msg_link_not_found')} />;
}

/** The discussion page a discussion link opens, until it is built. */
export function DiscussionPlaceholder({ id }: { id: number }) {
  return <PlaceholderPage title={t('title_link_discussion', { id })} text={t('msg_link_placeholder')} />;
}
