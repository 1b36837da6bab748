import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../host/registry';
import { Cont } from '../constants/Cont';
import { callCaApi } from '../http';
import { ConsentList } from './ConsentList';
import { answersOf, useConsents } from './useConsents';

vi.mock('../http', async (original) => ({ ...(await original<typeof import('../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
afterEach(() => {
  api.mockReset();
  setHostModules(null);
});

const TERMS = { consentId: 'terms', consentText: 'I accept the terms', buttonType: 'Checkbox', isMandatory: 'YES', consentError: 'Please accept the terms' };
const FEES = { consentId: 'fees', consentText: 'I accept the fees', buttonType: 'Checkbox', isMandatory: 'YES' };
const NEWS = { consentId: 'news', consentText: 'Send me news', buttonType: 'Checkbox', isMandatory: 'NO' };
const PHYSICAL = { consentId: Cont.PHY_CHALLENGED_CONSENT, consentText: 'Not physically challenged', buttonType: 'Radio', isMandatory: 'YES' };

describe('answersOf', () => {
  it.each([
    ['a record of answers', { a: true, b: false }, { a: true, b: false }],
    ['answers of other kinds dropped', { a: true, b: 'yes', c: 1, d: null }, { a: true }],
    ['the empty text of an unset key', '', {}],
    ['a list', [true], {}],
    ['nothing', undefined, {}],
  ])('%s', (_name, value, expected) => expect(answersOf(value)).toEqual(expected));
});

describe('useConsents', () => {
  it('starts from saved answers, keeping only true and false', () => {
    const { result } = renderHook(() => useConsents({ items: [TERMS], checks: { terms: true, odd: 'x' }, radios: '' }));
    expect(result.current.items).toEqual([TERMS]);
    expect(result.current.checks).toEqual({ terms: true });
    expect(result.current.radios).toEqual({});
    expect(result.current.error).toEqual({ shown: false, text: '', code: '' });
  });

  // The rules' message: the missing consent's own text when it alone is missing, the common one otherwise.
  it.each([
    ['every mandatory consent given', { terms: true, fees: true }, {}, true, ''],
    ['one missing, with a text of its own', { fees: true }, {}, false, 'Please accept the terms'],
    ['one missing, without a text of its own', { terms: true }, {}, false, Cont.CONSENT_ERR_MSG],
    ['two missing', { news: true }, {}, false, Cont.CONSENT_ERR_MSG],
    ['a mandatory radio answered "No" counts as answered', { terms: true, fees: true }, { [Cont.PHY_CHALLENGED_CONSENT]: false }, true, ''],
  ])('validate: %s', async (_name, checks, radios, valid, text) => {
    const { result } = renderHook(() => useConsents({ items: [TERMS, FEES, NEWS], checks, radios }));
    let verdict: boolean | undefined;
    await act(async () => void (verdict = await result.current.validate()));
    expect(verdict).toBe(valid);
    expect(result.current.error).toEqual(valid ? { shown: false, text: '', code: '' } : { shown: true, text, code: '' });
  });

  it('check gives the verdict without showing it', async () => {
    const { result } = renderHook(() => useConsents({ items: [TERMS] }));
    let verdict: unknown;
    await act(async () => void (verdict = await result.current.check()));
    expect(verdict).toEqual({ isvalid: false, consentError: 'Please accept the terms' });
    expect(result.current.error.shown).toBe(false);
  });

  it('validate and save read the latest answers, also when called from the draw before them', async () => {
    const { result } = renderHook(() => useConsents({ items: [TERMS] }));
    const { validate, listProps } = result.current;
    act(() => listProps.checkboxSelected({ terms: true }));
    let verdict: boolean | undefined;
    await act(async () => void (verdict = await validate()));
    expect(verdict).toBe(true);
    expect(result.current.latest().checks).toEqual({ terms: true });
  });

  it('a reported answer hides the error and tells the screen; with hideErrorOnAnswer off the error stays', () => {
    const onAnswer = vi.fn();
    const hiding = renderHook(() => useConsents({ items: [TERMS], onAnswer }));
    act(() => hiding.result.current.showError('Please accept', 'FE_117'));
    expect(hiding.result.current.error).toEqual({ shown: true, text: 'Please accept', code: 'FE_117' });
    act(() => hiding.result.current.listProps.radioSelected({}));
    expect(hiding.result.current.error.shown).toBe(false);
    expect(onAnswer).toHaveBeenCalledTimes(1);

    const keeping = renderHook(() => useConsents({ items: [TERMS], hideErrorOnAnswer: false }));
    act(() => keeping.result.current.showError('Please accept'));
    act(() => keeping.result.current.listProps.checkboxSelected({ terms: true }));
    expect(keeping.result.current.error.shown).toBe(true);
  });

  it('takes a change of the answers as a function of the latest ones, and reset empties both maps', () => {
    const { result } = renderHook(() => useConsents({ items: [TERMS, NEWS], checks: { terms: true, news: true }, radios: { r: true } }));
    act(() => result.current.setChecks((current) => ({ ...current, news: false })));
    act(() => result.current.setChecks((current) => ({ ...current, terms: false })));
    expect(result.current.checks).toEqual({ terms: false, news: false });
    act(() => result.current.showError('x'));
    act(() => result.current.reset());
    expect([result.current.checks, result.current.radios, result.current.error.shown, result.current.items]).toEqual([{}, {}, false, [TERMS, NEWS]]);
  });

  it('builds the body and saves: checkbox answers, radio answers, then unanswered checkboxes as false', async () => {
    api.mockResolvedValue({ status: 200, data: { meta: { status: 0 } } } as never);
    const { result } = renderHook(() => useConsents({ items: [TERMS, NEWS, PHYSICAL], checks: { terms: true }, radios: { [Cont.PHY_CHALLENGED_CONSENT]: false } }));
    const expected = [
      { mobileNumber: '9876543210', consentType: 'terms', consent: true, consentMode: Cont.CHECKBOX },
      { mobileNumber: '9876543210', consentType: Cont.PHY_CHALLENGED_CONSENT, consent: false, consentMode: Cont.RADIO_BUTTON },
      { mobileNumber: '9876543210', consentType: 'news', consent: false, consentMode: Cont.CHECKBOX },
    ];
    await expect(result.current.body('9876543210')).resolves.toEqual(expected);
    const target = { mobileNumber: '9876543210', appId: 'CA1', dispatch: vi.fn(), screen: {}, startEvent: 'start', endEvent: 'end' };
    await expect(result.current.save(target)).resolves.toBe(true);
    expect(api.mock.calls[0]?.[2]).toEqual({ data: { consents: expected }, meta: { appType: Cont.CA_BIOMETRIC, appId: 'CA1' } });
    api.mockResolvedValue({ status: 200, data: { meta: { status: 1 } } } as never);
    await expect(result.current.save(target)).resolves.toBe(false);
  });

  it('drives the consent list: a tick on screen reaches the answers', () => {
    function Screen() {
      const consents = useConsents({ items: [TERMS] });
      return (
        <>
          <ConsentList {...consents.listProps} />
          <span data-testid="answers">{JSON.stringify(consents.checks)}</span>
        </>
      );
    }
    render(<Screen />);
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));
    expect(screen.getByTestId('answers').textContent).toBe('{"terms":true}');
  });
});
