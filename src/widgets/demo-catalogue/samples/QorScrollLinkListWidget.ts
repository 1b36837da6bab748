/*
 * Gives the sample of a scrolling list of family connections.
 */
import { getTestId } from '../../../design-system';

/**
 * Called once per entry, so the ten look alike but are separate objects.
 */
const connection = () => ({
  avatarIcon: 'UserEnclosedIcon',
  heading: 'Family connection',
  subHeading: '25 GB a month',
  indicatorType: 'infoTag',
  indicatorTypeProps: { infoTagText: 'Shared', infoTagType: 'offer' },
});

/**
 * The expand button is off although its texts and count of 4 are filled in. The style follows the
 * test-id spread, so it wins over one from there.
 */
export const defaultProps = {
  id: 'scrollLinkListContainer',
  showExpandCta: false,
  expandCtaData: {
    expandedCtaTitle: 'View more',
    collapseCtaTitle: 'Show less',
    initialItemCount: 4,
    expandedIconName: 'DownChevronButtonIcon',
    collapseIconName: 'UpChevronButtonIcon',
  },
  showCtaOnContainer: true,
  ctaOnContainerTitle: 'Add connections',
  buttonType: 'primary',
  data: Array.from({ length: 10 }, connection),
  ...getTestId('ScrollLinkListWidgetContainer'),
  style: { borderRadius: 16 },
  cardTitleProps: { title: 'Your connections', subTitle: 'Data shared across the family' },
};
