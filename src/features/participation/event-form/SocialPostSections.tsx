/*
 * Draws a TikTok or Instagram post requirement in up to two parts: content cards, where files and
 * captions go through approval, and a card for picking the published posts. The requirement, the
 * event and the approval helpers decide which parts appear, and a scheduled date in the future
 * replaces the picking card with a locked one. The components read the form bloc's state and hand
 * uploads, captions, taps and paging to its `uploads` and `social` helpers. The one thing
 * remembered locally is a caption typed before its slot has a submission. Rules about dates, tints
 * and selection come from `socialPostRules`.
 */
import blockUrl from '@material-symbols/svg-400/rounded/block.svg';
import checkUrl from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import circleUrl from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg';
import { type CSSProperties, useEffect, useId, useRef } from 'react';
import calendarSticker from '../../../assets/events/calendar-sticker.svg';
import lockedSticker from '../../../assets/events/locked-sticker.svg';
import {
  CaptionTextBox,
  DisabledWhileSaving,
} from '../../../components/events/deliverables/DeliverableControls';
import {
  DeliverableHeading,
  DeliverableSectionHeading,
  DeliverableSubHeading,
  RequirementQuantityLabel,
} from '../../../components/events/deliverables/DeliverableHeadings';
import { SocialPostInstructions } from '../../../components/events/deliverables/DeliverableInstructions';
import { AuthorizeSocials } from '../../../components/social/AuthorizeSocials';
import { Instagram2FAAuthorizeSocials } from '../../../components/social/Instagram2FAAuthorizeSocials';
import { socialAuthConfig } from '../../../core/socialAuthConfig';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { EventDenialReasons } from '../../../models/EventDenialReasons';
import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { NewEvent } from '../../../models/NewEvent';
import type { Submission } from '../../../models/Submission';
import { EventFormContext } from './EventFormProvider';
import { InstructionGroups, UploadStrip } from './FileUploadSections';
import { QcPreviewSection } from './QcPreviewSection';
import styles from './SocialPostSections.module.css';
import {
  type AnyPost,
  formatScheduledDateShort,
  isPostCreatedBeforeScheduledWindow,
  isPostDisabledForSelection,
  isPostPicked,
  isPostScheduledForFuture,
  platformOf,
  postImageAddress,
  type SocialPlatform,
  tileTint,
} from './socialPostRules';
import { platformPosts } from './socialPosts';

/**
 * Passed as the preferred group order both to the content cards and to the picking card, so
 * instructions read the same in either place.
 */
const guidelineOrder = ['Content Guidelines', 'Caption Guidelines'];

/**
 * Set on the outer section, from where the properties are inherited by the marks further down, so
 * the tiles need not repeat them. The quotes added by `JSON.stringify` protect the addresses
 * inside `url(...)`.
 */
const iconVars = {
  '--post-block-icon': `url(${JSON.stringify(blockUrl)})`,
  '--post-check-icon': `url(${JSON.stringify(checkUrl)})`,
  '--post-circle-icon': `url(${JSON.stringify(circleUrl)})`,
} as CSSProperties;

/**
 * Needs an `EventFormContext` provider above. `memberId` is passed along for the account connect
 * control, which has to know whose account is being linked.
 */
function useForm() {
  const { bloc, memberId } = useRequiredContext(EventFormContext);
  return { bloc, memberId, state: useBlocState(bloc) };
}

/** "Time-sensitive: Post on …" inside each content card of a scheduled requirement. */
function ScheduledPostBlockingMessage({ requirement }: { requirement: EventRequirement }) {
  const scheduled = requirement.scheduledAtDatetime;
  // Tests for a date and not for whether it has passed, so the notice stays on the content cards
  // after the day has come. Requirements without a date get nothing.
  if (scheduled === undefined) return null;
  const date = formatScheduledDateShort(scheduled);
  return (
    <div className={styles.notice}>
      <img src={calendarSticker} alt="" width={60} height={60} />
      <p className={styles.noticeTitle}>
        Time-sensitive: Post on <span className={styles.accent}>{date}</span>
      </p>
      <p className={styles.noticeText}>
        {`Your content must go live after ${date}.\nSchedule or publish it after the post date.`}
      </p>
    </div>
  );
}

