import './texts';
import type { Argb } from '../../../design/argb';
import { ShareSettingsDto } from '../../../services/adapters/user/model';

/** A choice offered by the customisation sheet: the stored key and its label's translation key. */
export interface AttributeSetting {
  readonly key: string;
  readonly label: string;
}

export const shareColors: readonly Argb[] = [0xfffaeaec, 0xffb9d3ff];

export const profileAttributes: readonly AttributeSetting[] = [
  { key: 'skin_type', label: 'lbl_skin_type' },
  { key: 'role', label: 'lbl_role' },
];

export const contentAttributes: readonly AttributeSetting[] = [
  { key: 'reviews', label: 'lbl_reviews' },
  { key: 'routines', label: 'lbl_routines' },
  { key: 'discussions', label: 'lbl_discussions' },
];

/** How the member's public profile page looks when shared. */
export interface ShareSettings {
  /** The template as the service stores it; the app passes it through unchanged. */
  readonly theme?: string;
  readonly color: Argb;
  /** Profile-detail keys, in the order they were ticked. */
  readonly profileSettings: readonly string[];
  /** Content-tab keys, in the order they were ticked. */
  readonly contentSettings: readonly string[];
}

/**
 * The colour's ARGB hex in lower case, its first "ff" turned into "#" (0xFFFAEAEC → "#faeaec"). The
 * web site reads this form; colours whose hex holds "ff" later than the alpha are written as the
 * service has always had them.
 */
export function getHexFromColor(color: Argb): string {
  return (color >>> 0).toString(16).replace('ff', '#');
}

/** "#faeaec" or "#FAEAEC" → 0xFFFAEAEC: the first "#" turned into "ff", read as hex. Throws otherwise. */
export function getColorFromHex(text: string): Argb {
  const hex = text.replace('#', 'ff');
  if (!/^[0-9a-f]{1,8}$/i.test(hex)) throw new RangeError(`Not a colour: ${JSON.stringify(text)}`);
  return Number.parseInt(hex, 16) as Argb;
}

/** Throws when the record has no readable colour. */
export function convertFromDto(dto: ShareSettingsDto): ShareSettings {
  if (dto.color === undefined) throw new RangeError('Share settings without a colour');
  return {
    ...(dto.template !== undefined && { theme: dto.template }),
    color: getColorFromHex(dto.color),
    profileSettings: dto.profileSettings ?? [],
    contentSettings: dto.contentSettings ?? [],
  };
}

export function convertToDto(settings: ShareSettings): ShareSettingsDto {
  return new ShareSettingsDto({
    template: settings.theme,
    color: getHexFromColor(settings.color),
    profileSettings: settings.profileSettings,
    contentSettings: settings.contentSettings,
  });
}
