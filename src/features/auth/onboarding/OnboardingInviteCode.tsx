/*
 * Takes an optional invite code and sends the command that creates the member's profile.
 * "Continue" and "Skip" both go through `createProfile`, which raises the waiting flag, locks the
 * step and adds the command to the member bloc. The outcome comes back through the member
 * listener, not from that call: a logged-in state pushes the social accounts step, and an error
 * state shows its message and unlocks the step.
 */
import './texts';
import { type ChangeEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useMemberSource } from '../../../components/member/MemberContext';
import { CreateUserProfile } from '../../../components/member/UserCmd';
import { showSnackBar } from '../../../components/SnackBar';
import { unawaited } from '../../../core/uncaughtErrors';
import { requireColor } from '../../../design/tokens';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { signInPreferences } from '../../../platform/preferences';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import { filterInviteCode } from './inviteCodeFilter';
import { OnboardingConnectSocials } from './OnboardingConnectSocials';
import styles from './OnboardingInviteCode.module.css';
import { pushStep } from './onboardingSteps';
import { newMemberRecord, type OnboardingValues } from './onboardingValues';

/**
 * Step 5 of onboarding: an optional invite code, then the profile is created from every step's values.
 * While that runs the step is inert; a failure keeps the code for another try.
 */
export function OnboardingInviteCode(values: OnboardingValues) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  const member = useMemberSource();
  const [code, setCode] = useState('');
  const [creating, setCreating] = useState(false);
  // A ref, so the listener, which is not subscribed anew on each render, reads the current value.
  // It separates the outcome of this step's command from other member state changes.
  const waiting = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);

  // A code that came with a link; kept as stored until the member edits it.
  useEffect(() => {
    let alive = true;
    unawaited(
      signInPreferences.inviteCode.get().then((stored) => {
        // The updater sees the latest text, so a code typed before the stored one arrives wins:
        // with "AB" in the field, "AB" stays.
        if (alive && stored) setCode((typed) => (typed === '' ? stored : typed));
      }),
      'invite code',
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(
    () =>
      member.listen((state) => {
        // Lowered on the first logged-in or error state, so one attempt is answered once; other
        // states in between leave the step waiting.
        if (!waiting.current) return;
        if (state.kind === 'LoggedIn') {
          waiting.current = false;
          setCreating(false);
          // After the page below has put the home page in place (it reacts in a microtask too).
          queueMicrotask(() => pushStep(navigator, <OnboardingConnectSocials />));
        } else if (state.kind === 'UserError') {
          waiting.current = false;
          setCreating(false);
          showSnackBar(state.message, { background: requireColor('background.status.negative.default') });
        }
      }),
    [member, navigator],
  );

  // The filters keep the cursor where it was.
  useLayoutEffect(() => {
    // Runs after every render but acts only when a change has left a position. As a layout effect
    // it moves the cursor before the browser paints.
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.target.value;
    const at = event.target.selectionStart ?? raw.length;
    // Filtering only the text before the cursor gives its new place: if one of three characters
    // there is dropped, the cursor goes to 2.
    caret.current = filterInviteCode(raw.slice(0, at)).length;
    setCode(filterInviteCode(raw));
  };

  const createProfile = (typed: string) => {
    events.logEvent('onboarding_invite_code_continue_clicked');
    // "  AB1 " is sent as "AB1"; a field of only spaces counts as no code and is sent as
    // undefined.
    const inviteCode = typed.trim();
    // Raised before the command is added, so that even a prompt outcome finds the listener
    // waiting.
    waiting.current = true;
    setCreating(true);
    void member.add(
      new CreateUserProfile(
        newMemberRecord(values),
        values.photo,
        inviteCode === '' ? undefined : inviteCode,
      ),
    );
  };

  return (
    <OnboardingStepLayout
      back={{ onPress: () => navigator.removeRoute(entry), inert: creating }}
      skip={{
        inert: creating,
        onPress: () => {
          events.logEvent('onboarding_invite_code_skip_clicked');
          setCode('');
          // The empty code is passed on directly because `setCode` takes effect only with the next
          // render.
          createProfile('');
        },
      }}
      title="Were you invited to Zelto?"
      subtitle="Enter your invite code if you have one"
      button={{ label: 'Continue', loading: creating, onPress: () => createProfile(code) }}
    >
      <div className={styles.box}>
        <input
          ref={input}
          className={styles.input}
          aria-label={t('lbl_invite_code_placeholder')}
          placeholder={t('lbl_invite_code_placeholder')}
          value={code}
          onChange={onChange}
          autoCapitalize="characters"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
        />
      </div>
    </OnboardingStepLayout>
  );
}
