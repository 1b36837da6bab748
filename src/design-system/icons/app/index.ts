export {
  QuorviIcon, BackIcon, MenuHorizontalEnclosed, MenuVerticalEnclosed, LegendIcon, RecenterButton,
  ErrorAPI, ErrorEmptyResults, ErrorEmptyList, AuthBackground, AbsentImage,
} from './AppIcons';
