export { getStatusCardImageSectionSizes, StatusCardImageSection, type StatusCardImageSectionProps } from './StatusCardImageSection';
export { StatusCardSvgSection, type StatusCardSvgSectionProps } from './StatusCardSvgSection';
export { StatusCardLoaderSection, type StatusCardLoaderSectionProps } from './StatusCardLoaderSection';
export { formatIndianNumber, StatusCardAnimatedText, type StatusCardAnimatedTextProps } from './StatusCardAnimatedText';
