import { Suspense, lazy, useState } from 'react';
import { useSelector } from 'react-redux';

const WidgetBottomsheet = lazy(async () => ({ default: (await import('../../pages/bottomSheet/WidgetBottomsheet')).WidgetBottomsheet }));

interface SheetRoot {
  widgetBSSlice?: { isVisible?: boolean };
}

/**
 * The app-wide widget bottom sheet, whose code (the item renderer and its widgets) loads the first time a
 * sheet is asked for; it stays mounted from then on so that it can close as it always did.
 */
export function ShellWidgetBottomsheet() {
  const visible = useSelector((state: SheetRoot) => state.widgetBSSlice?.isVisible === true);
  const [wanted, setWanted] = useState(false);
  if (visible && !wanted) setWanted(true);
  if (!wanted && !visible) return null;
  return (
    <Suspense fallback={null}>
      <WidgetBottomsheet />
    </Suspense>
  );
}
