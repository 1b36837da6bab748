import type { Edge } from '../../core/edge/types';
import type { LoginResponse, UserAppDetail } from '../../foundation/auth/types';
import { isRecord } from '../../foundation/utils/values';

// The home screen's role cards: one card per role of the login answer, with the edges a tap runs.

type AnyRecord = Record<string, unknown>;

/** Role attribute keys of `roleAttributes`. */
export const RoleAttributes = Object.freeze({
  CAPTURE_HOMELOCATION: 'CAPTUREHOMELOCATION-REQUIRED',
  VACCINATIONSUPPORT: 'VACCINATIONSUPPORT-REQUIRED',
  SAFETYGUIDELINES: 'SAFETYGUIDELINES-REQUIRED',
  LANDING_PAGE_SUPPORT: 'LANDINGPAGE-REQUIRED',
  BOOTSTRAP_CONFIG_DATA: 'BOOTSTRAPCONFIGDATA-REQUIRED',
  ATTENDANCE_CONFIG_DATA: 'ATTENDANCECONFIGURATION-REQUIRED',
  BOOTSTRAP_DYNAMIC_PARAMS: 'BOOTSTRAP-DYNAMIC-PARAMS',
} as const);

const DAYS_FOR_VALIDATION = 'NOOFDAYSFORVALIDATION-REQUIRED';

export interface RoleCard {
  value: string;
  hasValue: string;
  tvtitle: string;
  onSuccess: Edge[];
  cardBackgroundColor?: string;
  cardHeaderBackgroundColor?: string;
}

/** First matching row wins; a role path containing none gets the last process. */
const PROCESS_TABLE: ReadonlyArray<readonly [string, string]> = [
  ['ACQUISITION', 'QUORVI.HOMES.ACQUISITION'],
  ['NETWORK.PLANNING_AND_DEPLOYMENT', 'QUORVI.NETWORK.PLANNING_AND_DEPLOYMENT'],
  ['NETWORK.FIBRE_FACTORY.OPERATIONS_AND_MANAGEMENT', 'QUORVI.NETWORK.FIBRE_FACTORY.OPERATIONS_AND_MANAGEMENT'],
  ['NETWORK', 'QUORVI.NETWORK.PLANNING_AND_DEPLOYMENT'],
  ['DTH', 'QUORVI.DTH.INSTALL_AND_FAULT_REPAIR'],
];
const DEFAULT_PROCESS = 'QUORVI.TELEMEDIA.OPERATION_AND_MAINTENANCE';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Present with a value other than empty text, false, zero or null (the text "false" counts as set). */
export function isAttributeSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function roleProcess(detail: UserAppDetail): string {
  const own = text(detail.processPath);
  if (own !== '') return own;
  const path = text(detail.rolePath);
  return PROCESS_TABLE.find(([part]) => path.includes(part))?.[1] ?? DEFAULT_PROCESS;
}

/** The card text: `processName`, else the third path segment (the second for two segments), cut before ":". */
function cardValue(detail: UserAppDetail, segments: string[]): string {
  const name = text(detail.processName);
  if (name !== '') return name;
  const segment = segments.length > 2 ? segments[2] : segments[1];
  if (segment === undefined) throw new Error('A role path of one segment needs a process name');
  return segment.split(':')[0].replace('_', ' ');
}

function withValueText(edge: Edge): Edge {
  return { ...edge, valueAsString: edge.value as string };
}

function attendanceSettings(attributes: AnyRecord, rolePath: string): unknown {
  if (!(RoleAttributes.ATTENDANCE_CONFIG_DATA in attributes)) return null;
  let copy: unknown;
  try {
    copy = deepCopy(attributes[RoleAttributes.ATTENDANCE_CONFIG_DATA]);
  } catch {
    return null;
  }
  if (!Array.isArray(copy) || copy.length === 0) return copy ?? null;
  return copy.map((entry: unknown) => (isRecord(entry) ? { ...entry, data: { ...(isRecord(entry.data) ? entry.data : {}), role: rolePath } } : entry));
}

