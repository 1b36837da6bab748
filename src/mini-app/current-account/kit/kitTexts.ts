// The texts that only kit/ reads. One read by two or more folders lives in shared/; the Cont table composes them all
// for the readers that still import it.

export const kitTexts = {
  number_0: "0",
  waiting: "Please wait...",
  second: "SECOND",
  seconds: "SECONDS",
} as const;
