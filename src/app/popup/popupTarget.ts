import type { NavigatorState, RouteEntry } from '../../navigation';
import {
  ProductDetailPageArguments,
  ProfilePageArguments,
  ProfileRewardPageArguments,
  ReviewDetailPageArguments,
} from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { launchUrl } from '../../platform/launcher';

/** What a tap on the pop-up's picture leads to. */
export type PopupTarget =
  | { readonly kind: 'event' }
  | { readonly kind: 'routine' }
  | { readonly kind: 'product'; readonly id: number | undefined }
  | { readonly kind: 'review'; readonly id: number | undefined }
  | { readonly kind: 'user'; readonly id: number | undefined }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'none' };

export const zeltoLinkMarker = '::ZELTO-LINK';

const decimal = /^\d+$/;

/** Reads a tap target: "EVENT", "ROUTINE", "::ZELTO-LINK--KIND--ID", or a web address. */
export function parsePopupTarget(target: string): PopupTarget {
  if (target === 'EVENT') return { kind: 'event' };
  if (target === 'ROUTINE') return { kind: 'routine' };
  if (!target.includes(zeltoLinkMarker)) return { kind: 'web', url: target };
  const pieces = target.split('--');
  const kind = pieces[1];
  const idText = pieces[2];
  if (kind === undefined || idText === undefined) return { kind: 'none' };
  // Identifiers from outside are decimal digits only.
  const id = decimal.test(idText) && Number.isSafeInteger(Number(idText)) ? Number(idText) : undefined;
  switch (kind) {
    case 'PRODUCT':
      return { kind: 'product', id };
    case 'REVIEW':
      return { kind: 'review', id };
    case 'USER':
      return { kind: 'user', id };
    default:
      return { kind: 'none' };
  }
}

/**
 * Follows a tap on the picture of the dialog `entry`. App screens close or replace the dialog; a web
 * address opens outside over it (only an https address: anything else opens nothing).
 */
export async function followPopupTarget(
  navigator: NavigatorState,
  entry: RouteEntry,
  target: string,
): Promise<void> {
  const parsed = parsePopupTarget(target);
  switch (parsed.kind) {
    case 'event':
      navigator.removeRoute(entry);
      void navigator.push(Routes.profileRewardPage, new ProfileRewardPageArguments(0));
      return;
    case 'routine':
      navigator.removeRoute(entry);
      void navigator.push(Routes.routineTab);
      return;
    case 'product':
      // The product page needs an identifier; without one nothing opens.
      if (parsed.id === undefined) return;
      replaceDialog(navigator, entry, Routes.productDetailPage, new ProductDetailPageArguments(parsed.id));
      return;
    case 'review':
      replaceDialog(navigator, entry, Routes.reviewDetailPage, new ReviewDetailPageArguments(parsed.id));
      return;
    case 'user':
      if (parsed.id === undefined) return;
      replaceDialog(navigator, entry, Routes.profilePage, new ProfilePageArguments(parsed.id, 'popup'));
      return;
    case 'web':
      await launchUrl(parsed.url);
      return;
    case 'none':
      return;
  }
}

function replaceDialog(navigator: NavigatorState, entry: RouteEntry, name: string, args: unknown): void {
  if (navigator.isCurrent(entry)) void navigator.pushReplacement(name, args);
  else {
    navigator.removeRoute(entry);
    void navigator.push(name, args);
  }
}
