/*
 * Supplies a status card sample whose image address is built from the file store's base URL.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * Optional parts are given as '', 0, [], {} or false instead of being left out. samples.test.tsx
 * checks several of these values, so dropping such a key can fail it.
 */
export const defaultProps = {
  title: { text: 'Documents verified' },
  subtitle: { text: 'We will activate your connection within 24 hours' },
  statusCardImage: { imageUrl: `${FILE_STORE_BASE_URL}documents-verified.png` },
  type: 'image',
  svg: { iconName: 'TickIcon', svgBackgroundProps: { type: 'SUCCESS' } },
  hintText: '',
  ctaTitle: '',
  id: '',
  animatedNumber: 0,
  showCollapsible: false,
  collapsibleData: [],
  collapsibleCtaData: {},
  ctaOnPress: {},
  loader: {},
  timerProps: {},
  withCard: false,
  buttonType: 'tertiary',
  ...getTestId('StatusCardWidgetContainer'),
};
