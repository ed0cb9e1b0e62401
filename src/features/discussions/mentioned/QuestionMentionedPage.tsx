/*
 * Shows the discussions that mention a product, drawing everything from the state of the bloc
 * found in context. User actions go back to that bloc as commands, and the new state picks one of
 * four bodies: loader, error, empty view or list. Opening a post or the form pushes a route, and
 * the list reloads from the first page when that route is left. The page has to be rendered under
 * `QuestionMentionedProvider`, which makes the bloc and starts the first load.
 */
import '../texts';
import { type CSSProperties, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import writeButtonUrl from '../../../assets/images/write_button.svg';
import {
  QuestionActionSimple,
  QuestionBodySimple,
  QuestionCardTap,
  QuestionHeaderSimple,
} from '../../../components/discussion/QuestionCardParts';
import { EmptyResults } from '../../../components/EmptyResults';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ProfileListBox, type ProfileListBoxHandle } from '../../../components/profile-tabs/ProfileListBox';
import { QuestionSortBar } from '../../../components/profile-tabs/QuestionSection';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Question } from '../../../models/Question';
import { useNavigator } from '../../../navigation';
import { QuestionDetailPageArguments, QuestionFormPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { GetAllQuestionsCmd, ReplaceQuestionCmd, SortQuestionsCmd } from './QuestionMentionedCmd';
import styles from './QuestionMentionedPage.module.css';
import { QuestionMentionedContext } from './QuestionMentionedProvider';
import { hasMore } from './QuestionMentionedState';
import './texts';

/**
 * The cast is needed because `CSSProperties` has no keys for custom properties. The stylesheet
 * takes its colours from these two.
 */
const pageVars = {
  '--list-background': argbToCss(0xfff7f7f7),
  '--retry-border': argbToCss(0xffcccccc),
} as CSSProperties;

/** The discussions that mention a product: sortable, paged as the member scrolls, with a write button. */
export function QuestionMentionedPage({ title }: { title: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useRequiredContext(QuestionMentionedContext);
  const state = useBlocState(bloc);
  const box = useRef<ProfileListBoxHandle>(null);
  const reload = () => void bloc.add(new GetAllQuestionsCmd());

  // The promise of `push` settles when the form is left, so the reload picks up a post just
  // written. It also runs when nothing was written.
  const write = () =>
    unawaited(
      navigator.push(Routes.questionFormPage, new QuestionFormPageArguments()).then(reload),
      'write a post',
    );
  // Comment id 0 opens the post without pointing at a comment. The reload on return brings in
  // likes, comments or a deletion made there, at the price of starting again from the first page.
  const open = (question: Question) =>
    unawaited(
      navigator.push(Routes.questionDetailPage, new QuestionDetailPageArguments(question, 0)).then(reload),
      'open a post',
    );

  // The order of the checks matters. A failed first load leaves `questions` empty, so `failed` has
  // to be tested before the length, or the member would read that there are no discussions.
  // `isLoading` comes first because a reload keeps the old questions in the state while it runs.
  const body = () => {
    if (state.isLoading) {
      return (
        <div className={styles.fill}>
          <LoadingComponent />
        </div>
      );
    }
    if (state.failed) {
      return (
        <div className={styles.fill}>
          <ErrorMessage />
          <button type="button" className={styles.retry} onClick={reload}>
            <span style={toCss(ZeltoTypographies.display5({ color: 0xff4c4c4c }))}>{t('btn_try_again')}</span>
          </button>
        </div>
      );
    }
    if (state.questions.length === 0) {
      return (
        <div className={styles.fill}>
          <EmptyResults message="msg_error_no_discussions" />
        </div>
      );
    }
    // 0 means the answer covers all categories, so each card names its own. An answer without a
    // category gives −1, which hides the pills.
    const showCategory = state.categoryId === 0;
    // Loading a next page leaves `isLoading` false, so the list stays mounted and only the
    // trailing loader shows, for example at 40 of 45. Repeated end-of-scroll calls are harmless,
    // since `appendQuestion` drops them while a page is out. A like replaces one question in the
    // state without a request; a change made from the card's header or a closed detail reloads the
    // list.
    return (
      <ProfileListBox
        handle={box}
        className={styles.list}
        items={state.questions}
        label={t('lbl_discussion', { count: state.total })}
        estimateRowHeight={190}
        gap={10}
        trailing={hasMore(state) ? <LoadingComponent /> : undefined}
        onScrollEnd={() => bloc.appendQuestion()}
        renderItem={(question) => (
          <div className={styles.item}>
            <QuestionCardTap onOpen={() => open(question)}>
              <QuestionHeaderSimple showCategory={showCategory} question={question} onChanged={reload} />
              <QuestionBodySimple question={question} />
            </QuestionCardTap>
            <QuestionActionSimple
              question={question}
              onQuestionChanged={(changed) => void bloc.add(new ReplaceQuestionCmd(changed))}
              onDetailClosed={reload}
            />
            <ZeltoThinDivider />
          </div>
        )}
      />
    );
  };

  // The sort bar stands outside the body, so the total and the order stay visible while loading,
  // after an error and with an empty list.
  return (
    <ScreenScaffold title={title}>
      <div className={styles.page} style={pageVars}>
        <QuestionSortBar
          total={state.total}
          sortIndex={state.sortIndex}
          box={box}
          onSort={(id) => void bloc.add(new SortQuestionsCmd(id))}
        />
        {body()}
      </div>
      <button type="button" className={styles.write} aria-label={t('lbl_write_post')} onClick={write}>
        <img src={writeButtonUrl} alt="" width={64} height={64} />
      </button>
    </ScreenScaffold>
  );
}
export { QuestionMentionedProvider } from './QuestionMentionedProvider';
