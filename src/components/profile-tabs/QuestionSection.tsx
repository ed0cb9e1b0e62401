import './texts';
import errorUrl from '@material-symbols/svg-400/rounded/error.svg';
import sortUrl from '@material-symbols/svg-400/rounded/swap_vert.svg';
import { type CSSProperties, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useCreateBloc } from '../../core/useBloc';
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
import { type UserApiClient, UserApiClientImpl } from '../../services/clients/UserApiClient';
import { ActionIcon } from '../ActionIcon';
import {
  QuestionActionSimple,
  QuestionBodySimple,
  QuestionCardTap,
  QuestionHeaderSimple,
} from '../discussion/QuestionCardParts';
import { EmptyResults } from '../EmptyResults';
import { LoadingComponent } from '../LoadingComponent';
import { ProfileListBloc, ReloadProfileListCmd, showsLoadingRow } from './ProfileListBloc';
import { ProfileListBox, type ProfileListBoxHandle } from './ProfileListBox';
import { showProfileSortSheet } from './ProfileSortSheet';
import styles from './profileTabs.module.css';

type QuestionsClient = Pick<UserApiClient, 'getMyQuestions'>;

export interface QuestionsListProps {
  readonly memberId: number;
  readonly member: User;
  /** Tests: a client of their own. */
  readonly client?: QuestionsClient;
}

/** The discussions tab: the member's questions, or the empty view when the profile has none. */
export function QuestionSection({
  latestQuestion,
  ...props
}: QuestionsListProps & { readonly latestQuestion: Question | undefined }) {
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
      <span style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
        {t('lbl_discussion', { count: total })}
      </span>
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

/** The member's questions in pages of 20, with their count and a sort sheet. */
export function QuestionsListComponent({ memberId, member, client }: QuestionsListProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const box = useRef<ProfileListBoxHandle>(null);
  const bloc = useCreateBloc(() => {
    const api = client ?? new UserApiClientImpl();
    const made = new ProfileListBloc<Question>(
      async (query, limit, offset) => {
        const page = await api.getMyQuestions(query, limit, offset, memberId);
        return { items: page.questions, total: page.total };
      },
      QUESTION_SORTATIONS().map((option) => option.query),
      'questions',
    );
    void made.add(new ReloadProfileListCmd());
    return made;
  });
  const state = useBlocState(bloc);
  const options = QUESTION_SORTATIONS();

  if (state.loading && state.items.length === 0) {
    return (
      <div className={styles.loading}>
        <LoadingComponent />
      </div>
    );
  }
  if (state.error && state.items.length === 0) {
    return <ListError message="An error occurred while loading questions" />;
  }
  if (state.items.length === 0) return <EmptyResults message="msg_profile_empty_discussions" />;

  const openSort = () =>
    void showProfileSortSheet(
      navigator,
      { names: options.map((option) => option.name), current: state.sortIndex, topGap: true },
      (position) => {
        void bloc.add(new ReloadProfileListCmd(options[position]?.id ?? position));
        box.current?.scrollToTop();
      },
    );
  return (
    <div>
      <QuestionListHeader
        total={state.total}
        sortName={options[state.sortIndex]?.name ?? ''}
        onSort={openSort}
      />
      <ProfileListBox
        handle={box}
        items={state.items}
        label={t('lbl_discussion', { count: state.total })}
        estimateRowHeight={190}
        gap={10}
        trailing={showsLoadingRow(state) ? <LoadingComponent /> : undefined}
        onScrollEnd={() => bloc.appendPage()}
        renderItem={(question) => (
          <div className={styles.questionItem}>
            <QuestionCardTap
              question={question}
              className={styles.questionTap}
              onOpen={() =>
                void navigator.push(Routes.questionDetailPage, new QuestionDetailPageArguments(question, 0))
              }
            >
              <QuestionHeaderSimple showCategory question={question} />
              <QuestionBodySimple question={question} />
            </QuestionCardTap>
            <QuestionActionSimple question={question.copyWith({ user: member })} />
            <ZeltoThinDivider />
          </div>
        )}
      />
    </div>
  );
}
