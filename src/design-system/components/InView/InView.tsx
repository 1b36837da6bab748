import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestId } from '../../helpers/getTestId';

export interface InViewProps {
  children?: ReactNode;
  onChange?: (inView: boolean) => void;
  triggerOnce?: boolean;
  /** Share of the box that must show to count as in view (0 to 1). */
  threshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Reports when its children enter (true) and leave (false) the visible screen. */
export function InView({ children, onChange, triggerOnce = false, threshold = 0, style, testID }: InViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    let last: boolean | undefined;
    let done = false;
    const report = (inView: boolean) => {
      if (done || inView === last) return;
      // Leaving is only reported after an entry.
      if (last === undefined && !inView) {
        last = false;
        return;
      }
      last = inView;
      onChangeRef.current?.(inView);
      if (inView && triggerOnce) done = true;
    };
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
      // Without an observer the content counts as seen once it is drawn.
      report(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report(entry.isIntersecting);
        if (done) observer.disconnect();
      },
      { threshold },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [triggerOnce, threshold]);

  return (
    <View ref={ref} style={style} {...getTestId(testID ?? 'InView')}>
      {children}
    </View>
  );
}
