import { useState } from 'react';
import { Keyboard } from 'react-native';
import { text } from '../../core/serverReaders';
import type { AnyProps } from '../../core';
import { rec } from '../../core/serverReaders';

/** The card state every step keeps: open or closed, its step state and its sub-heading. */
export function useStepCardState(p: AnyProps) {
  const [expanded, setExpandedState] = useState(() => p.isExpanded === true);
  const [stepState, setStepState] = useState(() => text(p.state) || 'none');
  const [subHeading, setSubHeading] = useState(() => text(rec(p.stepDetailsProps).subHeading));
  const setExpanded = (open: boolean, dismissKeyboard = false) => {
    setExpandedState(open);
    if (!open && dismissKeyboard) Keyboard.dismiss();
  };
  return {
    expanded,
    setExpanded,
    stepState,
    setStepState,
    subHeading,
    setSubHeading,
    disabled: stepState === 'disabled',
    success: stepState === 'success',
  };
}

export type StepCardState = ReturnType<typeof useStepCardState>;
