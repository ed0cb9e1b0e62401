import { latinSlug } from '../../../components/shareCard';
import { addresses } from '../../../core/addresses';
import type { CurationDetails } from '../../../services/adapters/curation/model';

/** The list's web page: homepage + "/curation/" + id + "/" + the title's slug ("" for non-Latin titles). */
export function curationShareLink(curation: Pick<CurationDetails, 'id' | 'title'>): string {
  return `${addresses().homepage}/curation/${curation.id ?? ''}/${latinSlug(curation.title ?? '')}`;
}

export interface ShareBackground {
  readonly image: string;
  readonly username: string;
  readonly userImage: string;
}

/**
 * Every photo of each entry's featured review, credited to its reviewer; without any, the first
 * product's picture credited to the list's author. A list without entries has none.
 */
export function shareBackgrounds(curation: CurationDetails): ShareBackground[] {
  const base = addresses().zeltoS3BaseUrl;
  const found: ShareBackground[] = [];
  for (const item of curation.items) {
    const review = item.reviews?.[0];
    for (const path of review?.images ?? []) {
      found.push({
        image: `${base}/${path}`,
        username: review?.authorUsername ?? '',
        userImage: review?.authorImage ?? '',
      });
    }
  }
  if (found.length > 0) return found;
  const productImage = curation.items[0]?.product?.imageUrl;
  if (productImage === undefined) return [];
  return [
    {
      image: productImage,
      username: curation.author.username ?? '',
      userImage: curation.author.image,
    },
  ];
}
