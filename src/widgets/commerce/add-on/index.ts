export { default as AddOnWidget } from './AddOnWidget';
export { AddOnWidgetComponent, hasAddOnContent } from './AddOnWidgetComponent';
export { ImageContainer } from './ImageContainer';
export { PriceSection, checkForPrice } from './PriceSection';
export { getAddOnWidgetStyles, getImageContainerStyles, getPriceSectionStyles } from './styles';
