/*
 * Builds the renderer's style sheet on first request and hands out the same object until the
 * spacing scale moves. `getRendererStyles` keeps one sheet in module state beside the margin it
 * was built with, and compares that margin on each call. Callers that list a style as a memo
 * dependency therefore keep their memoised props between draws.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../design-system';
import { Colors, Spacing } from '../../foundation/theme';

/**
 * Reads `Spacing` at call time, so new sizes show only after another build; plain numbers, such as
 * the graph height of 300, do not follow the scale.
 */
function build() {
  return StyleSheet.create({
    container: { flex: 1 },
    tableContainer: { flex: 1, marginVertical: Spacing.MARGIN_4, marginHorizontal: tokens.spacing.SPACING_16 },
    tableContentContainer: { flexGrow: 1 },
    tableStyle: { borderRadius: Spacing.MARGIN_16, flexGrow: 1 },
    tableTitleStyle: { marginVertical: 8 },
    defaultWidgetStyle: { marginVertical: Spacing.MARGIN_8 },
    widgetStyle: { paddingHorizontal: Spacing.PADDING_12, marginVertical: Spacing.MARGIN_8, flexDirection: 'row' },
    wrapperWidgetStyle: { borderColor: Colors.COLOR_DDD, borderWidth: 1, borderRadius: 16, backgroundColor: '#f4f5ff' },
    footerParentContainer: { marginTop: Spacing.MARGIN_16 },
    footerTertiaryButton: { marginTop: Spacing.MARGIN_8, alignSelf: 'center' },
    bottomListContainer: {},
    bottomListItemsContainer: { marginVertical: Spacing.MARGIN_16 },
    listContainer: { flexGrow: 1 },
    cardTitle: { margin: 8 },
    placeCallSuccess: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    placeCallText: { marginHorizontal: Spacing.MARGIN_10 },
    lazyView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    lazyText: { fontSize: 14, color: Colors.COLOR_696B6F, marginTop: 10, marginBottom: 10 },
    defaultGraphHeight: { height: 300 },
  });
}

export type RendererStyles = ReturnType<typeof build>;

let cached: { margin: number; styles: RendererStyles } | undefined;

/** The renderer's one style sheet (the task details screens share it); rebuilt only when the scaled sizes change. */
export function getRendererStyles(): RendererStyles {
  // One margin stands for the whole scale: built at 8 and now reading 10, the sheet is rebuilt.
  const margin = Spacing.MARGIN_8;
  if (!cached || cached.margin !== margin) cached = { margin, styles: build() };
  return cached.styles;
}
