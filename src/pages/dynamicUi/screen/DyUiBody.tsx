/*
 * Draws a page under its top bar: a progress bar while it loads, a tab bar for two or more pages,
 * and then the selected tab's sections or the error panel. The tab index and list ref come from
 * useDynamicUIScreen, and usePagesData derives from them the sections, their count and the row to
 * scroll to. Selecting a tab changes the index, and the effect on that index asks for the tab's
 * sections when there are none.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ProgressBar, useRetryPanel } from '../../../scaffold';
import { STATUS } from '../../../foundation/constants';
import { Colors } from '../../../foundation/theme';
import { TabsWidget, type TabsWidgetEntry } from '../../../widgets/collections/tabs';
import type { DyUiSection } from '../../model/types';
import { DUBodyRenderer } from '../sections/DUBodyRenderer';
import { CopyrightFooter } from '../../../scaffold';
import { DUErrorComp, type DUFailure } from './DUErrorComp';
import { useDynamicUIScreen } from './useDynamicUIScreen';
import { useInitiateAPIRequest } from './useInitiateAPIRequest';
import { usePagesData } from './usePagesData';
import { useScrollToIndex } from './useScrollToIndex';

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  tabs: { paddingHorizontal: 12, paddingVertical: 18 },
  footer: { backgroundColor: Colors.BG_COLOR_PRIMARY },
  bottomFooter: { position: 'absolute', bottom: 10, padding: 10, width: '100%' },
});

/**
 * Rows are identified by position, so when another tab's sections arrive, React reuses the row at
 * the same index instead of mounting a new one.
 */
const sectionKey = (_section: DyUiSection, index: number) => `section-${index}`;

function DyUiBodyImpl() {
  const { data, status, dynamicUIVersion, incomingEdge, listViewRef, selectedTabIndex, setSelectedTabIndex } = useDynamicUIScreen();
  const { pagesData, selectedTabBody, selectedItemIndex, selectedListLength } = usePagesData(selectedTabIndex, data);
  const requestTab = useInitiateAPIRequest(incomingEdge, selectedTabIndex);
  const { onScrollToIndexFailed } = useScrollToIndex(listViewRef, selectedItemIndex, selectedListLength);

  // A tab without sections is loaded when the body first shows it and whenever it is selected.
  const emptyTab = selectedListLength === 0;
  // The ref lets the effect below depend on the tab index alone. With requestTab as a dependency,
  // a new function identity would send the request again for the same tab.
  const latest = useRef({ emptyTab, requestTab });
  // Written during render, before effects run, so after a tab change the effect reads the new
  // tab's values.
  latest.current = { emptyTab, requestTab };
  // Going from tab 0 with three sections to tab 1 with none renders with emptyTab true, then
  // requests tab 1. Pressing the selected tab again leaves the index unchanged and sends nothing.
  useEffect(() => {
    if (latest.current.emptyTab) latest.current.requestTab();
  }, [selectedTabIndex]);

  const onTabPress = useCallback(
    (entry: TabsWidgetEntry & { index: number }) => {
      setSelectedTabIndex(typeof entry.index === 'number' ? entry.index : 0);
      // The list stays mounted between two loaded tabs and would keep its old offset. It is absent
      // on an empty tab, hence the optional call.
      listViewRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [setSelectedTabIndex, listViewRef],
  );

  const renderSection = useCallback(
    ({ item }: { item: DyUiSection }) => <DUBodyRenderer section={item} dynamicUIVersion={dynamicUIVersion} />,
    [dynamicUIVersion],
  );

  const retry = useRetryPanel<DUFailure>(status === STATUS.LOADING);
  // Needs SUCCESS, so a reload or a failure takes the list away while the tabs above it stay.
  const showList = status === STATUS.SUCCESS && !emptyTab;
  return (
    <View style={styles.body} testID="DyUiBody">
      {status === STATUS.LOADING ? <ProgressBar indeterminate /> : null}
      {pagesData.length > 1 ? (
        <TabsWidget
          key="Tab-type"
          testID="TabsWidgetContainer"
          data={pagesData as unknown as TabsWidgetEntry[]}
          initialSelectedIndex={selectedTabIndex}
          minWidthForSingleTabRatio={0.31}
          showDivider
          style={styles.tabs}
          onPressHandler={onTabPress}
        />
      ) : null}
      {showList ? (
        <FlatList
          ref={listViewRef}
          testID="DyUiSectionList"
          // A page of text alone has nothing to tab to: the list itself takes the focus, so the keyboard scrolls it,
          // and says what it is.
          focusable
          role="region"
          aria-label="Page content"
          data={selectedTabBody}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          refreshing={false}
          onRefresh={requestTab}
          onScrollToIndexFailed={onScrollToIndexFailed}
          ListFooterComponent={<CopyrightFooter customStyles={styles.footer} />}
        />
      ) : null}
      {/* A failed reload keeps the tabs and says what went wrong, with a retry. */}
      {status === STATUS.ERROR || retry.retrying ? <DUErrorComp retry={retry} /> : null}
      {emptyTab ? <CopyrightFooter customStyles={styles.bottomFooter} /> : null}
    </View>
  );
}

/** The page body: progress bar, tabs, the selected tab's sections and the footer. */
export const DyUiBody = memo(DyUiBodyImpl);
DyUiBody.displayName = 'DyUiBody';
