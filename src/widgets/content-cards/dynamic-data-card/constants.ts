/** Where the dynamic data card places its image. */
export const ImagePositionTypes = {
  TOP: 'top',
  BOTTOM: 'bottom',
  EXTREME_BOTTOM: 'extremeBottom',
} as const;

/** Properties only the image variant reads; the card hands them on unchanged when its `type` is "cardImg". */
export const CARD_IMG_FIELDS = [
  'headingType', 'heading', 'description', 'headingNoOfLines', 'descrptionNoOfLines', 'resizeMode', 'logoResizeMode', 'logoUrl', 'showLogo',
  'logoStyles', 'infoTagSize', 'infoTagType', 'infoIconName', 'infoIconPosition', 'infoTagMarginBottom', 'showCtaAtBottom', 'showInfoIcon',
  'tooltipProps', 'wrapperStyle', 'showValidityOnTop', 'imageAccessibilityProps', 'infoIconProps', 'imageContainerStyle', 'contentContainerStyle',
  'imageDataCardWrapperProps', 'isCardOnPressDisabled',
] as const;

export const DEFAULT_ANIMATION_DELAY_MS = 1000;
export const DEFAULT_ANIMATION_DURATION_MS = 4000;
