// Drawings of the icon set on a 24-point grid. Each icon is a few primitives; the variants
// ("Enclosed", "Filled", "Button") reuse one glyph so that every name of a family looks alike.

export interface IconShape {
  /** Stroked paths. */
  s?: string[];
  /** Filled paths (in the icon colour). */
  f?: string[];
  /** Stroked circles: cx, cy, r. */
  c?: [number, number, number][];
  /** Filled circles. */
  fc?: [number, number, number][];
  /** Glyph drawn in white on a filled disc. */
  onDisc?: boolean;
  /** Glyph drawn inside a stroked ring. */
  ring?: boolean;
}

/**
 * Each chevron is 12 by 6 (or 6 by 12) and centred on (12, 12): `down` goes from (6, 9) through
 * (12, 15) to (18, 9). Keeping that centre is what keeps the four directions aligned.
 */
const CHEVRON = {
  down: 'M6 9l6 6 6-6',
  up: 'M6 15l6-6 6 6',
  left: 'M15 6l-6 6 6 6',
  right: 'M9 6l6 6-6 6',
};
/**
 * Two strokes each: a shaft 14 long through the centre and a head whose tip is the shaft's end,
 * such as (5, 12) for `left`.
 */
const ARROW = {
  left: 'M19 12H5M11 6l-6 6 6 6',
  right: 'M5 12h14M13 6l6 6-6 6',
  up: 'M12 19V5M6 11l6-6 6 6',
  down: 'M12 5v14M6 13l6 6 6-6',
};
/**
 * Centred on (12, 12), the point `Glyph` shrinks towards: its 0.7 scale and 3.6 shift map 12 to
 * 12, while the ends at 5 and 19 move to 7.1 and 16.9.
 */
const PLUS = 'M12 5v14M5 12h14';
const MINUS = 'M5 12h14';
const CROSS = 'M6 6l12 12M18 6L6 18';
const TICK = 'M5 12.5l4.5 4.5L19 7.5';
/**
 * A closed outline, so it serves both as a stroke (the half star) and as a fill (the full star).
 * The half star's filled left side and `BenefitsIcon` write their coordinates out, so they do not
 * follow a change made here.
 */
const STAR = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z';
const PLAY = 'M9 7v10l8-5z';

