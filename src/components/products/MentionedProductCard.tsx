import { useContext, useEffect, useState } from 'react';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import type { Product } from '../../models/Product';
import { MemberContext, type MemberSource, signedInMemberId } from '../member/MemberContext';
import { readNumericId } from '../picks/numericId';
import { type SharedRepositories, useRepositories } from '../repositories/RepositoriesContext';
import { AttachmentProductCard } from './AttachmentProductCard';
import { productFromReference, referenceFromProduct } from './mentionedProduct';
import { ProductCard } from './ProductCard';
import type { ProductSimple } from './ProductSimple';

export type ProductRefresher = SharedRepositories['productDetail'];

export interface MentionedProductCardProps {
  readonly product: ProductSimple;
  /** Shown as the composer's attachment card. */
  readonly isAttachment?: boolean;
  readonly attachmentIndex?: number;
  /** The composer removes the attachment at this index. */
  readonly onRemoveAttachment?: (index: number) => void;
  /** Defaults: a product client of its own, the app-wide member state holder. */
  readonly client?: ProductRefresher;
  readonly userBloc?: MemberSource;
}

/** A product mentioned in a post or a comment, refreshed from the product service. */
export function MentionedProductCard({
  product,
  isAttachment = false,
  attachmentIndex = 0,
  onRemoveAttachment,
  client,
  userBloc,
}: MentionedProductCardProps) {
  const shared = useRepositories();
  const member = useContext(MemberContext);
  const [api] = useState<ProductRefresher>(() => client ?? shared.productDetail);
  const [memberId] = useState(() => {
    const user = userBloc ?? member;
    return user === null ? undefined : signedInMemberId(user);
  });
  const referenceId = readNumericId(product.id);
  // A new product from the parent replaces the old one at once, not only after its refresh.
  const [held, setHeld] = useState<{ id: number | undefined; data: Product }>(() => ({
    id: referenceId,
    data: productFromReference(product),
  }));
  let shown = held;
  if (held.id !== referenceId) {
    shown = { id: referenceId, data: productFromReference(product) };
    setHeld(shown);
  }

  useEffect(() => {
    if (referenceId === undefined) return;
    let live = true;
    api.getMinimalProductDetails(referenceId, memberId ?? 'null').then(
      (answer) => {
        if (live) setHeld({ id: referenceId, data: answer });
      },
      (error: unknown) => reportUncaughtError(error, 'MentionedProductCard refresh'),
    );
    return () => {
      live = false;
    };
  }, [api, memberId, referenceId]);

  const reference = referenceFromProduct(shown.data);
  if (isAttachment) {
    return (
      <AttachmentProductCard product={reference} index={attachmentIndex} onRemove={onRemoveAttachment} />
    );
  }
  return <ProductCard product={reference} />;
}
