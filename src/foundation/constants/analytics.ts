/** Product-video analytics events. */
export const AnalyticsEvents = Object.freeze({
  PRODUCT_VIDEO_CLICK: 'Product_video',
  PRODUCT_VIDEO_SHARE: 'Prod_video_share',
} as const);

/** Analytics parameter keys. */
export const FIREBASE_CONSTANTS = Object.freeze({
  ITEM_ID: 'item_id',
  CONTENT_TYPE: 'content_type',
  ITEM_NAME: 'item_name',
} as const);

/** Analytics event kinds. */
export const EventType = Object.freeze({
  click: 'click',
  impression: 'impression',
  scroll: 'scroll',
  load: 'pageLoad',
  pageclose: 'close',
  error: 'error',
  start: 'start',
  close: 'pageClose',
  success: 'success',
  dismiss: 'dismiss',
  next: 'next',
  open: 'pageOpen',
  loaded: 'pageLoaded',
  swipe: 'swipe',
  back: 'back',
  partialError: 'partialError',
  justClose: 'justClose',
  abloaded: 'abloaded',
  expand: 'expand',
  collapse: 'collapse',
  alert: 'alert',
  scanLoader: 'scanLoader',
  submit: 'submit',
  complete: 'complete',
} as const);

/**
 * Union of the values, not of the key names, and the two differ for some events. `EventType.close`
 * is 'pageClose' and `EventType.pageclose` is 'close', so the text 'close' type-checks but stands
 * for the `pageclose` entry. Go through the table rather than typing the text by hand.
 */
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

/** Analytics labels. */
export const CustomLabel = Object.freeze({
  tile: 'tile',
  button: 'button',
  card: 'card',
  toggle: 'toggle',
  options: 'options',
  banner: 'banner',
  list: 'list',
  textbox: 'textbox',
  arrow: 'arrow',
  carousel: 'carousel',
  bigcard: 'bigcard',
  toast: 'toast',
  profile: 'profile',
  homepage: 'homepage',
  settings: 'settings',
  pay: 'pay',
  payment: 'payment',
  bank: 'bank',
  text: 'text',
  scroll: 'scroll',
  noIdPresent: 'no id present',
  basicPlan: 'basic plan',
  paymentMethod: 'payment method',
  icon: 'icon',
  chevron: 'chevron',
  alert: 'alert',
  swipe: 'swipe',
  cancel: 'cancel',
  oaky: 'okay',
  qrType: 'QR type',
  feedback: 'feedback',
  scanner: 'scanner',
  box: 'box',
  nudge: 'nudge',
  checkbox: 'checkbox',
  upi: 'upi',
} as const);

/**
 * Follows the table by itself: a label added there joins this union, and `as const` keeps each
 * value a literal instead of widening it to string. The members are the texts, so 'okay' and 'no
 * id present' fit while the keys `oaky` and `noIdPresent` do not.
 */
export type CustomLabelValue = (typeof CustomLabel)[keyof typeof CustomLabel];
