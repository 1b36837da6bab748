import type { StyleProp, ViewStyle } from 'react-native';
import { getTestId, leafView, Typography } from '../../../design-system';
import { pressWithEvent } from './reportPress';
import { getHeadingTaskCardStyles } from './styles';
import { TEXT_TYPE } from './textTypes';
import type { TaskCardFieldProps } from './types';
import { recordOf, textOf } from './values';

/** The heading line of a card: its `subtitleText`, a link when the entry says so; `style` places the line. */
export function HeadingTaskCardTab(props: TaskCardFieldProps & { style?: StyleProp<ViewStyle> }) {
  const { singleTaskCardDetails, isMobileScreen, onUserAction, testID, style } = props;
  const entry = recordOf(singleTaskCardDetails) ?? {};
  const styles = getHeadingTaskCardStyles();
  const text = textOf(entry.subtitleText);
  if (!text) return leafView({ style: [styles.row, styles.empty, style], ...getTestId(testID) });
  const onPress = pressWithEvent(onUserAction, entry.subtitleTextOnPressMetaData, { singleTaskCardDetails, isMobileScreen, onUserAction, testID });
  return leafView({
    style: [styles.row, style],
    ...getTestId(testID),
    // The text itself takes the rest of the row.
    children: (
      <Typography
        leaf
        text={text}
        type={isMobileScreen ? TEXT_TYPE.BODY_PARA_LG_BOLD : TEXT_TYPE.BODY_PARA_XL_BOLD}
        isHyperLink={Boolean(entry.isSubtitleTextClickable)}
        onPress={onPress}
        style={styles.text}
        {...getTestId(testID, 'subtitleText')}
      />
    ),
  });
}
