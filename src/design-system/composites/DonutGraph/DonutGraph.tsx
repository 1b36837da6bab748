/*
 * Draws a ring of slices sized by each item's share, with an optional total in the middle and
 * optional detail columns. Props are resolved through the theme table, the items go to the layout
 * helpers for angles and path data, and the slices and detail rows call the same selection
 * handler. The selected index lives in the top component, which is what keeps ring and rows in
 * step. Slices, rows and handlers are tied together by an item's position in the data, so that
 * position must survive any regrouping.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import Svg, { G, Path } from 'react-native-svg';
import { BLACK_800, BLACK_900 } from '../../foundations/palette';
import donutGraphConfig from '../../foundations/tables/donutGraphConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { tokens } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { Typography } from '../../components/Typography';
import { formatNumber, getPercentage, getTotalSum, pieLayout, readWhole, ringPath, splitColumns, type ArcRecord, type DonutItem } from './donutMath';
import { safeText } from '../../helpers/serverValues';

export interface DonutGraphProps {
  data?: DonutItem[];
  showBigNumber?: boolean;
  productName?: string;
  showDetails?: boolean;
  /**
   * Passed to splitColumns, which treats a missing, zero or unreadable count as 1 and cuts a
   * fraction down.
   */
  columnNumber?: number;
  detailsContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: string;
  size?: number;
}

export const getDonutGraphProps = createPropsResolver(donutGraphConfig, 'donutGraph');

const sp = tokens.spacing;

export function getDonutGraphStyles(isLargeScreen: boolean) {
  // On a large screen the details sit beside the ring, otherwise below it.
  return StyleSheet.create({
    donutGraphContainer: { alignItems: 'center', flexDirection: isLargeScreen ? 'row' : 'column' },
    donutGraphCircle: { maxWidth: 280, maxHeight: 280 },
    showDetailsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    columnContainer: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', margin: sp.SPACING_16, paddingVertical: sp.SPACING_14, paddingHorizontal: sp.SPACING_24 },
    showDetailsItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: sp.SPACING_20 },
    colorBox: { width: 16, height: 16, borderRadius: sp.SPACING_4, marginRight: sp.SPACING_8 },
    subText: { marginLeft: 4 },
  });
}

/**
 * The text box stays 100 by 65 at any size; only its offsets move. For a size of 200, left is (200
 * - 100) / 2 = 50 and the size-dependent part of top is (200 - 65) / 2 = 67.5.
 */
export function getDonutChartStyles(size: number) {
  return StyleSheet.create({
    donutChartContainer: { marginTop: sp.SPACING_20 },
    // The total sits in the ring's hole, scaled with the ring.
    donutChartItem: {
      position: 'absolute', top: sp.SPACING_20 + (size - 65) / 2, left: (size - 100) / 2, width: 100, height: 65,
      alignItems: 'center', justifyContent: 'center',
    },
  });
}

export interface PieSliceProps {
  isActive?: boolean;
  color?: string;
  arcData: ArcRecord;
  onSelected?: () => void;
  scale?: number;
  testID?: string;
}

// Where the vector graphic is drawn as page elements (react-native-svg's web build), a press handed to it becomes
// touch-responder properties that no page element knows; there the slice takes the browser's own click instead.
const SVG_IN_PAGE = typeof document !== 'undefined';

/** The properties that make a slice pressable where it is drawn. */
export function slicePressProps(onSelected: (() => void) | undefined): Record<string, unknown> {
  // Without a handler the slice gets no press properties at all and stays inert.
  if (!onSelected) return {};
  // A press given as null makes the web build hand on neither responder properties nor a click of its own.
  return SVG_IN_PAGE ? { onPress: null, onClick: () => onSelected() } : { onPress: onSelected };
}

export function PieSlice({ isActive, color, arcData, onSelected, scale = 1, testID }: PieSliceProps) {
  // A selected slice grows by 5 both ways: at scale 1 an idle one spans radii 52 to 90, a selected
  // one 47 to 95. That still fits the 200 graphic, whose half width is 100, so larger radii would
  // risk being cut off at the edge.
  const d = useMemo(() => (isActive ? ringPath(arcData, 47 * scale, 95 * scale) : ringPath(arcData, 52 * scale, 90 * scale)), [isActive, arcData, scale]);
  // An item with a zero share has an empty path and draws nothing. The return must stay after
  // useMemo, so that the hook runs on each render.
  if (!d) return null;
  return <Path d={d} fill={color} stroke={color} {...slicePressProps(onSelected)} {...getTestId(testID)} />;
}

