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
        for (const entry of entries) report(isSeen(entry));
        if (done) observer.disconnect();
      },
      // With no share asked for, a box flush with the view's edge already intersects (with no area), so further
      // small thresholds are what tell when it actually comes into view.
      { threshold: threshold > 0 ? threshold : [0, 0.005, 0.01, 0.02] },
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

/**
 * Whether an observed box shows: intersecting with at least a whole pixel each way. A box that only touches the
 * view's edge, or overlaps it by a rounding sliver (the next slide of a carousel), is not seen; a box without area
 * of its own is seen when it intersects at all.
 */
function isSeen(entry: IntersectionObserverEntry): boolean {
  if (!entry.isIntersecting) return false;
  const box = entry.boundingClientRect;
  const shown = entry.intersectionRect;
  if (!box || !shown) return true;
  if (box.width * box.height === 0) return true;
  return shown.width >= Math.min(1, box.width) && shown.height >= Math.min(1, box.height);
}
