/*
 * Turns a stored discussion post into a separate question object for editing, rebuilding its
 * category, brands and products as the editor's types.
 */
import type { Post } from '../../../components/discussion/Post';
import { readNumericId } from '../../../components/picks/numericId';
import { productFromReference } from '../../../components/products/mentionedProduct';
import { Brand } from '../../../models/Brand';
import { Question, QuestionCategory } from '../../../models/Question';

/** The post as the composer edits it. */
export function questionFromPost(post: Post): Question {
  // Missing image or video lists become empty ones, and answers start empty, so the post's
  // comments aren't carried into the edit.
  return new Question({
    id: post.id,
    category: new QuestionCategory({ id: post.category.id, name: post.category.name }),
    title: post.title,
    content: post.content,
    imageUrls: [...(post.images ?? [])],
    videoUrls: [...(post.videos ?? [])],
    brands: post.brands.map((b) => new Brand({ id: readNumericId(b.id), name: b.name, imageUrl: b.image })),
    products: post.products.map(productFromReference),
    answers: [],
  });
}
