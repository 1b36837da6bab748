// The texts that only screens/retailer/ reads. One read by two or more folders lives in shared/; the Cont table
// composes them all for the readers that still import it.

export const retailerTexts = {
  retailer_aadhaar: "ca_consent_pelto.retailer_aadhaar",
  RETAILER_AADHAR_NUM: "Retailer Aadhaar Number",
  fetchingRetailerAadhaar: "Fetching aadhaar details..",
} as const;
