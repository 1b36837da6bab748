// Samples of the carousel: four image slides (the registry's), an image-and-video carousel and an animation-and-image carousel.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';
import { printSampleEvent } from '../parts/printSampleEvent';

/**
 * A function rather than a constant, so each of the five breakpoints gets its own object.
 */
const onePerPage = () => ({ slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 });
const breakPoints = { xs: onePerPage(), sm: onePerPage(), md: onePerPage(), lg: onePerPage(), xl: onePerPage() };

/**
 * Gives both screen sizes the same link, so pair('a.png') needs one picture.
 */
const pair = (name: string) => {
  const link = demoAsset(name);
  return { desktop: link, mobile: link };
};

/**
 * Marks its press data 'child', against 'parent' on the carousel itself, which tells the two
 * apart.
 */
const imageSlide = (n: number) => ({ imageUrl: pair(`carousel-slide-${n}.png`), onPress: { from: 'child' } });
/**
 * Carries a type because the mixed carousels below hold slides of different kinds; it has no press
 * data.
 */
const typedImageSlide = (n: number) => ({ imageUrl: pair(`carousel-slide-${n}.png`), type: 'image' });

export const defaultProps = {
  data: [1, 2, 3, 4].map(imageSlide),
  carouselType: 'IMAGE',
  breakPoints,
  theme: 'light',
  heightConfig: { desktop: 280, mobile: 280 },
  onLeftNavigationPress: {},
  onRightNavigationPress: {},
  isPressable: true,
  onPress: { from: 'parent' },
  imageStyle: { minWidth: 100, minHeight: 100 },
  // The rest parameter collects whatever arguments arrive, and printSampleEvent logs only their
  // shape. The callback test looks for the label 'carousel' in the output, so renaming it breaks
  // that test.
  onUserAction: (...args: unknown[]) => printSampleEvent('carousel', args),
  ...getTestId('CarouselWidgetContainer'),
};

/**
 * The video sits third among four pictures, with slides on both sides, and is given by videoId
 * instead of a link.
 */
export const ImageVideoSlideProps = {
  data: [typedImageSlide(1), typedImageSlide(2), { type: 'youtube-embedded-video', videoId: 'qw7Demo0001' }, typedImageSlide(3), typedImageSlide(4)],
  aspectRatio: 1.17,
  loop: true,
  showIndicators: true,
  carouselType: 'IMAGE-VIDEO',
};

/**
 * The animation comes first and loops through its own lottieProps, separately from the carousel's
 * loop.
 */
export const ImageLottieSlideProps = {
  data: [{ type: 'lottie', lottieUrl: demoAsset('carousel-celebration.json'), lottieProps: { autoPlay: true, loop: true } }, typedImageSlide(1), typedImageSlide(2)],
  aspectRatio: 1.17,
  loop: true,
  showIndicators: true,
  carouselType: 'IMAGE-LOTTIE',
};
