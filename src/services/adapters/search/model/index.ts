export { BrandsListDto } from './BrandsListDto';
export { UsersListDto } from './UsersListDto';
