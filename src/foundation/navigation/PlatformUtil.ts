import { isAndroid, isIos } from '../../host';

export { isAndroid, isIos };

/** Test-id properties the way each platform's test tools find elements. */
export const PlatformUtil = {
  isAndroid,
  isIos,
  testId(id: string): { testID: string } | { accessible: true; accessibilityLabel: string } {
    return isIos() ? { testID: id } : { accessible: true, accessibilityLabel: id };
  },
};
