import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { text } from '../../core/serverReaders';
import type { AnyProps } from '../../core';
import { rec } from '../../core/serverReaders';

/** The card state every step keeps: open or closed, its step state and its sub-heading. */
export function useStepCardState(p: AnyProps) {
  const [expanded, setExpandedState] = useState(() => p.isExpanded === true);
  const [stepState, setStepState] = useState(() => text(p.state) || 'none');
  const [subHeading, setSubHeading] = useState(() => text(rec(p.stepDetailsProps).subHeading));
  // One handler for the step's life, so what it is handed to keeps its element.
  const setExpanded = useCallback((open: boolean, dismissKeyboard = false) => {
    setExpandedState(open);
    if (!open && dismissKeyboard) Keyboard.dismiss();
  }, []);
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
