/*
 * Builds a testimonials carousel sample with slide settings for five screen sizes.
 */
import { getTestId, LILAC_300 } from '../../../design-system';

/**
 * Serves as the Array.from callback, so the six entries are separate objects with equal text.
 */
const testimonial = () => ({ description: 'Switching the whole shop to one plan took an afternoon.', subtitle: 'Asha, Pune' });
const small = (slidesPerPage: number) => ({ slidesPerPage, slidesToScroll: 1, itemSpacing: 16, seekGap: 16, showNavigationCta: false });
/**
 * Leaves showNavigationCta unset, whereas small() turns it off; samples.test.tsx checks that
 * difference.
 */
const large = { slidesPerPage: 4, slidesToScroll: 1, itemSpacing: 24, seekGap: 16 };

export const defaultProps = {
  dataList: Array.from({ length: 6 }, testimonial),
  backgroundColor: LILAC_300,
  breakPoints: { xs: small(1), sm: small(2), md: small(3), lg: { ...large }, xl: { ...large } },
  ...getTestId('TestimonialWidgetContainer'),
};
