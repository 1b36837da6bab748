import { ActivityUtil } from '../kit/ActivityUtil';
import { BackButton } from '../kit/BackButton';
import { Spacing } from '../theme';

/** The landing's header title: My Bills' own, which the landing draws. */
export const LANDING_TITLE = 'UTILITY PAYMENTS - BBPS';

/**
 * The landing's header: My Bills' title, with a back arrow that closes the mini-app. The stack gives it to the
 * landing's route from the start, so the landing's first frame draws it without a second pass of the stack.
 */
export function landingHeaderOptions() {
  return {
    title: LANDING_TITLE,
    headerLeft: () => <BackButton onPress={() => ActivityUtil.finishActivity()} marginStart={Spacing.MARGIN_13} testId="pay_bill_back" />,
  };
}
