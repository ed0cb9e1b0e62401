/*
 * Shows the tiers on a swipeable carousel, with details of the centred one below. Embla owns the
 * scroll position and reports each selection; the view state copies that index and adds the chosen
 * tab, and everything under the carousel is drawn from it. The index passed in marks the member's
 * own tier and stays the reference for the locks and the "here" label while the member browses.
 * The order of the tiers array ties slides, indicator and details together.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { TierBadgeCircle } from '../../../components/tiers/TierBadgeCircle';
import { TierGlyph } from '../../../components/tiers/TierGlyph';
import {
  PerkListItem,
  SimpleRequirementItem,
  TierSegmentedControl,
  TierSlideIndicator,
} from '../../../components/tiers/TierListItems';
import { unawaited } from '../../../core/uncaughtErrors';
import type { Tier } from '../../../models/Tier';
import { useNavigator } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import styles from './AllTiersPage.module.css';
import { initialAllTiersView, slotSelected } from './allTiersState';
import './texts';

/** Every tier on a carousel of badges, with the chosen tier's requirements or benefits below. */
export function AllTiersPage({ tiers, initialIndex }: { tiers: readonly Tier[]; initialIndex: number }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The view and the carousel both start from initialIndex, so the details match the centred slide
  // before any select event arrives.
  const [view, setView] = useState(() => initialAllTiersView(initialIndex));
  // Embla's duration is not in milliseconds: 20 is about 200 ms.
  const [viewport, api] = useEmblaCarousel({ startIndex: initialIndex, align: 'center', duration: 20 });
  // Embla's api is undefined until the viewport element is attached, so the first run may have
  // nothing to subscribe to; the effect runs again when the api arrives.
  useEffect(() => {
    if (!api) return undefined;
    // The updater form works on the latest view, so the listener need not be replaced on each
    // change. A different index returns to the requirements tab, while the same index gives back
    // the same object and React keeps the tab as it is.
    const onSelect = () => setView((v) => slotSelected(v, api.selectedScrollSnap()));
    api.on('select', onSelect);
    return () => {
      // Must be given the same function that was passed to on, or the old listener would stay
      // subscribed.
      api.off('select', onSelect);
    };
  }, [api]);
  // Neither call is awaited, so leaving the page does not depend on the haptic tap finishing.
  const back = () => {
    unawaited(getHaptics().impact('medium'));
    unawaited(navigator.maybePop(), 'all tiers back');
  };
  // Locks compare ranks, not positions: with ranks 1, 2, 3 and initialIndex 1 the own rank is 2,
  // so only the third tier is locked. An index outside the list falls back to 0, which locks every
  // tier of positive rank.
  const ownRank = tiers[initialIndex]?.rank ?? 0;
  // Undefined when the list is empty or the index lies outside it; the name and the panel then
  // stay blank instead of failing.
  const tier = tiers[view.currentIndex];
  // The "here" paragraph is kept with empty text on other tiers and not removed. The retainer box
  // depends on the tier's internal name, not its displayed one, and on tab 1, the benefits.
  return (
    <ScreenScaffold title={t('title_all_tiers')} onBack={back}>
      <div className={styles.column}>
        <div className={styles.carousel}>
          <section
            className={styles.viewport}
            ref={viewport}
            aria-roledescription="carousel"
            aria-label={t('title_all_tiers')}
          >
            <div className={styles.slides}>
              {tiers.map((slot, i) => (
                <div
                  key={slot.id}
                  className={styles.slide}
                  data-current={i === view.currentIndex || undefined}
                  data-tier={slot.name}
                >
                  <div className={styles.slotBox}>
                    <TierBadgeCircle tier={slot} diameter={100} />
                    {slot.rank > ownRank && (
                      <span className={styles.lockCircle} data-testid="tier-locked">
                        <TierGlyph name="locked" size={15} />
                      </span>
                    )}
                  </div>
                </div>
              ))}
            </div>
          </section>
          <div className={`${styles.fade} ${styles.fadeLeft}`} />
          <div className={`${styles.fade} ${styles.fadeRight}`} />
        </div>
        <h2 className={styles.name}>{tier?.displayName}</h2>
        <p className={styles.here}>{view.currentIndex === initialIndex ? t('lbl_youre_here') : ''}</p>
        <div className={styles.dots}>
          <TierSlideIndicator count={tiers.length} current={view.currentIndex} />
        </div>
        <div className={styles.panel}>
          <TierSegmentedControl
            labels={[t('lbl_all_tiers_requirements'), t('lbl_all_tiers_benefits')]}
            selected={view.selectedTab}
            onSelect={(selectedTab) => setView((v) => ({ ...v, selectedTab }))}
          />
          <div className={styles.card} role="tabpanel">
            {tier && (view.selectedTab === 1 ? <BenefitsTab tier={tier} /> : <RequirementsTab tier={tier} />)}
          </div>
          {view.selectedTab === 1 && tier?.name === 'zelto_ambassador' && <RetainerBox />}
        </div>
      </div>
    </ScreenScaffold>
  );
}

/**
 * The heading stays in place even for a tier without requirements; a message then replaces the
 * list.
 */
function RequirementsTab({ tier }: { tier: Tier }) {
  const { t } = useTranslation();
  // A missing description and an empty one are treated alike: neither leaves an empty paragraph
  // behind.
  const description = tier.requirementDescriptionText ?? '';
  return (
    <>
      <h3 className={styles.heading}>{t('lbl_all_tiers_requirements')}</h3>
      {description !== '' && <p className={styles.description}>{description}</p>}
      {tier.requirements.length === 0 ? (
        <p className={styles.empty}>{t('msg_no_requirements')}</p>
      ) : (
        tier.requirements.map((r) => <SimpleRequirementItem key={`${r.id}-${r.title}`} requirement={r} />)
      )}
    </>
  );
}

/**
 * Perks are passed as not unlocked for every tier, including the member's own, so this list does
 * not tell which benefits are already held.
 */
function BenefitsTab({ tier }: { tier: Tier }) {
  const { t } = useTranslation();
  return (
    <>
      <h3 className={styles.heading}>{t('lbl_all_tiers_benefits')}</h3>
      {tier.perks.length === 0 ? (
        <p className={styles.empty}>{t('msg_all_tiers_no_benefits')}</p>
      ) : (
        tier.perks.map((perk) => (
          <PerkListItem key={`${perk.id}-${perk.name}`} perk={perk} unlocked={false} />
        ))
      )}
    </>
  );
}

/**
 * Fixed explanatory text that takes nothing from the tier; the page decides when it appears.
 */
function RetainerBox() {
  const { t } = useTranslation();
  return (
    <div className={styles.retainer}>
      <TierGlyph name="info" size={20} />
      <div className={styles.retainerTexts}>
        <p className={styles.retainerTitle}>{t('title_retainer_program')}</p>
        <p className={styles.retainerText}>{t('msg_retainer_program')}</p>
      </div>
    </div>
  );
}