/** Instead of the post list until the scheduled date. */
function ScheduledPostLockedState({ requirement }: { requirement: EventRequirement }) {
  const scheduled = requirement.scheduledAtDatetime;
  // The caller shows this for dates in the future; the check also narrows the type, so the
  // formatting below has a value to work on.
  if (scheduled === undefined) return null;
  const date = formatScheduledDateShort(scheduled);
  return (
    <div className={styles.locked}>
      <DeliverableHeading
        requirement={requirement}
        status={EventHelper.getPostRequirementStatus(requirement)}
      />
      <DeliverableSubHeading requirement={requirement} />
      <div className={styles.lockedInner}>
        <img src={lockedSticker} alt="" width={60} height={60} />
        <p className={styles.lockedTitle}>
          Unlocks on <span className={styles.accent}>{date}</span>
        </p>
        <p className={styles.lockedText}>Come back on {date} to share your content.</p>
      </div>
    </div>
  );
}

/** One post slot of a revision requirement: its file, its caption and its preview. */
function SocialPostFileSubmission({
  requirement,
  submission,
  slot,
  event,
}: {
  requirement: EventRequirement;
  submission: Submission | undefined;
  slot: number;
  event: NewEvent;
}) {
  const { bloc, state } = useForm();
  // Last text typed into this slot, `undefined` until the member types. A ref is enough, because
  // changing it must not redraw the card while someone is writing.
  const typed = useRef<string | undefined>(undefined);
  // Starts as true when the slot opens with a submission, so stored content is not mistaken for
  // one that has just arrived.
  const held = useRef(submission !== undefined);
  const status = EventHelper.getSubmissionStatus(submission);
  // One answer governs adding a file, removing it and editing the caption, so the three open and
  // close together.
  const canAct = EventHelper.userCanActOnSubmission(submission, requirement);
  const platform = platformOf(requirement);
  // A caption typed into an empty slot goes onto the submission its first upload makes.
  const holds = submission !== undefined;
  // An empty text counts as no caption. A submission that arrives with a caption of its own is
  // left alone by the effect below.
  const captionless = (submission?.submissionText ?? '') === '';
  useEffect(() => {
    // Example: slot 1 is empty and the member types "#ad", which leaves `typed` at "#ad" and
    // `held` false. The upload then makes a submission, `holds` turns true, and the text is set at
    // index 0.
    const gained = holds && !held.current;
    // Updated before the early return, so a passing render is recorded too. If a submission goes
    // away and another arrives later, the new arrival counts as gained again.
    held.current = holds;
    if (!gained || !captionless || typed.current === undefined || typed.current === '') return;
    // Slots are numbered from 1 on screen and from 0 in the submissions, hence `slot - 1`. The
    // text goes first because `captionRested` takes none; the pair repeats what typing followed by
    // a pause would have called.
    bloc.social?.setCaption(requirement.id, slot - 1, typed.current);
    bloc.social?.captionRested(requirement.id, slot - 1);
  }, [holds, captionless, bloc, requirement.id, slot]);
  // Failed instructions are worked out just for a revision request. In other states `undefined` is
  // passed, and reasons from an earlier round are not marked.
  const failed =
    submission && status === 'REVISION_REQUESTED'
      ? new EventDenialReasons(submission).getFailedInstructionIds()
      : undefined;
  // Instructions wait for the brands to load, whichever kind is drawn: the requirement's own
  // groups if it has any, else the general ones, which need the brand list. The rest of the card
  // does not wait.
  return (
    <fieldset className={styles.card} aria-label={`Post ${slot}`}>
      <DeliverableHeading
        requirement={requirement}
        status={status}
        title={platform === 'INSTAGRAM' ? 'Instagram Post ' : 'Tiktok Post '}
      />
      <ScheduledPostBlockingMessage requirement={requirement} />
      {!state.brandsLoading &&
        (requirement.instructions.length > 0 ? (
          <InstructionGroups
            requirement={requirement}
            preferred={guidelineOrder}
            failedInstructionIds={failed}
          />
        ) : (
          <SocialPostInstructions socialMedia={platform} brands={state.brands} event={event} />
        ))}
      <div className={styles.gap} />
      <UploadStrip requirement={requirement} submission={submission} canAct={canAct} canRemove={canAct} />
      <QcPreviewSection requirement={requirement} submission={submission} />
      <div className={styles.gap} />
      <CaptionTextBox
        key={slot}
        onChanged={(text) => {
          // Remembered on each change, even with no submission yet, so the effect above has the
          // latest text when the upload finishes.
          typed.current = text;
          // Goes out on each change, while `captionRested` follows after 500 ms without typing. If
          // the bloc has no `social` helper, the call is simply skipped.
          bloc.social?.setCaption(requirement.id, slot - 1, text);
        }}
        disabled={!canAct}
        initialText={submission?.submissionText}
        brandHashtags={requirement.brandHashtags}
        brandHandles={requirement.brandHandles}
        onDebouncedChange={() => bloc.social?.captionRested(requirement.id, slot - 1)}
        debounceDuration={500}
      />
    </fieldset>
  );
}

