import commentUrl from '@material-symbols/svg-400/rounded/chat_bubble.svg';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { devLog } from '../../core/devLog';
import { toCss } from '../../design/textStyle';
import { requireColor } from '../../design/tokens';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../i18n/timeText';
import { DISCUSSION_CATEGORY_NAMES } from '../../models/discussion/DiscussionCategory';
import type { Question } from '../../models/Question';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { QuestionDetailPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { QuestionApiClient } from '../../services/clients/QuestionApiClient';
import { ActionIcon } from '../ActionIcon';
import { BookmarkButton } from '../BookmarkButton';
import { opensCard } from '../cardOpen';
import { Like } from '../Like';
import { cachedImage } from '../media/cachedImage';
import { useMemberSource, useMemberState } from '../member/MemberContext';
import { UserDisplay } from '../members/UserDisplay';
import { ReportAction } from '../report/ReportAction';
import { ShortPillButton } from '../ShortPillButton';
import { OptionAction } from './OptionAction';
import styles from './QuestionCardParts.module.css';

type QuestionClient = Pick<QuestionApiClient, 'deleteQuestion' | 'toggleLikeQuestion'>;

function useSignedInMember(): User | undefined {
  const state = useMemberState(useMemberSource());
  return state.kind === 'LoggedIn' ? state.userInfo : undefined;
}

/** The option button at the end of a card's author row: the owner's options, anyone else's report. */
export function commonActionDiscussion(
  question: Question,
  member: User | undefined,
  apiClient: Pick<QuestionApiClient, 'deleteQuestion'>,
  onChanged: () => void,
): ReactNode {
  if (member === undefined) return null;
  if (member.id !== undefined && member.id === question.user?.id) {
    return <OptionAction question={question} apiClient={apiClient} onChanged={onChanged} />;
  }
  return (
    <ReportAction
      report={{ reporterId: member.id ?? 0, contentId: question.id ?? 0, contentType: 'discussion' }}
    />
  );
}

/**
 * The header and body area of a card: a tap anywhere on it opens the post, except on the buttons it
 * holds (the author's picture, the option button), which do their own thing. The title is the button
 * that opens it.
 */
export function QuestionCardTap({
  onOpen,
  className,
  children,
}: {
  onOpen: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the title button is the keyboard's way in
    <div
      className={className ? `${styles.tap} ${className}` : styles.tap}
      onClick={(event) => {
        if (opensCard(event.target)) onOpen();
      }}
    >
      {children}
    </div>
  );
}

/** The card's top: the category pill (when shown), then the author row with its option button. */
export function QuestionHeaderSimple({
  showCategory,
  question,
  onChanged,
  apiClient,
}: {
  showCategory: boolean;
  question: Question;
  /** After the owner edited or deleted the discussion. */
  onChanged?: () => void;
  /** Tests: a client of their own. */
  apiClient?: Pick<QuestionApiClient, 'deleteQuestion'>;
}) {
  const { t } = useTranslation();
  const member = useSignedInMember();
  const [client] = useState(() => apiClient ?? new QuestionApiClient());
  const author = question.user;
  const categoryKey = DISCUSSION_CATEGORY_NAMES[question.category?.id ?? -1];
  return (
    <div className={styles.header}>
      {showCategory && categoryKey !== undefined && (
        <span className={styles.pill}>
          <ShortPillButton
            type="category"
            label={t(categoryKey)}
            backgroundColor={0xffffe9ee}
            textStyle={ZeltoTypographies.overline({ color: 0xff333333 })}
            margins={{ left: 8, top: 2, right: 8, bottom: 2 }}
            removeHorizontalMargins
          />
        </span>
      )}
      <div className={styles.author}>
        {author && (
          <div className={styles.authorDisplay}>
            <UserDisplay
              user={author}
              date={question.createdAt ? toQuestionTimeString(question.createdAt.toDate()) : ''}
              source="question_list_page"
              viewCount={question.viewCount ?? 0}
            />
          </div>
        )}
        {!showCategory && commonActionDiscussion(question, member, client, onChanged ?? (() => {}))}
      </div>
    </div>
  );
}

/** The card's title, its text in three lines and the first picture with the number of pictures. */
export function QuestionBodySimple({ question }: { question: Question }) {
  const first = question.imageUrls[0];
  return (
    <div className={styles.body}>
      <h3 className={styles.title} style={toCss(ZeltoTypographies.header4())}>
        <button type="button" className={styles.titleButton} data-card-open="">
          {question.title ?? ''}
        </button>
      </h3>
      <div className={styles.row}>
        <p
          className={styles.content}
          style={toCss(ZeltoTypographies.display4({ color: requireColor('text.secondary') }))}
        >
          {question.content ?? ''}
        </p>
        {first !== undefined && (
          <span className={styles.thumb}>
            {cachedImage(first, { type: 'content', width: 54, height: 54, imageFit: 'cover' })}
            <span
              className={styles.count}
              style={toCss(ZeltoTypographies.display5({ color: 0xffffffff }))}
            >{`+${question.imageUrls.length}`}</span>
          </span>
        )}
      </div>
    </div>
  );
}

/** The like toggle: the new look at once; a refused or failed request puts it back. */
export async function toggleQuestionLike(
  question: Question,
  member: User | undefined,
  client: Pick<QuestionApiClient, 'toggleLikeQuestion'>,
  show: (question: Question) => void,
): Promise<void> {
  const liked = question.userLike === true;
  show(
    question.copyWith({
      userLike: !liked,
      likeCount: Math.max(0, (question.likeCount ?? 0) + (liked ? -1 : 1)),
    }),
  );
  let answer: Question | undefined;
  try {
    answer = await client.toggleLikeQuestion(question.id ?? 0, member);
  } catch (error) {
    devLog(`toggleLikeQuestion: ${String(error)}`);
  }
  show(answer ?? question);
}

/** The card's upvote, comment and bookmark buttons. */
export function QuestionActionSimple({
  question: given,
  apiClient,
  onQuestionChanged,
  onDetailClosed,
}: {
  question: Question;
  /** Tests: a client of their own. */
  apiClient?: Pick<QuestionClient, 'toggleLikeQuestion'>;
  /** Each new look of the discussion after a like, for a list that keeps its records. */
  onQuestionChanged?: (question: Question) => void;
  /** The post opened from the comment button was closed. */
  onDetailClosed?: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const member = useSignedInMember();
  const [client] = useState(() => apiClient ?? new QuestionApiClient());
  const [question, setQuestion] = useState(given);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const like = () => {
    if (busy.current) return;
    busy.current = true;
    void toggleQuestionLike(question, member, client, (next) => {
      if (mounted.current) setQuestion(next);
      onQuestionChanged?.(next);
    }).finally(() => {
      busy.current = false;
    });
  };
  const openComments = () =>
    void navigator
      .push(Routes.questionDetailPage, new QuestionDetailPageArguments(question, 0))
      .then(() => onDetailClosed?.());
  const answers = question.answerCount ?? 0;
  return (
    <div className={styles.actions}>
      <Like likeCount={question.likeCount ?? 0} isLiked={question.userLike === true} onTap={like} />
      <button
        type="button"
        className={styles.comment}
        aria-label={answers === 0 ? undefined : t('lbl_comment', { count: answers })}
        onClick={openComments}
      >
        <ActionIcon src={commentUrl} width={18} color={0xff656565} />
        <span style={toCss(ZeltoTypographies.display5({ color: 0xff656565 }))}>
          {answers === 0 ? t('btn_comment') : String(answers)}
        </span>
      </button>
      {member !== undefined && question.id !== undefined && (
        <BookmarkButton
          firebaseUid={member.firebaseUid ?? ''}
          memberId={member.id ?? 0}
          postId={question.id}
          authorId={question.user?.id ?? 0}
        />
      )}
    </div>
  );
}
