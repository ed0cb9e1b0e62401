/*
 * Draws the tier screen from the state of the bloc found in UserTierContext, so it must be
 * rendered inside that provider. UserTierPage picks a spinner, an error, an empty text or the
 * content by status and list length. TierContent passes the same state on to whichever tab is
 * selected, and the helpers in UserTierState decide which tier is shown, how the progress tab ends
 * and where the full list opens. The selected tab is the one piece of state kept here.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { RequirementsProgressList } from '../../../components/tiers/RequirementProgressCard';
import { TierBadgeCircle } from '../../../components/tiers/TierBadgeCircle';
import { PerkListItem, TierSegmentedControl } from '../../../components/tiers/TierListItems';
import { TierProgressTrack } from '../../../components/tiers/TierProgressTrack';
import { clock } from '../../../core/clock';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { Spinner } from '../../../design/kit/Spinner';
import { useNavigator } from '../../../navigation';
import { AllTiersPageArguments } from '../../../navigation/routeArguments';
import { tierRoutes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import styles from './UserTierPage.module.css';
import { UserTierContext } from './UserTierProvider';
import {
  allTiersStartIndex,
  formatExpiryDate,
  progressCase,
  shownTier,
  type UserTierState,
} from './UserTierState';
import './texts';

export { UserTierProvider } from './UserTierProvider';

/**
 * Each number completes two text keys, lbl_tier_faq_q1 and lbl_tier_faq_a1 for 1, so a new number
 * needs both texts. They also serve as React keys and must stay distinct.
 */
const faqNumbers = [1, 2, 3, 4, 5];

/** The member's tier, how far the next one is, what the tier gives, and questions about tiers. */
export function UserTierPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useRequiredContext(UserTierContext));
  // Neither call is awaited, so the page does not wait for the vibration before it closes.
  const back = () => {
    unawaited(getHaptics().impact('medium'));
    unawaited(navigator.maybePop(), 'tier page back');
  };
  let body: ReactNode;
  // Status is tested before the list length because the initial state is loading with an empty
  // list; the other order would show "no tiers" while the answer is still on its way.
  if (state.status === 'loading') {
    body = (
      <div className={styles.centre}>
        <Spinner size={20} label={t('title_tiers_and_progress')} />
      </div>
    );
  } else if (state.status === 'failure') {
    body = <p className={styles.centreText}>{t('msg_tier_page_error')}</p>;
  } else if (state.tiers.length === 0) {
    body = <p className={styles.centreText}>{t('msg_no_tiers')}</p>;
  } else {
    // Reached only with at least one tier in the list, which TierContent relies on.
    body = <TierContent state={state} />;
  }
  return (
    <ScreenScaffold title={t('title_tiers_and_progress')} onBack={back}>
      {body}
    </ScreenScaffold>
  );
}

function TierContent({ state }: { state: UserTierState }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // 0 is progress and 1 is benefits, in the order of the labels below. The choice is lost when
  // this component unmounts, for example if the state returns to loading.
  const [segment, setSegment] = useState(0);
  // The assertion holds because the page renders this component only for a non-empty list, so
  // there is a first tier to fall back on.
  const tier = shownTier(state)!;
  const viewAll = () => {
    unawaited(getHaptics().impact('medium'));
    // The start index points into the very list passed beside it. With tier ids 1, 2, 3 and a
    // current id of 2 it is 1; without a current tier it is 0.
    const args = new AllTiersPageArguments(state.tiers, allTiersStartIndex(state));
    unawaited(navigator.push(tierRoutes.allTiers, args), 'all tiers');
  };
  // The date in the head depends on the clock alone, not on the tier: any day in December 2026
  // gives January 1, 2027.
  return (
    <div className={styles.content}>
      <div className={styles.head}>
        <TierBadgeCircle tier={tier} diameter={100} />
        <h2 className={styles.tierName}>{tier.displayName}</h2>
        <p className={styles.expiry}>{t('lbl_tier_till', { date: formatExpiryDate(clock.now()) })}</p>
        <button type="button" className={styles.viewAll} onClick={viewAll}>
          {t('btn_view_all_tiers')}
        </button>
      </div>
      <div className={styles.panel}>
        <TierSegmentedControl
          labels={[t('lbl_your_progress'), t('lbl_tier_benefits')]}
          selected={segment}
          onSelect={setSegment}
        />
        <div className={styles.card} role="tabpanel">
          {segment === 0 ? <ProgressTab state={state} /> : <BenefitsTab state={state} />}
        </div>
      </div>
      <section className={styles.faq}>
        <h2 className={styles.heading}>{t('title_tier_faq')}</h2>
        {faqNumbers.map((n) => (
          <details key={n} className={styles.faqItem}>
            <summary className={styles.question}>{t(`lbl_tier_faq_q${n}`)}</summary>
            <p className={styles.answer}>{t(`lbl_tier_faq_a${n}`)}</p>
          </details>
        ))}
      </section>
    </div>
  );
}

function ProgressTab({ state }: { state: UserTierState }) {
  const { t } = useTranslation();
  // For ranks 1 to 4 and a current rank of 2, the next tier is 3 and not the last, so its
  // requirements show if it has any. For ranks 1 to 3 the next tier is the last, and the member is
  // asked to maintain the current one.
  const ending = progressCase(state);
  // Without a current tier the track gets a progress of 0.
  const progress = state.current?.progressToNextTier ?? 0;
  // The three blocks exclude each other, as they test one kind. The requirements block may assert
  // state.next because progressCase gives that kind only when a next tier exists. The fallback
  // names replace a missing current tier, not an empty display name, which leaves a gap in the
  // sentence.
  return (
    <>
      <TierProgressTrack tiers={state.tiers} current={state.current} progress={progress} />
      {ending.kind === 'congrats' && (
        <>
          <h3 className={styles.heading}>{t('lbl_tier_congrats')}</h3>
          <p className={styles.line}>
            {ending.ambassador
              ? t('msg_stay_ambassador')
              : t('msg_stay_in_tier', { tier: state.current?.displayName ?? t('lbl_the_highest_tier') })}
          </p>
        </>
      )}
      {ending.kind === 'requirements' && (
        <>
          <h3 className={styles.heading}>{t('lbl_your_progress')}</h3>
          <p className={styles.line}>{t('msg_compare_stats')}</p>
          <RequirementsProgressList requirements={state.next!.requirements} />
          <p className={styles.note}>{t('lbl_last_six_months')}</p>
        </>
      )}
      {ending.kind === 'maintain' && (
        <>
          <h3 className={styles.heading}>{t('lbl_your_progress')}</h3>
          <p className={styles.line}>
            {t('msg_maintain_tier', { tier: state.current?.displayName ?? t('lbl_current_tier') })}
          </p>
        </>
      )}
    </>
  );
}

function BenefitsTab({ state }: { state: UserTierState }) {
  const { t } = useTranslation();
  // Takes the same tier as the head of the page, so a member without a tier reads the first tier's
  // perks.
  const perks = shownTier(state)?.perks ?? [];
  // The key joins id and name, so perks that share an id but differ in name still get distinct
  // keys.
  return (
    <>
      <h3 className={styles.heading}>{t('lbl_tier_benefits')}</h3>
      <p className={styles.line}>{t('msg_more_benefits')}</p>
      {perks.length === 0 ? (
        <p className={styles.line}>{t('msg_tier_no_benefits')}</p>
      ) : (
        perks.map((perk) => <PerkListItem key={`${perk.id}-${perk.name}`} perk={perk} unlocked />)
      )}
    </>
  );
}
