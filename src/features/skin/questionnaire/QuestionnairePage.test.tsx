/*
 * Checks the skin questionnaire from its data up to the page: the fixed list of questions, the
 * pure functions that step through it, and the rendered page in the real navigator. Two records
 * are followed side by side. The page's state holds the chosen positions and starts afresh with
 * each page, while `questionnaireAnswers` is a module-level list of answer types that outlives the
 * page. Questions are numbered from 0 in the data but from 1 in the text keys and on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { Routes } from '../../../navigation/routeNames';
import { answered, initialQuestionnaire, wentBack } from './QuestionnaireState';
import { questionnaireAnswers, questionnaireItems } from './questionnaireItems';

describe('questionnaireItems', () => {
  it('holds 14 questions numbered 0 to 13 with two or three answers', () => {
    expect(questionnaireItems.map((item) => item.number)).toEqual([...Array(14).keys()]);
    expect(questionnaireItems.every((item) => [2, 3].includes(item.answers.length))).toBe(true);
  });

  // The words are answer types, not labels, and two answers of one question may share a type, as
  // in numbers 6 and 9. The chosen position therefore says more than the recorded word.
  it.each([
    [0, ['Dry', 'Oily']],
    [2, ['Dry', 'Oily']],
    [6, ['Dry', 'Oily', 'Oily']],
    [8, ['Dry', 'Oily']],
    [9, ['Dry', 'Oily', 'Oily']],
    [11, ['Sensitive', 'Resilient']],
  ])('question number %i answers with %j', (number, types) => {
    expect(questionnaireItems[number]!.answers.map((answer) => answer.type)).toEqual(types);
  });

  it('gives subtexts only to the answers that have one', () => {
    // An empty subtext means that the answer has none. Each remaining one is paired with its
    // question's number, so number 5 appears twice.
    const withSubtext = questionnaireItems.flatMap((item) =>
      item.answers.filter((answer) => answer.subtext !== '').map((answer) => [item.number, answer.subtext]),
    );
    expect(withSubtext).toEqual([
      [2, 'lbl_questionnaire_answer_subtext_1'],
      [5, 'lbl_questionnaire_answer_subtext_2'],
      [5, 'lbl_questionnaire_answer_subtext_3'],
    ]);
  });
});

describe('QuestionnaireState', () => {
  it('moves on by answering, stays on the last question, and goes back no further than the first', () => {
    let state = initialQuestionnaire;
    // Thirteen answers move from 0 to 13, and the fourteenth is stored without moving. With `i %
    // 2` that last choice is 1, so the 0 given next is a visible change.
    for (let i = 0; i < 14; i++) state = answered(state, i % 2);
    expect(state.current).toBe(13);
    expect(answered(state, 0)).toEqual({ current: 13, chosen: [...state.chosen.slice(0, 13), 0] });
    // Compared by identity: going back from the first question returns the same object, not an
    // equal copy.
    expect(wentBack(initialQuestionnaire)).toBe(initialQuestionnaire);
    expect(wentBack(state)).toEqual({ current: 12, chosen: state.chosen });
  });
});

const question = (n: number) => screen.getByRole('heading', { name: t(`lbl_questionnaire_question_${n}`) });
/**
 * Answer buttons are recognised by `aria-pressed`, which leaves out the back and "already know"
 * buttons.
 */
const answers = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
const choose = (position: number) => fireEvent.click(answers()[position]!);
const chosenPositions = () => answers().map((b) => b.getAttribute('aria-pressed') === 'true');

async function openQuestionnaire() {
  const app = await renderWithApp(<p>Start</p>, { member: 'signedOut' });
  // The push is not awaited, because it settles with the page's result and the page is still open;
  // the heading is awaited instead.
  act(() => void app.navigator.push(Routes.questionnairePage));
  await screen.findByRole('heading', { name: t('lbl_questionnaire_question_1') });
  return app;
}

describe('QuestionnairePage', () => {
  it('walks the questions forward and back, keeping every answer', async () => {
    await openQuestionnaire();
    expect(screen.getByText('Q 1 / 14')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('lbl_back') })).not.toBeInTheDocument();

    // Position 1 on question 1 records 'Oily' and position 0 on question 2 records 'Resilient';
    // each click also moves to the next question.
    choose(1);
    choose(0);
    expect(question(3)).toBeInTheDocument();
    expect(screen.getByText('Q 3 / 14')).toBeInTheDocument();
    expect(screen.getByText(t('lbl_questionnaire_answer_subtext_1'))).toBeInTheDocument();
    choose(0);
    choose(1);
    choose(0);
    expect(question(6)).toBeInTheDocument();
    // Slot 0 belongs to question 1, so after five answers the first five slots are filled in
    // question order.
    expect(questionnaireAnswers.slice(0, 5)).toEqual(['Oily', 'Resilient', 'Dry', 'Oily', 'Resilient']);

    fireEvent.click(screen.getByRole('button', { name: t('lbl_back') }));
    expect(question(5)).toBeInTheDocument();
    // Question 5 was answered with position 0, and going back shows that choice as pressed.
    expect(chosenPositions()).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: t('lbl_back') }));
    expect(question(4)).toBeInTheDocument();
    expect(chosenPositions()).toEqual([false, true]);

    // Another answer on question 4 overwrites its slot; question 5 still shows its own.
    choose(0);
    expect(questionnaireAnswers[3]).toBe('Dry');
    expect(question(5)).toBeInTheDocument();
    expect(chosenPositions()).toEqual([true, false]);
  });

  it('records the last answer and stays; a new page starts over but keeps the recorded words', async () => {
    const app = await openQuestionnaire();
    // Thirteen clicks lead from question 1 to question 14, where further clicks only replace the
    // answer in slot 13.
    for (let i = 0; i < 13; i++) choose(0);
    expect(screen.getByText('Q 14 / 14')).toBeInTheDocument();
    choose(0);
    expect(questionnaireAnswers[13]).toBe('Sensitive');
    expect(question(14)).toBeInTheDocument();
    choose(1);
    expect(questionnaireAnswers[13]).toBe('Resilient');
    expect(chosenPositions()).toEqual([false, true]);

    act(() => void app.navigator.push(Routes.questionnairePage));
    // Three entries are the start page and two questionnaires, so the first one is still below the
    // new one.
    await act(() => vi.waitFor(() => expect(app.navigator.entries).toHaveLength(3)));
    expect(screen.getByText('Q 1 / 14')).toBeInTheDocument();
    expect(chosenPositions()).toEqual([false, false]);
    // The new page has nothing chosen yet, but the shared list still holds the word recorded
    // through the earlier page.
    expect(questionnaireAnswers[13]).toBe('Resilient');
  });

  it('"already know" opens the skin-type page above it', async () => {
    const app = await openQuestionnaire();
    fireEvent.click(screen.getByRole('button', { name: t('btn_pre_questionnaire_already_know') }));
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.selectSkinTypePage);
  });
});
