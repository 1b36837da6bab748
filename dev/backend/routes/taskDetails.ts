import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';
import { allTasks, type DevTask } from './taskListData';
import { DEV_BACKEND_MOUNT } from '../../../src/settings';

// Task details and what hangs off them: the details page (TASK_DETAILS_URL), its lazily loaded sections
// (LAZY_API), the task's actions (VIEW_ACTIONS), product pitch videos and their played-video record
// (the product-video client, enciphered with the app's own cipher) and the pending alarms of the ringer. The task
// list's floating menu opens the details of a new request ("template" in the data: an installation or a
// complaint), whose actions send that request.

type AnyRecord = Record<string, unknown>;

function bodyOf(req: DevRequest): AnyRecord {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as AnyRecord) : {};
}

const ok = (result: unknown): DevAnswer => ({ status: 200, body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result } });
const refused = (status: number, message: string): DevAnswer => ({
  status,
  body: { status: { code: String(status), message }, statusType: 'ERROR', result: null },
});

/**
 * Task ids with the fixture's own details page; "SR-EMPTY" has one without tabs, and "SR-2040" one whose "Page" item
 * carries a record for its style that cannot be written as text.
 */
const DETAIL_TASKS = ['SR-1001', 'SR-1002', 'VISIT-7'];

type DetailsEnvelope = { result: { header: AnyRecord; body: { items: Array<{ items: AnyRecord[] }> } } };

/** The fixture's page with the header and the first tab telling the task of the common list. */
function listTaskDetails(task: DevTask): DevAnswer {
  const envelope = loadFixture<DetailsEnvelope>('taskDetails/details');
  envelope.result.header = { ...envelope.result.header, title: task.taskId };
  const tabs = envelope.result.body.items[0]?.items ?? [];
  tabs[0] = {
    label: 'Overview',
    items: [
      {
        type: 'section',
        props: { title: task.service },
        items: [`Task: ${task.taskId}`, `Customer: ${task.customer}`, `Area: ${task.area}`, `Status: ${task.status}`, `Priority: ${task.priority}`].map((text) => ({
          type: 'Typography',
          props: { text },
        })),
      },
    ],
  };
  return { status: 200, body: envelope };
}

type TemplateFixture = Record<string, { details: AnyRecord; actions: AnyRecord[] }>;

/** The new request a details page is for (the floating menu's "template"), if it names one this backend has. */
function templateOf(req: DevRequest): { details: AnyRecord; actions: AnyRecord[] } | undefined {
  const name = bodyOf(req).template;
  return typeof name === 'string' ? loadFixture<TemplateFixture>('taskDetails/templates')[name] : undefined;
}

function details(req: DevRequest): DevAnswer {
  const template = templateOf(req);
  if (template) return ok(template.details);
  const taskId = bodyOf(req).taskId ?? bodyOf(req).key;
  if (taskId === 'SR-EMPTY') return ok({ type: 'taskWidgetDetails', header: { title: 'SR-EMPTY' }, body: { items: [] } });
  if (taskId === 'SR-2040') return { status: 200, body: loadFixture('taskDetails/recordStyle') };
  if (typeof taskId !== 'string') return refused(404, 'No such task');
  if (DETAIL_TASKS.includes(taskId)) return { status: 200, body: loadFixture('taskDetails/details') };
  // Every task of the common task list opens.
  const listed = allTasks().find((task) => task.taskId === taskId);
  return listed ? listTaskDetails(listed) : refused(404, 'No such task');
}

function lazySection(req: DevRequest): DevAnswer {
  const { dataSourceKey, taskId } = bodyOf(req);
  if (typeof taskId !== 'string' || taskId === '') return refused(400, 'A task id is needed');
  const sections = loadFixture<Record<string, AnyRecord>>('taskDetails/lazySections');
  const section = typeof dataSourceKey === 'string' ? sections[dataSourceKey] : undefined;
  return ok({ body: section ?? { label: '', items: [], error: 'Nothing recorded yet' } });
}

type ActionsEnvelope = { result: Array<{ onSuccess?: Array<{ data?: AnyRecord }> }> };

/** The actions of a task, each sending that task's own id; a new request's actions send that request. */
function taskActions(req: DevRequest): DevAnswer {
  const template = templateOf(req);
  if (template) return ok(template.actions);
  const taskId = bodyOf(req).taskId ?? bodyOf(req).key;
  if (taskId === 'SR-NOACTIONS') return ok([]);
  const envelope = loadFixture<ActionsEnvelope>('taskDetails/taskActions');
  if (typeof taskId === 'string' && taskId !== '') {
    for (const edge of envelope.result.flatMap((action) => action.onSuccess ?? [])) {
      if (edge.data && 'txnId' in edge.data) edge.data.txnId = taskId;
    }
  }
  return { status: 200, body: envelope };
}

