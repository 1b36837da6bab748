/*
 * Gives the sample of a pack details list with three rows of differing fullness: the last has no
 * subtitle, tag or struck text.
 */
import { getTestId } from '../../../design-system';

/**
 * The second title uses two runs so that only '1.5 GB/day' is marked as struck.
 */
export const defaultProps = {
  title: 'Pack details',
  subTitle: 'What you get with Unlimited 299',
  ctaText: 'View all',
  data: [
    { packTitle: { text: '28 days validity' }, packSubTitle: 'Renews on the 5th of every month', iconName: 'CalendarButtonIcon', hideRightChevronIcon: true },
    {
      packTitle: { multiText: [{ text: '2 GB/day ' }, { text: '1.5 GB/day', isStriked: true }] },
      strikedText: '1.5 GB/day',
      iconName: 'MobileDataIcon',
      infoTagText: 'Extra data',
      hideRightChevronIcon: true,
    },
    { packTitle: { text: 'Unlimited calls' }, iconName: 'CallIcon', hideRightChevronIcon: true },
  ],
  ...getTestId('PackDetailsWidgetContainer'),
};
