/*
 * Gathers the app's services into the one object that the file cards use for uploads and previews.
 * The clients and haptics are created or fetched when it is built, while the picker, the settings
 * and the media address are looked up on use.
 */
import { appToasts } from '../../../components/commonToast';
import { eventFormToast, toastRed } from '../../../components/events/deliverables/deliverableToast';
import { addresses } from '../../../core/addresses';
import { getAppSettings } from '../../../platform/appSettings';
import { getHaptics } from '../../../platform/haptics';
import { getMediaPicker } from '../../../platform/mediaPicker';
import { MediaApiClient } from '../../../services/clients/MediaApiClient';
import { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import type { FileUploadDeps } from './fileUploads';
import type { QcPreviewDeps } from './qcPreviewRequests';

/** The media host's public base address with its trailing "/". */
export function mediaHostBase(): string {
  // The slash is added only when absent, so a path can be appended directly without doubling it.
  const base = addresses().zeltoS3BaseUrl;
  return base.endsWith('/') ? base : `${base}/`;
}

/** What the form's file cards need of the app, made once per form. */
export function fileUploadDeps(eventLog: {
  logEvent(name: string, metadata?: Readonly<Record<string, string>>): void;
}): FileUploadDeps & QcPreviewDeps {
  // `getMediaPicker` and `mediaHostBase` are passed uncalled, whereas `getHaptics()` runs here
  // once.
  return {
    media: new MediaApiClient(),
    picker: getMediaPicker,
    haptics: getHaptics(),
    // Callers give only text and duration; colour and placement are fixed here.
    toast: (text, ms) =>
      appToasts.show(eventFormToast(text, toastRed), ms, { edge: 'top', offset: 60, sidePadding: 16 }),
    openAppSettings: () => getAppSettings().open(),
    logEvent: (name, metadata) => eventLog.logEvent(name, metadata),
    mediaBase: mediaHostBase,
    qcPreviews: new QcPreviewApi(),
  };
}
