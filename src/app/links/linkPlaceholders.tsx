import './texts';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { t } from '../../i18n/i18n';

/** A link whose identifier is not a whole number. */
export function LinkNotFoundPage() {
  return <PlaceholderPage title={t('title_link_not_found')} text={t('msg_link_not_found')} />;
}
