/*
 * Shows the signed-in member's own discussion posts with a count, a sort bar and a button for
 * writing a new one. The bloc from useMemberQuestions holds the items, total, sorting and paging;
 * the page turns scrolling, sorting and a closed form into calls on it. One body is chosen from
 * that state: spinner, no-result view or list. The sort bar and the list box also share a ref to
 * the box.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import writeButtonUrl from '../../../assets/images/write_button.svg';
import { EmptyResults } from '../../../components/EmptyResults';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ReloadProfileListCmd, showsLoadingRow } from '../../../components/profile-tabs/ProfileListBloc';
import { ProfileListBox, type ProfileListBoxHandle } from '../../../components/profile-tabs/ProfileListBox';
import {
  QuestionListItem,
  QuestionSortBar,
  useMemberQuestions,
} from '../../../components/profile-tabs/QuestionSection';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { QuestionFormPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import type { UserApiClient } from '../../../services/clients/UserApiClient';
import styles from './MyQuestionsPage.module.css';
import './texts';

export interface MyQuestionsPageProps {
  readonly member: User;
  /** Tests: a client of their own. */
  readonly client?: Pick<UserApiClient, 'getMyQuestions'>;
  /** The screen's height, for the empty view's spacing; default: the window's. */
  readonly screenHeight?: number;
}

/**
 * The cast is needed because the style type doesn't know custom property names. Kept outside the
 * component, the object is the same for each render.
 */
const pageVars = { '--list-background': argbToCss(0xfff7f7f7) } as CSSProperties;

/** The no-result view sits higher on short screens. */
export function emptyTopPadding(screenHeight: number): number {
  // The limit itself counts as tall: 599 gives 10 and 600 gives 75.
  return screenHeight < 600 ? 10 : 75;
}

/** The signed-in member's own discussion posts, with sorting, endless paging and a write button. */
export function MyQuestionsPage({ member, client, screenHeight }: MyQuestionsPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Null at first, and the list box is mounted only when there are posts to show, so the sort bar
  // may be handed a ref with no box in it.
  const box = useRef<ProfileListBoxHandle>(null);
  const memberId = member.id ?? 0;
  const bloc = useMemberQuestions(memberId, 'my questions', client);
  const state = useBlocState(bloc);
  // Read once, on the first render, so a later change of the window's height doesn't move the
  // no-result view.
  const [height] = useState(() => screenHeight ?? window.innerHeight);

  // The push settles when the form closes, and the reload runs whatever the form returned, so it
  // also follows a form left without posting. The command carries no sort id here, unlike the one
  // from the sort bar.
  const write = () =>
    unawaited(
      navigator
        .push(Routes.questionFormPage, new QuestionFormPageArguments())
        .then(() => bloc.add(new ReloadProfileListCmd())),
      'write a post',
    );

  // A failed reload keeps the spinner until the member leaves.
  const loading = state.loading || state.error;
  // The author is filled in on copies, leaving the bloc's own items untouched; each post in this
  // list belongs to the member.
  const questions = state.items.map((question) => question.copyWith({ user: member }));
  // Loading is tested before the length, so a list that is empty only because nothing has arrived
  // yet, or because the load failed, shows the spinner and not the no-result view. The list's
  // label uses the total, not the number loaded: with 20 of 45 posts in, it still says 45.
  return (
    <ScreenScaffold title={t('title_my_discussions')}>
      <div className={styles.page} style={pageVars}>
        <QuestionSortBar
          total={state.total}
          sortIndex={state.sortIndex}
          box={box}
          onSort={(id) => void bloc.add(new ReloadProfileListCmd(id))}
        />
        {loading ? (
          <div className={styles.fill}>
            <LoadingComponent />
          </div>
        ) : questions.length === 0 ? (
          <div className={styles.empty} style={{ paddingTop: emptyTopPadding(height) }}>
            <EmptyResults message="msg_error_no_posted_discussions" />
          </div>
        ) : (
          <ProfileListBox
            handle={box}
            className={styles.list}
            items={questions}
            label={t('lbl_discussion', { count: state.total })}
            estimateRowHeight={190}
            gap={10}
            trailing={showsLoadingRow(state) ? <LoadingComponent /> : undefined}
            onScrollEnd={() => bloc.appendPage()}
            renderItem={(question) => <QuestionListItem question={question} />}
          />
        )}
      </div>
      <button type="button" className={styles.write} aria-label="Write a post" onClick={write}>
        <img src={writeButtonUrl} alt="" width={64} height={64} />
      </button>
    </ScreenScaffold>
  );
}
