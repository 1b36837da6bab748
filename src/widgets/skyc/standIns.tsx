/*
 * Makes placeholder step components from a name and header texts. Each one merges its props with
 * its own defaults, and hooks then pass changes of state, expansion and reset data on to the
 * shared card state that the step card draws from.
 */
import { useMemo } from 'react';
import { Typography } from '../../design-system';
import type { AnyProps } from '../core';
import { text } from '../core/serverReaders';
import { stepHeader } from './common/constants';
import { useOnContentChange, useOnReset } from './common/hooks';
import { mergeStepProps } from './common/mergeStepProps';
import { SkycStepCard } from './common/SkycStepCard';
import { useStepCardState } from './common/useStepCardState';

/**
 * A plain step card for a step whose form is not built yet: its default header, opening, closing and resetting
 * by props like every step, and a line saying so in its body.
 */
function standIn(name: string, title: string, heading: string, avatarIcon: string) {
  const defaults = { state: 'none', isExpanded: false, stepDetailsProps: stepHeader(title, heading, avatarIcon), resetData: '' };
  function StandInStep(received: AnyProps) {
    const p = useMemo(() => mergeStepProps(defaults, received), [received]);
    const card = useStepCardState(p);
    useOnContentChange(p.state, (next) => {
      card.setStepState(text(next) || 'none');
      card.setExpanded(next === 'none');
    });
    useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
    // A reset disables the card as well as closing it, unlike a change of state to 'none', which
    // opens it.
    useOnReset(p.resetData, () => {
      card.setStepState('disabled');
      card.setExpanded(false);
    });
    const variant = text(p.variant);
    return (
      <SkycStepCard
        p={p}
        expanded={card.expanded}
        disabled={card.disabled}
        success={card.success}
        cardTestIdSuffix={`${variant}_Collapsible`}
        headerTestIdSuffix={`${variant}_LinkListItemWidget`}
        onChangePress={() => card.setExpanded(true)}
      >
        <Typography text={`${heading}: this step's form is not available in this build.`} type="body-para-sm" />
      </SkycStepCard>
    );
  }
  StandInStep.displayName = `${name}StandIn`;
  return StandInStep;
}

/**
 * Made at module level so the component type stays the same between renders; making it during a
 * render would remount the step each time.
 */
export const AadhaarConfirmation = standIn('AadhaarConfirmation', 'STEP 3', 'Details confirmation', 'KycVerificationIcon');
