// The web footer and its pieces; draws with the design system's own components only.
export { Footer } from './Footer';
export { FooterLinksContainer } from './FooterLinksContainer';
export { CollapsibleFooter } from './CollapsibleFooter';
export { SocialLinks, type SocialLinksProps } from './SocialLinks';
export { OtherFooterLinksContainer } from './OtherFooterLinksContainer';
export { BottomFooter } from './BottomFooter';
export { getFooterProps } from './getFooterProps';
export {
  getBottomFooterStyles, getCollapsibleFooterStyles, getFooterLinksStyles, getFooterStyles, getOtherFooterLinksStyles, getSocialLinksStyle,
} from './styles';
export type * from './types';
export type { FooterLink, FooterLinkSection } from './links';
