/*
 * Gives the sample of a review with its text, payment tags and pictures.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * Makes a new object per call, so thumbnails share a link but not an object.
 */
const thumbnail = () => ({ imageUrl: `${FILE_STORE_BASE_URL}site-photo.png`, imageName: 'site-photo.png' });

/**
 * Array.from calls the helper seven times, giving seven entries of the same picture.
 */
export const defaultProps = {
  title: 'Postpaid',
  subTitle: '98765 00000',
  heading: 'Ravi Kumar',
  subHeading: '12 Jan 2026, 10:30 AM',
  description: 'The router was installed on the first floor and the signal was checked in every room. The customer signed the handover sheet.',
  infoIconName: 'TickEnclosedFilledIcon',
  infoText: 'Paid by cash',
  infoTagWidgetIconName: 'InfoIcon',
  infoTagWidget: 'Paid by cash',
  showInfoIcon: true,
  infoIconTooltipText: 'Collected at the visit',
  infoTagType: 'default',
  cardMainTitleWidget: true,
  thumbnails: Array.from({ length: 7 }, thumbnail),
  ...getTestId('ReviewWidgetContainer'),
};
