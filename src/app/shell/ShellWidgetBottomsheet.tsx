import { Suspense, useState } from 'react';
import { lazyPart } from '../../foundation/utils/lazyPart';
import { useSelector } from 'react-redux';

const WidgetBottomsheet = lazyPart(() => import('../../pages/bottomSheet/WidgetBottomsheet'), (module) => module.WidgetBottomsheet);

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
