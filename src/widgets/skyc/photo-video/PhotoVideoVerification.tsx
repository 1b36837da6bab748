/*
 * Puts a status card with a camera action into a collapsible step card, for either a photo or a
 * video. The variant picks the defaults, the card state follows the host's state, expansion and
 * reset, and from these the header's sub-heading and action are worked out on each render. The
 * capture action goes from the status card to the host's callback.
 */
import { useMemo } from 'react';
import { getTestId } from '../../../design-system';
import type { AnyProps } from '../../core';
import { rec, text } from '../../core/serverReaders';
import { StatusCardWidget } from '../../core-widgets/status-card';
import { SKYC_FORM_TYPE } from '../common/constants';
import { useOnContentChange, useOnReset } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { SkycStepCard } from '../common/SkycStepCard';
import { useStepCardState } from '../common/useStepCardState';
import { photoVerificationConfig, photoVideoSuccessAvatarConfig, videoVerificationConfig } from './config';

/**
 * The photo or video card: an illustration, the capture instructions and "Open Camera". The host captures and
 * uploads; in success the header offers "Preview".
 */
export function PhotoVideoVerification(received: AnyProps) {
  // Read from received because the merge below depends on it; any variant other than photo takes
  // the video defaults.
  const isPhoto = received.variant === SKYC_FORM_TYPE.PHOTO_VERIFICATION;
  const p = useMemo(() => mergeStepProps(isPhoto ? photoVerificationConfig : videoVerificationConfig, received), [isPhoto, received]);
  const card = useStepCardState(p);
  const variant = text(p.variant) || SKYC_FORM_TYPE.VIDEO_VERIFICATION;

  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true));
  useOnReset(p.resetData, () => {
    card.setStepState('disabled');
    card.setExpanded(false);
  });

  const overlay = rec(photoVideoSuccessAvatarConfig.stepDetailsProps);
  const row = rec(p.stepDetailsProps);
  // A closed success card shows the overlay's sub-heading and, unless disabled, its action.
  // Outside success the server's sub-heading is blanked and the row's own action is left only on a
  // closed, enabled card.
  const headerOverrides = card.success
    ? { ...overlay, subHeading: card.expanded ? '' : overlay.subHeading, actionTypeProps: card.disabled ? undefined : overlay.actionTypeProps }
    : { subHeading: '', ...(card.expanded || card.disabled ? { actionTypeProps: undefined } : { actionTypeProps: row.actionTypeProps }) };
  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      cardTestIdSuffix={`${variant}_collapsible`}
      headerTestIdSuffix={`${variant}_linkListItemWidget`}
      successOverlay={{}}
      headerOverrides={headerOverrides}
      onChangePress={() => {
        // In success the header action is a preview, so a press must leave the card closed.
        if (!card.success) card.setExpanded(true);
      }}
    >
      <StatusCardWidget
        {...rec(p.statusCardProps)}
        onUserAction={p.onUserAction}
        primaryCtaOnPressMetaData={p.openCameraButtonPressMetaData}
        {...getTestId(p.testID, `${variant}_statusCardWidget`)}
      />
    </SkycStepCard>
  );
}
