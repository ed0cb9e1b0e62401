/*
 * Holds the index of the chosen row and uses it as the skin type id, both in the
 * `UpdateUserDetails` command and in the arguments of the concern page. "Finish" does not wait for
 * the save: it adds its commands and pushes the concern page straight away, and that page saves
 * the type again together with the concerns. The page stays on the stack underneath until the
 * concern page removes it.
 */
import './texts';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useMemberSource } from '../../../components/member/MemberContext';
import { UpdateUserDetails, UserSkinResult } from '../../../components/member/UserCmd';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { SkinType } from '../../../models/SkinType';
import { useNavigator, usePopGuard, useRouteEntry } from '../../../navigation';
import { SelectConcernPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { FinishButton } from '../FinishButton';
import { SkinProgressBar } from '../SkinProgressBar';
import frame from '../skinPage.module.css';
import styles from './SelectSkinTypePage.module.css';

/** Picks one of the four skin types; system back does not close it. */
export function SelectSkinTypePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  const skinProfile = useMemberSource();
  // Undefined until a row is picked. Row 0 is a valid choice, so test against undefined and not
  // for truthiness.
  const [selected, setSelected] = useState<number>();
  // Radio inputs with the same name form one group across the document. The questionnaire can push
  // a second copy of this page, and a name per copy keeps their choices apart.
  const radioGroup = useId();
  const logged = useRef(false);
  // Refuses each guarded pop. The concern page takes this page away with `removeRoute` instead.
  usePopGuard(() => false);

  useEffect(() => {
    // The effect runs again if `events` changes; the ref outlives renders and keeps the event to
    // one per opened page.
    if (logged.current) return;
    logged.current = true;
    events.logEvent('onboarding_select_skin_type_viewed');
  }, [events]);

  const finish = (skinTypeId: number) => {
    // The event and both commands come before the check for the current route, so a second tap
    // repeats them and only the push is held back.
    events.logEvent('onboarding_select_skin_type_finish_clicked');
    // The empty list replaces concerns saved earlier: type 3 with one concern becomes, after
    // picking row 1, type 1 with none.
    unawaited(skinProfile.add(new UpdateUserDetails(skinTypeId, [])), 'skin type save');
    void skinProfile.add(new UserSkinResult());
    // A second tap while the concern page slides in must not open another.
    if (!navigator.isCurrent(entry)) return;
    unawaited(
      navigator.push(Routes.selectConcernPage, new SelectConcernPageArguments(skinTypeId)),
      'concern page',
    );
  };

  // Without a selection `FinishButton` gets no handler and is inert; otherwise the handler carries
  // the selected index into `finish`.
  return (
    <div className={frame.page}>
      <ScreenScaffold>
        <div className={frame.content}>
          <SkinProgressBar />
          <h1 className={frame.heading}>{t('lbl_skin_type_selection_header')}</h1>
          <fieldset className={styles.choices}>
            <legend className={styles.hidden}>{t('lbl_skin_type_selection_header')}</legend>
            {SkinType.skinTypesDetails.map((skinType, index) => {
              // The position in `skinTypesDetails` is the id that gets saved, so reordering that
              // table would change what stored ids mean.
              const chosen = index === selected;
              return (
                <label
                  key={skinType.label}
                  className={chosen ? `${styles.choice} ${styles.chosen}` : styles.choice}
                >
                  <input
                    className={styles.hidden}
                    type="radio"
                    name={radioGroup}
                    checked={chosen}
                    onChange={() => setSelected(index)}
                  />
                  <span className={styles.choiceLabel}>{t(skinType.label)}</span>
                  <span className={chosen ? `${styles.mark} ${styles.markOn}` : styles.mark}>
                    {chosen && (
                      <svg viewBox="0 0 24 24" className={styles.check} aria-hidden="true">
                        <path d="M6 12.5l4 4 8-9" />
                      </svg>
                    )}
                  </span>
                </label>
              );
            })}
          </fieldset>
          <button
            type="button"
            className={styles.questionnaireLink}
            onClick={() => unawaited(navigator.push(Routes.questionnairePage), 'questionnaire')}
          >
            <span>{t('Don`t know your skin type?')}</span>
            <span className={styles.linkStrong}>{t('Take the skin analyzer test to find out!')}</span>
          </button>
        </div>
      </ScreenScaffold>
      <FinishButton onPress={selected === undefined ? undefined : () => finish(selected)} />
    </div>
  );
}
