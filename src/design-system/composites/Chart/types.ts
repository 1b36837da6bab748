/*
 * Declares the data shapes for a chart's props, its configuration and its legend entries. Apart
 * from a legend entry's label every field is optional, so code that reads them has to supply its
 * own defaults.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TypographySegment } from '../../components/Typography';

export interface ChartDataset {
  label?: string;
  data?: unknown[];
  borderColor?: string;
  /**
   * Either one colour or a list, so a reader has to test for an array before using it as text.
   */
  backgroundColor?: string | string[];
  /**
   * Further dataset keys pass the type check but read as unknown and need narrowing before use.
   */
  [extra: string]: unknown;
}

export interface ChartData {
  labels?: string[];
  datasets?: ChartDataset[];
}

export interface ChartProps {
  type?: string;
  data?: ChartData;
  options?: Record<string, unknown>;
  title?: string;
  titleAlignment?: string;
  xAxisLabel?: string;
  yAxisLabel?: string;
  hideScale?: boolean;
  showAnnotation?: boolean;
  annotationsData?: Record<string, unknown>;
  /**
   * getChartStyles passes on text such as "100%" and finite numbers; NaN leaves the width unset.
   */
  canvasWidth?: number | string;
  canvasHeight?: number | string;
  legendPosition?: 'top' | 'bottom' | 'left' | 'right';
  legendAlignment?: 'start' | 'center' | 'end';
  legendSpacing?: string;
  legendsColumnNumber?: number;
  hideLegend?: boolean;
  hideLegendSubtext?: boolean;
  showCustomLegend?: boolean;
  renderCustomLegend?: (info: { data?: ChartData; labels?: string[] }) => ReactNode;
  doughnutCenterText?: TypographySegment[];
  withCard?: boolean;
  cardProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export interface ChartConfiguration {
  type?: string;
  data?: ChartData;
  options?: Record<string, unknown>;
}

export interface LegendEntry {
  label: string;
  bgColor?: string;
  subText?: string;
  id?: number;
}
