export { CurationComments, CurationPostComment } from './CurationComments';
export {
  CurationAuthor,
  type CurationAuthorFields,
  CurationDetails,
  type CurationDetailsFields,
  CurationListItem,
  type CurationListItemFields,
} from './CurationDetails';
export { Curations, CurationsItem, type CurationsItemFields } from './Curations';
