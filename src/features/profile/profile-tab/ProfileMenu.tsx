/*
 * Builds the menu of the member's own profile tab: three groups of rows, a sign-out button and, in
 * demo builds, a link to the demo pages. A press usually goes through `go`, which logs an event if
 * there is one and then starts the navigation or link without waiting for it. Web links for
 * feedback and legal texts pass through `openOrSnack`, while the help row is a component of its
 * own because it chooses between chat and a web page. From the tab's state the menu uses just the
 * shipments count and its loading flag.
 */
import walletUrl from '@material-symbols/svg-400/rounded/account_balance_wallet.svg';
import accountUrl from '@material-symbols/svg-400/rounded/account_circle.svg';
import insightsUrl from '@material-symbols/svg-400/rounded/bar_chart.svg';
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import questionUrl from '@material-symbols/svg-400/rounded/contact_support.svg';
import termsUrl from '@material-symbols/svg-400/rounded/description.svg';
import picksUrl from '@material-symbols/svg-400/rounded/favorite.svg';
import feedbackUrl from '@material-symbols/svg-400/rounded/feedback.svg';
import listsUrl from '@material-symbols/svg-400/rounded/format_list_bulleted.svg';
import forumUrl from '@material-symbols/svg-400/rounded/forum.svg';
import helpUrl from '@material-symbols/svg-400/rounded/help.svg';
import shipmentsUrl from '@material-symbols/svg-400/rounded/local_shipping.svg';
import locationUrl from '@material-symbols/svg-400/rounded/location_on.svg';
import inviteUrl from '@material-symbols/svg-400/rounded/person_add.svg';
import privacyUrl from '@material-symbols/svg-400/rounded/privacy_tip.svg';
import reviewsUrl from '@material-symbols/svg-400/rounded/rate_review.svg';
import rocketUrl from '@material-symbols/svg-400/rounded/rocket_launch.svg';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useHelpChat } from '../../../components/help/HelpChatContext';
import { useIntercomMessenger } from '../../../components/help/useIntercomMessenger';
import { Shimmer } from '../../../components/media/Shimmer';
import { useMemberSource } from '../../../components/member/MemberContext';
import { UserSignOut } from '../../../components/member/UserCmd';
import { showSnackBar } from '../../../components/SnackBar';
import { addresses, helpCentreHomeUrl, newZendeskRequestUri } from '../../../core/addresses';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { ZeltoTag } from '../../../design/kit/ZeltoTag';
import { toCss } from '../../../design/textStyle';
import { requireColor } from '../../../design/tokens';
import { ZeltoThickDivider, ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { MyEarningsArguments } from '../../../navigation/routeArguments';
import {
  creatorInsightsRoute,
  demoHomeRoute,
  ownContentRoutes,
  Routes,
} from '../../../navigation/routeNames';
import { launchUrl } from '../../../platform/launcher';
import styles from './ProfileTab.module.css';
import type { ProfileTabState } from './ProfileTabState';
import './texts';

interface MenuRowProps {
  readonly icon: string;
  readonly label: ReactNode;
  /** Shown above the label (the shipments count). */
  readonly above?: ReactNode;
  /** Shown after the label (the help centre's "New" tag). */
  readonly after?: ReactNode;
  readonly onPress: () => void;
  /** Rows whose action the tab attaches around them: no ripple. */
  readonly plain?: boolean;
}

/**
 * The whole row is one button, so `above` and `after` should hold display content only: a button
 * or link nested in a button is invalid HTML. `after` sits inside the label and takes on its text
 * style, `above` stays outside it.
 */
function MenuRow({ icon, label, above, after, onPress, plain = false }: MenuRowProps) {
  return (
    <button
      type="button"
      className={plain ? `${styles.row} ${styles.plainRow}` : styles.row}
      onClick={onPress}
    >
      <ActionIcon src={icon} width={18} color={requireColor('text.default')} />
      <span className={styles.rowText}>
        {above}
        <span className={styles.rowLabel} style={toCss(ZeltoTypographies.menuItemText())}>
          {label}
          {after}
        </span>
      </span>
      <ActionIcon src={chevronUrl} width={16} color={requireColor('text.default')} />
    </button>
  );
}

/**
 * A thin line goes before every row but the first, so four rows get three lines and none trails at
 * the end. Index keys hold only as long as rows are not inserted or reordered while shown. The
 * heading also serves as the section's accessible name.
 */
function MenuGroup({ heading, rows }: { heading: string; rows: readonly ReactNode[] }) {
  return (
    <section className={styles.group} aria-label={heading}>
      <h2 className={styles.groupHeading}>{heading}</h2>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
        <Fragment key={index}>
          {index > 0 && <ZeltoThinDivider />}
          {row}
        </Fragment>
      ))}
    </section>
  );
}

