/*
 * Gives components one shared comparison bloc through the app holder.
 */
import { ProductDetailApiClient } from '../../services/clients/ProductDetailApiClient';
import { useAppHolder } from '../appHolders/useAppHolder';
import { useMemberSource } from '../member/MemberContext';
import { ProductComparisonBloc } from './ProductComparisonBloc';

/** The app-wide `ProductComparisonBloc`, made on first use. */
export function useProductComparisonBloc(): ProductComparisonBloc {
  // Read outside the factory, because a hook must not be called from inside a callback.
  const member = useMemberSource();
  return useAppHolder(
    'ProductComparisonBloc',
    () => new ProductComparisonBloc(new ProductDetailApiClient(), member),
  );
}