function SubmitContentForApproval({
  requirement,
  event,
}: {
  requirement: EventRequirement;
  event: NewEvent;
}) {
  const { bloc, state } = useForm();
  // `blockSubmission` has to be exactly `true` to hide the button; a missing value does not block.
  if (!EventHelper.isSubmitForApprovalButtonActive(requirement) || event.blockSubmission === true)
    return null;
  return (
    <div className={styles.submitRow}>
      <DisabledWhileSaving saving={state.isSaving}>
        <button
          type="button"
          className={styles.submit}
          onClick={() => void bloc.uploads?.handleSubmitForApproval(requirement)}
        >
          Submit Content for Approval
        </button>
      </DisabledWhileSaving>
    </div>
  );
}

function SelectionIcon({
  requirement,
  event,
  post,
  isSelected,
}: {
  requirement: EventRequirement;
  event: NewEvent;
  post: AnyPost;
  isSelected: boolean;
}) {
  // Marks make sense once posts can be picked, so nothing is drawn before the content is approved.
  if (!EventHelper.allSocialPostsApproved(requirement, event.enforceRevision)) return null;
  // Comes before the checks on the event, so a picked post keeps its mark after the event is
  // completed or blocked.
  if (isSelected) return <span className={styles.check} role="img" aria-label="Selected" />;
  // An empty circle invites a tap, so it is withheld when the post is already used, the event is
  // completed or submission is blocked.
  if (!post.alreadySubmitted && !event.completedAt && event.blockSubmission !== true) {
    return <span className={styles.circle} role="img" aria-label="Not selected" />;
  }
  return null;
}

function PostItem({
  requirement,
  event,
  post,
  platform,
  filterIds,
}: {
  requirement: EventRequirement;
  event: NewEvent;
  post: AnyPost;
  platform: SocialPlatform;
  filterIds: { grey: string; flat: string };
}) {
  const { bloc, state } = useForm();
  // Worked out first because both the disabling rule and the tint take it into account.
  const isSelected = isPostPicked(requirement, post);
  const disabled = isPostDisabledForSelection(post, requirement, isSelected);
  // Being early is not enough for the "Created before" label; the tile must also be disabled.
  // Otherwise the selection mark is drawn in its place.
  const early = isPostCreatedBeforeScheduledWindow(post, requirement);
  const tint = tileTint(requirement, post, isSelected, event.enforceRevision);
  const image = postImageAddress(post);
  // The tint has a value for no filter, one for grey, and the rest falls to flat. The reference
  // points at the SVG filters `TintFilters` puts on the page, so the ids must be those of the same
  // list.
  const filter = tint === 'none' ? undefined : `url(#${tint === 'grey' ? filterIds.grey : filterIds.flat})`;
  const scheduled = requirement.scheduledAtDatetime;
  // Both forms of the tile use this name, so the role tells them apart: `button` when it can be
  // picked, `img` when it cannot.
  const label = `${platform === 'INSTAGRAM' ? 'Instagram' : 'TikTok'} post ${post.id}`;
  // Built once and placed in either wrapper below, which keeps a disabled tile and an active one
  // identical inside.
  const body = (
    <>
      <span className={styles.cover}>
        {image !== undefined && (
          <img
            className={styles.postImage}
            data-platform={platform}
            src={image}
            alt=""
            width={85}
            height={108}
            loading="lazy"
            style={filter ? { filter } : undefined}
          />
        )}
      </span>
      {disabled && early ? (
        <span className={styles.early}>
          <span className={styles.block} aria-hidden="true" />
          <span className={styles.earlyText}>Created before</span>
          <span className={styles.earlyText}>{scheduled ? formatScheduledDateShort(scheduled) : ''}</span>
        </span>
      ) : (
        <SelectionIcon requirement={requirement} event={event} post={post} isSelected={isSelected} />
      )}
    </>
  );
  // A disabled post is a plain `div` without a click handler, so a tap on it reaches no code here.
  // An active one passes its tap to the bloc and turns pressed when the state comes back.
  return (
    <li className={styles.post}>
      <DisabledWhileSaving saving={state.isSaving}>
        {disabled ? (
          <div className={styles.postButton} role="img" aria-label={label} aria-disabled="true">
            {body}
          </div>
        ) : (
          <button
            type="button"
            className={styles.postButton}
            aria-label={label}
            aria-pressed={isSelected}
            onClick={() => void bloc.social?.handlePostTap(requirement, post, platform)}
          >
            {body}
          </button>
        )}
      </DisabledWhileSaving>
    </li>
  );
}

