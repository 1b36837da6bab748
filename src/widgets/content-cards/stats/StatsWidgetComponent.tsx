import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_700, BLACK_900, Card, CardTitle, Divider, cleanServerStyle, cleanStyleProps, getTestId, isValidObject, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { DynamicDataCardWidget } from '../dynamic-data-card';
import { CounterItem } from './CounterItem';
import { getStatsWidgetStyles } from './styles';

/**
 * A card of statistics: an optional card title over a row of counter items split by thin dividers, and optionally
 * a dynamic data card beside them. Values are shown exactly as sent; only the dynamic data card reports actions.
 */
export const StatsWidgetComponent: WidgetComponent<AnyProps> = (sent: AnyProps) => {
  // Its counters hand nested server records (a counter's tooltip) to the design system's views: their styles are
  // made safe here, also when it is drawn without the boundary chain.
  const props = cleanStyleProps(sent);
  const styles = getStatsWidgetStyles();
  const testID = safeText(props.testID) || 'StatsWidget';
  const data = Array.isArray(props.data) ? props.data : [];
  const cardTitleProps = asRecord(props.cardTitleProps);
  const cardProps = asRecord(props.cardProps);
  return (
    <Card
      {...getTestId(testID, 'wrapper')}
      holdsControls
      {...cardProps}
      style={'style' in cardProps ? (cleanServerStyle(cardProps.style) as StyleProp<ViewStyle>) : styles.card}
    >
      <View style={styles.column}>
        {Object.keys(cardTitleProps).length > 0 ? <CardTitle color={BLACK_900} {...cardTitleProps} {...getTestId(testID, 'cardTitle')} /> : null}
        {data.length > 0 ? (
          <View style={styles.counterGroup} {...getTestId(testID, 'counterGroup')}>
            {data.map((entry, i) => (
              <View key={i} style={styles.cell} {...getTestId(testID, 'counterItem')}>
                <CounterItem {...asRecord(entry)} />
                {i < data.length - 1 ? <Divider isVertical height={2} color={BLACK_700} style={styles.divider} /> : null}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {isValidObject(props.dynamicDataCardProps) && !Array.isArray(props.dynamicDataCardProps) ? (
        <DynamicDataCardWidget onUserAction={props.onUserAction} {...asRecord(props.dynamicDataCardProps)} />
      ) : null}
    </Card>
  );
};
StatsWidgetComponent.genericRendererKey = 'QorStatsWidget';
