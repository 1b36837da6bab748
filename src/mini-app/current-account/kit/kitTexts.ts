// The texts that only kit/ reads. One read by two or more folders lives in shared/; the Cont table composes them all
// for the readers that still import it.

export const kitTexts = {
  number_0: "0",
  waiting: "Please wait...",
  backWhileWaiting: "This step is still on its way. You can go back once it is done.",
  backHeldWhileWaiting: "This step is still on its way. This screen cannot be left before it is done.",
  backWhileWaitingAndroid: "This step is still on its way. You can go back once it is done, or press back again to leave it now.",
  second: "SECOND",
  seconds: "SECONDS",
} as const;
