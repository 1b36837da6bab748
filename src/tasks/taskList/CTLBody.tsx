/*
 * Chooses how the body of the task list is drawn and hands each page its share of the response.
 * ListMainContent works out the error texts from the current choices, then passes them with the
 * response's body to the mapper, which draws either a single page or a swipeable pager. In the
 * pager the tabs are held in state while page contents come from the latest props, so the two are
 * matched by position.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Colors } from '../../foundation/theme';
import { onRefreshPage } from './index';
import { useCtlListId } from './CtlListContext';
import { pagingOf, type CtlBody, type CtlPage, type CtlRootResponse, type PageConfig } from './ctlMappers';
import { CTLListBodyComponent } from './CTLListBodyComponent';
import { getTaskErrorData, type TaskError } from './taskErrorData';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: Colors.WHITE },
  indicator: { backgroundColor: Colors.BORDER },
});

interface Route {
  key: string;
  title: string;
}

/** The pager: one tab per page, fixed when it first shows; a tab without sections asks for the first page again. */
export const CTLPagerBodyContent = memo(function CTLPagerBodyContent({ pages, pageConfig, taskError }: { pages: CtlPage[]; pageConfig: PageConfig; taskError: TaskError }) {
  const layout = useWindowDimensions();
  // The initializer runs once, so later pages change the scenes but neither the number of tabs nor
  // their titles. The key is the page's position as a string.
  const [routes] = useState<Route[]>(() => pages.map((page, index) => ({ key: String(index), title: typeof page.title === 'string' ? page.title : '' })));
  // The default index is capped at the last tab: with 3 tabs a default of 5 opens index 2, and
  // with no tabs the cap is 0.
  const [index, setIndex] = useState(() => Math.min(pagingOf(pageConfig).defaultPageIndex, Math.max(routes.length - 1, 0)));
  const listId = useCtlListId();
  const pagesRef = useRef(pages);
  // The ref lets the effect below read the newest pages without depending on them; as a
  // dependency, each new answer that still lacked sections would trigger another request.
  pagesRef.current = pages;
  useEffect(() => {
    const page = pagesRef.current[index];
    const url = page?.pageLoadRequest?.url;
    // An empty sections array is truthy and so counts as loaded; only missing sections ask again.
    if (page && !page.sections && typeof url === 'string' && url !== '') onRefreshPage(listId);
  }, [index, listId]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      // Key "2" reads pages[2]; when a later answer has fewer pages this is undefined, which the
      // list body accepts.
      const position = Number(route.key);
      return <CTLListBodyComponent pageIndex={position} contentBody={pages[position]} pageConfig={pageConfig} taskError={taskError} />;
    },
    [pages, pageConfig, taskError],
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={routes.length > 3}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor={Colors.BLACK}
          inactiveColor="#666666"
          testID="CTLPagerTabs"
        />
      )}
      style={styles.fill}
    />
  );
});

/** Picks the one-page body or the pager; a body without pages draws nothing. */
export function CTLBodyMapper({ contentBody, taskError }: { contentBody?: CtlBody; taskError: TaskError }) {
  if (!contentBody || !Array.isArray(contentBody.pages)) return null;
  // Any other type, a missing one included, goes to the pager.
  if (contentBody.type === 'list') {
    return <CTLListBodyComponent pageIndex={0} contentBody={contentBody.pages[0]} pageConfig={contentBody.pageConfig} taskError={taskError} />;
  }
  return <CTLPagerBodyContent pages={contentBody.pages} pageConfig={contentBody.pageConfig} taskError={taskError} />;
}

export const CTLBodyComponent = CTLBodyMapper;

export interface ListMainContentProps {
  response?: CtlRootResponse | null;
  isUpdatingContent: boolean;
  ctlType: string;
  selection: unknown;
  search: Record<string, unknown> | null;
}

export function ListMainContent({ response, isUpdatingContent, ctlType, selection, search }: ListMainContentProps) {
  // The memo keeps the same object between renders, so the memoized bodies below are not redrawn
  // for it. It stands before the early return because hooks must run in the same order on each
  // render.
  const taskError = useMemo(
    () => getTaskErrorData(selection, search, isUpdatingContent, ctlType),
    [selection, search, isUpdatingContent, ctlType],
  );
  if (!response) return null;
  return <CTLBodyComponent contentBody={response.contentBody} taskError={taskError} />;
}