/** The two grey treatments as colour matrices, alpha kept. */
function TintFilters({ grey, flat }: { grey: string; flat: string }) {
  // Five numbers make a row: the shares of red, green, blue and alpha, then an offset. These
  // weights add up to 1, so white stays white, while pure red becomes 0.2126 in all three
  // channels, a dark grey.
  const luma = '0.2126 0.7152 0.0722 0 0';
  // Equal shares adding up to 1.2 lighten the picture: a middle grey of 0.5 becomes 0.6, and white
  // would reach 1.2 and is cut to 1.
  const even = '0.4 0.4 0.4 0 0';
  // Using the same row three times gives red, green and blue one value, which is what makes the
  // result grey; the last row passes alpha through. SVG filters compute in linear RGB by default,
  // so `sRGB` is set to apply the numbers to the colours as stored.
  return (
    <svg className={styles.filters} aria-hidden="true" focusable="false">
      <filter id={grey} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={`${luma} ${luma} ${luma} 0 0 0 1 0`} />
      </filter>
      <filter id={flat} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={`${even} ${even} ${even} 0 0 0 1 0`} />
      </filter>
    </svg>
  );
}

function PostList({
  requirement,
  event,
  platform,
}: {
  requirement: EventRequirement;
  event: NewEvent;
  platform: SocialPlatform;
}) {
  const { state, memberId } = useForm();
  // Gives this list its own filter ids. Two post cards on one form would otherwise define the same
  // ids, and a tile could pick up the other list's filter.
  const id = useId();
  const instagram = platform === 'INSTAGRAM';
  const linked = instagram ? state.instagramAuthState : state.tiktokAuthState;
  const posts = platformPosts[platform].posts(state);
  // Exactly 1 counts as linked; any other value, `undefined` included, leads to the connect
  // control. The check stands before the one for an empty list, so a member without a linked
  // account is asked to connect and is not told that no posts were found.
  if (linked !== 1) {
    // Instagram has a connect component of its own, but both take the same props, so choosing the
    // component is enough and the markup is written once.
    const Control = instagram ? Instagram2FAAuthorizeSocials : AuthorizeSocials;
    return (
      <Control
        platform={platform}
        appId={instagram ? socialAuthConfig.instagramAppId() : socialAuthConfig.tiktokClientKey()}
        redirectUri={socialAuthConfig.socialRedirectUrl()}
        userId={memberId}
        username=""
      />
    );
  }
  if (posts.length === 0) return <p className={styles.noPosts}>No posts found</p>;
  const filterIds = { grey: `${id}-grey`, flat: `${id}-flat` };
  return (
    <>
      <TintFilters {...filterIds} />
      <ul className={styles.posts} aria-label={instagram ? 'Instagram posts' : 'TikTok posts'}>
        {posts.map((post) => (
          <PostItem
            key={post.id}
            requirement={requirement}
            event={event}
            post={post}
            platform={platform}
            filterIds={filterIds}
          />
        ))}
      </ul>
    </>
  );
}

