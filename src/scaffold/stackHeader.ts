import { Colors, Typography } from '../foundation/theme';

/** The iOS stack header look of every screen that turns its header on. */
export const STACK_HEADER_OPTIONS = {
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: Colors.NEW_BG_COLOR },
  headerTitleStyle: { fontSize: Typography.FONT_SIZE_20 },
};
