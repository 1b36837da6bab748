export { MediaListWidget, MediaListWidgetComponent, getMediaListWidgetStyles } from './MediaListWidget';
export { CardList, getCardListStyles, shortLabel } from './CardList';
export { MediaListConstants } from './constants';
