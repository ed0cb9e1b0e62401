import './texts';
import listIconUrl from '@material-symbols/svg-400/rounded/format_list_bulleted.svg';
import discussionIconUrl from '@material-symbols/svg-400/rounded/forum.svg';
import reviewIconUrl from '@material-symbols/svg-400/rounded/rate_review.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { reportUncaughtError, unawaited } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import { QuestionFormPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import styles from './createModal.module.css';

/** The product choice page of review writing (a row of the route table). */
export const createReviewRouteName = '/create-review';
/** The new curated list page (its row gives the signed-in member as the author). */
export const createCurationRouteName = '/create-curation';

type Choice = 'review' | 'discussion';

const sheetVars = {
  '--create-sheet-radius': radiiToCss(ZeltoBorderRadius.evenMoreRoundedTop),
  '--create-handle-color': argbToCss(0xffe5e5e5),
  '--create-review-tint': argbToCss(0xff203c7d),
  ...kitFocusRingVars(),
} as CSSProperties;

function iconStyle(url: string): CSSProperties {
  return { '--create-icon': `url(${JSON.stringify(url)})` } as CSSProperties;
}

function Entry({
  icon,
  label,
  tinted,
  trailingGap,
  onPress,
}: {
  icon: string;
  label: string;
  tinted?: boolean;
  trailingGap?: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onPress}>
      <span
        className={tinted ? `${styles.icon} ${styles.tinted}` : styles.icon}
        style={iconStyle(icon)}
        aria-hidden="true"
      />
      <span style={toCss(ZeltoTypographies.display5())}>{label}</span>
      {trailingGap && <span className={styles.trailingGap} aria-hidden="true" />}
    </button>
  );
}

function CreateSheet() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const close = (choice: Choice) => navigator.removeRoute(entry, choice);
  const openCuration = () => {
    // Replaces the sheet; nothing else closes when the list page returns.
    if (navigator.isCurrent(entry))
      unawaited(navigator.pushReplacement(createCurationRouteName), 'create list');
  };
  return (
    <div className={styles.sheet} style={sheetVars}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title} style={toCss(ZeltoTypographies.modalTitle())}>
        {t('lbl_create')}
      </h2>
      <Entry icon={reviewIconUrl} tinted label={t('btn_create_review')} onPress={() => close('review')} />
      <ZeltoThinDivider />
      <Entry
        icon={discussionIconUrl}
        label={t('btn_create_discussion')}
        onPress={() => close('discussion')}
      />
      <ZeltoThinDivider />
      <Entry icon={listIconUrl} label="List" trailingGap onPress={openCuration} />
    </div>
  );
}

function open(work: () => Promise<unknown>, context: string): void {
  try {
    unawaited(work(), context);
  } catch (error) {
    // An unknown route or a wrong argument throws before anything opens.
    reportUncaughtError(error, context);
  }
}

/**
 * The create menu over the calling screen: write a review, start a discussion, or make a curated
 * list. `onDiscussion` receives what the discussion page returns, when it returns something.
 * Completes when the sheet closes.
 */
export async function createModal(
  navigator: NavigatorState,
  onDiscussion?: (result: unknown) => void,
): Promise<void> {
  const choice = await navigator.showBottomSheet<Choice>(() => <CreateSheet />, { name: 'create' });
  if (choice === 'review') {
    open(() => navigator.push(createReviewRouteName), 'create review');
  } else if (choice === 'discussion') {
    open(async () => {
      const result = await navigator.push(Routes.questionFormPage, new QuestionFormPageArguments());
      if (result !== undefined && result !== null) onDiscussion?.(result);
    }, 'create discussion');
  }
}
