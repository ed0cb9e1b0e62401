import { useTranslation } from 'react-i18next';
import type { ReviewPhoto } from '../../../models/ReviewPhoto';
import { SkinType } from '../../../models/SkinType';
import { User } from '../../../models/User';
import { PhotoPager } from './PhotoPager';
import './texts';

/** The photo's author; the skin type is found by its display name, none when no type has it. */
export function photoAuthor(photo: ReviewPhoto): User {
  const skinTypeId = SkinType.skinTypesDetails.findIndex((entry) => entry.name === photo.authorSkinType);
  return new User({
    id: photo.authorId,
    imageUrl: photo.authorImage,
    nickName: photo.authorName,
    role: photo.authorRole,
    ...(skinTypeId >= 0 ? { skinTypeId } : {}),
  });
}

export interface ReviewPhotoPageProps {
  readonly photos: readonly ReviewPhoto[];
  readonly brandName?: string;
  readonly productName?: string;
  readonly startIndex: number;
}

/** Review photos of one product, each with its own author. */
export function ReviewPhotoPage({ photos, brandName, productName, startIndex }: ReviewPhotoPageProps) {
  const { t } = useTranslation();
  return (
    <PhotoPager
      slides={photos.map((photo) => ({
        imageUrl: photo.imageUrl,
        author: photoAuthor(photo),
        createdAt: photo.createdAt,
        rating: photo.rating,
        reviewId: photo.reviewId,
      }))}
      startIndex={startIndex}
      brandName={brandName}
      productName={productName}
      buttonText={t('btn_read_review')}
    />
  );
}
