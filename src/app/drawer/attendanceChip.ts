import { Colors } from '../../foundation/theme/Colors';

/**
 * Border and text colour of the attendance chip: the status hues, each deep enough to read as small text on the
 * drawer's lilac (4.5:1).
 */
export function attendanceChipColour(status: unknown): string {
  if (status === 'Online') return DRAWER_TEXT_COLOURS.green;
  if (status === 'Offline' || status === 'Training') return Colors.COLOR_545d7b;
  if (status === 'Approval Pending') return DRAWER_TEXT_COLOURS.orange;
  return DRAWER_TEXT_COLOURS.blue;
}

/** Text colours of the drawer that read at 4.5:1 on its lilac background. */
export const DRAWER_TEXT_COLOURS = {
  green: '#2a7330',
  orange: '#9a5400',
  blue: '#0062cc',
  grey: '#5f6875',
  red: '#b3261e',
} as const;
