import { Suspense, useState } from 'react';
import { View } from 'react-native';
import { lazyPart } from '../../foundation/utils/lazyPart';
import { useDispatch, useSelector } from 'react-redux';
import { CouldNotOpenDialog } from '../../scaffold/CouldNotOpen';

interface SheetRoot {
  widgetBSSlice?: { isVisible?: boolean };
}

const selectVisible = (state: SheetRoot) => state.widgetBSSlice?.isVisible === true;

// The sheet's slice loads with the sheet's feature, so its close is named, not imported (the slice's own
// `setBSWidgetVisibility`).
const CLOSE_SHEET = { type: 'widgetBSSlice/setBSWidgetVisibility', payload: { isVisible: false } } as const;

/**
 * The sheet's code could not be loaded: said over the screen, where the sheet shows, while a sheet is asked for, with
 * Cancel and Try again (no modal of its own: the first load carries none).
 */
function SheetCouldNotOpen({ onRetry }: { onRetry: () => void }) {
  const shown = useSelector(selectVisible);
  const dispatch = useDispatch();
  if (!shown) return null;
  return (
    <View testID="WidgetBottomsheet_place" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 }} pointerEvents="box-none">
      <CouldNotOpenDialog onRetry={onRetry} onClose={() => void dispatch(CLOSE_SHEET)} testID="WidgetBottomsheet_could_not_open" />
    </View>
  );
}

const WidgetBottomsheet = lazyPart(() => import('../../pages/bottomSheet/WidgetBottomsheet'), (module) => module.WidgetBottomsheet, { notice: SheetCouldNotOpen });

/**
 * The app-wide widget bottom sheet, whose code (the item renderer and its widgets) loads the first time a
 * sheet is asked for; it stays mounted from then on so that it can close as it always did.
 */
export function ShellWidgetBottomsheet() {
  const visible = useSelector(selectVisible);
  const [wanted, setWanted] = useState(false);
  if (visible && !wanted) setWanted(true);
  if (!wanted && !visible) return null;
  return (
    <Suspense fallback={null}>
      <WidgetBottomsheet />
    </Suspense>
  );
}
