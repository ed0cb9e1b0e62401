/*
 * Shows the question at `state.current` and turns a tap on an answer into two writes: its word
 * goes into the module-wide `questionnaireAnswers`, its position into the page's own state through
 * the pure functions `answered` and `wentBack`. The local state decides which card shows and which
 * button looks pressed, and it goes away with the page, while the module array stays. The link
 * below the card leads to the skin-type page without needing any answer.
 */
import './texts';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { unawaited } from '../../../core/uncaughtErrors';
import { colorTokens, spacingTokens } from '../../../design/tokens';
import { useNavigator } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { SkinBackButton } from '../SkinBackButton';
import styles from './QuestionnairePage.module.css';
import { answered, initialQuestionnaire, wentBack } from './QuestionnaireState';
import { questionnaireAnswers, questionnaireItems } from './questionnaireItems';

/** "Q 3 / 14": the 14 is the questionnaire's fixed length as printed. */
export const statusText = (n: number) => `Q ${n} / 14`;

const across = spacingTokens.spacing['3'];
const down = spacingTokens.spacing['1'];
const pillMargins = { left: across, top: down, right: across, bottom: down };

/** Fourteen questions about the skin, one card at a time, answered by a tap. */
export function QuestionnairePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [state, setState] = useState(initialQuestionnaire);
  // The `!` holds because `answered` and `wentBack` keep `current` between 0 and the last item's
  // index.
  const item = questionnaireItems[state.current]!;
  // This is -1 until the question is answered, which matches no button. After a step back it is
  // the earlier position, so the earlier choice shows as pressed.
  const chosen = state.chosen[state.current];

  const answer = (position: number) => {
    // On item 5, position 1 writes 'Sensitive' to slot 5. Answering the same question again
    // overwrites its slot.
    questionnaireAnswers[item.number] = item.answers[position]!.type;
    // At item 13 `current` stays 13, so another tap just replaces the last choice.
    setState((s) => answered(s, position));
  };

  // The pill counts from one: item 0 reads "Q 1 / 14".
  return (
    <main className={styles.page}>
      {state.current !== 0 && (
        <header className={styles.bar}>
          <SkinBackButton round onPress={() => setState(wentBack)} />
        </header>
      )}
      <div className={styles.centre}>
        <section className={styles.stack} aria-labelledby="questionnaire-question">
          <div className={styles.card}>
            <ShortPillButton
              label={statusText(item.number + 1)}
              backgroundColor={colorTokens.background.blue.subtlest}
              textColor={colorTokens.text.default}
              margins={pillMargins}
            />
            <h1 id="questionnaire-question" className={styles.question}>
              {t(item.question)}
            </h1>
            <div className={styles.answers}>
              {item.answers.map((option, position) => (
                <button
                  key={option.text}
                  type="button"
                  aria-pressed={position === chosen}
                  className={position === chosen ? `${styles.answer} ${styles.chosen}` : styles.answer}
                  onClick={() => answer(position)}
                >
                  <span className={styles.answerText}>{t(option.text)}</span>
                  {option.subtext !== '' && <span className={styles.subtext}>{t(option.subtext)}</span>}
                </button>
              ))}
            </div>
          </div>
          <div className={`${styles.peek} ${styles.peekOne}`} />
          <div className={`${styles.peek} ${styles.peekTwo}`} />
        </section>
      </div>
      <button
        type="button"
        className={styles.alreadyKnow}
        onClick={() => unawaited(navigator.push(Routes.selectSkinTypePage), 'skin type page')}
      >
        {t('btn_pre_questionnaire_already_know')}
      </button>
    </main>
  );
}
