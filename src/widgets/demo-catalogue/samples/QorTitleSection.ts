/*
 * Supplies a title section sample with its switches off and its grid props empty.
 */
import { getTestId, TRANSPARENT } from '../../../design-system';

/**
 * Alignment is set per device and the two settings are opposites: the title is centred on mobile,
 * the children on desktop. The sizes name mobile alone.
 */
export const defaultProps = {
  title: 'Section header',
  subTitle: 'A short line about what follows',
  backgroundColor: TRANSPARENT,
  hideTopPadding: false,
  hideBottomPadding: false,
  gridContainerProps: {},
  gridRowProps: {},
  gridColProps: {},
  withParentCardWrapper: false,
  withChildrenCardWrapper: false,
  parentCardNoPadding: false,
  childrenCardNoPadding: false,
  alignCenterTitle: { desktop: false, mobile: true },
  alignCenterChildren: { desktop: true, mobile: false },
  titleSize: { mobile: 'lg' },
  subTitleSize: { mobile: 'md' },
  ...getTestId('TitleSectionContainer'),
};
