/** Starting properties for a few widgets, so the playground draws something useful at once. */
export const PLAYGROUND_SAMPLES: Record<string, Record<string, unknown>> = {
  QorButtonWidget: {
    id: 'playgroundButton',
    direction: 'row',
    leftCta: { title: 'Cancel', buttonType: 'secondary' },
    rightCta: { title: 'Continue', buttonType: 'primary' },
    onLeftCtaPress: { onSuccess: [{ type: 'back' }] },
    onRightCtaPress: { id: 'continue', onSuccess: [{ type: 'navigate', value: 'next' }] },
  },
  QorStatusCardWidget: {
    id: 'playgroundStatus',
    type: 'svg',
    svg: { iconName: 'CheckIcon', svgBackgroundProps: { type: 'SUCCESS' } },
    title: { text: 'Payment received' },
    subtitle: { text: 'We will send a receipt to your registered number' },
    timerProps: { id: 'otpTimer', startTime: 90, unit: 'minute', prefixText: 'Resend in', postFixText: 'min', onTimerEnd: { onSuccess: [] } },
    primaryCtaTitle: 'Done',
    primaryCtaOnPressMetaData: { onSuccess: [{ type: 'back' }] },
    ctaTitle: 'View details',
    ctaOnPress: { id: 'details' },
  },
  QorLinkListItemWidget: { heading: 'Pending tasks', subHeading: '3 due today', onPress: { onSuccess: [] } },
  QorTypographyWidget: { text: 'A line of text', type: 'body-para-md' },
  QorCalloutWidget: { title: 'Heads up', description: 'Your plan renews tomorrow', onMountMetaData: { id: 'calloutShown' } },
};