function LoadMoreButton({ platform }: { platform: SocialPlatform }) {
  const { bloc, state } = useForm();
  const cursor = platformPosts[platform].cursor(state);
  // No cursor means there is no next page to ask for, so the button goes away instead of standing
  // there without effect.
  if (cursor === undefined) return null;
  return (
    <DisabledWhileSaving saving={state.isSaving}>
      <button type="button" className={styles.loadMore} onClick={() => bloc.social?.loadMore(platform)}>
        Load more
      </button>
    </DisabledWhileSaving>
  );
}

/** The card where the member picks the published posts. */
function PostSubmission({
  requirement,
  event,
  platform,
}: {
  requirement: EventRequirement;
  event: NewEvent;
  platform: SocialPlatform;
}) {
  const approved = EventHelper.allSocialPostsApproved(requirement, event.enforceRevision);
  // Revision needs both the requirement to ask for it and the event to enforce it. When the event
  // no longer enforces it, the picking card takes over the instructions the content cards would
  // have shown.
  const revision = requirement.requiresRevision && event.enforceRevision;
  // Example: a requirement that needs revision on an event that no longer enforces it gets the
  // subheading, the "late" line unless its status is `COMPLETE`, and the instructions. With
  // revision enforced, the late line and the instructions are left out, as the content cards above
  // already show instructions.
  return (
    <div className={styles.picking}>
      <DeliverableHeading
        requirement={requirement}
        status={EventHelper.getPostRequirementStatus(requirement)}
      />
      {!(approved && !requirement.requiresRevision) && (
        <>
          <DeliverableSubHeading requirement={requirement} />
          {!event.enforceRevision && requirement.status !== 'COMPLETE' && (
            <p className={styles.late}>Your submission is late, please select your post</p>
          )}
        </>
      )}
      {!revision && <InstructionGroups requirement={requirement} preferred={guidelineOrder} />}
      <div className={styles.listGap} />
      <PostList requirement={requirement} event={event} platform={platform} />
      <div className={styles.footer}>
        <RequirementQuantityLabel requirement={requirement} />
        <div className={styles.loadMoreSlot}>
          <LoadMoreButton platform={platform} />
        </div>
      </div>
    </div>
  );
}

/** A TikTok or Instagram post requirement: content cards while in review, then the posts to pick. */
export function SocialPostDeliverable({
  requirement,
  event,
}: {
  requirement: EventRequirement;
  event: NewEvent;
}) {
  const approved = EventHelper.allSocialPostsApproved(requirement, event.enforceRevision);
  const revision = requirement.requiresRevision && event.enforceRevision;
  // One entry per requested post, with gaps as `undefined`: quantity 3 and one submission give
  // that submission and two empty slots. A quantity of zero or less gives no cards, and
  // submissions beyond the quantity get none either.
  const slots = Array.from(
    { length: Math.max(0, requirement.quantity) },
    (_, i) => requirement.submissions[i],
  );
  // The two parts are tested separately and can stand together: with revision enforced and the
  // content approved, the cards stay above the picking part. While approval is pending the cards
  // stand alone, and with no revision in force they are left out. The subtitle about approval goes
  // with the cards.
  return (
    <section
      className={styles.deliverable}
      style={iconVars}
      aria-label={EventHelper.formatEventTitle(requirement.type)}
    >
      {revision && (
        <>
          {slots.map((submission, i) => (
            <SocialPostFileSubmission
              // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions
              key={i}
              requirement={requirement}
              submission={submission}
              slot={i + 1}
              event={event}
            />
          ))}
          <SubmitContentForApproval requirement={requirement} event={event} />
        </>
      )}
      {approved && (
        <>
          <div className={styles.shareHeading}>
            <DeliverableSectionHeading
              title="Share your post"
              subtitle={revision ? 'Make sure your content is approved before sharing it' : undefined}
            />
          </div>
          {isPostScheduledForFuture(requirement) ? (
            <ScheduledPostLockedState requirement={requirement} />
          ) : (
            <PostSubmission requirement={requirement} event={event} platform={platformOf(requirement)} />
          )}
        </>
      )}
    </section>
  );
}
