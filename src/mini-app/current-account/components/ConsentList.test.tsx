import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callCaApi } from '../api';
import { Cont } from '../constants/Cont';
import { ConsentList } from './ConsentList';
import { saveConsents } from './saveConsents';
import { setHostModules } from '../../../host/registry';
import { overrideHostModules } from '../../../host/registry';
import type { HostModules } from '../../../host/types';

vi.mock('../api', async (original) => ({ ...(await original<typeof import('../api')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
afterEach(() => setHostModules(null));

const CLOSE_CREATE = { consentId: Cont.close_create_Merchant, consentText: 'Close existing and create new Merchant account', buttonType: 'Checkbox' };
const CLOSE_MISMATCH = { consentId: Cont.Mer_close_Consent_Type, consentText: 'Close merchant profile on mismatch', buttonType: 'Checkbox' };
const PHYSICAL = { consentId: Cont.PHY_CHALLENGED_CONSENT, consentText: 'Not physically challenged', buttonType: 'Radio', isMandatory: 'YES' };
const TERMS = { consentId: 'terms', consentText: 'I accept the terms', buttonType: 'Checkbox', isMandatory: 'YES' };
const OTHER = { consentId: 'odd', consentText: 'Never drawn', buttonType: 'Dropdown' };

describe('the consent list', () => {
  it('ticking "Close existing and create new Merchant account" unticks the other closure consent on screen and in the map', () => {
    const checkboxSelected = vi.fn();
    const radioSelected = vi.fn();
    render(<ConsentList consentDatas={[CLOSE_CREATE, CLOSE_MISMATCH]} checked={{ [Cont.Mer_close_Consent_Type]: true }} checkboxSelected={checkboxSelected} radioSelected={radioSelected} />);
    expect(screen.getByTestId('ca_consent_checkbox_1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));
    expect(screen.getByTestId('ca_consent_checkbox_0').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('ca_consent_checkbox_1').getAttribute('aria-checked')).toBe('false');
    expect(checkboxSelected).toHaveBeenLastCalledWith({ [Cont.close_create_Merchant]: true, [Cont.Mer_close_Consent_Type]: false });
    // The radio map is reported first, then the checkbox map.
    expect(radioSelected.mock.invocationCallOrder[0]).toBeLessThan(checkboxSelected.mock.invocationCallOrder[0]);
  });

  it('the physically-challenged item starts at "No" even when the radio map holds true; the first report carries it', () => {
    const radioSelected = vi.fn();
    render(<ConsentList consentDatas={[PHYSICAL, TERMS]} radioSelect={{ [Cont.PHY_CHALLENGED_CONSENT]: true }} radioSelected={radioSelected} checkboxSelected={vi.fn()} />);
    expect(screen.getByTestId('ca_consent_radio_0_no').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('ca_consent_radio_0_yes').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_1'));
    expect(radioSelected).toHaveBeenLastCalledWith({ [Cont.PHY_CHALLENGED_CONSENT]: false });
    fireEvent.click(screen.getByTestId('ca_consent_radio_0_yes'));
    expect(radioSelected).toHaveBeenLastCalledWith({ [Cont.PHY_CHALLENGED_CONSENT]: true });
  });

  it('an unanswered radio item shows neither choice; an item of another kind draws an empty row', () => {
    const radio = { consentId: 'r', consentText: 'Radio item', buttonType: 'Radio' };
    render(<ConsentList consentDatas={[radio, OTHER]} checkboxSelected={vi.fn()} radioSelected={vi.fn()} />);
    expect(screen.getByTestId('ca_consent_radio_0_yes').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('ca_consent_radio_0_no').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText('Never drawn')).toBeNull();
  });

  it('draws consent texts as text, never as markup', () => {
    render(<ConsentList consentDatas={[{ ...TERMS, consentText: '<b>bold</b> <a href="x">link</a>' }]} />);
    expect(screen.getByText('<b>bold</b> <a href="x">link</a>', { exact: false })).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('consent content of any kind', () => {
  it('draws without failing; a ticked box is reported as true in a plain map', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (consentDatas, radioSelect) => {
        const reports: unknown[] = [];
        const view = render(<ConsentList consentDatas={consentDatas} radioSelect={radioSelect as never} checkboxSelected={(m) => reports.push(m)} />);
        const box = view.queryByTestId('ca_consent_checkbox_0');
        if (box) {
          fireEvent.click(box);
          const map = reports.at(-1) as Record<string, unknown>;
          expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
          expect(Object.values(map)).toContain(true);
        }
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});

describe('saveConsents', () => {
  const events: string[] = [];
  const analytics = () => overrideHostModules({ AnalyticsClient: { logEvent: async (name: string) => void events.push(name) } as unknown as HostModules['AnalyticsClient'] });

  it('posts checkbox answers, then radio answers, then the unanswered checkboxes as false, with the customer headers', async () => {
    analytics();
    events.length = 0;
    api.mockResolvedValueOnce({ data: { meta: { status: 0 } } } as never);
    const ok = await saveConsents([TERMS, CLOSE_CREATE, PHYSICAL], { [Cont.PHY_CHALLENGED_CONSENT]: false }, { terms: true }, '9876543210', 'APP1', undefined, undefined, 'S_I', 'S_E');
    expect(ok).toBe(true);
    const [method, path, body, headers] = api.mock.calls[0];
    expect([method, path, headers]).toEqual(['POST', '/v3/secured/consents', { customerhandlenumber: '9876543210', customerhandletype: 'MOBILE' }]);
    expect(body).toEqual({
      data: {
        consents: [
          { mobileNumber: '9876543210', consentType: 'terms', consent: true, consentMode: 'Checkbox' },
          { mobileNumber: '9876543210', consentType: Cont.PHY_CHALLENGED_CONSENT, consent: false, consentMode: 'Radio Button' },
          { mobileNumber: '9876543210', consentType: Cont.close_create_Merchant, consent: false, consentMode: 'Checkbox' },
        ],
      },
      meta: { appType: 'CA_BIOMETRIC_PELTO', appId: 'APP1' },
    });
    expect(events).toEqual(['S_I', 'S_E']);
  });

  it.each([
    ['a business failure', () => api.mockResolvedValueOnce({ data: { meta: { status: 1 } } } as never)],
    ['no answer (session ended)', () => api.mockResolvedValueOnce(undefined)],
    ['a failed request', () => api.mockRejectedValueOnce(new Error('Network Error'))],
  ])('%s gives false and logs no end event', async (_name, arrange) => {
    analytics();
    events.length = 0;
    arrange();
    expect(await saveConsents([TERMS], {}, {}, '1', 'A', undefined, undefined, 'S_I', 'S_E')).toBe(false);
    expect(events).toEqual(['S_I']);
  });
});
