// Sample of the icon button group: nine service buttons and a view-more button.
import { printSampleEvent } from '../parts/printSampleEvent';

const SERVICES = ['Recharge and pay bills for your family', 'Postpaid', 'Broadband', 'Television', 'Data packs', 'Roaming', 'Offers', 'Gift cards', 'Support'];

export const defaultProps = {
  data: [
    ...SERVICES.map((label) => ({ label, iconName: 'PrepaidIcon', type: 'secondary', onPress: {} })),
    { label: 'View more', iconName: 'DownChevronIcon', type: 'primary', onPress: {} },
  ],
  useNewStyle: false,
  onUserAction: (...args: unknown[]) => printSampleEvent('icon button group', args),
};
