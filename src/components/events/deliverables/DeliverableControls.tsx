import removeUrl from '@material-symbols/svg-400/rounded/cancel-fill.svg';
import openUrl from '@material-symbols/svg-400/rounded/open_in_new.svg';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { addresses } from '../../../core/addresses';
import { Debouncer } from '../../../core/Debouncer';
import { reportUncaughtError } from '../../../core/uncaughtErrors';
import { safeHttpUrl, seg } from '../../../core/url';
import { argbToCss } from '../../../design/argb';
import { ZeltoLink } from '../../../design/kit/ZeltoLink';
import { requireColor, requireSpacing } from '../../../design/tokens';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { NewEvent } from '../../../models/NewEvent';
import { StringHelper } from '../../../models/StringHelper';
import { type NavigatorState, useNavigator } from '../../../navigation';
import { appToasts, commonToast } from '../../commonToast';
import styles from './DeliverableControls.module.css';
import { InAppWebPage } from './InAppWebPage';

export interface CaptionTextBoxProps {
  /** Every change of the text, at once (also the starting text). */
  readonly onChanged: (text: string) => void;
  readonly disabled?: boolean;
  /** The caption to start with; none: the brand handles and hashtags. */
  readonly initialText?: string;
  readonly brandHashtags: string;
  readonly brandHandles: string;
  /** Once the text has rested for `debounceDuration` (also after the box first shows). */
  readonly onDebouncedChange: () => void;
  readonly debounceDuration?: number;
}

/** A caption field that reports each change at once and, debounced on the app clock, once it rests. */
export function CaptionTextBox({
  onChanged,
  disabled = false,
  initialText,
  brandHashtags,
  brandHandles,
  onDebouncedChange,
  debounceDuration = 500,
}: CaptionTextBoxProps) {
  const suggested = StringHelper.addAtSymbols(brandHandles) + StringHelper.addHashtags(brandHashtags);
  const [text, setText] = useState(() => initialText ?? suggested);
  const latest = useRef({ onChanged, onDebouncedChange });
  latest.current = { onChanged, onDebouncedChange };
  const [debouncer] = useState(() => new Debouncer(debounceDuration));

  const changed = (next: string) => {
    latest.current.onChanged(next);
    debouncer.run(() => latest.current.onDebouncedChange());
  };

  // The starting text counts as a change, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first text only
  useEffect(() => {
    changed(text);
    return () => debouncer.cancel();
  }, []);

  return (
    <textarea
      className={styles.caption}
      aria-label="Caption"
      value={text}
      disabled={disabled}
      placeholder={suggested}
      onChange={(event) => {
        setText(event.target.value);
        changed(event.target.value);
      }}
    />
  );
}

/** "Could not open link": the shared toast on the negative tint, at the top for 3 s. */
function showErrorToast(): void {
  const padding = requireSpacing('3');
  appToasts.show(
    commonToast('Could not open link', {
      backgroundColor: requireColor('background.status.negative.subtlest'),
      textColor: requireColor('text.status'),
      padding: { left: padding, top: padding, right: padding, bottom: padding },
    }),
    3000,
    { edge: 'top', offset: 60, sidePadding: 16 },
  );
}

/**
 * Opens an outside address in the in-app web view; only https or http addresses open. Answers false
 * (having shown nothing) when it could not.
 */
function openInWebView(navigator: NavigatorState, address: string): boolean {
  const safe = safeHttpUrl(address, { allowHttp: true });
  if (safe === undefined) return false;
  const opened = navigator.push({ build: () => <InAppWebPage url={safe} /> });
  opened.catch((error: unknown) => reportUncaughtError(error, 'in-app web view'));
  return true;
}

export interface ExternalLinkProps {
  readonly externalLink: string;
  readonly externalLinkText?: string;
}

/** A "Shop Link" that opens its address in the in-app web view, or shows "Could not open link". */
export function ExternalLink({ externalLink, externalLinkText }: ExternalLinkProps) {
  const navigator = useNavigator();
  const open = () => {
    try {
      if (!openInWebView(navigator, externalLink)) showErrorToast();
    } catch (error) {
      console.log(`Error opening link: ${String(error)}`);
      showErrorToast();
    }
  };
  return <ZeltoLink label={externalLinkText ?? 'Shop Link'} variant="primary" size="md" onPress={open} />;
}

const removeVars = { '--remove-icon': `url(${JSON.stringify(removeUrl)})` } as CSSProperties;

export function RemoveContentButton({ onTap, label = 'Remove' }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className={styles.remove} style={removeVars} aria-label={label} onClick={onTap}>
      <span className={styles.removeIcon} aria-hidden="true" />
    </button>
  );
}

/** The web review form of an older event: "/event/" + its external id (one path segment) + "/submission". */
export function eventReviewFormUrl(externalId: string): string {
  return `${addresses().homepage}/event/${seg(externalId)}/submission`;
}

const submitVars = { '--submit-icon': `url(${JSON.stringify(openUrl)})` } as CSSProperties;

/**
 * "Submit review" of the older participation page: the review form in the in-app web view. An
 * address that cannot open is logged and shows "Could not open link"; nothing is thrown.
 */
export function SubmitReviewButton({ url }: { url: string }) {
  const navigator = useNavigator();
  const launch = () => {
    try {
      if (openInWebView(navigator, url)) return;
      console.log(`Could not launch ${url}`);
    } catch (error) {
      console.log(`Could not launch ${url}: ${String(error)}`);
    }
    showErrorToast();
  };
  return (
    <button type="button" className={styles.submitReview} style={submitVars} onClick={launch}>
      Submit review
      <span className={styles.submitIcon} aria-hidden="true" />
    </button>
  );
}

/** The share of the event's requirements that are "COMPLETE", as a bar and "N% complete". */
export function EventProgressIndicator({ event }: { event: Pick<NewEvent, 'requirements'> }) {
  const requirements: readonly EventRequirement[] = event.requirements ?? [];
  const done = requirements.filter((r) => r.status === 'COMPLETE').length;
  // No requirements: nothing to do, so nothing done.
  const fraction = requirements.length === 0 ? 0 : done / requirements.length;
  const percent = Math.round(fraction * 100);
  const vars = {
    '--progress-fraction': String(fraction),
    '--progress-track': argbToCss(requireColor('background.neutral.default')),
  } as CSSProperties;
  return (
    <div className={styles.progress} style={vars}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Event progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.fill} />
      </div>
      <p className={styles.progressText}>{percent}% complete</p>
    </div>
  );
}

/** A tappable view that dims to 0.6 and takes no taps while `disabled` (the sections' save guard). */
export function DisabledWhileSaving({
  saving,
  onTap,
  children,
}: {
  saving: boolean;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: wraps controls that carry their own roles
    // biome-ignore lint/a11y/useKeyWithClickEvents: the wrapped control is focusable itself
    <div
      className={styles.guard}
      data-saving={saving || undefined}
      aria-disabled={saving || undefined}
      onClickCapture={(event) => {
        if (saving) {
          event.preventDefault();
          event.stopPropagation();
        }
      }}
      onClick={saving ? undefined : onTap}
    >
      {children}
    </div>
  );
}
