import badgeB from '../../assets/media/badge_b.svg';
import badgeEd from '../../assets/media/badge_ed.svg';
import badgeSzs from '../../assets/media/badge_szs.svg';
import badgeZ from '../../assets/media/badge_z.svg';
import badgeZe from '../../assets/media/badge_ze.svg';
import badgeZs from '../../assets/media/badge_zs.svg';
import brandDefault from '../../assets/media/brand_default.svg';
import glossary from '../../assets/media/glossary.svg';
import productDefault from '../../assets/media/product_default.svg';
import profilePic from '../../assets/media/profile_pic.svg';
import systemIcon from '../../assets/media/system_icon.svg';
import warningIcon from '../../assets/media/warning_icon.svg';

/** The kind of picture given to `cachedImage`: chooses its fallback and its style. */
export const ImageType = {
  alert: 'alert',
  system: 'system',
  product: 'product',
  brand: 'brand',
  user: 'user',
  featuredReviewUser: 'featuredReviewUser',
  content: 'content',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

export function imageTypeText(type: ImageType): string {
  return `ImageType.${type}`;
}

export const fallbackAssets: Readonly<Record<ImageType, string>> = {
  alert: warningIcon,
  system: systemIcon,
  product: productDefault,
  brand: brandDefault,
  user: profilePic,
  featuredReviewUser: glossary,
  content: glossary,
};

export function fallbackAsset(type: ImageType | undefined): string {
  return type === undefined ? glossary : fallbackAssets[type];
}

/** Badge side of the member styles; the plain styles have none. */
export function memberBadgeSize(type: ImageType | undefined): number | undefined {
  if (type === 'user') return 22;
  if (type === 'featuredReviewUser') return 17;
  return undefined;
}

const roleBadges: ReadonlyMap<string, string> = new Map([
  ['zelto', badgeZ],
  ['experts', badgeZe],
  ['editor', badgeEd],
  ['super_zelto', badgeSzs],
  ['zelto_squad', badgeZs],
  ['brand', badgeB],
]);

/** Exact comparison; a role the table does not name has no badge picture. */
export function roleBadge(role: string): string | undefined {
  return roleBadges.get(role);
}
