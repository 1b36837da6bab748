/*
 * Builds the tab container's sample: four tabs keyed by their visible name, each with four image
 * cards made by one helper.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * Derives both image addresses from one name: 'retail-1' gives retail-1-web.png at 321 by 401 and
 * retail-1-mobile.png at 236 by 361. Each call returns a new object, so 'shared-1' under three
 * tabs means the same pictures but separate records.
 */
const card = (name: string) => ({
  web: { imageStyle: { width: 321, height: 401 }, url: `${FILE_STORE_BASE_URL}${name}-web.png` },
  mobile: { imageStyle: { width: 236, height: 361 }, url: `${FILE_STORE_BASE_URL}${name}-mobile.png` },
  link: '',
});

/**
 * The test id spread comes first here, so the sample's own keys win a clash; samples.test.tsx
 * expects testID at position 0.
 */
export const defaultProps = {
  ...getTestId('TabContainerWidget'),
  tab: {
    Retail: [card('retail-1'), card('retail-2'), card('retail-3'), card('shared-1')],
    Hospitality: [card('hospitality-1'), card('hospitality-2'), card('shared-1'), card('shared-2')],
    Education: [card('education-1'), card('education-2'), card('education-3'), card('shared-2')],
    'Field services': [card('field-1'), card('field-2'), card('shared-1'), card('shared-2')],
  },
  style: { paddingBottom: 100, paddingTop: 100 },
  title: [
    { color: '#075ee8', text: 'One network' },
    { color: '#292c31', text: ',\n' },
    { color: '#292c31', text: 'every kind of business' },
  ],
  subtitle: 'Connect your stores, staff and devices on one plan, with one bill and one place to manage them all.',
  subHeading: 'Built for the way you work',
};
