/*
 * Draws the grey placeholder blocks shown while the page or its list loads. Both loaders turn an
 * optional count into a number of blocks through one helper; the list loader also reads the state
 * of the surrounding screen to decide whether title and search placeholders are needed.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { boundedCount, MAX_DRAWN_COPIES, SkeletonLoader } from '../../design-system';
import { Colors } from '../../foundation/theme';
import { useWidgetRendererScreenId } from './screenContext';
import { selectWidgetRendererState, type WidgetRendererScreens } from './widgetRendererSlice';

const DEFAULT_COUNT = 6;

export function getWidgetLoaderStyles() {
  return StyleSheet.create({
    block: { marginVertical: 6 },
    headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  });
}

const styles = getWidgetLoaderStyles();

/**
 * Without a width the block takes the full width; the list loader gives widths for its title and
 * search row.
 */
function Placeholder({ height, width }: { height: number; width?: number }) {
  return (
    <SkeletonLoader
      type="card-large"
      fullWidth={width === undefined}
      width={width}
      height={height}
      animationDuration={1500}
      color={Colors.BORDER}
      theme="light"
      style={styles.block}
    />
  );
}

/**
 * Only integers reach boundedCount, with 0 as the lower limit; undefined, "3" or 2.5 give 6.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? boundedCount(value, { fallback: DEFAULT_COUNT, max: MAX_DRAWN_COPIES, min: 0 }) : DEFAULT_COUNT);

/** Placeholders of the page area, each of its own random height. */
export function WidgetRendererLoader({ numOfWidgets }: { numOfWidgets?: number }) {
  // The random part is 0 to 99, so heights run from 100 to 199 and are drawn anew on each render.
  return (
    <View testID="WidgetRendererLoader">
      {Array.from({ length: countOf(numOfWidgets) }, (_v, i) => (
        <Placeholder key={i} height={100 + Math.floor(Math.random() * 100)} />
      ))}
    </View>
  );
}


/** Placeholders of the list; until the header is known, also of its title, search field and filter button. */
export function WidgetListLoader({ numOfWidgets }: { numOfWidgets?: number }) {
  const screenId = useWidgetRendererScreenId();
  // Selecting a boolean keeps the loader from redrawing until the header appears or goes away.
  const hasHeader = useSelector((state: { widgetRendererSlice?: WidgetRendererScreens }) => selectWidgetRendererState(state, screenId).listHeader.length > 0);
  return (
    <View testID="WidgetListLoader">
      {hasHeader ? null : (
        <>
          <Placeholder height={20} width={100} />
          <View style={styles.headerRow}>
            <Placeholder height={30} width={220} />
            <Placeholder height={30} width={50} />
          </View>
        </>
      )}
      {Array.from({ length: countOf(numOfWidgets) }, (_v, i) => (
        <Placeholder key={i} height={150} />
      ))}
    </View>
  );
}
