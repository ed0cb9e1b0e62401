import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BrandsListProvider } from '../../../components/brands/BrandsList';
import {
  BrandsPicksFetchingStrategy,
  ProductsPicksFetchingStrategy,
} from '../../../components/picks/FetchingStrategy';
import { usePickBloc } from '../../../components/picks/PickBloc';
import { ProductsListProvider } from '../../../components/products/ProductsList';
import { useRepositories } from '../../../components/repositories/RepositoriesContext';
import { TabbedPage } from '../../../components/TabbedPage';
import { useBlocState } from '../../../core/useBloc';
import { useNavigator } from '../../../navigation';
import './texts';

const tabs = ['lbl_products', 'lbl_brand'] as const;

/** The products and brands the member picked, one tab each; each list loads when its tab is first shown. */
export function PicksPage() {
  const { t } = useTranslation();
  const _navigator = useNavigator();
  const repositories = useRepositories();
  // Rebuilt on every pick state, so a pick made elsewhere shows when the member comes back.
  useBlocState(usePickBloc());
  const [strategies] = useState(() => ({
    products: new ProductsPicksFetchingStrategy(repositories.core),
    brands: new BrandsPicksFetchingStrategy(repositories.core),
  }));
  return (
    <TabbedPage
      title={t('title_picks')}
      barShadow
      tabs={[
        { label: t(tabs[0]), render: () => <ProductsListProvider strategy={strategies.products} /> },
        { label: t(tabs[1]), render: () => <BrandsListProvider strategy={strategies.brands} /> },
      ]}
    />
  );
}
