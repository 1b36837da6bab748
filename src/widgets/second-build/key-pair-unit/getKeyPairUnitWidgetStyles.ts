import { getKeyPairUnitWidgetStyles as getLibraryStyles } from '../../core-widgets/key-pair-unit/getKeyPairUnitWidgetStyles';

/** The view-all toggle's box (full width, centred, 10 above and below), under this build's name. */
export function getKeyPairUnitWidgetStyles() {
  return { viewMoreContainer: getLibraryStyles().viewAllContainer };
}
