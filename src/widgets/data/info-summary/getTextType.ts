import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';
import { TEXT_TYPE } from '../../cards/task-card';

/** The heading or subheading type by screen size; any other kind has no type (the text's default look). */
export function getTextType(kind: string, isSmallScreen: boolean): string | undefined {
  if (kind === 'heading') return isSmallScreen ? TEXT_TYPE.BODY_PARA_SM_BOLD : TEXT_TYPE.BODY_PARA_MD_BOLD;
  if (kind === 'subheading') return isSmallScreen ? TEXT_TYPE.BODY_PARA_XS : TEXT_TYPE.BODY_PARA_SM;
  return undefined;
}

/** The order summary card's styles: `flat` squares the corners and drops the border. */
export function getOrderSummaryCardWidgetStyles(flat: boolean, actionRowMargin: number) {
  const { spacing, borderRadius } = tokens;
  return StyleSheet.create({
    card: flat ? { width: '100%', flexDirection: 'column', borderRadius: 0, borderWidth: 0 } : { width: '100%', flexDirection: 'column', borderRadius: borderRadius.BORDER_RADIUS_16 },
    container: { flexDirection: 'row' },
    orderDetailsContainer: { flex: 1 },
    packDetailsContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    extraDataContainer: { flexDirection: 'column', alignItems: 'flex-end' },
    actionButtonsContainer: { marginTop: actionRowMargin },
    callout: { marginTop: spacing.SPACING_8 },
    cardWithOfferStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
    offerStrip: { borderTopWidth: 0 },
  });
}
