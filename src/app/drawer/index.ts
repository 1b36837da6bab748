/*
 * Collects the drawer's exports and links `CustomDrawer` to the navigation layer when
 * `installDrawer` is called.
 */
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { registerDrawerContent } from '../navigation/drawerContent';
import { CustomDrawer } from './CustomDrawer';

export { CustomDrawer, loadFallbackEntries } from './CustomDrawer';
export { TopSection, type TopSectionProps } from './TopSection';
export { styles } from './styles';
export { attendanceChipColour } from './attendanceChip';
export { chooseDrawerEntries, entryText, fallbackEntriesFrom, type DrawerEntry } from './drawerEntries';

/** Makes the iOS drawer navigator draw this content. */
export function installDrawer(): void {
  // `CustomDrawer` declares one optional `navigation` of the app's own type; the cast bridges it
  // to the navigator's props, so the compiler does not compare the two.
  registerDrawerContent(CustomDrawer as unknown as ComponentType<DrawerContentComponentProps>);
}
