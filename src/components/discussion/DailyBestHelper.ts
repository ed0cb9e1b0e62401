/*
 * Maps a ranking post onto the app's own models, in two ways that differ in how strict they are
 * about ids. One builds a Question field by field and refuses a post without ids; the other leaves
 * the mapping to Discussion and only supplies the function that reads ids.
 */
import { addresses } from '../../core/addresses';
import { Discussion } from '../../models/discussion';
import { DateTimeValue, parseDecimalInt } from '../../models/json';
import { Question, QuestionCategory } from '../../models/Question';
import { User } from '../../models/User';
import type { DailyBestPostFullDto } from '../../services/adapters/ranking/model';

/**
 * Missing text and text that isn't a number end in the same error, which names the offending key.
 */
function requiredIdOf(text: string | undefined, key: string): number {
  const id = text === undefined ? undefined : parseDecimalInt(text);
  if (id === undefined) throw new RangeError(`The daily best post has no numeric "${key}"`);
  return id;
}

/**
 * Only absent text falls back to 0; text that is present but not numeric still throws.
 */
function idOf(text: string | undefined, key: string): number {
  const id = parseDecimalInt(text ?? '0');
  if (id === undefined) throw new RangeError(`The daily best post has no numeric "${key}"`);
  return id;
}

/** Turns the ranking service's daily best posts into feed items. */
export class DailyBestHelper {
  /** A missing or non-numeric id or author id, or no readable creation time, throws. */
  convert(dto: DailyBestPostFullDto): Question {
    if (dto.createdAt === undefined) throw new RangeError('The daily best post has no "created_at"');
    const base = addresses();
    // Post images that start with "http" are kept, and other paths get the storage base in front:
    // "a/b.jpg" becomes the base, a slash and "a/b.jpg". Missing images give an empty list, and a
    // missing or empty author image gives no URL.
    return new Question({
      id: requiredIdOf(dto.id, 'id'),
      user: new User({
        id: requiredIdOf(dto.authorId, 'author_id'),
        nickName: dto.authorUsername,
        imageUrl: dto.authorImage ? `${base.zeltoUserImageUrl}/${dto.authorImage}` : undefined,
        role: dto.authorUserRole,
        skinTypeId: dto.authorSkinTypeId,
      }),
      category: new QuestionCategory({ id: dto.postCategory, name: dto.postCategoryName }),
      title: dto.postTitle,
      content: dto.postContent,
      imageUrls: (dto.postImages ?? []).map((path) =>
        path.startsWith('http') ? path : `${base.zeltoS3BaseUrl}/${path}`,
      ),
      videoUrls: dto.postVideos,
      createdAt: DateTimeValue.parse(dto.createdAt),
      answerCount: dto.postComments,
      likeCount: dto.postUpvotes,
      viewCount: dto.postViews,
      userLike: dto.isUpvoted,
      brands: [],
      products: [],
      answers: [],
    });
  }

  /** Every field taken over; an absent "id" or "author_id" reads as 0. */
  convertFromDailyBest(dto: DailyBestPostFullDto): Discussion {
    return Discussion.fromPostFields(dto, idOf);
  }
}