function HelpCenterSection() {
  const eventLog = useEventLog();
  const helpChat = useHelpChat();
  const { openIntercomMessenger, opening } = useIntercomMessenger('help_center_section');
  // Decides the icon and the "New" tag for this render. The press handler asks `isEnabled` again,
  // so the action follows the setting at the time of the tap.
  const chatOn = helpChat.isEnabled();
  const open = async () => {
    // Logged before any branch, so a tap counts even when it ends early or the opening fails.
    eventLog.logEvent('mypage_support_helpcenter_clicked');
    if (helpChat.isEnabled()) {
      // A tap while the messenger is still opening stops here instead of opening it a second time.
      if (opening) return;
      try {
        // Awaited first, so the event type is already reset to null when the messenger opens. If
        // this step throws, the messenger is not opened and the error is reported below.
        await helpChat.updateEventType(null);
        await openIntercomMessenger();
      } catch (error) {
        // Reported here because the press handler drops the promise with `void`, so no caller
        // would see a rejection.
        reportUncaughtError(error, 'help center chat');
      }
    } else if (!(await launchUrl(helpCentreHomeUrl()))) {
      // `launchUrl` tells of a failed launch by answering false, so an Error is made here to give
      // the reporter something to record.
      reportUncaughtError(new Error('Could not launch url'), 'help center');
    }
  };
  return (
    <MenuRow
      icon={chatOn ? helpUrl : questionUrl}
      label="Help center"
      after={
        chatOn && (
          <span className={styles.newTag}>
            <ZeltoTag
              label="New"
              size="sm"
              backgroundColor={requireColor('background.invert')}
              textColor={requireColor('text.invert')}
            />
          </span>
        )
      }
      onPress={() => void open()}
    />
  );
}

/**
 * Treats a false answer and a thrown error alike as "not opened", so a failed launch does not
 * reject towards the caller. The message is optional: with one, a failure shows a snack bar;
 * without one, it passes silently.
 */
async function openOrSnack(url: string, message?: string): Promise<void> {
  let opened = false;
  try {
    opened = await launchUrl(url);
  } catch {
    opened = false;
  }
  if (!opened && message !== undefined) showSnackBar(message);
}