export interface PieProps {
  /**
   * The index of the selected slice; one that matches no item, such as -1, leaves them all idle.
   */
  value: { index: number };
  data?: DonutItem[];
  size?: number;
  /**
   * Called with an index while rendering, it returns the handler to run on a press.
   */
  onItemSelected: (index: number) => () => void;
  showBigNumber?: boolean;
  productName?: string;
  testID?: string;
}

export function Pie({ value, data, size = 200, onItemSelected, showBigNumber, productName, testID }: PieProps) {
  // Memoised so that missing data keeps the same empty array between renders; a new one each time
  // would recompute the arcs and the total.
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const arcs = useMemo(() => pieLayout(items), [items]);
  const total = useMemo(() => getTotalSum(items), [items]);
  // No items means no ring and no total. Items that are all zero pass this check: their slices are
  // empty, but the total can still show "0".
  if (arcs.length !== items.length || items.length === 0) return null;
  // Numeric text is accepted, so "300" gives 300; zero, negative or unreadable sizes fall back to
  // 200.
  const dim = Number.isFinite(Number(size)) && Number(size) > 0 ? Number(size) : 200;
  const styles = getDonutChartStyles(dim);
  // Centred for any size: the ring is drawn for a 200 graphic and scaled to the one asked for.
  const k = dim / 200;
  // ringPath draws around the origin, so the group is moved to the middle: a size of 300 shifts it
  // by 150 each way and scales the radii by 1.5. The total lies over the ring and takes no pointer
  // events, which leaves the slices beneath it pressable.
  return (
    <View style={styles.donutChartContainer}>
      <Svg width={dim} height={dim} viewBox={`0 0 ${dim} ${dim}`}>
        <G transform={`translate(${dim / 2} ${dim / 2})`}>
          {arcs.map((arc, i) => (
            <PieSlice key={i} arcData={arc} color={items[i]?.color} isActive={value.index === i} onSelected={onItemSelected(i)} scale={k}
              {...getTestId(testID, `slice_${i}`)} />
          ))}
        </G>
      </Svg>
      {showBigNumber && (
        <View style={styles.donutChartItem} pointerEvents="none">
          <Typography text={formatNumber(total)} type="body-single-line-md-bold" color={BLACK_900} {...getTestId(testID, 'total')} />
          <Typography text={productName ?? ''} type="body-para-sm" color={BLACK_800} textAlignment="center" numberOfLines={2} />
        </View>
      )}
    </View>
  );
}

/** A ring chart with selectable slices, an optional total and optional detail columns. */
export function DonutGraph(props: DonutGraphProps) {
  const resolved = getDonutGraphProps(props, useContext(StateConfigContext)) as DonutGraphProps;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // Starts at -1, which no item index equals, so nothing is selected at first.
  const [selected, setSelected] = useState(-1);
  const testID = resolved.testID ?? 'DonutGrpah';
  const styles = getDonutGraphStyles(isLargeScreen);
  const items = Array.isArray(resolved.data) ? resolved.data : [];
  // The updater form compares with the latest selection, so pressing the selected item clears it
  // and pressing another moves the selection there.
  const onItemSelected = (i: number) => () => setSelected((current) => (current === i ? -1 : i));
  // Each item is paired with its index before the split, because its place within a column says
  // nothing about its slice. With 4 items in 2 columns, the first row of the second column still
  // carries index 2.
  const columns = splitColumns(items.map((item, index) => ({ item, index })), resolved.columnNumber ?? 1);

  // The percentage in a row uses readWhole, as the total does, so "12.7" counts as 12 in both.
  // Negative numbers do lower that total, although their slices are empty.
  return (
    <View style={styles.donutGraphContainer} {...getTestId(testID)}>
      <View style={styles.donutGraphCircle} {...getTestId(testID, 'circle')}>
        <Pie size={200} data={items} value={{ index: selected }} onItemSelected={onItemSelected} showBigNumber={resolved.showBigNumber}
          productName={resolved.productName ?? ''} {...(resolved.size !== undefined ? { size: resolved.size } : {})} testID={testID} />
      </View>
      {resolved.showDetails && (
        <View style={[styles.showDetailsContainer, resolved.detailsContainerStyle]} {...getTestId(testID, 'showDetails')}>
          {columns.map((column, c) => (
            <View key={c} style={styles.columnContainer}>
              {column.map(({ item, index }) => (
                <Pressable key={index} style={styles.showDetailsItem} onPress={onItemSelected(index)} accessibilityRole="button" {...getTestId(testID, `detail_${index}`)}>
                  <View style={[styles.colorBox, { backgroundColor: item?.color }]} />
                  <Typography text={safeText(item?.name)} type="title-para-lg" />
                  <Typography text={`${safeText(item?.number)} [${getPercentage(items, readWhole(item?.number))}%]`} type="body-para-sm" style={styles.subText} />
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
