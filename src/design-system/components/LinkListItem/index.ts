export { LinkListItem, getLinkListItemProps, getLinkListItemLook } from './LinkListItem';
export type * from './types';