/** The rows under the wallet card, the sign-out link at the end. */
export function ProfileMenu({ memberId, state }: { memberId: number; member: User; state: ProfileTabState }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // The source that receives the sign-out command, not the `User` given in the prop of the same
  // name.
  const member = useMemberSource();
  // Returns a press handler, so calling `go` while rendering runs nothing yet. On a press the
  // event is logged first, then `open` starts and its promise goes to `unawaited`. With
  // `undefined` as event nothing is logged, as for the shipping address, wallet and creator
  // journey rows.
  const go = (event: string | undefined, open: () => Promise<unknown>) => () => {
    if (event !== undefined) eventLog.logEvent(event);
    unawaited(open(), 'profile menu');
  };
  // The lists page is imported on demand, so its code is not needed to draw the menu. The push
  // waits for the import; if that fails, nothing is opened and the rejection travels through `go`
  // to `unawaited`. The page is pushed as an inline description, with the member id taken from
  // this closure.
  const openLists = async () => {
    const { MyListsViewAllPage } = await import('./MyListsViewAllPage');
    await navigator.push({
      kind: 'page',
      transition: 'slide',
      build: () => <MyListsViewAllPage memberId={memberId} />,
    });
  };
  // Zero is not treated as loading or hidden: once `shipmentsLoading` is false, a count of 0 reads
  // "0 active".
  const shipmentsLine = state.shipmentsLoading ? (
    <span className={styles.countShimmer} data-testid="shipments-count-loading">
      <Shimmer width={48} height={13} />
    </span>
  ) : (
    <span className={styles.count}>{`${state.activeShipments} active`}</span>
  );
  // The wallet route is the one here that needs arguments, built with the member id at the time of
  // the press.
  const settings = [
    <MenuRow
      key="account"
      icon={accountUrl}
      label="Account information"
      onPress={go('mypage_settings_account_info_viewed', () => navigator.push(Routes.editProfilePage))}
    />,
    <MenuRow
      key="address"
      icon={locationUrl}
      label="Shipping Address"
      plain
      onPress={go(undefined, () => navigator.push(Routes.shippingAddress))}
    />,
    <MenuRow
      key="insights"
      icon={insightsUrl}
      label="Creator Insights"
      plain
      onPress={go('mypage_settings_insights_viewed', () => navigator.push(creatorInsightsRoute))}
    />,
    <MenuRow
      key="wallet"
      icon={walletUrl}
      label="Zelto Wallet"
      plain
      onPress={go(undefined, () => navigator.push(Routes.myEarnings, new MyEarningsArguments(memberId)))}
    />,
  ];
  // Shipments is the row that carries a second line, passed as `above`. Curations goes through
  // `openLists`, because its page is imported first; the other rows push a route directly.
  const activity = [
    <MenuRow
      key="shipments"
      icon={shipmentsUrl}
      label="My Shipments"
      above={shipmentsLine}
      onPress={go('mypage_activity_my_shipments_viewed', () => navigator.push(Routes.myShipments))}
    />,
    <MenuRow
      key="content"
      icon={rocketUrl}
      label="My Creator Journey"
      onPress={go(undefined, () => navigator.push(ownContentRoutes.myContent))}
    />,
    <MenuRow
      key="reviews"
      icon={reviewsUrl}
      label={t('lbl_reviews')}
      onPress={go('mypage_activity_reviews_viewed', () => navigator.push(ownContentRoutes.reviews))}
    />,
    <MenuRow
      key="lists"
      icon={listsUrl}
      label="Curations"
      onPress={go('mypage_activity_curations_viewed', openLists)}
    />,
    <MenuRow
      key="discussions"
      icon={forumUrl}
      label={t('lbl_discussions')}
      onPress={go('mypage_activity_discussions_viewed', () => navigator.push(Routes.myQuestionsPage))}
    />,
    <MenuRow
      key="picks"
      icon={picksUrl}
      label={t('lbl_picks')}
      onPress={go('mypage_activity_picks_viewed', () => navigator.push(Routes.picksPage))}
    />,
    <MenuRow
      key="invite"
      icon={inviteUrl}
      label="Invite Friends"
      plain
      onPress={go('mypage_referral_invite_clicked', () => navigator.push(ownContentRoutes.inviteFriends))}
    />,
  ];
  // The help row is not wrapped in `go`, as it logs its own event and handles its own errors.
  // Addresses are built inside the handlers, so they are looked up at the press and not at render.
  // Only feedback passes a failure message; terms and privacy show nothing when the link does not
  // open.
  const support = [
    <HelpCenterSection key="help" />,
    <MenuRow
      key="feedback"
      icon={feedbackUrl}
      label="Give feedback"
      onPress={go('mypage_support_feedback_clicked', () =>
        openOrSnack(newZendeskRequestUri(), 'Could not open the feedback page.'),
      )}
    />,
    <MenuRow
      key="terms"
      icon={termsUrl}
      label="Terms & Conditions"
      onPress={go('mypage_support_terms_clicked', () => openOrSnack(`${addresses().homepage}/tos`))}
    />,
    <MenuRow
      key="privacy"
      icon={privacyUrl}
      label="Privacy policy"
      onPress={go('mypage_support_privacy_clicked', () => openOrSnack(`${addresses().homepage}/privacy`))}
    />,
  ];
  // Signing out just sends a command to the member source; no navigation is started here. The demo
  // link compares with the text 'true' because Vite environment values are strings, so a plain
  // truth test would also accept 'false'.
  return (
    <nav className={styles.menu} aria-label="Profile menu">
      <MenuGroup heading="Settings" rows={settings} />
      <ZeltoThickDivider />
      <MenuGroup heading="My Activity" rows={activity} />
      <ZeltoThickDivider />
      <MenuGroup heading="Support" rows={support} />
      <div className={styles.logoutGap} />
      <button
        type="button"
        className={styles.logout}
        style={toCss(ZeltoTypographies.button({ color: 0xffff6a74 }))}
        onClick={() => void member.add(new UserSignOut())}
      >
        {t('btn_logout')}
      </button>
      {/* Demo builds only: the demo pages (seed reset, sample screens). */}
      {import.meta.env.VITE_LOCAL_BACKEND === 'true' && (
        <button type="button" className={styles.demoLink} onClick={() => void navigator.push(demoHomeRoute)}>
          Demo pages
        </button>
      )}
      <div className={styles.bottomGap} />
    </nav>
  );
}
