/*
 * Lays out a fixed gallery of identical template cards under an app bar with a back button. The
 * page loads nothing and keeps no state; its only action is leaving through the navigator.
 */
import './texts';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { argbToCss } from '../../../design/argb';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { useNavigator } from '../../../navigation';
import styles from './ShareProfile.module.css';

/**
 * These colours are set on the gallery element and reach the cards by CSS inheritance, so a card
 * drawn elsewhere needs the same properties from its own surroundings.
 */
const vars = {
  '--template-card': argbToCss(0xffb9d3ff),
  '--template-frame': argbToCss(0xffcccccc),
  '--template-background': argbToCss(0xffffffff),
} as CSSProperties;

/**
 * The index ends up only in a data attribute; it does not change how the card looks.
 */
export function TemplateCard({ index }: { index: number }) {
  return (
    <div className={styles.templateFrame} data-index={index}>
      <div className={styles.templateCard} />
    </div>
  );
}

/** A gallery of template placeholders; nothing on it acts yet. */
export function TemplatePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const save = (
    <button type="button" className={styles.textAction} aria-disabled="true">
      {t('btn_save').toUpperCase()}
    </button>
  );
  // Array.from with a length of 20 yields the indexes 0 to 19, which serve as keys because the
  // cards are never reordered.
  return (
    <ScreenScaffold
      appBar={<ZeltoAppBar title="Template" onBack={() => void navigator.maybePop()} action={save} />}
    >
      <div className={styles.templates} style={vars}>
        {Array.from({ length: 20 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards are fixed placeholders
          <TemplateCard key={index} index={index} />
        ))}
      </div>
    </ScreenScaffold>
  );
}

export function TemplatePageProvider() {
  return <TemplatePage />;
}
