/*
 * Shows the member's invite code and passes an invitation carrying it to the platform's share
 * sheet. The bloc is created with the page and gets its one load command at once; its state then
 * holds either a code or nothing. That single value decides the text in the code box, whether the
 * button is enabled and whether a press shares.
 */
import { useTranslation } from 'react-i18next';
import decoUrl from '../../../assets/images/invite_deco.svg';
import giftBoxUrl from '../../../assets/images/invite_gift_box.svg';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { User } from '../../../models/User';
import { getShareSheet } from '../../../platform/share';
import { type UserApiClient, UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { InviteFriendBloc, inviteSubject, inviteText, LoadInviteCodeCmd } from './InviteFriendBloc';
import styles from './InviteFriendPage.module.css';
import './texts';

/**
 * The client needs only the one call, so a test can pass a plain object with getInviteCode.
 */
export interface InviteFriendPageProps {
  readonly member: User;
  /** Tests: a client of their own. */
  readonly client?: Pick<UserApiClient, 'getInviteCode'>;
}

/** The member's invite code and a button that shares an invitation carrying it. */
export function InviteFriendPage({ member, client }: InviteFriendPageProps) {
  const { t } = useTranslation();
  // A member without an id is asked for as 0, because the bloc's constructor needs a number.
  const bloc = useCreateBloc(
    () => new InviteFriendBloc(client ?? new UserApiClientImpl(), member.id ?? 0),
    (made) => {
      // The only command this page sends; after a failure the code stays absent until the page is
      // opened anew.
      made.add(new LoadInviteCodeCmd());
    },
  );
  // Absent while loading and after a failure alike, so the page shows the same fallback text in
  // both cases and doesn't tell them apart.
  const { code } = useBlocState(bloc);
  const invite = () => {
    // Repeats the button's own disabled test, and also narrows the code to a string for
    // inviteText.
    if (!code) return;
    // The press handler doesn't wait for the sheet to close; the label names this call for
    // unawaited. The text already begins with the subject, so a target that shows both repeats it.
    unawaited(getShareSheet().share({ subject: inviteSubject, text: inviteText(code) }), 'invite share');
  };
  return (
    <ScreenScaffold
      title={t('title_invite_friends')}
      bottomActions={
        <div className={styles.action}>
          <ZeltoButton
            label={t('btn_invite')}
            variant="primary"
            size="lg"
            fullWidth
            disabled={!code}
            onPress={invite}
          />
        </div>
      }
    >
      <div className={styles.page}>
        <div className={styles.picture}>
          <img className={styles.gift} src={giftBoxUrl} alt="" width={111} height={110} />
          <img className={styles.deco} src={decoUrl} alt="" width={227} height={122} />
        </div>
        <h2 className={styles.header} style={toCss(ZeltoTypographies.title({ color: 0xff222222 }))}>
          {t('lbl_invite_friends_header')}
        </h2>
        <p className={styles.description} style={toCss(ZeltoTypographies.body1({ color: 0xff666666 }))}>
          {t('lbl_invite_friends_description')}
        </p>
        <p className={styles.label} style={toCss(ZeltoTypographies.caption({ color: 0xff4c4c4c }))}>
          {t('lbl_your_invite_code')}
        </p>
        <output className={styles.code} aria-label={t('lbl_your_invite_code')}>
          <span style={toCss(ZeltoTypographies.subtitle({ color: 0xff222222 }))}>
            {code || "can't create invite code"}
          </span>
        </output>
      </div>
    </ScreenScaffold>
  );
}
