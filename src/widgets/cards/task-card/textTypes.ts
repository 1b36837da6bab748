/** Typography type names (and the two size names `MD`, `LG`) the card families draw with. */
export const TEXT_TYPE = Object.freeze({
  BODY_PARA_SM: 'body-para-sm',
  BODY_PARA_MD: 'body-para-md',
  BODY_PARA_XS: 'body-para-xs',
  BODY_PARA_SM_BOLD: 'body-para-sm-bold',
  BODY_PARA_LG_BOLD: 'body-para-lg-bold',
  BODY_PARA_XL_BOLD: 'body-para-xl-bold',
  BODY_PARA_MD_BOLD: 'body-para-md-bold',
  TITLE_SINGLE_LINE_LG: 'title-single-line-lg',
  TITLE_SINGLE_LINE_XL: 'title-single-line-xl',
  BODY_SINGLE_LINE_XS: 'body-single-line-xs',
  BODY_SINGLE_LINE_SM: 'body-single-line-sm',
  BODY_SINGLE_LINE_MD: 'body-single-line-md',
  BODY_SINGLE_LINE_LG: 'body-single-line-lg',
  BODY_SINGLE_LINE_MD_BOLD: 'body-single-line-md-bold',
  MD: 'md',
  LG: 'lg',
});

export type TextTypeName = keyof typeof TEXT_TYPE;
