/*
 * Builds a track order card sample: one order with three linked rows and a pair of buttons.
 */
import { getTestId } from '../../../design-system';

/**
 * The given fields are spread last, so a row may replace a default such as avatarIcon. Rows
 * without a heading simply lack the key.
 */
const item = (fields: Record<string, string>) => ({ avatarNoBgContainer: true, avatarIcon: 'TransactionHistoryIcon', noHoverEffect: true, ...fields });

export const defaultProps = {
  list: [
    {
      linkedListData: [
        item({ heading: 'Arjun will visit you', subHeading: 'To install your broadband router' }),
        item({ subHeading: '12 Sample Street, Demo City 400001' }),
        item({ subHeading: '12 Jan 2026, 10:00 AM - 12:00 PM' }),
      ],
      bottomCta: {
        direction: 'row',
        leftCta: { title: 'Reschedule', buttonType: 'secondary' },
        onLeftCtaPress: { id: 'onLeftCtaPress' },
        rightCta: { title: 'Track', buttonType: 'primary' },
        onRightCtaPress: { id: 'onRightCtaPress' },
      },
    },
  ],
  ...getTestId('TrackOrderCardWidgetContainer'),
};
