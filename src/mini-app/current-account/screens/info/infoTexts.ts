// The texts that only screens/info/ reads. One read by two or more folders lives in shared/; the Cont table composes
// them all for the readers that still import it.

export const infoTexts = {
  PAN_AND_ADHAAR_DOCUMENT: "Pan and Adhaar Document.",
  ADHAAR_CARD: "Aadhaar Card",
  PAN_CARD: "PAN CARD",
  TWO_BUSINESS_DOCUMENT: "2 Business Documents.",
  BUSINESS_DOCUMENT_01: "GST",
  BUSINESS_DOCUMENT_02: "Udyam",
  OK_BUTTON: "OK",
} as const;
