/*
 * Lets a member type a link's title and address and hands the result to the list page's bloc. The
 * provider makes the form's bloc and shares it, with the list's bloc, through a context that the
 * page reads. Each keystroke updates the field's own text and sends both fields to the form's
 * bloc, whose status decides whether Save works. Saving posts the link to the list's bloc and
 * leaves the page without waiting for the store.
 */
import './texts';
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { addresses } from '../../../core/addresses';
import { createValueContext, useBlocState, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { ZeltoBorderRadius } from '../../../design/styles';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { useNavigator } from '../../../navigation';
import type { Affiliate } from '../affiliate-links/Affiliate';
import type { AffiliateBloc } from '../affiliate-links/AffiliateBloc';
import { PostAffiliateCmd } from '../affiliate-links/AffiliateCmd';
import styles from './AffiliateForm.module.css';
import { AffiliateFormBloc } from './AffiliateFormBloc';
import { OnChangedCmd } from './AffiliateFormCmd';

interface FormHolders {
  readonly form: AffiliateFormBloc;
  /** The list page's holder: handed on, neither made nor closed here. */
  readonly affiliateBloc: Pick<AffiliateBloc, 'add'>;
}

const FormContext = createValueContext<FormHolders>('AffiliateFormBloc');

export function AffiliateFormPageProvider({
  affiliateBloc,
  affiliate,
  children,
}: {
  /**
   * Narrowed to `add`, since the form sends commands to the list and never reads its state.
   */
  affiliateBloc: Pick<AffiliateBloc, 'add'>;
  /**
   * Without a link the form starts a new one. The page takes the same link as its own prop: this
   * one fills the bloc, that one the input fields, so both must match.
   */
  affiliate?: Affiliate;
  children: ReactNode;
}) {
  const form = useCreateBloc(() => new AffiliateFormBloc(affiliate));
  return <FormContext.Provider value={{ form, affiliateBloc }}>{children}</FormContext.Provider>;
}

const brandBlue = 0xff203c7d;

/**
 * The cast is needed because `CSSProperties` does not list custom properties.
 */
const vars = {
  '--form-field': argbToCss(0xfff5f5f5),
  '--form-hint': argbToCss(0xff9e9e9e),
} as CSSProperties;

/** Adds a link or edits one; Save hands it to the list page and closes at once. */
export function AffiliateFormPage({ affiliate }: { affiliate?: Affiliate }) {
  const { t } = useTranslation();
  const { form, affiliateBloc } = useRequiredContext(FormContext);
  const state = useBlocState(form);
  const navigator = useNavigator();
  // The fields keep the text exactly as typed, while the bloc gets the address trimmed: a leading
  // space stays visible but is not saved. The initial values count on the first render only.
  const [title, setTitle] = useState(affiliate?.title ?? '');
  const [url, setUrl] = useState(affiliate?.url ?? '');
  const titleId = useId();
  const urlId = useId();

  // Built from both fields, so a change never reads a state the form has not yet handled.
  const change = (nextTitle: string, nextUrl: string) =>
    void form.add(new OnChangedCmd({ ...form.state.affiliate, title: nextTitle, url: nextUrl.trim() }));

  const save = () => {
    // Reads the bloc directly, not the rendered `state`, so the check and the link posted below
    // come from the same current state.
    if (form.state.status !== 'can_save') return;
    // Not awaited: the list's bloc shows the change and takes it back if storing fails, so the
    // outcome appears there. An edited link still carries its id, by which the list finds the row
    // to replace.
    void affiliateBloc.add(new PostAffiliateCmd(form.state.affiliate, form.state.editsExisting));
    navigator.pop();
  };

  return (
    <ScreenScaffold
      title={t(state.editsExisting ? 'title_edit_affiliate' : 'title_new_affiliate')}
      bottomActions={
        <div className={styles.save}>
          <FullWidthButton
            borderRadius={ZeltoBorderRadius.moreRounded}
            backgroundColor={brandBlue}
            bordered={false}
            greyed={state.status !== 'can_save'}
            onTap={save}
            label={t('btn_save')}
            labelColor={0xffffffff}
          />
        </div>
      }
    >
      <div className={styles.form} style={vars}>
        <label htmlFor={titleId} className={styles.label} style={toCss(ZeltoTypographies.title())}>
          {t('lbl_link_title')}
        </label>
        <input
          id={titleId}
          className={styles.field}
          value={title}
          placeholder="Zelto"
          onChange={(event) => {
            setTitle(event.target.value);
            // Passes the event's value because `title` keeps its old text until the next render.
            change(event.target.value, url);
          }}
        />
        <label
          htmlFor={urlId}
          className={`${styles.label} ${styles.second}`}
          style={toCss(ZeltoTypographies.title())}
        >
          {t('lbl_url')}
        </label>
        <input
          id={urlId}
          className={styles.field}
          value={url}
          type="url"
          inputMode="url"
          placeholder={addresses().homepage}
          onChange={(event) => {
            setUrl(event.target.value);
            change(title, event.target.value);
          }}
        />
      </div>
    </ScreenScaffold>
  );
}
