import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { setScrollToTop } from '../taskListSlices';
import { onRefreshPage } from './index';
import { useCtlListDispatch, useCtlListId } from './CtlListContext';

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff4d6',
  },
  message: { flex: 1 },
});

/** The out-of-sync banner: "Refresh" reloads the first page and scrolls back to the first card. */
export function RefreshActionComponent() {
  const dispatch = useCtlListDispatch();
  const listId = useCtlListId();
  return (
    <View style={styles.banner} testID="RefreshActionComponent">
      <View style={styles.message}>
        <Typography text={strings.ctl.data_is_out_of_sync} type="body-para-sm" color={Colors.BLACK} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="ctl_refresh"
        onPress={() => {
          dispatch(setScrollToTop(true));
          onRefreshPage(listId);
        }}
      >
        <Typography text={strings.button.refresh} type="body-single-line-md-bold" color="#0052cc" />
      </Pressable>
    </View>
  );
}
