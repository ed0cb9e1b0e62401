import { getMediaUrl } from '../../core/addresses';
import { safeHttpUrl } from '../../core/url';

/** A stored file's address: one that does not begin with "http" is joined to the media base with "/". */
export function completeMediaAddress(address: string): string {
  return getMediaUrl(address);
}

/** A member's picture: one that does not begin with "http" is joined to the media base's "/users/". */
export function completeMemberAddress(address: string): string {
  return getMediaUrl(address, { folder: '/users/' });
}

/** The address when it may be loaded (http or https with a host); other schemes load nothing. */
export function loadableUrl(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  return safeHttpUrl(address, { allowHttp: true });
}

/** The production media host, not switched by development mode. */
export function productionMediaUrl(path: string): string {
  return getMediaUrl(path, { folder: '/users/', keep: 'none', production: true });
}

/** The stored picture the service gives members without one of their own. */
export function defaultPictureAddress(): string {
  return productionMediaUrl('default.png');
}
