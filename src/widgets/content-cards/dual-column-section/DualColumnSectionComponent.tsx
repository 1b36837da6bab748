import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GridCol, cleanServerStyle, getTestId, safeText } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';
import { getDualColumnSectionStyles } from './getDualColumnSectionStyles';

export type DualColumnVariant = 'leftMajor' | 'rightMajor' | 'quad' | 'dual';

type Column = { kind: 'full'; child: number } | { kind: 'half'; upper: number; lower: number };

/** Which children each variant places in its left and right column. */
export const DUAL_COLUMN_LAYOUTS: Record<DualColumnVariant, [Column, Column]> = {
  leftMajor: [{ kind: 'full', child: 0 }, { kind: 'half', upper: 1, lower: 2 }],
  rightMajor: [{ kind: 'half', upper: 0, lower: 1 }, { kind: 'full', child: 2 }],
  quad: [{ kind: 'half', upper: 0, lower: 1 }, { kind: 'half', upper: 2, lower: 3 }],
  dual: [{ kind: 'full', child: 0 }, { kind: 'full', child: 1 }],
};

/** The variant's layout; a name outside the four lays out as "leftMajor". */
export function dualColumnLayout(variant: unknown): [Column, Column] {
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(DUAL_COLUMN_LAYOUTS, variant)
    ? DUAL_COLUMN_LAYOUTS[variant as DualColumnVariant]
    : DUAL_COLUMN_LAYOUTS.leftMajor;
}

/** The nested widgets as one flat list: empty entries dropped, nested lists and fragments opened. */
export function flattenChildren(children: ReactNode): ReactNode[] {
  const flat: ReactNode[] = [];
  const walk = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (child === null || child === undefined || typeof child === 'boolean' || child === '') return;
      if (isValidElement(child) && child.type === Fragment) walk((child.props as { children?: ReactNode }).children);
      else flat.push(child);
    });
  };
  walk(children);
  return flat;
}

const styles = getDualColumnSectionStyles();

/** A column holding one card at full height; nothing without a child. */
export function fullColumnGridCard(child: ReactNode, columnStyle: unknown, innerStyle: unknown, key?: string) {
  if (child === undefined) return null;
  return (
    <GridCol
      key={key}
      breakpoints={{ xs: 6 }}
      noGutter
      noTopGutter
      style={[styles.fullColumn, cleanServerStyle<ViewStyle>(columnStyle)] as StyleProp<ViewStyle>}
      childrenStyle={cleanServerStyle<ViewStyle>(innerStyle) as StyleProp<ViewStyle>}
    >
      {child}
    </GridCol>
  );
}

/** A column of two halves; each half is left out without its child, the column itself stays. */
export function halfColumnGridCard(upper: ReactNode, lower: ReactNode, upperStyle: unknown, lowerStyle: unknown, key?: string) {
  return (
    <View key={key} style={styles.halfColumn}>
      {upper !== undefined ? (
        <GridCol breakpoints={{ xs: 12 }} noGutter noTopGutter style={[styles.upperHalf, cleanServerStyle<ViewStyle>(upperStyle)] as StyleProp<ViewStyle>}>
          {upper}
        </GridCol>
      ) : null}
      {lower !== undefined ? (
        <GridCol breakpoints={{ xs: 12 }} noGutter noTopGutter style={[styles.lowerHalf, cleanServerStyle<ViewStyle>(lowerStyle)] as StyleProp<ViewStyle>}>
          {lower}
        </GridCol>
      ) : null}
    </View>
  );
}

/** Two side-by-side columns of the nested widgets, one card or two stacked halves in each, by `variant`. */
export const DualColumnSectionComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID = 'DualColumnSection', style, variant, children, fullSizeColumnStyle, innerContainerStyle, halfSizeUpperColumnStyle, halfSizeLowerColumnStyle } = props;
  const items = flattenChildren(children as ReactNode);
  const column = (spec: Column, key: string) =>
    spec.kind === 'full'
      ? fullColumnGridCard(items[spec.child], fullSizeColumnStyle, innerContainerStyle, key)
      : halfColumnGridCard(items[spec.upper], items[spec.lower], halfSizeUpperColumnStyle, halfSizeLowerColumnStyle, key);
  const [left, right] = dualColumnLayout(variant);
  return (
    <View {...getTestId(safeText(testID) || 'DualColumnSection')} style={[styles.section, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]}>
      {column(left, 'left')}
      {column(right, 'right')}
    </View>
  );
};
DualColumnSectionComponent.genericRendererKey = 'QorDualColumnSection';
DualColumnSectionComponent.isQorSection = true;
