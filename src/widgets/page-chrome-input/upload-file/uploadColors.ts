import {
  BLACK_700,
  BLACK_900,
  BLUE_GREY_100,
  BLUE_GREY_200,
  BLUE_GREY_300,
  BLUE_GREY_500,
  LILAC_200,
  LILAC_300,
  LILAC_900,
} from '../../../design-system';

export interface UploadColors {
  addImageIcon: string;
  iconTile: string;
  boxBackground: string;
  boxBorder: string;
  boxTitles: string;
  boxDescription: string;
  rowBorder: string;
  rowTitle: string;
  rowSubTitle: string;
}

const WHITE_THEME: UploadColors = {
  addImageIcon: BLACK_900,
  iconTile: BLUE_GREY_200,
  boxBackground: BLUE_GREY_100,
  boxBorder: BLUE_GREY_300,
  boxTitles: BLACK_900,
  // The table's BLACK_600 / BLACK_500 read below 4.5:1 on the box and row backgrounds; both themes use BLACK_700.
  boxDescription: BLACK_700,
  rowBorder: BLUE_GREY_500,
  rowTitle: BLACK_900,
  rowSubTitle: BLACK_700,
};

const LILAC_THEME: UploadColors = {
  addImageIcon: LILAC_900,
  iconTile: LILAC_300,
  boxBackground: LILAC_200,
  boxBorder: LILAC_900,
  boxTitles: BLACK_900,
  boxDescription: BLACK_700,
  rowBorder: LILAC_900,
  rowTitle: BLACK_900,
  rowSubTitle: BLACK_700,
};

/** The upload parts' colours for a theme name: "white", else the shared "dark" / "light" row. */
export function uploadColors(theme: unknown): UploadColors {
  return theme === 'white' ? WHITE_THEME : LILAC_THEME;
}
