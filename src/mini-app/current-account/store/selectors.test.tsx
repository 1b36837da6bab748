import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import * as actions from './caActions';
import { caReducer } from './caReducer';
import { caInitialState, type CaState } from './caState';
import { caStore } from './caStore';
import { readCaState, useCaSelector } from './hooks';
import {
  selectAppFlow,
  selectBiometricKua,
  selectCmsError,
  selectConsentGroup,
  selectLoginRecord,
  selectMobileNumber,
  selectOnbFlowFlags,
  selectUserDetail,
} from './selectors';

const stateWith = (patch: Record<string, unknown>): CaState => ({ ...caInitialState, ...patch }) as CaState;

afterEach(() => {
  caStore.dispatch(actions.setAppFlow('SPLASH'));
  caStore.dispatch(actions.saveCALogin(''));
});

describe('record selectors', () => {
  // What a server answer or a snapshot may leave in a record key: only a record comes out.
  it.each([
    ['the initial empty text', '', undefined],
    ['null', null, undefined],
    ['a list', [{ merchantNumber: '9' }], undefined],
    ['a number', 7, undefined],
    ['a record', { merchantNumber: '9876543210', extra: 1 }, { merchantNumber: '9876543210', extra: 1 }],
  ])('the login key holding %s', (_name, value, expected) => {
    const state = stateWith({ caLogin: value });
    expect(selectLoginRecord(state)).toEqual(expected);
    expect(selectMobileNumber(state)).toBe(expected?.merchantNumber);
  });

  it('hands out the stored object itself, so a view does not draw again for the same state', () => {
    const kua = { firstName: 'Ravi' };
    const state = caReducer(stateWith({}), actions.saveCABiometricKUA(kua));
    expect(selectBiometricKua(state)).toBe(kua);
    expect(selectUserDetail(state)).toBeUndefined();
    expect(selectOnbFlowFlags(state)).toBe(state.caOnbFlowFlags);
  });
});

describe('CMS selectors', () => {
  const consents = { 'ca_consent_pelto.nominee': [{ consentId: 'No nominee', buttonType: 'Checkbox' }], 'ca_consent_pelto.broken': 'x' };
  const errors = { 'ca_error_pelto.document': [null, { errorId: 'ConsentError', errorMessage: 'Please accept.' }, { errorId: 'Other', errorMessage: 3 }] };

  it.each([
    ['a listed group', 'ca_consent_pelto.nominee', 1],
    ['a group that is not a list', 'ca_consent_pelto.broken', 0],
    ['a missing group', 'ca_consent_pelto.none', 0],
  ])('the consents of %s', (_name, group, count) => {
    const state = stateWith({ caConsentPrismicRecord: consents });
    const select = selectConsentGroup(group);
    expect(select(state)).toHaveLength(count);
    expect(select(state)).toBe(select(state));
  });

  it.each([
    ['ConsentError', 'Please accept.'],
    ['Other', ''],
    ['Missing', ''],
  ])('the error message of %s', (id, expected) => {
    expect(selectCmsError('ca_error_pelto.document', id)(stateWith({ caErrorPrismicRecord: errors }))).toBe(expected);
    expect(selectCmsError('ca_error_pelto.document', id)(stateWith({ caErrorPrismicRecord: '' }))).toBe('');
  });
});

describe('reading the store', () => {
  it('readCaState gives the value at the time of the call', () => {
    caStore.dispatch(actions.saveCALogin({ merchantNumber: '9000000001' }));
    expect(readCaState(selectMobileNumber)).toBe('9000000001');
    caStore.dispatch(actions.saveCALogin({ merchantNumber: '9000000002' }));
    expect(readCaState(selectMobileNumber)).toBe('9000000002');
  });

  it('useCaSelector draws again when the selected key changes', () => {
    function Flow() {
      return <Text testID="flow">{useCaSelector(selectAppFlow)}</Text>;
    }
    render(
      <Provider store={caStore}>
        <Flow />
      </Provider>,
    );
    expect(screen.getByTestId('flow').textContent).toBe('SPLASH');
    act(() => void caStore.dispatch(actions.setAppFlow('AUTHENTICATION')));
    expect(screen.getByTestId('flow').textContent).toBe('AUTHENTICATION');
  });
});
