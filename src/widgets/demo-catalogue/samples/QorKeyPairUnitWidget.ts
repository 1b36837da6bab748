// Sample of the key-pair unit: eight rows (four, given twice) in one column, six shown until expanded.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

const bankLogo = demoAsset('bank-logo.png');
const block = () => [
  { key: 'Reference', value: 'QW-20391', tertiaryCtaProps: { title: 'Copy' } },
  { key: 'Paid to', value: 'Quorvi Bank', logoProps: { imageUrl: bankLogo, variant: 'image', onErrorImageUrl: bankLogo } },
  { key: 'Paid from', value: 'Pay Bank', logoProps: { imageUrl: bankLogo, variant: 'image', onErrorImageUrl: bankLogo } },
  { key: 'Account', value: 'XXXX XXXX 4321' },
];

export const defaultProps = {
  data: [...block(), ...block()],
  column: 1,
  expandCtaData: { initialItemCount: 6, expandedCtaTitle: 'View more', collapseCtaTitle: 'View less' },
  showViewAllCta: false,
  ...getTestId('KeyPairUnitWidgetContainer'),
};
