// Dev-only hooks for the browser journeys. Imported only inside boot.tsx's local-back-end branch,
// so production builds drop this module.

import { isLocalBackend } from '../core/config';
import { appNavigatorKey } from '../navigation/NavigatorKey';
import { ProfilePageArguments } from '../navigation/routeArguments';
import { Routes } from '../navigation/routeNames';
import { getAuth } from '../platform/auth';
import { setLocalGate } from '../platform/gates';
import { getImagePreparation, type PreparedImage } from '../platform/imagePreparation';
import { getMessaging, LocalMessaging } from '../platform/messaging';
import { getRemoteConfig, LocalRemoteConfig } from '../platform/remoteConfig';

export interface ZeltoTestHooks {
  /** The real preparation worker. */
  prepareImage(source: Blob): Promise<PreparedImage>;
  /** Signs a demo account in with the Auth emulator. */
  signIn(email: string, password: string): Promise<void>;
  uploadImages(
    mediaType: string,
    files: File[],
    onProgress?: (fileName: string, sent: number, total: number) => void,
  ): Promise<(string | undefined)[]>;
  /** The events of one quality-check preview, as plain objects. */
  qcPreview(eventId: number, submissionUrl: string, eventRequirementId: number): Promise<unknown[]>;
  /** Turns a gate of the demo's local table on or off. */
  setLocalGate(name: string, on: boolean): void;
  /** Sets a value of the demo's local Remote Config (the start-up pop-up reads its own on the home tab). */
  setRemoteValue(key: string, value: string): void;
  /** Pushes a route; "/profile_page" takes `{ userId, source }`, the others no argument. */
  openRoute(name: string, args?: { userId: number; source?: string }): void;
  /** The member taps a push notification carrying `data` (the local messaging stand-in). */
  openNotification(data: Record<string, string>): void;
  /** A link handed to the running app from outside (another app's, the system's); resolves once handled. */
  openLink(url: string): Promise<void>;
}

declare global {
  interface Window {
    __zeltoTestHooks?: ZeltoTestHooks;
  }
}

export function installTestHooks(): void {
  if (!isLocalBackend()) return;
  window.__zeltoTestHooks = {
    prepareImage: (source) => getImagePreparation().prepareImage(source),
    async signIn(email, password) {
      await getAuth().signInWithEmail(email, password);
    },
    async uploadImages(mediaType, files, onProgress) {
      const { MediaApiClient } = await import('../services/clients/MediaApiClient');
      return new MediaApiClient().uploadImages(mediaType, files, { onProgress });
    },
    async qcPreview(eventId, submissionUrl, eventRequirementId) {
      const [{ QcPreviewApi }, { QcPreviewRequest }] = await Promise.all([
        import('../services/clients/QcPreviewApi'),
        import('../models/QcPreviewRequest'),
      ]);
      const events: unknown[] = [];
      const request = new QcPreviewRequest(submissionUrl, eventRequirementId);
      await new QcPreviewApi()
        .getQcPreview(eventId, request)
        .listen((event) => events.push(JSON.parse(JSON.stringify(event)))).ended;
      return events;
    },
    setLocalGate: (name, on) => setLocalGate(name, on),
    setRemoteValue(key, value) {
      const config = getRemoteConfig();
      if (config instanceof LocalRemoteConfig) config.setValue(key, value);
    },
    openRoute(name, args) {
      const routeArgs =
        name === Routes.profilePage && args !== undefined
          ? new ProfilePageArguments(args.userId, args.source ?? 'test_hook')
          : undefined;
      void appNavigatorKey.current?.push(name, routeArgs);
    },
    openNotification(data) {
      const messaging = getMessaging();
      if (messaging instanceof LocalMessaging) messaging.open({ data });
    },
    async openLink(url) {
      const { DeepLinkService } = await import('./links/DeepLinkService');
      await new DeepLinkService().handleLink(url);
    },
  };
}
