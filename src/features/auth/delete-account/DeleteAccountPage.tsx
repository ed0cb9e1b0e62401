/*
 * Takes a member from choosing a reason for leaving, through a confirmation dialog, to deletion of
 * the account. Next hands the reason to the bloc, waits for the popup and asks for the deletion if
 * it closed with true. From there the bloc's status drives the work: one listener starts the
 * deletion, shows a failure toast, or tells the shared member source that the member is gone. A
 * second listener, on that member source, waits for LoggedOut and replaces the whole stack with
 * onboarding. The provider has to wrap the page, because both listeners and the buttons depend on
 * its bloc.
 */
import './texts';
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appToasts } from '../../../components/commonToast';
import { useMemberSource } from '../../../components/member/MemberContext';
import { UserDelete } from '../../../components/member/UserCmd';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import {
  createValueContext,
  useBlocListener,
  useBlocState,
  useCreateBloc,
  useRequiredContext,
} from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { kitFocusRingVars } from '../../../design/kit/RootButtonStyle';
import { colorTokens } from '../../../design/tokens';
import type { User } from '../../../models/User';
import { noRoute, useNavigator, useRouteEntry } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import type { UserRepository } from '../../../services/adapters/user/repository/UserRepository';
import { UserRepositoryImpl } from '../../../services/adapters/user/repository/UserRepositoryImpl';
import styles from './DeleteAccount.module.css';
import { DeleteAccountBloc } from './DeleteAccountBloc';
import { DeleteAccountCmd, SetReasonCmd, ShouldDeleteAccountCmd } from './DeleteAccountCmd';
import { DeleteAccountPopup } from './DeleteAccountPopup';
import { deleteReasons, reasonToSend } from './DeleteAccountState';
import { showDeleteAccountToast } from './deleteAccountToast';

export const deleteFailedMessage = 'Something went wrong. Please try again.';

/**
 * DeleteAccountPage takes its bloc from this context, so it must be rendered inside
 * DeleteAccountPageProvider.
 */
const DeleteAccountContext = createValueContext<DeleteAccountBloc>('DeleteAccountBloc');

export function DeleteAccountPageProvider({
  member,
  repository,
  children,
}: {
  member: User;
  /** Tests pass their own; the page makes the user service's. */
  repository?: Pick<UserRepository, 'deleteAccount'>;
  children: ReactNode;
}) {
  // The ?? operator constructs UserRepositoryImpl when no repository was passed, so a test that
  // brings its own never builds the real one.
  const bloc = useCreateBloc(() => new DeleteAccountBloc(member, repository ?? new UserRepositoryImpl()));
  return <DeleteAccountContext.Provider value={bloc}>{children}</DeleteAccountContext.Provider>;
}

/**
 * Custom properties for the stylesheet. The cast is needed because CSSProperties does not list
 * names that start with two dashes.
 */
const pageVars = {
  '--delete-next': argbToCss(0xff203c7d),
  '--delete-cancel': argbToCss(colorTokens.background.neutral.secondary),
  ...kitFocusRingVars(),
} as CSSProperties;

/** Eight reasons (the last with the member's own words), a confirmation by nickname, then the deletion. */
export function DeleteAccountPage() {
  const { t } = useTranslation();
  const bloc = useRequiredContext(DeleteAccountContext);
  const state = useBlocState(bloc);
  const account = useMemberSource();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const groupId = useId();
  // Holds the text of the reason, not its number, since the text is what gets sent. It is
  // undefined until the first choice.
  const [selected, setSelected] = useState<string>();
  const [freeText, setFreeText] = useState('');
  // The LoggedOut listener subscribes once per member source but may fire many renders later. It
  // reads the navigator and route entry from here instead of keeping those of the render that
  // subscribed.
  const latest = useRef({ navigator, entry });
  latest.current = { navigator, entry };
  const reasons = deleteReasons();
  // The assertion holds because deleteReasons builds a list of fixed length, eight.
  const other = reasons[reasons.length - 1]!.text;

  useBlocListener(bloc, (next) => {
    if (next.status === 'should_delete') void bloc.add(new DeleteAccountCmd());
    else if (next.status === 'delete_failure') showDeleteAccountToast(appToasts, deleteFailedMessage);
    else if (next.status === 'delete_success') unawaited(account.add(new UserDelete()), 'member deletion');
  });

  // One replacement leaves the landing alone on the stack; the home page below finds itself gone.
  useEffect(
    () =>
      account.listen((next) => {
        if (next.kind !== 'LoggedOut') return;
        const { navigator: nav, entry: own } = latest.current;
        // If the page has already left the stack, another part of the app has moved on and its
        // routes must not be wiped.
        if (nav.entries.includes(own)) nav.pushAndRemoveUntil(Routes.onboardingPage, undefined, noRoute);
      }),
    [account],
  );

  const next = async () => {
    if (selected === undefined) {
      showDeleteAccountToast(appToasts, t('msg_error_no_option_selected'));
      return;
    }
    // Goes to the bloc before the dialog opens, so the reason is handed over ahead of the deletion
    // command. A reason "Too costly" with the free text "for me" becomes "Too costly. for me";
    // without free text it is "Too costly. ", with the trailing space.
    void bloc.add(new SetReasonCmd(reasonToSend(selected, freeText)));
    const confirmed = await navigator.showDialog<boolean>(() => (
      <DeleteAccountPopup nickname={bloc.state.nickname} />
    ));
    // Cancel closes the popup without a result, so the strict comparison lets nothing but an
    // explicit true go on.
    if (confirmed === true) void bloc.add(new ShouldDeleteAccountCmd());
  };
  // Clearing the text keeps words typed for the last reason from being sent with another one.
  const choose = (reason: string) => {
    setSelected(reason);
    setFreeText('');
  };
  // Blocks a second press while the deletion runs. After delete_failure the status differs, so the
  // member can try again.
  const deleting = state.status === 'should_delete';

  return (
    <ScreenScaffold title={t('title_delete_account')}>
      <div className={styles.content} style={pageVars}>
        <p className={styles.description}>{t('lbl_delete_account_description')}</p>
        <div className={styles.reasons} role="radiogroup" aria-label={t('title_delete_account')}>
          {reasons.map((reason) => (
            <label key={reason.number} className={styles.reason}>
              <input
                type="radio"
                name={groupId}
                className={styles.radio}
                checked={selected === reason.text}
                onChange={() => choose(reason.text)}
              />
              <span>{reason.text}</span>
            </label>
          ))}
        </div>
        {selected === other && (
          <textarea
            className={styles.freeText}
            value={freeText}
            onChange={(event) => setFreeText(event.target.value)}
            placeholder={t('lbl_delete_reason_placeholder')}
            aria-label={t('lbl_delete_reason_placeholder')}
            rows={1}
          />
        )}
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={() => navigator.removeRoute(entry)}>
            {t('btn_cancel')}
          </button>
          <button
            type="button"
            className={styles.next}
            disabled={deleting}
            onClick={() => unawaited(next(), 'account deletion')}
          >
            {t('btn_next')}
          </button>
        </div>
      </div>
    </ScreenScaffold>
  );
}
