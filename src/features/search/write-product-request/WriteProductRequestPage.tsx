/*
 * Shows a form over one draft object and sends a trimmed copy of it to the product request client.
 * Typing replaces the draft, and each render works out again whether it may be sent. A successful
 * send pops the route with the client's answer; a failed one shows a toast and leaves the draft as
 * it was.
 */
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appToasts, showToast } from '../../../components/commonToast';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ZeltoBorderRadius } from '../../../design/styles';
import { useNavigator } from '../../../navigation';
import { ProductRequestApiClient } from '../../../services/clients/ProductRequestApiClient';
import styles from './WriteProductRequestPage.module.css';
import { canSubmit, emptyDraft, type ProductRequestDraft, trimmedDraft } from './writeProductRequest';
import './texts';

/**
 * The order here is the order on screen. Each key names a draft property and also ends the input's
 * id. The required flag only draws the star; canSubmit decides what may be sent, so the two must
 * be changed together.
 */
const fields: readonly { key: keyof ProductRequestDraft; label: string; required: boolean }[] = [
  { key: 'productName', label: 'lbl_request_product', required: true },
  { key: 'brandName', label: 'lbl_request_brand', required: true },
  { key: 'websiteUrl', label: 'lbl_request_url', required: false },
];

/**
 * The request form for a missing product. It closes with the member's updated list; a failed send
 * keeps every text and says so.
 */
export function WriteProductRequestPage({ memberId }: { readonly memberId: number | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const id = useId();
  // The initialiser function runs on mount only, so typing does not build a new client.
  const [client] = useState(() => new ProductRequestApiClient());
  const [draft, setDraft] = useState<ProductRequestDraft>(emptyDraft);
  // A ref changes at once, while state would wait for a render, so a second tap in between is
  // already turned away.
  const sending = useRef(false);
  const ready = canSubmit(draft);

  const submit = async () => {
    // The button gets its onTap even while greyed, so the draft is checked here too.
    if (memberId === undefined || !ready || sending.current) return;
    sending.current = true;
    // A name typed as " Balm " goes out as "Balm", while the input keeps the blanks.
    const sent = trimmedDraft(draft);
    try {
      const requests = await client.createProductRequest(
        sent.brandName,
        sent.productName,
        memberId,
        sent.websiteUrl,
      );
      navigator.pop(requests);
    } catch {
      showToast(appToasts, t('msg_error_occurred'));
    } finally {
      // Runs after success and failure alike; without it a failed send could not be tried again.
      sending.current = false;
    }
  };

  return (
    <ScreenScaffold
      title={t('title_product_request')}
      bottomActions={
        <FullWidthButton
          borderRadius={ZeltoBorderRadius.moreRounded}
          backgroundColor={0xff203c7d}
          bordered={false}
          greyed={!ready}
          label={t('btn_submit')}
          labelColor={0xffffffff}
          onTap={() => void submit()}
        />
      }
    >
      <div className={styles.form}>
        {fields.map((field) => (
          <div key={field.key} className={styles.section}>
            <label htmlFor={`${id}-${field.key}`} className={styles.label}>
              {t(field.label)}
              {field.required && <span className={styles.required}> *</span>}
            </label>
            <input
              id={`${id}-${field.key}`}
              className={styles.field}
              type="text"
              autoCorrect="on"
              value={draft[field.key]}
              onChange={(event) => setDraft({ ...draft, [field.key]: event.target.value })}
            />
          </div>
        ))}
        <div className={styles.room} />
      </div>
    </ScreenScaffold>
  );
}
