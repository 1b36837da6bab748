import { View } from 'react-native';
import { getTestId, Typography } from '../../../design-system';
import { pressWithEvent } from './reportPress';
import { getHeadingTaskCardStyles } from './styles';
import { TEXT_TYPE } from './textTypes';
import type { TaskCardFieldProps } from './types';
import { recordOf, textOf } from './values';

/** The heading line of a card: its `subtitleText`, a link when the entry says so. */
export function HeadingTaskCardTab(props: TaskCardFieldProps) {
  const { singleTaskCardDetails, isMobileScreen, onUserAction, testID } = props;
  const entry = recordOf(singleTaskCardDetails) ?? {};
  const styles = getHeadingTaskCardStyles();
  const text = textOf(entry.subtitleText);
  if (!text) return <View style={[styles.row, styles.empty]} {...getTestId(testID)} />;
  const onPress = pressWithEvent(onUserAction, entry.subtitleTextOnPressMetaData, { singleTaskCardDetails, isMobileScreen, onUserAction, testID });
  return (
    <View style={styles.row} {...getTestId(testID)}>
      {/* The text itself takes the rest of the row. */}
      <Typography
        text={text}
        type={isMobileScreen ? TEXT_TYPE.BODY_PARA_LG_BOLD : TEXT_TYPE.BODY_PARA_XL_BOLD}
        isHyperLink={Boolean(entry.isSubtitleTextClickable)}
        onPress={onPress}
        style={styles.text}
        {...getTestId(testID, 'subtitleText')}
      />
    </View>
  );
}
