/*
 * Lets the member pick a birth year and passes it on with the nickname, country and photo from the
 * earlier steps. The wheel and the keyboard both end in `turnTo`, which keeps one index into a
 * fixed list, and the shown text and the chosen year are derived from that index on each render.
 * "Continue" hands the year to the gender step, while "Skip" hands on undefined.
 */
import { type KeyboardEvent, useState } from 'react';
import Picker from 'react-mobile-picker';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { clock } from '../../../core/clock';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import { yearAt, yearList } from './birthYears';
import styles from './OnboardingBirthday.module.css';
import { OnboardingGender } from './OnboardingGender';
import { pushStep } from './onboardingSteps';

/**
 * Row height in pixels; the wheel shows five rows, so it is 5 × 44 = 220 high.
 */
const itemHeight = 44;
const pageSize = 10;

export interface OnboardingBirthdayProps {
  readonly nickname: string;
  readonly country: string;
  readonly photo: File | undefined;
}

/** Step 3 of onboarding: an optional birth year on a wheel (drag, scroll, tap or the arrow keys). */
export function OnboardingBirthday({ nickname, country, photo }: OnboardingBirthdayProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  // Built once, from the clock at the first render, so an index means the same entry for as long
  // as the step is mounted.
  const [years] = useState(() => yearList(clock.now()));
  const [index, setIndex] = useState(0);
  // Can be undefined, which disables "Continue", even where the raw entry below still gives the
  // wheel a text to show.
  const year = yearAt(years, index);
  const text = years[index] ?? '';

  // Clamps to the list: PageUp from index 3 asks for -7 and lands on 0. A wheel value not found in
  // the list gives -1 and lands on 0 too.
  const turnTo = (next: number) => setIndex(Math.min(years.length - 1, Math.max(0, next)));
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowDown: index + 1,
      ArrowUp: index - 1,
      PageDown: index + pageSize,
      PageUp: index - pageSize,
      Home: 0,
      End: years.length - 1,
    };
    const target = moves[event.key];
    // Keys outside the table, such as Tab, keep their normal effect; only the handled ones are
    // stopped from scrolling the page.
    if (target === undefined) return;
    event.preventDefault();
    turnTo(target);
  };

  // The year is an argument so that "Skip" can leave it out wherever the wheel happens to rest.
  const next = (withYear: string | undefined) =>
    pushStep(
      navigator,
      <OnboardingGender nickname={nickname} country={country} photo={photo} birthYear={withYear} />,
    );

  return (
    <OnboardingStepLayout
      back={{
        onPress: () => {
          events.logEvent('onboarding_birthyear_skipped');
          navigator.removeRoute(entry);
        },
      }}
      skip={{ onPress: () => next(undefined) }}
      title="Which year were you born?"
      subtitle="We use this to personalize your experience"
      button={{
        label: 'Continue',
        disabled: year === undefined,
        onPress: () => {
          events.logEvent('onboarding_birthyear_continue');
          next(year);
        },
      }}
    >
      <div
        className={styles.wheel}
        role="spinbutton"
        tabIndex={0}
        aria-label="Birth year"
        aria-valuemin={0}
        aria-valuemax={years.length - 1}
        aria-valuenow={index}
        aria-valuetext={text}
        onKeyDown={onKeyDown}
      >
        <Picker
          value={{ year: text }}
          onChange={(value) => turnTo(years.indexOf(value.year))}
          height={itemHeight * 5}
          itemHeight={itemHeight}
          wheelMode="natural"
        >
          <Picker.Column name="year">
            {years.map((item) => (
              <Picker.Item key={item} value={item}>
                {({ selected }) => (
                  <span className={selected ? `${styles.item} ${styles.centred}` : styles.item}>{item}</span>
                )}
              </Picker.Item>
            ))}
          </Picker.Column>
        </Picker>
      </div>
    </OnboardingStepLayout>
  );
}
