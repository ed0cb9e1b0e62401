/*
 * Draws a member's questions as a paged list under a bar with the total and the current sort
 * option. The list component gets a bloc from useMemberQuestions and lets its state choose between
 * spinner, error, empty view and rows. A picked sort goes to that bloc as a ReloadProfileListCmd,
 * and a scroll that ends at the bottom calls its appendPage. The bar and the list box are
 * siblings, so they share a ref through which the bar scrolls the box.
 */
import './texts';
import errorUrl from '@material-symbols/svg-400/rounded/error.svg';
import sortUrl from '@material-symbols/svg-400/rounded/swap_vert.svg';
import { type CSSProperties, type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/useBloc';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { QUESTION_SORTATIONS } from '../../models/discussion';
import type { Question } from '../../models/Question';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { QuestionDetailPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import type { UserApiClient } from '../../services/clients/UserApiClient';
import { ActionIcon } from '../ActionIcon';
import {
  QuestionActionSimple,
  QuestionBodySimple,
  QuestionCardTap,
  QuestionHeaderSimple,
} from '../discussion/QuestionCardParts';
import { EmptyResults } from '../EmptyResults';
import { LoadingComponent } from '../LoadingComponent';
import { type ProfileListBloc, ReloadProfileListCmd, showsLoadingRow } from './ProfileListBloc';
import { ProfileListBox, type ProfileListBoxHandle } from './ProfileListBox';
import { showProfileSortSheet } from './ProfileSortSheet';
import styles from './profileTabs.module.css';
import { useMemberList } from './useMemberList';

type QuestionsClient = Pick<UserApiClient, 'getMyQuestions'>;

export interface QuestionsListProps {
  readonly memberId: number;
  /**
   * Handed to the rows as `author`, where it takes the place of the question's own `user` in the
   * action row.
   */
  readonly member: User;
  /** Tests: a client of their own. */
  readonly client?: QuestionsClient;
}

/** The discussions tab: the member's questions, or the empty view when the profile has none. */
export function QuestionSection({
  latestQuestion,
  ...props
}: QuestionsListProps & { readonly latestQuestion: Question | undefined }) {
  // Without a latest question the list component is not mounted, so its hook never runs and no
  // page of questions is asked for.
  return (
    <div className={styles.questionSection}>
      {latestQuestion === undefined ? (
        <EmptyResults message="msg_profile_empty_discussions" gap={80} />
      ) : (
        <QuestionsListComponent {...props} />
      )}
    </div>
  );
}

/** The error view of a list that has nothing loaded. */
export function ListError({ message }: { message: string }) {
  // The alert role has screen readers announce the text when the view appears. The message is
  // shown as given; callers pass finished text, not a translation key.
  return (
    <div className={styles.error} role="alert">
      <ActionIcon src={errorUrl} width={48} color={0xff999999} />
      <p className={styles.errorText} style={toCss(ZeltoTypographies.body1({ color: 0xff666666 }))}>
        {message}
      </p>
    </div>
  );
}

const headerVars = { '--header-border': argbToCss(0xfff2f2f2) } as CSSProperties;

/** A question list's bar: how many posts, and the current sort option, which opens the sort sheet. */
export function QuestionListHeader({
  total,
  sortName,
  onSort,
}: {
  readonly total: number;
  readonly sortName: string;
  readonly onSort: () => void;
}) {
  const { t } = useTranslation();
  const caption = toCss(ZeltoTypographies.caption({ color: 0xff4c4c4c }));
  return (
    <div className={styles.questionHeader} style={headerVars}>
      {/* A heading: the cards' titles below it are one level down. */}
      <h2 className={styles.questionCount} style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
        {t('lbl_discussion', { count: total })}
      </h2>
      <button
        type="button"
        className={styles.sortButton}
        aria-label={`${t('lbl_sort_by')}: ${sortName}`}
        onClick={onSort}
      >
        <span style={caption}>{sortName}</span>
        <ActionIcon src={sortUrl} width={14} color={0xff4c4c4c} />
      </button>
    </div>
  );
}

/** The member's questions, the first page asked for at once. */
export function useMemberQuestions(
  memberId: number,
  name: string,
  client?: QuestionsClient,
): ProfileListBloc<Question> {
  // useMemberList supplies the client, query, limit and offset; this callback adds the member's id
  // and brings the reply into the common shape of items and total.
  return useMemberList(client, name, QUESTION_SORTATIONS(), async (api, query, limit, offset) => {
    const page = await api.getMyQuestions(query, limit, offset, memberId);
    // The total is the one the reply states, not a count of loaded rows: 20 questions with a total
    // of 45 let the bar say 45 while 20 rows exist.
    return { items: page.questions, total: page.total };
  });
}

/** A question list's bar with its sort sheet: a chosen option is handed on and the list goes to the top. */
export function QuestionSortBar({
  total,
  sortIndex,
  box,
  onSort,
}: {
  readonly total: number;
  readonly sortIndex: number;
  /**
   * Holds null while no list box is mounted, for example while a spinner or an error stands in its
   * place.
   */
  readonly box: RefObject<ProfileListBoxHandle | null>;
  /** Gets the chosen option's id. */
  readonly onSort: (sortId: number) => void;
}) {
  const navigator = useNavigator();
  const options = QUESTION_SORTATIONS();
  const openSort = () =>
    void showProfileSortSheet(
      navigator,
      { names: options.map((option) => option.name), current: sortIndex, topGap: true },
      (position) => {
        // The sheet reports a position but `onSort` takes an option's id, so it is looked up here;
        // the position itself is passed on if no option stands there. Picking the option already
        // in force goes the same way, since nothing filters it out.
        onSort(options[position]?.id ?? position);
        box.current?.scrollToTop();
      },
    );
  // A `sortIndex` that matches no option gives an empty name instead of failing.
  return <QuestionListHeader total={total} sortName={options[sortIndex]?.name ?? ''} onSort={openSort} />;
}

/** One question of a member's list, opening its post; `author` is given to its action row only. */
export function QuestionListItem({
  question,
  author,
}: {
  readonly question: Question;
  readonly author?: User;
}) {
  const navigator = useNavigator();
  // The action row stands outside QuestionCardTap, so a tap on it is not a tap on the card. The
  // author is set on a copy; the header, the body and the opened page get the question as it came.
  return (
    <div className={styles.questionItem}>
      <QuestionCardTap
        className={styles.questionTap}
        onOpen={() =>
          void navigator.push(Routes.questionDetailPage, new QuestionDetailPageArguments(question, 0))
        }
      >
        <QuestionHeaderSimple showCategory question={question} />
        <QuestionBodySimple question={question} />
      </QuestionCardTap>
      <QuestionActionSimple question={author ? question.copyWith({ user: author }) : question} />
      <ZeltoThinDivider />
    </div>
  );
}

/** The member's questions in pages of 20, with their count and a sort sheet. */
export function QuestionsListComponent({ memberId, member, client }: QuestionsListProps) {
  const { t } = useTranslation();
  // Filled by ProfileListBox through its `handle` prop, and read by the sort bar when an option is
  // picked.
  const box = useRef<ProfileListBoxHandle>(null);
  const bloc = useMemberQuestions(memberId, 'questions', client);
  const state = useBlocState(bloc);

  // The early returns below all require an empty list, so rows already loaded stay on screen
  // during a reload or after a failed page. The hooks stand above them because React needs the
  // same hooks to run on every render.
  if (state.loading && state.items.length === 0) {
    return (
      <div className={styles.loading}>
        <LoadingComponent />
      </div>
    );
  }
  // Checked before the plain empty case, or a failed first load would read as a member without
  // questions.
  if (state.error && state.items.length === 0) {
    return <ListError message="An error occurred while loading questions" />;
  }
  // Still needed although QuestionSection has its own empty view: this component is exported, and
  // a load can return nothing even when a latest question was given.
  if (state.items.length === 0) return <EmptyResults message="msg_profile_empty_discussions" />;

  // A loading row adds one to the row count: 20 questions give 21 rows, and index 20, which has no
  // item, draws the spinner. With `undefined` the count stays at 20.
  return (
    <div>
      <QuestionSortBar
        total={state.total}
        sortIndex={state.sortIndex}
        box={box}
        onSort={(id) => void bloc.add(new ReloadProfileListCmd(id))}
      />
      <ProfileListBox
        handle={box}
        items={state.items}
        label={t('lbl_discussion', { count: state.total })}
        estimateRowHeight={190}
        gap={10}
        trailing={showsLoadingRow(state) ? <LoadingComponent /> : undefined}
        onScrollEnd={() => bloc.appendPage()}
        renderItem={(question) => <QuestionListItem question={question} author={member} />}
      />
    </div>
  );
}
