export { goBackOneScreen, hasScreenBeneath } from '../../shared/screenBack';
// The device's back key on the pay-bill stack: a screen's own handler hears it only while the retailer sees that
// screen, and whatever no screen takes goes back one screen (the stack's own back, as the native container's is); on
// the first screen the mini-app closes, as the first screens' own arrows do.
export { addScreenBackKeyHandler, addStackBackKey, type ScreenBackNavigation as BackNavigation } from '../../shared/screenBackKey';
