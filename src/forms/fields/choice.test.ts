/*
 * Checks which radio option is drawn as chosen for a held value: `radioItems` gives each option an
 * id of label and position, and `markedRadioId` finds the id a value names.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '../../settings';
import { SPINNER_SEPARATOR } from '../engine/constants';
import { markedRadioId, radioItems } from './FormChoice';

const SEP = `${BuildConfig.FLAVOR}${SPINNER_SEPARATOR}`;
/**
 * Two options share the label Open, so the position has to tell them apart: Open_0 and Open_2.
 */
const ITEMS = radioItems([
  { label: 'Open', value: 'OPEN' },
  { label: 'Closed', value: 'CLOSED' },
  { label: 'Open', value: 'REOPENED' },
]);

describe('the radio option shown chosen', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a label, as a choice by hand holds it', 'Closed', 'Closed_1'],
    ['a label two options share: the first', 'Open', 'Open_0'],
    ['a default written as label and value', `Closed${SEP}CLOSED`, 'Closed_1'],
    ['an option value a saved draft brings back, in other letters', 'reopened', 'Open_2'],
    ['a text that names no option', 'Pending', undefined],
    ['nothing', '', undefined],
  ])('%s', (_name, value, id) => {
    expect(markedRadioId(ITEMS, value)).toBe(id);
  });
});
