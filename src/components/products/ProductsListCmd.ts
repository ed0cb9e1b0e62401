/** A command to `ProductsListBloc`. */
export abstract class ProductsListCmd {}
export class InitViewCmd extends ProductsListCmd {}
export class LoadMoreProductsCmd extends ProductsListCmd {}
