import { StyleSheet, type Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface DotLookProps {
  inActiveSize: number;
  horizontalSpacing: number;
  activeSize: number;
  selectedFill: string;
  inActiveColor: string;
  inActiveBorderColor: string;
  activeBorderColor?: string;
  inActiveBorderWidth: number;
  dotStyle?: StyleProp<ViewStyle>;
  width?: Animated.Value | number;
}

/** The row, the position marker's overlay and one dot's look (selected or not). */
export function getSingleDotIndictorStyle(props: DotLookProps, selected = false) {
  const { inActiveSize, horizontalSpacing, activeSize } = props;
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    overlay: { position: 'absolute', left: 1, top: 1, height: inActiveSize, width: '100%', marginHorizontal: horizontalSpacing },
    marker: { width: activeSize, height: activeSize, borderRadius: 2 },
  });
  const dot: StyleProp<ViewStyle> = [
    {
      height: inActiveSize,
      borderRadius: inActiveSize / 2,
      marginHorizontal: horizontalSpacing,
      backgroundColor: selected ? props.selectedFill : props.inActiveColor,
      borderWidth: props.inActiveBorderWidth,
      borderColor: selected ? (props.activeBorderColor ?? props.inActiveBorderColor) : props.inActiveBorderColor,
    },
    // The animated width is a value the view follows; a width in `dotStyle` wins over it.
    { width: (props.width ?? inActiveSize) as number },
    props.dotStyle,
  ];
  return { ...styles, dot };
}
