// Sample of the information banner: only its carousel's breakpoints, one slide per page, each breakpoint its own record.
import { getTestId } from '../../../design-system';

const onePerPage = () => ({ slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 });

export const defaultProps = {
  carousalProps: { breakPoints: { xs: onePerPage(), sm: onePerPage(), md: onePerPage(), lg: onePerPage(), xl: onePerPage() } },
  ...getTestId('InformationBannerWidgetContainer'),
};
