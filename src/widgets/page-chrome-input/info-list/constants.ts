/** The info list's shared texts: icons, control titles, text types and sizes. */
export const InfoListConstants = {
  UPCHEVRONBUTTONICON: 'UpChevronButtonIcon',
  DOWNCHEVRONBUTTONICON: 'DownChevronButtonIcon',
  VIEW_MORE: 'View More',
  VIEW_LESS: 'View Less',
  BODY_PARA_SM: 'body-para-sm',
  BODY_PARA_MD: 'body-para-md',
  BODY_PARA_XS: 'body-para-xs',
  BODY_PARA_MD_BOLD: 'body-para-md-bold',
  BODY_PARA_SM_BOLD: 'body-para-sm-bold',
  TERTIARY: 'tertiary',
  MD: 'md',
  SM: 'sm',
} as const;

export default InfoListConstants;
