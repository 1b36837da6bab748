// The error codes that two or more folders of the app read (or code outside it). One read by a single folder lives in
// that folder's texts file; the Err table composes them all for the readers that still import it.

import { unreadErrorCodes } from './unreadErrorCodes';

export const sharedErrorCodes = {
  CODE_1780: "1780",
  CODE_7056: "7056",
  E_111: "111",
  E_4041: "4041",
  E_SHP_ERR_011: "SHP_ERR_011",
  FE_117: "117",
  FE_133: "133",
  FE_134: "134",
  FE_135: "135",
  FE_136: "136",
  FE_179: "179",
  FE_181: "181",
  FE_185: "185",
  FE_186: "186",
  FE_187: "187",
  FE_199: "199",
  FE_200: "200",
  FE_205: "205",
  FE_206: "206",
  FE_208: "208",
  SHP_ERR_040: "SHP_ERR_040",
  ...unreadErrorCodes,
} as const;