const base: Record<string, IconShape> = {
  AadhaarIcon: { s: ['M12 4a8 8 0 0 1 8 8M12 8a4 4 0 0 1 4 4M4 12a8 8 0 0 1 4-6.9M8 12a4 4 0 0 1 2-3.5M12 12v8M8 16a4 4 0 0 0 8 0'] },
  AddIcon: { s: [PLUS] },
  SubtractIcon: { s: [MINUS] },
  AlertHighIcon: { s: ['M12 3l10 18H2z', 'M12 10v5M12 18v.5'] },
  AlertMediumIcon: { s: ['M12 8v5M12 16v.5'], ring: true },
  AppStoreBadgeIcon: { s: ['M3 6h18v12H3z', 'M9 15l3-7 3 7M10 13h4'] },
  AttachmentIcon: { s: ['M16 7l-7 7a2 2 0 0 0 3 3l7-7a4 4 0 0 0-6-6l-7 7a6 6 0 0 0 8 8l5-5'] },
  BackIcon: { s: [ARROW.left] },
  BlankDocumentIcon: { s: ['M6 3h8l4 4v14H6z', 'M14 3v4h4'] },
  CalendarIcon: { s: ['M4 6h16v14H4z', 'M4 10h16M8 3v5M16 3v5'] },
  CallIncomingIcon: { s: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z', 'M20 4l-5 5M15 5v4h4'] },
  CallOutgoingIcon: { s: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z', 'M15 9l5-5M16 4h4v4'] },
  CameraOnIcon: { s: ['M3 8h4l2-3h6l2 3h4v11H3z'], c: [[12, 13, 3.5]] },
  CancelIcon: { s: [CROSS] },
  CategoriesIcon: { s: ['M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z'] },
  CheckboxIcon: { s: ['M4 4h16v16H4z', TICK] },
  ClockIcon: { s: ['M12 7v5l3 3'], ring: true },
  CopyIcon: { s: ['M8 8h12v12H8z', 'M16 8V4H4v12h4'] },
  DeleteIcon: { s: ['M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'] },
  DisabilityIcon: { s: ['M11 8v6h5l2 5M7 11a6 6 0 1 0 8 7'], fc: [[11, 5, 1.5]] },
  DownChevronIcon: { s: [CHEVRON.down] },
  DownloadIcon: { s: ['M12 4v11M7 10l5 5 5-5M5 20h14'] },
  EditIcon: { s: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'] },
  ExitIcon: { s: ['M10 4H4v16h6M14 8l4 4-4 4M8 12h10'] },
  FacebookIcon: { s: ['M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v6h4v-6h3l1-4h-4V8z'] },
  FilterIcon: { s: ['M4 5h16l-6 8v6l-4-2v-4z'] },
  GiftIcon: { s: ['M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0'] },
  GooglePlayBadgeIcon: { s: ['M3 6h18v12H3z', 'M9 9v6l5-3z'] },
  HalfStarIcon: { s: [STAR], f: ['M12 3v14.3L6.5 20.2l1-6.2L3 9.6l6.2-.9z'] },
  HelpIcon: { s: ['M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5'], ring: true },
  HideIcon: { s: ['M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6zM4 4l16 16'], c: [[12, 12, 2.5]] },
  IdCardIcon: { s: ['M3 5h18v14H3z', 'M13 10h5M13 14h4'], c: [[8, 11, 2]] },
  InfoIcon: { s: ['M12 11v6M12 7.5v.5'], ring: true },
  InstagramIcon: { s: ['M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z'], c: [[12, 12, 4]], fc: [[17, 7, 1]] },
  KebabIcon: { fc: [[12, 5, 1.6], [12, 12, 1.6], [12, 19, 1.6]] },
  KycVerificationIcon: { s: ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M8.5 12l2.5 2.5 4.5-5'] },
  LabelIcon: { s: ['M3 12V4h8l10 10-8 8z'], fc: [[7.5, 8, 1.5]] },
  LanguageIcon: { s: ['M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18'], ring: true },
  LeftArrowIcon: { s: [ARROW.left] },
  LeftChevronIcon: { s: [CHEVRON.left] },
  LegendIcon: { s: ['M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14'] },
  LinkedinIcon: { s: ['M7 10v8M7 6v.5M11 18v-8M11 13a3 3 0 0 1 6 0v5'] },
  ListIcon: { s: ['M9 6h11M9 12h11M9 18h11'], fc: [[5, 6, 1.2], [5, 12, 1.2], [5, 18, 1.2]] },
  LocationIcon: { s: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z'], c: [[12, 9.5, 2.5]] },
  MenuIcon: { s: ['M4 6h16M4 12h16M4 18h16'] },
  MoneyIcon: { s: ['M3 6h18v12H3z'], c: [[12, 12, 3]] },
  MoreIcon: { fc: [[5, 12, 1.6], [12, 12, 1.6], [19, 12, 1.6]] },
  MultipleUsersIcon: { s: ['M3 20a6 6 0 0 1 12 0M15 14a5 5 0 0 1 6 6'], c: [[9, 8, 3.5], [17, 9, 2.5]] },
  NavigateIcon: { s: ['M4 11l16-7-7 16-2-7z'] },
  NotificationsOnIcon: { s: ['M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0'] },
  OfferIcon: { s: ['M9 15l6-6'], c: [[9.5, 9.5, 1.2], [14.5, 14.5, 1.2]], ring: true },
  PaperPlaneIcon: { f: ['M3 11l18-8-8 18-2-8z'] },
  PauseIcon: { f: ['M7 5h3v14H7zM14 5h3v14h-3z'] },
  PlayIcon: { f: [PLAY] },
  PortSimIcon: { s: ['M7 3h7l4 4v14H7z', 'M10 14h5M13 12l2 2-2 2'] },
  ProfileIcon: { s: ['M5 20a7 7 0 0 1 14 0'], c: [[12, 8, 4]] },
  QuorviIcon: { s: ['M16 16l4 4'], c: [[11, 11, 7]] },
  RechargeIcon: { s: ['M13 3L5 14h6l-1 7 8-11h-6z'] },
  ReferenceIcon: { s: ['M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1'] },
  RefreshIcon: { s: ['M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4'] },
  RemoveIcon: { s: [MINUS], ring: true },
  RightArrowIcon: { s: [ARROW.right] },
  RightChevronIcon: { s: [CHEVRON.right] },
  ScanQrIcon: { s: ['M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M8 12h8'] },
  SearchIcon: { s: ['M16 16l4.5 4.5'], c: [[10.5, 10.5, 6.5]] },
  SettingsIcon: { s: ['M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1'], c: [[12, 12, 4]] },
  ShareIcon: { s: ['M8.5 13.5l7 3.5M15.5 7l-7 3.5'], c: [[6, 12, 2.5], [18, 6, 2.5], [18, 18, 2.5]] },
  ShoppingCartIcon: { s: ['M3 4h2l2.5 11h11L21 7H6'], c: [[9, 19, 1.5], [17, 19, 1.5]] },
  ShowIcon: { s: ['M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z'], c: [[12, 12, 2.5]] },
  SimIcon: { s: ['M7 3h7l4 4v14H7z', 'M10 11h5v6h-5z'] },
  SortIcon: { s: ['M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4'] },
  StarIcon: { f: [STAR] },
  SupportIcon: { s: ['M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v5H4zM17 13h3v5h-3zM20 18a3 3 0 0 1-3 3h-3'] },
  TickIcon: { s: [TICK] },
  TransactionHistoryIcon: { s: ['M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2'] },
  TwitterIcon: { s: ['M4 4l16 16M20 4L4 20'] },
  UpArrowIcon: { s: [ARROW.up] },
  DownArrowIcon: { s: [ARROW.down] },
  UpChevronIcon: { s: [CHEVRON.up] },
  UserIcon: { s: ['M5 20a7 7 0 0 1 14 0'], c: [[12, 8, 4]] },
  VideoCameraIcon: { s: ['M3 7h12v10H3zM15 11l6-4v10l-6-4'] },
  YoutubeIcon: { s: ['M3 7h18v10H3z'], f: ['M10 9.5v5l4.5-2.5z'] },
  BenefitsIcon: { s: ['M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z'] },
  CustomerSupportIcon: { s: ['M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v5H4zM17 13h3v5h-3z'] },
  AddImageIcon: { s: ['M4 5h11M4 5v14h16v-7M4 16l5-5 4 4 2-2 5 5M18 3v6M15 6h6'] },
  ContactsIcon: { s: ['M5 3h14v18H5z', 'M9 17a3 3 0 0 1 6 0'], c: [[12, 10, 2.5]] },
};

/**
 * A separate map, so that added names never land in `base`, which stays the only source `alias`
 * copies from.
 */
const shapes: Record<string, IconShape> = { ...base };
/**
 * `from` is looked up in `base`, not in `shapes`, so an alias of an alias finds nothing and yields
 * a known name with no drawing. Reusing a name overwrites the earlier entry.
 */
const alias = (name: string, from: string, extra: Partial<IconShape> = {}) => {
  // A shallow merge: `AddEnclosedIcon` becomes the plus strokes with `ring: true`. A key in
  // `extra` replaces the whole array of the base, and arrays that are not replaced are shared with
  // it.
  shapes[name] = { ...base[from], ...extra };
};

// Pressable "button" variants draw like their plain glyph.
for (const [name, from] of Object.entries({
  AddButtonIcon: 'AddIcon', CalendarButtonIcon: 'CalendarIcon', CancelButtonIcon: 'CancelIcon', ContactsButtonIcon: 'ContactsIcon',
  DownChevronButtonIcon: 'DownChevronIcon', UpChevronButtonIcon: 'UpChevronIcon', LeftChevronButtonIcon: 'LeftChevronIcon',
  RightChevronButtonIcon: 'RightChevronIcon', RightArrowButtonIcon: 'RightArrowIcon', LeftArrowButtonIcon: 'LeftArrowIcon',
  HideButtonIcon: 'HideIcon', ShowButtonIcon: 'ShowIcon', OfferButtonIcon: 'OfferIcon', ReloadButtonIcon: 'RefreshIcon',
  TickButtonIcon: 'TickIcon', DownloadButtonIcon: 'DownloadIcon', GiftButtonIcon: 'GiftIcon', FilterButtonIcon: 'FilterIcon',
})) alias(name, from);
// The schedule's view toggle: three rows (one day per row of the day labels) or three columns, in a ring.
shapes.MenuHorizontalEnclosed = { s: ['M8 9h8M8 12h8M8 15h8'], ring: true };
// The strokes stand 3 apart and shrink with the ring's glyph to 2.1 apart and 1.4 wide, which
// leaves gaps of 0.7; a fourth column would need new spacing.
shapes.MenuVerticalEnclosed = { s: ['M9 8v8M12 8v8M15 8v8'], ring: true };
alias('AddEnclosedIcon', 'AddIcon', { ring: true });
alias('CancelEnclosedIcon', 'CancelIcon', { ring: true });
alias('TickEnclosedIcon', 'TickIcon', { ring: true });
// The triangle is a filled path, so it takes `fill`, while the ring takes `color`; the two differ
// when a caller passes both.
alias('PlayEnclosedIcon', 'PlayIcon', { ring: true });
// On a disc the glyph turns white and the disc takes `fill`, or `color` when no fill is given.
alias('CancelFilledIcon', 'CancelIcon', { onDisc: true });
alias('TickEnclosedFilledIcon', 'TickIcon', { onDisc: true });
// The fill repeats the base's outline, whose stroke stays, so the filled funnel is as large as the
// plain one.
alias('FilterFilledIcon', 'FilterIcon', { f: ['M4 5h16l-6 8v6l-4-2v-4z'] });
// This name and the four after it add nothing, since their base shapes already contain a filled
// path.
alias('PlayFilledIcon', 'PlayIcon');
alias('PauseFilledIcon', 'PauseIcon');
alias('StarFilledIcon', 'StarIcon');
alias('HalfStarFilledIcon', 'HalfStarIcon');
alias('PaperPlaneFilledIcon', 'PaperPlaneIcon');
// The base's bar at height 12 runs through this square from 8 to 16, and its round ends stand out
// one unit on either side.
alias('ScanQrFilledIcon', 'ScanQrIcon', { f: ['M8 8h8v8H8z'] });
alias('QuorviFilledIcon', 'QuorviIcon', { onDisc: true });
// The arc gains a `z` here to close the shoulders into a half disc, and the head repeats the
// base's circle as a filled one. `ProfileFilledIcon` carries the same numbers, so change both to
// keep them alike.
alias('UserFilledIcon', 'UserIcon', { f: ['M5 20a7 7 0 0 1 14 0z'], fc: [[12, 8, 4]] });
alias('ProfileFilledIcon', 'ProfileIcon', { f: ['M5 20a7 7 0 0 1 14 0z'], fc: [[12, 8, 4]] });
alias('FacebookFilledIcon', 'FacebookIcon', { onDisc: true });
alias('InstagramFilledIcon', 'InstagramIcon', { onDisc: true });
alias('LinkedinFilledIcon', 'LinkedinIcon', { onDisc: true });
alias('TwitterFilledIcon', 'TwitterIcon', { onDisc: true });
// The base has both a stroked frame and a filled triangle, and both turn white on the disc.
alias('YoutubeFilledIcon', 'YoutubeIcon', { onDisc: true });

/**
 * Freezing acts on `shapes` itself, so every `alias` call has to run before this line; a later one
 * would throw. Only the map is frozen: the shape objects and their arrays can still be changed,
 * and such a change would show in every icon sharing them.
 */
export const iconShapes: Readonly<Record<string, IconShape>> = Object.freeze(shapes);

/**
 * Checks own keys only, so inherited names such as `constructor` are refused instead of handing
 * `Glyph` a function as its shape. The match is exact and case-sensitive, and `undefined` gives
 * false, which lets `Icon` take a missing name and draw nothing.
 */
export const isIconName = (name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconShapes, name);
