/*
 * Draws the signed-in member's own page from two sources: the member state, and the tab state held
 * by the bloc in `ProfileTabContext`, whose provider has to be above it. Once a member id is
 * known, `ProfileTab` sends the start command, and each state the bloc publishes redraws the
 * header, wallet card and menu through props. The header and the card keep no state of their own.
 * Taps on the card leave as analytics events, as navigation or as a link command to the bloc,
 * whose result comes back through the same state.
 */
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { Shimmer } from '../../../components/media/Shimmer';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { SocialsSection } from '../../../components/members/SocialsSection';
import { UserProfileSize, UserProfileWidget } from '../../../components/members/UserProfileWidget';
import { PointsButton } from '../../../components/points/PointsButton';
import { UserRoleCard } from '../../../components/tiers/UserRoleCard';
import { clock } from '../../../core/clock';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { Spinner } from '../../../design/kit/Spinner';
import { toCss } from '../../../design/textStyle';
import { requireColor } from '../../../design/tokens';
import { ZeltoThickDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypography } from '../../../design/ZeltoTypography';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { MyEarningsArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { headerLook } from '../profile-page/ProfilePageState';
import { ProfileMenu } from './ProfileMenu';
import styles from './ProfileTab.module.css';
import { ProfileTabLinkCmd, ProfileTabStartCmd } from './ProfileTabCmd';
import { ProfileTabContext } from './ProfileTabProvider';
import { type ProfileTabState, walletCardReady } from './ProfileTabState';
import { payoutDateText, walletAmount } from './walletCard';

/**
 * `display` is undefined until its load succeeds, so the header is first drawn with default
 * colours and a shimmer where the role card goes. It stays that way if the record never arrives or
 * has no tier.
 */
function ProfileHeaderBlock({ member, state }: { member: User; state: ProfileTabState }) {
  const { display } = state;
  const look = headerLook(display);
  // Colours are ARGB with alpha first, so 0xffffffff is opaque white, used when the look has no
  // gradient. Otherwise the two stops at 0% and 10% share one colour: the top tenth stays flat,
  // and the fade to the light grey starts below it.
  const background =
    look.gradientFrom === undefined
      ? argbToCss(0xffffffff)
      : `linear-gradient(to bottom, ${argbToCss(look.gradientFrom)} 0%, ${argbToCss(look.gradientFrom)} 10%, ${argbToCss(0xfff9fafb)} 100%)`;
  const nameColor = look.nicknameColor ?? requireColor('text.default');
  // A missing bio and an empty one are treated alike, so no empty paragraph takes up space.
  const bio = member.bio ?? '';
  return (
    <header className={styles.header} style={{ background } as CSSProperties} data-testid="my-page-header">
      <div className={styles.identity}>
        <UserProfileWidget userId={String(member.id)} size={UserProfileSize.extraLarge} />
        <h1 className={styles.name} style={toCss(ZeltoTypography.labelLgStrong({ color: nameColor }))}>
          {member.nickName ?? ''}
        </h1>
      </div>
      <div className={styles.second}>
        <div className={styles.about}>
          {bio !== '' && (
            <p
              className={styles.bio}
              style={toCss(
                ZeltoTypography.bodySmall({ color: look.light ? 0xffffffff : requireColor('text.default') }),
              )}
            >
              {bio}
            </p>
          )}
          <SocialsSection member={member} source="profile" light={look.light} />
        </div>
        <PointsButton />
      </div>
      {display?.tier !== undefined ? (
        <UserRoleCard tier={display.tier} readOnly={false} />
      ) : (
        <span className={styles.roleShimmer} data-testid="role-card-placeholder">
          <Shimmer />
        </span>
      )}
    </header>
  );
}

/**
 * Shared by the linked and the pending layout, so a failed balance reads the same in both.
 */
const balanceUnavailable = 'Balance unavailable';

/**
 * Chooses between three bodies: a spinner until the loads have settled, the balance for a linked
 * account, or the pending amount with a link button. The tap area behind them is present in all
 * three, so the earnings page can be opened while the card is still loading.
 */
function WalletCard({ memberId, state }: { memberId: number; state: ProfileTabState }) {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const bloc = useRequiredContext(ProfileTabContext);
  // The event belongs to the card alone; the wallet row in the menu opens the same page without
  // logging it.
  const openEarnings = () => {
    eventLog.logEvent('mypage_settings_wallet_viewed');
    unawaited(navigator.push(Routes.myEarnings, new MyEarningsArguments(memberId)), 'earnings page');
  };
  // The event is logged before the command is sent, so a tap counts even when linking fails later.
  // Haptics are not waited for, so they cannot hold up the request.
  const link = () => {
    unawaited(getHaptics().impact('heavy'), 'haptics');
    eventLog.logEvent('mypage_wallet_add_bank_clicked');
    void bloc.add(new ProfileTabLinkCmd(memberId));
  };
  // Both parts are printed as they come, with no padding here: '450' and '00' give "$450.00 USD"
  // when linked and "Pending: $450.00" when not. After failed logs the balance may be a mere 0, so
  // both layouts check `paymentLogsFailed` before they print it.
  const amount = walletAmount(state.payoutBalance);
  let body: ReactNode;
  // Has to come first: before the loads settle `accountLinked` is not final, and choosing by it
  // would show the wrong layout for a moment.
  if (!walletCardReady(state)) {
    body = <Spinner size={20} label="Loading wallet" />;
  } else if (state.accountLinked) {
    // Failed logs replace only the amount; the arrow and the payout date stay. The date is taken
    // from the shared `clock`, which tests can fix to a known day.
    body = (
      <>
        <span className={styles.walletTitle}>Zelto Wallet</span>
        <span className={styles.amountRow}>
          {state.paymentLogsFailed ? (
            <span style={toCss(ZeltoTypography.labelLgStrong({ color: requireColor('text.secondary') }))}>
              {balanceUnavailable}
            </span>
          ) : (
            <span style={toCss(ZeltoTypography.headlineMedium({ color: requireColor('text.default') }))}>
              {`$${amount.dollars}.${amount.cents} USD`}
            </span>
          )}
          <ActionIcon src={chevronUrl} width={24} color={requireColor('text.default')} />
        </span>
        <span className={styles.payout}>{payoutDateText(clock.now())}</span>
      </>
    );
  } else {
    // No arrow, payout date or "USD" here: the money is only pending until an account is linked.
    body = (
      <>
        <span className={styles.walletTitle}>Zelto Wallet</span>
        <span style={toCss(ZeltoTypography.labelLgStrong({ color: requireColor('text.disabled') }))}>
          {state.paymentLogsFailed ? balanceUnavailable : `Pending: $${amount.dollars}.${amount.cents}`}
        </span>
      </>
    );
  }
  // Both conditions are needed, since an unlinked value during loading proves nothing yet. While
  // `linking` is true a loading mark stands in the button's place, so a second tap cannot start
  // another attempt.
  const showLink = walletCardReady(state) && !state.accountLinked;
  return (
    <section className={styles.wallet} aria-label="My wallet">
      {/* The whole card opens the earnings page; the link button sits above it with its own action. */}
      <button
        type="button"
        className={styles.walletTap}
        aria-label="Open Zelto Wallet"
        onClick={openEarnings}
      />
      <div className={styles.walletBody}>{body}</div>
      {showLink &&
        (state.linking ? (
          <span className={styles.linkingButton} data-testid="wallet-linking">
            <LoadingComponent />
          </span>
        ) : (
          <button type="button" className={styles.linkButton} onClick={link}>
            Connect to Zelto Wallet
          </button>
        ))}
    </section>
  );
}

/** "My page": the header, the wallet card and the menu of the signed-in member. */
export function ProfileTab() {
  const memberSource = useMemberSource();
  const memberState = useMemberState(memberSource);
  const bloc = useRequiredContext(ProfileTabContext);
  const state = useBlocState(bloc);
  const eventLog = useEventLog();
  const member = memberState.kind === 'LoggedIn' ? memberState.userInfo : undefined;
  // A plain number, so the start effect below compares it by value: a new member object with the
  // same id does not run it again.
  const memberId = member?.id;

  // May run more than once for the same bloc, for instance after a remount; the bloc ignores each
  // start after the first.
  useEffect(() => {
    if (memberId !== undefined) void bloc.add(new ProfileTabStartCmd(memberId));
  }, [bloc, memberId]);

  // Logged on every member state and every load result, as the page redraws for each.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each load result counts as a view
  useEffect(() => {
    // The dependency is the whole state object, so this follows renders: several states published
    // in quick succession may be drawn, and logged, as one.
    if (memberState.kind === 'LoggedIn') eventLog.logEvent('mypage_viewed');
  }, [eventLog, memberState, state]);

  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // each render, signed in or not.
  if (member === undefined || memberId === undefined) return <LoadingComponent />;
  return (
    <div className={styles.page}>
      <ProfileHeaderBlock member={member} state={state} />
      <ZeltoThickDivider />
      <WalletCard memberId={memberId} state={state} />
      <ZeltoThickDivider />
      <ProfileMenu memberId={memberId} member={member} state={state} />
    </div>
  );
}
