/*
 * Draws the card's loader, black on a transparent ground unless the caller sets colours; a given
 * size wins, otherwise the screen class gives "xxl" on large screens and "xl" below.
 */
import { BLACK_900, getTestId, Loader, TRANSPARENT, useBreakpoint } from '../../../../design-system';

export interface StatusCardLoaderSectionProps {
  color?: string;
  size?: string;
  backgroundColor?: string;
  testID?: string;
}

export function StatusCardLoaderSection({ color = BLACK_900, size, backgroundColor = TRANSPARENT, testID }: StatusCardLoaderSectionProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  return <Loader bgColor={backgroundColor} color={color} size={size ?? (isLargeScreen ? 'xxl' : 'xl')} {...getTestId(testID, 'loader')} />;
}
