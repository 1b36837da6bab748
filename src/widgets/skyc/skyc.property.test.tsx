/*
 * Renders the self-KYC step forms and the service selection step with randomly damaged sample
 * props, presses what they draw and expects no failure. Both properties share the same harness and
 * differ in their source of props.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { PLAYGROUND_SAMPLES, PLAYGROUND_VARIANTS } from '../../../dev/host-page/tools/widget-playground/samples';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../../test/fuzz/serverData';
import { ServiceSelectionStepWidget, SkycFormWidget } from './index';

// Every step form, from its playground sample with values of the wrong kind, draws and takes presses.
const samples: Record<string, unknown>[] = Object.values(PLAYGROUND_VARIANTS.QorSkycFormWidget).map((input) => input.props as Record<string, unknown>);
/**
 * Each run draws one of the samples and damages that one, so the runs are spread over all the step
 * variants.
 */
const stepCase = fc.oneof(...samples.map((sample) => mutated(sample, wrongKind, 4, true)));

describe('self-KYC steps with server properties of the wrong kind', () => {
  it('draw and take presses without throwing', () => {
    // Console output is silenced because damaged props can make rendering log on many runs.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(stepCase, (props) => {
        const failures = drawAndPress(<SkycFormWidget {...(props as Record<string, unknown>)} onUserAction={() => undefined} />, 10);
        // Comparing the description with an empty string puts the failure details into the
        // assertion message.
        expect(describeFailures(failures)).toBe('');
      }),
      fuzzParameters(3101, 300),
    );
    fc.assert(
      fc.property(mutated(PLAYGROUND_SAMPLES.QorServiceSelectionStepWidget, wrongKind, 4, true), (props) => {
        const failures = drawAndPress(<ServiceSelectionStepWidget {...(props as Record<string, unknown>)} onUserAction={() => undefined} />, 10);
        expect(describeFailures(failures)).toBe('');
      }),
      fuzzParameters(3102, 150),
    );
  }, 600_000);
});
