import { afterEach, describe, expect, it } from 'vitest';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith } from '../../core/http/testSupport';
import { failureLedger } from '../../foundation/failures';
import { CONFIG_READ_ASKED_AGAIN, callConfigApi } from './configApi';
import { installDevHost } from './testing/renderWithApp';

// The language read is told by whoever needs the list: a role's start reads it in the background and says it is
// silent on purpose; a read without that word is left untold for its caller (the language list) to tell.

let stopWatching: () => void = () => undefined;
afterEach(() => {
  stopWatching();
  mainHttpClient.instance.defaults.adapter = undefined;
});

describe('the language read', () => {
  it.each([
    ['an error status', { status: 500, data: {} }],
    ['no network', { fail: 'network' as const }],
  ])('that fails with %s at a role\'s start is silent on purpose; one asked for by the list is left for it to tell', async (_case, failure) => {
    installDevHost('ios');
    stopWatching = failureLedger.reportUntoldTo(() => undefined, 60_000);
    answerWith(mainHttpClient.instance, () => failure);
    const dispatched: string[] = [];
    const dispatch = (action: { type: string }) => dispatched.push(action.type);

    await callConfigApi({ type: 'languageSelection', data: { process: 'fieldService' } }, dispatch, CONFIG_READ_ASKED_AGAIN);
    expect(failureLedger.untold()).toEqual([]);
    expect(failureLedger.tally()).toMatchObject({ entered: 1, silent: 1 });

    await callConfigApi({}, dispatch);
    expect(failureLedger.untold().map((entry) => entry.operation)).toEqual([expect.stringMatching(/^GET \/.*\/config\/v1\/get$/)]);
    expect(dispatched).toEqual(['configApiSlice/fetchconfigApiDataFailure', 'configApiSlice/fetchconfigApiDataFailure']);
  });
});
