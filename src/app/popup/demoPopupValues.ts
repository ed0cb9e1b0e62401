// Never inlined: the value must be a web address, not a data: address.
import demoPictureUrl from '../../assets/images/popup_demo.svg?no-inline';
import { popupRemoteKeys } from './popupKeys';

/** Remote Config values for the local stand-in: a live pop-up shown up to three times, opening a product. */
export function demoPopupRemoteValues(origin: string = window.location.origin): Record<string, string> {
  return {
    [popupRemoteKeys.isShow]: '1',
    [popupRemoteKeys.viewMaxLimit]: '3',
    [popupRemoteKeys.redirectUrl]: '::ZELTO-LINK--PRODUCT--1',
    [popupRemoteKeys.imageUrl]: new URL(demoPictureUrl, origin).href,
  };
}