/** A new installation request or complaint, sent from its details page. */
function newRequest(kind: 'installation' | 'complaint') {
  return (req: DevRequest): DevAnswer => {
    const body = bodyOf(req);
    if (kind === 'installation') return ok({ message: body.survey === true ? 'Site survey scheduled' : 'Installation request created' });
    return ok({ message: body.category === 'BILLING' ? 'Billing complaint raised' : 'Complaint raised' });
  };
}

/** Where this backend answers, as the browser reaches it. */
function backendBase(req: DevRequest): string {
  return `http://${req.headers.host ?? 'localhost:5173'}${DEV_BACKEND_MOUNT}`;
}

function videos(req: DevRequest): DevAnswer {
  const base = backendBase(req);
  // Written as JSON text, so a quote in the host name cannot add fields.
  const inText = (value: string) => JSON.stringify(value).slice(1, -1);
  const text = JSON.stringify(loadFixture('taskDetails/videos'))
    .split('{ASSET_BASE}')
    .join(inText(`${base}/file-store/v0/b/videos/o`))
    .split('{VIDEO_BASE}')
    .join(inText(`${base}/b2b-aquisition-task-manager`));
  return { status: 200, body: JSON.parse(text), cipher: 'app' };
}

function videoPlayed(req: DevRequest): DevAnswer {
  const body = bodyOf(req);
  if (body.itemId !== 'VIDEO_PLAYED') return { ...refused(400, 'Unknown event'), cipher: 'app' };
  return { ...ok({ recorded: true }), cipher: 'app' };
}

// The ringer's alarms: "pending" (one alarm until it is acknowledged), "none", or "failure" (a plain-text 503).
type AlarmScenario = 'pending' | 'none' | 'failure';
let scenario: AlarmScenario = 'pending';
const acknowledged = new Set<string>();

function pendingAlarms(): DevAnswer {
  if (scenario === 'failure') {
    return { status: 503, body: 'Alarm service unavailable', encrypt: false, headers: { 'content-type': 'text/plain; charset=utf-8' } };
  }
  if (scenario === 'none') return ok({ alarms: [] });
  const { alarms } = loadFixture<{ alarms: Array<{ key: string }> }>('taskDetails/pendingAlarms');
  return ok({ alarms: alarms.filter((alarm) => !acknowledged.has(alarm.key)) });
}

function acknowledgeAlarm(req: DevRequest): DevAnswer {
  const key = bodyOf(req).alarmKey;
  if (typeof key !== 'string' || key === '') return refused(400, 'Which alarm?');
  // An acknowledge answered with a fault stands for a service that failed: the alarm stays pending.
  if (!req.failing) acknowledged.add(key);
  return ok({ message: 'Alarm acknowledged' });
}

/** Development control: which alarms the ringer is answered with; choosing "pending" brings every alarm back. */
function chooseAlarmScenario(req: DevRequest): DevAnswer {
  const wanted = bodyOf(req).scenario;
  if (wanted !== 'pending' && wanted !== 'none' && wanted !== 'failure') return refused(400, 'Expected pending, none or failure');
  scenario = wanted;
  if (wanted === 'pending') acknowledged.clear();
  return ok({ scenario });
}

const TASK = 'task-manager-service';
const VIDEOS = 'b2b-aquisition-task-manager';

export const routes: DevRoute[] = [
  { method: 'POST', service: 'task-manager', path: '/task/details', handler: details },
  { method: 'POST', service: 'task-manager', path: '/task/lazy', handler: lazySection },
  { method: 'POST', service: 'task-manager', path: '/task/viewActions', handler: taskActions },
  { method: 'POST', service: TASK, path: '/requests/installation', handler: newRequest('installation') },
  { method: 'POST', service: TASK, path: '/requests/complaint', handler: newRequest('complaint') },
  { method: 'POST', service: VIDEOS, path: '/quorviwork/v1/fetch-product-videos-data', handler: videos },
  { method: 'POST', service: VIDEOS, path: '/quorviwork/v1/mark-video-played', handler: videoPlayed },
  { method: 'GET', service: TASK, path: '/api/pending-alarms', handler: pendingAlarms },
  { method: 'POST', service: TASK, path: '/api/pending-alarms/acknowledge', handler: acknowledgeAlarm },
  { method: 'POST', service: TASK, path: '/api/pending-alarms/scenario', handler: chooseAlarmScenario },
];
