import { createContext, Suspense, useContext, useState } from 'react';
import { View } from 'react-native';
import { SystemModal } from '../../design-system/components/SystemModal';
import { strings } from '../../foundation/strings';
import { lazyPart } from '../../foundation/utils/lazyPart';
import { useDispatch, useSelector } from 'react-redux';
import { CouldNotOpenDialog } from '../../scaffold/CouldNotOpen';

interface SheetRoot {
  widgetBSSlice?: { isVisible?: boolean };
}

// The sheet's slice loads with the sheet's feature, so its close is named, not imported (the slice's own
// `setBSWidgetVisibility`).
const CLOSE_SHEET = { type: 'widgetBSSlice/setBSWidgetVisibility', payload: { isVisible: false } } as const;

// Whether a sheet is asked for now: the notice stands in the sheet's place only while it is.
const SheetShown = createContext(false);

/** The sheet's code could not be loaded: said while a sheet is asked for, with Cancel and Try again. */
function SheetCouldNotOpen({ onRetry }: { onRetry: () => void }) {
  const shown = useContext(SheetShown);
  const dispatch = useDispatch();
  if (!shown) return null;
  const close = () => void dispatch(CLOSE_SHEET);
  // Over the screen, where the sheet shows (a modal, as the sheet is).
  return (
    <SystemModal transparent visible onRequestClose={close} accessibilityLabel={strings.errors.could_not_open}>
      <View testID="WidgetBottomsheet_place" style={{ flex: 1 }}>
        <CouldNotOpenDialog onRetry={onRetry} onClose={close} testID="WidgetBottomsheet_could_not_open" />
      </View>
    </SystemModal>
  );
}

const WidgetBottomsheet = lazyPart(() => import('../../pages/bottomSheet/WidgetBottomsheet'), (module) => module.WidgetBottomsheet, { notice: SheetCouldNotOpen });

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
    <SheetShown.Provider value={visible}>
      <Suspense fallback={null}>
        <WidgetBottomsheet />
      </Suspense>
    </SheetShown.Provider>
  );
}
