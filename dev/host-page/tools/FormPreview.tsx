import { useState, type CSSProperties } from 'react';
import catalog from '../../fixtures/forms/catalog.json';
import { URL_TASK } from '../../../src/core/urls';
import { pageFetch } from '../../../src/host/dev/deviceNetwork';
import { APP_NAMES } from '../../../src/appNames';
import { getHostController } from '../hostController';
import { FormRuleResults } from './FormRuleResults';
import { isRecord } from '../../../src/foundation/utils/values';
import { kindOf, readJsonInput } from './jsonInput';

// Opens a fixture form, or a pasted form definition, as a form screen of the app in the phone frame. What its
// footer and buttons do shows in the page's host log and the backend's request log.

const PREVIEW_VIEW_TYPE = 'Form Preview';

const SAMPLE = JSON.stringify(
  {
    sectionName: 'Pasted form',
    sections: [
      {
        key: 'details',
        name: 'Details',
        items: [
          { key: 'name', type: 'text', props: { label: 'Name', required: true } },
          { key: 'agree', type: 'radio', props: { label: 'Agree', values: [{ label: 'Yes', value: 'Y' }, { label: 'No', value: 'N' }] } },
        ],
      },
    ],
  },
  null,
  2,
);

const box: CSSProperties = { fontFamily: 'monospace', fontSize: 12, width: '100%', boxSizing: 'border-box' };

const SHAPES = 'its sections ({"sections": [...]}), the form reply\'s result ({"dynamicJson": {...}}) or a whole answer ({"result": {...}})';

/** How long the preview waits for the backend to take a pasted form before it says it did not answer. */
export const PREVIEW_WAIT_MS = 15_000;

/** Where a pasted definition that names no submit address sends its form. */
const PREVIEW_SUBMIT_URL = '{PREFIX}/forms/submit';

/**
 * The pasted definition taken as it is, and the form reply's result it stands for (what the backend keeps and the
 * form screen reads, its form under `dynamicJson` or `formJson`), or why it is no form: a JSON object in one of the
 * three shapes, whose sections, where it names them, are a list. A result that holds neither form is itself the
 * form, as a bare definition is.
 */
export function readFormDefinition(text: string): { definition: Record<string, unknown>; result: Record<string, unknown> } | { error: string } {
  const read = readJsonInput(text);
  if (!read.ok) return { error: read.error };
  if (read.value === undefined) return { error: `Paste a form definition: ${SHAPES}` };
  if (!isRecord(read.value)) return { error: `A form definition is a JSON object, not ${kindOf(read.value)}: give ${SHAPES}` };
  const definition = read.value;
  const given = 'result' in definition ? definition.result : definition;
  if (!isRecord(given)) return { error: `"result" must be a JSON object, not ${kindOf(given)}` };
  const namesForm = 'dynamicJson' in given || 'formJson' in given;
  // Read as the form screen reads a reply: `dynamicJson`, else `formJson`.
  const form = namesForm ? (given.dynamicJson ?? given.formJson ?? null) : given;
  if (!isRecord(form)) return { error: `The form's definition must be a JSON object, not ${kindOf(form)}` };
  if ('sections' in form && !Array.isArray(form.sections)) return { error: `"sections" must be a list, not ${kindOf(form.sections)}` };
  return { definition, result: namesForm ? given : { url: PREVIEW_SUBMIT_URL, dynamicJson: form } };
}

function login(): string {
  return JSON.stringify({ tokenId: 'preview-token', msisdn: '9000000001', userId: 'agent.preview', appVersion: '1.0.0', timestamp: Date.now() });
}

function showPhone(): void {
  document.querySelector<HTMLButtonElement>('[data-testid="dev_host_tab_device"]')?.click();
}

export function FormPreview() {
  const [platform, setPlatform] = useState<'android' | 'ios'>('android');
  const [viewType, setViewType] = useState(Object.keys(catalog)[0] ?? '');
  const [pasted, setPasted] = useState(SAMPLE);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const open = (value: string) => {
    const edge = { type: 'dynamicFormRender', value, data: { source: 'form-preview' } };
    getHostController().start({
      platform,
      root: APP_NAMES.main,
      props: { screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge), loginResponse: login() },
    });
    showPhone();
  };

  const openPasted = async () => {
    const read = readFormDefinition(pasted);
    if ('error' in read) {
      setError(read.error);
      return;
    }
    setError(null);
    // The tool's own request to the local backend goes over the page's connection, not the device's.
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), PREVIEW_WAIT_MS);
    setSending(true);
    try {
      const answer = await pageFetch(`${URL_TASK}forms/preview`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(read.result), signal: giveUp.signal });
      // A connection cut once the answer has begun fails only as its body is read.
      await answer.text();
      if (!answer.ok) {
        setError(`The backend refused the form (${answer.status})`);
        return;
      }
    } catch (failure) {
      setError(
        giveUp.signal.aborted
          ? `The backend did not answer in ${PREVIEW_WAIT_MS / 1000} s: the form was not opened`
          : `The backend could not be reached: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
      return;
    } finally {
      clearTimeout(timer);
      setSending(false);
    }
    open(PREVIEW_VIEW_TYPE);
  };

  return (
    <div data-testid="form_preview" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <label>
        Platform{' '}
        <select data-testid="form_preview_platform" value={platform} onChange={(e) => setPlatform(e.target.value as 'android' | 'ios')}>
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
      </label>
      <div style={{ display: 'flex', gap: 8 }}>
        <select data-testid="form_preview_fixture" aria-label="Fixture form" value={viewType} onChange={(e) => setViewType(e.target.value)}>
          {Object.entries(catalog).map(([type, file]) => (
            <option key={type} value={type}>
              {type} ({file}.json)
            </option>
          ))}
        </select>
        <button type="button" data-testid="form_preview_open" onClick={() => open(viewType)}>
          Open as a form screen
        </button>
      </div>
      <label>
        Or paste a form definition (its sections, the form reply's result, or a whole answer)
        <textarea data-testid="form_preview_input" style={{ ...box, height: 280 }} value={pasted} onChange={(e) => setPasted(e.target.value)} />
      </label>
      <button type="button" data-testid="form_preview_open_pasted" onClick={() => void openPasted()}>
        Open the pasted form
      </button>
      {sending ? (
        <p role="status" data-testid="form_preview_sending">
          {`Sending the form to the backend… (it is given ${PREVIEW_WAIT_MS / 1000} s)`}
        </p>
      ) : null}
      {error ? (
        <p role="alert" data-testid="form_preview_error" style={{ color: '#d40000' }}>
          {error}
        </p>
      ) : null}
      <p style={{ color: '#555' }}>The form opens in the phone frame; its edges show in the host log and under /svc/__dev/requests.</p>
      <FormRuleResults />
    </div>
  );
}
