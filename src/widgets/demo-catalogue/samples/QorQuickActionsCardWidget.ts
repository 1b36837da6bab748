/*
 * Gives the sample of a quick actions card.
 */
import { getTestId } from '../../../design-system';

/**
 * The id goes into the press metadata, so it should stay unique among the services.
 */
const service = (id: string, label: string) => ({ label, iconName: 'PrepaidIcon', type: 'secondary', onPress: { id } });

/**
 * Seven services and 'View more' make eight entries, two full rows of four. The last is written
 * out because its icon and type differ.
 */
export const defaultProps = {
  data: [
    service('recharge', 'Recharge for a friend or a family member'),
    service('paybill', 'Pay bill'),
    service('databooster', 'Data booster'),
    service('roaming', 'Roaming'),
    service('simswap', 'SIM swap'),
    service('plans', 'Plans'),
    service('support', 'Support'),
    { label: 'View more', iconName: 'DownChevronIcon', type: 'primary', onPress: { id: 'viewmore' } },
  ],
  heading: 'Quick actions',
  ctaAction: { iconName: 'RightChevronIcon' },
  useNewStyle: false,
  itemsToBeShownInRow: 4,
  ...getTestId('QuickActionsCardWidgetContainer'),
};
