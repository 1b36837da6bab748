// Sample of the benefit widget: three benefits with their icons.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  data: [
    { iconName: 'FlightIcon', title: 'Travel', label: 'Free lounge access twice a year' },
    { iconName: 'PetrolPumpIcon', title: 'Fuel', label: '1% fuel surcharge waived' },
    { iconName: 'CouponIcon', title: 'Shopping', label: '5% back on partner stores' },
  ],
  ...getTestId('BenefitWidgetContainer'),
};