function dynamicParams(attributes: AnyRecord): unknown {
  const raw = attributes[RoleAttributes.BOOTSTRAP_DYNAMIC_PARAMS];
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** One role's card; throws when the role cannot make one. */
export function buildRoleCard(detail: UserAppDetail, msisdn: string | undefined): RoleCard {
  if (typeof detail.rolePath !== 'string') throw new Error('A role needs a role path');
  const rolePath = detail.rolePath;
  const segments = rolePath.split('.');
  const attributes = isRecord(detail.roleAttributes) ? detail.roleAttributes : {};
  const dayText = String(attributes[DAYS_FOR_VALIDATION]);
  const dayForNextCheck = /^\d+$/.test(dayText) ? Number(dayText) : 0;

  let bootstrap: unknown;
  if (isAttributeSet(attributes[RoleAttributes.BOOTSTRAP_CONFIG_DATA])) {
    const raw = attributes[RoleAttributes.BOOTSTRAP_CONFIG_DATA];
    if (typeof raw === 'string') throw new Error('Bootstrap edges given as text');
    try {
      bootstrap = deepCopy(raw);
    } catch {
      bootstrap = undefined;
    }
  }
  const params = dynamicParams(attributes);
  const process = roleProcess(detail);
  const cameraProps = attendanceSettings(attributes, rolePath);

  const roleData = {
    role: rolePath,
    org: rolePath,
    process,
    context: detail.context,
    contextUrls: detail.contextUrls,
    contextUrlsHost: detail.host,
    roleAttribute: detail.roleAttributes,
  };
  const listData = { role: rolePath, org: rolePath, process, loginMsisdn: msisdn, interceptor_identifier: 'list' };

  const edges: Edge[] = [
    { type: 'save', value: null, action: 'sharedPrefs', data: roleData, attendanceCameraProps: cameraProps } as unknown as Edge,
    { type: 'appDrawer', value: 'APP DRAWER', action: 'dynamicFormRender', data: { ...roleData, loginMsisdn: msisdn, viewType: 'APP DRAWER' } },
    {
      type: 'languageSelection',
      value: 'LANGUAGE SELECTION',
      action: 'languageSelectionRender',
      data: { ...roleData, loginMsisdn: msisdn, viewType: 'LANGUAGE SELECTION' },
    },
  ];
  if (Array.isArray(bootstrap) && bootstrap.length > 0) {
    edges.push(...bootstrap.map((entry: unknown) => (isRecord(entry) ? { ...entry } : (entry as Edge))));
  } else if (isAttributeSet(attributes[RoleAttributes.LANDING_PAGE_SUPPORT])) {
    edges.push(withValueText({ type: 'landingPage', value: 'LandingPage', data: listData }));
  } else {
    edges.push(withValueText({ type: 'viewTask', value: 'Task List', data: { ...listData } }));
  }
  if (isAttributeSet(attributes[RoleAttributes.VACCINATIONSUPPORT])) {
    edges.push(
      withValueText({
        type: 'ROLE_ATTRIBUTE',
        value: 'Vaccination',
        action: 'dynamicFormRender',
        data: {
          roleAttribute: RoleAttributes.VACCINATIONSUPPORT,
          viewType: 'Vaccination Start',
          vaccination_required: attributes[RoleAttributes.VACCINATIONSUPPORT],
        },
        onSuccess: [withValueText({ type: 'dynamicFormRender', action: 'dynamicFormRender', value: 'Vaccination Start', data: { viewType: 'Vaccination Start' } })],
      }),
    );
  }
  if (isAttributeSet(attributes[RoleAttributes.SAFETYGUIDELINES])) {
    edges.push(
      withValueText({
        type: 'dynamicFormRender',
        value: 'Safety Guideline',
        action: 'dynamicFormRender',
        data: { viewType: 'Safety Guideline' },
        onSuccess: [{ type: 'dismissAll', action: 'dismissAll', value: null } as unknown as Edge],
      }),
    );
  }
  if (isAttributeSet(attributes[RoleAttributes.CAPTURE_HOMELOCATION])) {
    edges.push(
      withValueText({
        type: 'ROLE_ATTRIBUTE',
        value: 'CAPTURE HOME LOCATION',
        action: 'dynamicFormRender',
        data: { roleAttribute: RoleAttributes.CAPTURE_HOMELOCATION, dayForNextCheck, viewType: 'CAPTURE HOME LOCATION' },
        onSuccess: [
          withValueText({
            type: 'dynamicFormRender',
            action: 'dynamicFormRender',
            value: 'CAPTURE HOME LOCATION',
            data: { viewType: 'CAPTURE HOME LOCATION' },
          }),
        ],
      }),
    );
  }
  if (params !== null && params !== undefined && params !== false && params !== 0 && params !== '') {
    for (const edge of edges) if (isRecord(edge)) edge.data = deepCopy(params) as Edge['data'];
  }

  return {
    value: cardValue(detail, segments),
    hasValue: text(detail.roleAlias) || text(detail.role),
    tvtitle: segments[1] ?? '',
    onSuccess: edges,
    cardBackgroundColor: text(detail.cardBackgroundColor) || undefined,
    cardHeaderBackgroundColor: text(detail.cardHeaderBackgroundColor) || undefined,
  };
}

/**
 * The cards of every role of the login answer, in list order. A role that cannot make a card is skipped and
 * reported once through `onSkipped`; later roles still get theirs.
 */
export function HomeResponseTransformationUseCase(
  loginResponse: LoginResponse | null | undefined,
  onSkipped: (index: number, error: unknown) => void = () => undefined,
): RoleCard[] {
  const list = loginResponse?.userAppDetailsList;
  if (!Array.isArray(list)) return [];
  const cards: RoleCard[] = [];
  list.forEach((detail, index) => {
    try {
      cards.push(buildRoleCard(isRecord(detail) ? (detail as UserAppDetail) : {}, loginResponse?.msisdn));
    } catch (error) {
      onSkipped(index, error);
    }
  });
  return cards;
}
