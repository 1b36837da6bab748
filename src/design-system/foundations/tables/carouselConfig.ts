/*
 * Carousel defaults, shared by all themes, with a layout for each breakpoint from one slide on the
 * narrowest to four on the widest.
 */
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Slides shown and slides scrolled are the same number, so bp(3) moves on by a full page of three.
 */
const bp = (slides: number) => ({
  slidesPerPage: slides,
  slidesToScroll: slides,
  itemSpacing: 8,
  seekGap: 0,
  firstSeekGapSpacing: 0,
  lastSeekGapSpacing: 0,
});
const entry = {
  theme: 'light',
  data: [] as unknown[],
  autoPlay: false,
  showIndicators: true,
  loop: false,
  defaultSlide: 0,
  autoPlayDelay: 0,
  autoPlayTransitionSpeed: 2000,
  slideAnimationDuration: 250,
  onIndexChanged: (): null => null,
  // Stands in until the caller passes a renderer; returning null draws nothing.
  renderItem: (): null => null,
  breakPoints: { xs: bp(1), sm: bp(1), md: bp(2), lg: bp(3), xl: bp(4) },
};
const carouselConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default carouselConfig;
