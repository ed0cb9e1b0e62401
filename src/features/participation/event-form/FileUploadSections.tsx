/*
 * Draws the card of a file upload requirement and passes its taps to the form's upload object. The
 * card makes one slot per quantity and pairs it with the submission at the same index; each slot
 * works out what the member may do and hands that to its strip of files. The parts read one bloc
 * state from EventFormContext, so a running upload or save shows in all slots together. Progress
 * arrives through a separate subscription. Nothing here edits submissions: adding, removing and
 * submitting go through bloc.uploads.
 */
import addUrl from '@material-symbols/svg-400/rounded/add.svg';
import { type CSSProperties, useSyncExternalStore } from 'react';
import {
  DisabledWhileSaving,
  ExternalLink,
  RemoveContentButton,
} from '../../../components/events/deliverables/DeliverableControls';
import {
  DeliverableHeading,
  DeliverableSubHeading,
} from '../../../components/events/deliverables/DeliverableHeadings';
import { EventDeliverableInstructions } from '../../../components/events/deliverables/DeliverableInstructions';
import { openAttachmentsPreview } from '../../../components/media/AttachmentsPreviewPage';
import { DiscussionAttachment } from '../../../components/media/DiscussionAttachment';
import { VideoThumbnail } from '../../../components/media/VideoThumbnail';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { EventDenialReasons } from '../../../models/EventDenialReasons';
import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { NewEvent } from '../../../models/NewEvent';
import type { Submission } from '../../../models/Submission';
import { useNavigator } from '../../../navigation';
import { EventFormContext } from './EventFormProvider';
import styles from './FileUploadSections.module.css';
import { instructionGroupOrder } from './fileUploadRules';
import type { FileUploads, UploadProgressView } from './fileUploads';
import { QcPreviewSection } from './QcPreviewSection';
import { UploadProgressDialog } from './UploadProgressDialog';

const iconVars = {
  '--upload-add-icon': `url(${JSON.stringify(addUrl)})`,
} as CSSProperties;

/**
 * Reads one text setting from the requirement's loosely typed config. A missing config, null, an
 * array or a value that is not a string gives undefined, so a number under 'name' counts as no
 * title. Null needs its own check because typeof null is 'object'.
 */
