/*
 * Draws a progress card from server props that may hold values of the wrong kind. Texts and style
 * are cleaned first, and each row is then drawn only if its cleaned value is not empty, so a card
 * with no usable props is still drawn, but without rows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Progress, RightChevronIcon, Typography, cleanServerStyle, safeText, type ProgressProps } from '../../design-system';
import { isEmpty } from '../../foundation/utils';

export interface ProgressCardProps {
  label?: string;
  showProgress?: boolean;
  progressProps?: ProgressProps;
  description?: string;
  alertLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets a caller spread a whole server record into the card; keys the card does not read are
   * ignored.
   */
  [extra: string]: unknown;
}

export function getProgressCardStyles() {
  return StyleSheet.create({
    titleContainerStye: { flex: 1, flexDirection: 'row', marginVertical: 8, alignItems: 'center' },
    title: { flex: 1 },
  });
}

/**
 * Built once when the module loads and shared by every card.
 */
const styles = getProgressCardStyles();

/** A small card: title with chevron, optional progress bar, description and a bold alert line. Presses are the caller's. */
export default function ProgressCard(props: ProgressCardProps) {
  const { showProgress, progressProps } = props;
  const label = safeText(props.label);
  const description = safeText(props.description);
  const alertLabel = safeText(props.alertLabel);
  const style = cleanServerStyle<ViewStyle>(props.style);
  // `typeof` gives "object" for null and lists too, so both are ruled out by hand. Spreading a
  // text or a list would hand `Progress` props named "0", "1" and so on.
  const barProps = typeof progressProps === 'object' && progressProps !== null && !Array.isArray(progressProps) ? progressProps : {};
  return (
    <View>
      <Card style={style} testID="ProgressCard">
        {!isEmpty(label) ? (
          <View style={styles.titleContainerStye}>
            <View style={styles.title}>
              <Typography text={label} type="body-para-md-bold" testID="ProgressCard_label" />
            </View>
            <RightChevronIcon color="#000000" fontSize={24} />
          </View>
        ) : null}
        {showProgress === true ? <Progress {...barProps} /> : null}
        {!isEmpty(description) ? <Typography text={description} type="body-para-xs" testID="ProgressCard_description" /> : null}
        {!isEmpty(alertLabel) ? <Typography text={alertLabel} type="body-para-xs-bold" testID="ProgressCard_alertLabel" /> : null}
      </Card>
    </View>
  );
}

export { ProgressCard };
