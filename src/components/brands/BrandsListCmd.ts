/** A command to `BrandsListBloc`. */
export abstract class BrandsListCmd {}
export class InitViewCmd extends BrandsListCmd {}
export class LoadMoreBrandsCmd extends BrandsListCmd {}