function configText(requirement: EventRequirement, key: string): string | undefined {
  const config = requirement.config;
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return undefined;
  const value = (config as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Has to be called below a provider of EventFormContext. The state comes from a subscription, so a
 * component using this draws again when the bloc's state changes.
 */
function useForm() {
  const { bloc } = useRequiredContext(EventFormContext);
  return { bloc, state: useBlocState(bloc) };
}

/** One titled instruction list per group, the preferred groups first. */
export function InstructionGroups({
  requirement,
  preferred,
  failedInstructionIds,
}: {
  requirement: EventRequirement;
  preferred: readonly string[];
  failedInstructionIds?: readonly number[];
}) {
  // The group name can serve as the key because instructionGroupOrder lists a group once, however
  // many instructions belong to it.
  return (
    <div className={styles.groups}>
      {instructionGroupOrder(requirement.instructions, preferred).map((group) => (
        <EventDeliverableInstructions
          key={group}
          instructions={requirement.instructions}
          title={group}
          brandHashtags={requirement.brandHashtags}
          brandHandles={requirement.brandHandles}
          failedInstructionIds={failedInstructionIds}
        />
      ))}
    </div>
  );
}

/**
 * Stands in for subscribe while there is no uploads object: it registers nothing and returns an
 * unsubscribe that does nothing. It lives outside the hook to keep one identity, since a new
 * function on each render would make React subscribe again each time.
 */
const noProgress = () => () => {};

/**
 * React compares snapshots by identity, so uploads.progress has to return the same object until
 * the progress changes; a fresh object per read would cause endless renders. subscribe is passed
 * without its receiver, so it must work when called detached.
 */
function useProgress(uploads: FileUploads | undefined): UploadProgressView | undefined {
  return useSyncExternalStore(uploads?.subscribe ?? noProgress, () => uploads?.progress);
}

/**
 * Anything not recognised as an image opens as a video; there is no third kind.
 */
const attachmentOf = (url: string) =>
  new DiscussionAttachment(EventHelper.determineFileType(url) === 'IMAGE' ? 'image' : 'video', url);

function FileTile({
  url,
  canRemove,
  saving,
  onOpen,
  onRemove,
}: {
  url: string;
  canRemove: boolean;
  saving: boolean;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // The same test as in attachmentOf, so a tile and the preview it opens agree on whether the file
  // is an image.
  const image = EventHelper.determineFileType(url) === 'IMAGE';
  return (
    <li className={styles.file}>
      <button type="button" className={styles.open} aria-label="Open file" onClick={onOpen}>
        {image ? (
          <img className={styles.fileImage} src={url} alt="Uploaded file" width={85} height={85} />
        ) : (
          <span className={styles.fileVideo}>
            <VideoThumbnail url={url} resolveWithMediaUrl smallPlayIcon />
          </span>
        )}
      </button>
      {canRemove && (
        <span className={styles.remove}>
          <DisabledWhileSaving saving={saving}>
            <RemoveContentButton onTap={onRemove} label="Remove file" />
          </DisabledWhileSaving>
        </span>
      )}
    </li>
  );
}

/** A slot's strip: the add tile while the slot takes files, then its files. */
export function UploadStrip({
  requirement,
  submission,
  canAct,
  canRemove,
}: {
  requirement: EventRequirement;
  submission: Submission | undefined;
  canAct: boolean;
  canRemove: boolean;
}) {
  const { bloc, state } = useForm();
  const navigator = useNavigator();
  const uploads = bloc.uploads;
  // A slot without a submission gives an empty list here, so its strip shows at most the add tile.
  const urls = submission?.submissionUrl ?? [];
  // During an upload the add tile loses its handler but is not disabled, so it keeps focus and
  // reports itself through aria-busy. isUploading is one flag for the whole form, so the tiles of
  // other slots wait as well. Opening a file passes all addresses of the slot with the tapped
  // index, which lets the preview start at that file: tapping the second tile passes 1.
  return (
    <ul className={styles.strip}>
      {canAct && (
        <li>
          <button
            type="button"
            className={styles.add}
            style={iconVars}
            data-filled={urls.length > 0 || undefined}
            aria-label="Add file"
            aria-busy={state.isUploading || undefined}
            onClick={
              state.isUploading
                ? undefined
                : () => void uploads?.fileSelector(requirement, requirement.mediaType, submission)
            }
          >
            {state.isUploading ? (
              <span className={styles.spinner} aria-hidden="true" />
            ) : (
              <span className={styles.plus} aria-hidden="true" />
            )}
          </button>
        </li>
      )}
      {submission &&
        urls.map((url, i) => (
          <FileTile
            // biome-ignore lint/suspicious/noArrayIndexKey: one address may be listed twice
            key={i}
            url={url}
            canRemove={canRemove}
            saving={state.isSaving}
            onOpen={() => void openAttachmentsPreview(navigator, i, urls.map(attachmentOf))}
            onRemove={() => void uploads?.removeUrl(submission, url)}
          />
        ))}
    </ul>
  );
}

/** One slot: its instructions, the strip of files after the add tile, and the preview section. */
function FileUploadFileSubmission({
  requirement,
  submission,
  event,
}: {
  requirement: EventRequirement;
  submission: Submission | undefined;
  event: NewEvent;
}) {
  const { state } = useForm();
  const canAct = EventHelper.userCanActOnSubmission(submission, requirement);
  // Failed instructions are marked only when this slot's submission is in revision and the brands
  // have finished loading. brandsLoading starts as true, so a freshly opened form shows no marks
  // at first. In all other cases the value is undefined or otherwise empty, and the instructions
  // are drawn unmarked.
  const failed =
    submission && EventHelper.getSubmissionStatus(submission) === 'REVISION_REQUESTED' && !state.brandsLoading
      ? new EventDenialReasons(submission).getFailedInstructionIds()
      : undefined;
  // The same as canAct || !event.enforceRevision. A member who can no longer act still gets the
  // remove button when the event does not enforce revision; with canAct false and enforceRevision
  // true it is gone. Adding is stricter, as the add tile depends on canAct alone.
  const canRemove = !(!canAct && event.enforceRevision);
  return (
    <div className={styles.slot}>
      {requirement.instructions.length > 0 && (
        <InstructionGroups
          requirement={requirement}
          preferred={['Guidelines']}
          failedInstructionIds={failed}
        />
      )}
      <UploadStrip requirement={requirement} submission={submission} canAct={canAct} canRemove={canRemove} />
      <QcPreviewSection requirement={requirement} submission={submission} />
    </div>
  );
}

/** "Submit File for Approval" while some file may still be sent and the event takes submissions. */
function SubmitFileForApproval({ requirement, event }: { requirement: EventRequirement; event: NewEvent }) {
  // The hooks stay above the early return, because React needs them to run in the same order on
  // every render.
  const { bloc, state } = useForm();
  // Comparing with true means a missing blockSubmission does not hide the button.
  if (!EventHelper.isSubmitForApprovalButtonActive(requirement) || event.blockSubmission === true)
    return null;
  return (
    <DisabledWhileSaving saving={state.isSaving}>
      <button
        type="button"
        className={styles.submit}
        onClick={() => void bloc.uploads?.handleSubmitForApproval(requirement)}
      >
        Submit File for Approval
      </button>
    </DisabledWhileSaving>
  );
}

/** The card of a file upload requirement: heading, link, one slot per quantity, and the approval button. */
export function FileUploadDeliverable({
  requirement,
  event,
}: {
  requirement: EventRequirement;
  event: NewEvent;
}) {
  const { bloc } = useForm();
  // Read from the shared uploads object, so this may be the progress of another requirement's
  // upload.
  const progress = useProgress(bloc.uploads);
  const link = configText(requirement, 'external_link');
  // The number of slots follows quantity, not the submissions. Quantity 3 with one submission
  // gives [first, undefined, undefined], and the undefined slots draw as empty ones. Submissions
  // past the quantity are not drawn, and a quantity of zero or less gives no slots.
  const slots = Array.from(
    { length: Math.max(0, requirement.quantity) },
    (_, i) => requirement.submissions[i],
  );
  // The approval button needs both the requirement to ask for revision and the event to enforce
  // it; SubmitFileForApproval then applies its own conditions. Comparing the requirement id keeps
  // the progress dialog to one card, where otherwise all upload cards on the page would open it.
  // Without progress the left side is undefined and no dialog shows.
  return (
    <section className={styles.deliverable} aria-label={EventHelper.formatEventTitle(requirement.type)}>
      <div className={styles.box}>
        <DeliverableHeading
          requirement={requirement}
          status={EventHelper.getFileUploadRequirementStatus(requirement)}
          title={configText(requirement, 'name')}
        />
        <DeliverableSubHeading
          requirement={requirement}
          description={configText(requirement, 'description')}
        />
        {link !== undefined && link !== '' && (
          <div className={styles.link}>
            <ExternalLink
              externalLink={link}
              externalLinkText={configText(requirement, 'external_link_text')}
            />
          </div>
        )}
        {slots.map((submission, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions
          <FileUploadFileSubmission key={i} requirement={requirement} submission={submission} event={event} />
        ))}
      </div>
      {requirement.requiresRevision && event.enforceRevision && (
        <SubmitFileForApproval requirement={requirement} event={event} />
      )}
      {progress?.requirementId === requirement.id && <UploadProgressDialog view={progress} />}
    </section>
  );
}
