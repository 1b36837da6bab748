/** The names the native host starts the two roots by. */
export const APP_NAMES = {
  main: 'QuorviWork',
  miniApp: 'PeltoBBPS',
} as const;

export type AppName = (typeof APP_NAMES)[keyof typeof APP_NAMES];
