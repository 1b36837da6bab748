/**
 * The main app's named colours. Hex texts with eight digits put the alpha last
 * ("#00000059" is black at 35 % opacity). Names are case-sensitive.
 */
export const Colors = Object.freeze({
  TRANSPARENT: 'transparent',
  /** Brand red; background of the no-connection banner. */
  QUORVI_RED: '#CC0B0B',
  /** Text on red and blue, card backgrounds; unfilled part of the progress bar. */
  WHITE: '#FFFFFF',
  /** Default text. */
  BLACK: '#000000',
  /** Shadow of the top app bar's divider. */
  LIGHT_GREY: '#f5f5f5',
  /** Muted text. */
  DARK_GREY: '#B6B8B8',
  /** Secondary text and placeholders. */
  GREY: '#555A5A',
  /** Light borders and separators. */
  BORDER_GREY: '#cccccd',
  /** Signature pen. */
  COLOR_609EFB: '#609EFB',
  /** Logout text of the drawer, red accents. */
  RED_2: '#d95251',
  /** Panels of the language and settings screens. */
  BLUE_2: '#f4f5ff',
  /** Attendance status approval pending, in the drawer. */
  ORANGE: '#F7A13A',
  /** Tag text of the product-video list. */
  TAG_GREEN: '#34a890',
  /**
   * Title and message of the error panel: the palette's blue-grey 600, the darkest step of the panel's grey that
   * still looks muted and reads at 4.5:1 on the screen's background.
   */
  ERROR_TITLE: '#52627a',
  ERROR_BUTTON_TEXT: '#242B30',
  /** Separators. */
  BG_COLOR: '#F0F0F0',
  /** Background of the account-information page and of the iOS stack header. */
  NEW_BG_COLOR: '#ECEDFF',
  /** Links and selection; texts of the update prompt. */
  BLUE: '#027bfc',
  // The link blue on white: dark enough for small text to read at 4.5:1.
  LINK_BLUE: '#0062cc',
  /** Marked day range of the calendar. */
  LIGHT_BLUE: '#e8f0fc',
  /** Default background of screens, of the iOS status-bar bands, of the top app bar and of the error panel. */
  BG_COLOR_PRIMARY: '#f1f2ff',
  /** Secondary background (cards, form field containers). */
  BG_COLOR_SECONDARY: '#f9f9ff',
  /** Borders of inputs and task cards, skeleton placeholders; filled part of the progress bar. */
  BORDER: '#AFB5EF',
  /** Skeleton placeholders. */
  DARK_BG: '#D2D5F6',
  COLOR_E6F7FF: '#e6f7ff',
  /** Attendance status mark attendance, in the drawer. */
  COLOR_007BFF: '#007bff',
  COLOR_292C31: '#292c31',
  /** Signature pad background. */
  COLOR_FBFBFF: '#fbfbff',
  COLOR_D4D6F0: '#D4D6F0',
  COLOR_AFB5EF: '#AFB5EF',
  COLOR_EB4F4F: '#EB4F4F',
  COLOR_F7F8FB: '#F7F8FB',
  COLOR_D9D9D9: '#D9D9D9',
  COLOR_333333: '#333333',
  COLOR_0000FF: '#0000ff',
  COLOR_696B6F: '#696B6F',
  COLOR_333: '#333',
  COLOR_DDD: '#ddd',
  /** Attendance statuses offline and training, in the drawer. */
  COLOR_545d7b: '#545d7b',
  COLOR_fdfdfd: '#fdfdfd',
  COLOR_0e0e0e: '#0e0e0e',
  COLOR_444444: '#444444',
  COLOR_dcdcdc: '#dcdcdc',
  COLOR_999: '#999',
  COLOR_ccc: '#ccc',
  /** Red FF, green 6D, blue 6D, alpha 6D: a translucent light red, not an opaque grey. */
  COLOR_FF6D6D6D: '#FF6D6D6D',
  COLOR_888: '#888',
  COLOR_787DB0: '#787DB0',
  COLOR_0057FF: '#0057FF',
  /** Attendance status online, in the drawer. */
  COLOR_4CAF50: '#4CAF50',
  COLOR_E53935: '#E53935',
  COLOR_212121: '#212121',
  COLOR_5B607E: '#5B607E',
  COLOR_56A17B: '#56A17B',
  COLOR_2f70f8: '#2f70f8',
  COLOR_007AFF: '#007AFF',
  COLOR_555: '#555',
  COLOR_E6F3EC: '#E6F3EC',
  /** Backdrop of the attendance confirmation sheet: black at 30 % opacity, so it dims. */
  TRANS_BLACK: '#0000004D',
  /** Black at 35 % opacity. */
  TRANS_BLACK_035: '#00000059',
  COLOR_667085: '#667085',
  COLOR_1B1C1E: '#1B1C1E',
  COLOR_99CCFF: '#99ccff',
  COLOR_B6C1CD: '#b6c1cd',
  COLOR_075EEB: '#075eeb',
  COLOR_2D4150: '#2d4150',
  COLOR_00ADF5: '#00adf5',
  COLOR_E5E7EB: '#E5E7EB',
  COLOR_F3F4F6: '#F3F4F6',
  COLOR_374151: '#374151',
  COLOR_075ee8: '#075ee8',
  /** Black at 45 % opacity. */
  COLOR_00000073: '#00000073',
} as const);

export type ColorName = keyof typeof Colors;
