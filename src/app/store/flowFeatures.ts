import { onDemandModule } from '../../foundation/utils/onDemandModule';
import type { FlowFeature } from './lazyFlows';
import { FORM_FLOW_TRIGGERS } from '../../forms/flowTriggers';
import { PAGE_FLOW_TRIGGERS } from '../../pages/flowTriggers';
import { TASK_FLOW_TRIGGERS } from '../../tasks/flowTriggers';
import { ATTENDANCE_FLOW_TRIGGERS, ATTENDANCE_STATUS_FLOW_TRIGGERS } from '../../attendance/flowTriggers';

/**
 * The features whose flows load with their code, on their first trigger, instead of with the sign-in screen.
 * One line per feature: its `flowTriggers.ts` (the actions its watchers take first, importing only its slices)
 * and its `flows.ts` (the watchers). A watcher that starts from a new action adds that action to the triggers;
 * `flowFeatures.test.ts` fails otherwise. Each loads through `onDemandModule`, so a failed load loads again.
 */
export const FLOW_FEATURES: readonly FlowFeature[] = [
  { name: 'forms', triggers: FORM_FLOW_TRIGGERS, load: onDemandModule(() => import('../../forms/flows'), (module) => module.formFlows).load },
  { name: 'pages', triggers: PAGE_FLOW_TRIGGERS, load: onDemandModule(() => import('../../pages/flows'), (module) => module.pageFlows).load },
  { name: 'tasks', triggers: TASK_FLOW_TRIGGERS, load: onDemandModule(() => import('../../tasks/flows'), (module) => module.taskFlows).load },
  { name: 'attendance', triggers: ATTENDANCE_FLOW_TRIGGERS, load: onDemandModule(() => import('../../attendance/flows'), (module) => module.attendanceFlows).load },
  {
    name: 'attendanceStatus',
    triggers: ATTENDANCE_STATUS_FLOW_TRIGGERS,
    load: onDemandModule(() => import('../../attendance/status/attendanceSaga'), (module) => [module.attendanceSaga]).load,
  },
];

/**
 * Starts loading one feature's flows ahead of their first trigger, beside a screen's code that will dispatch it as
 * it mounts: the screen's first request then waits for its code alone. A load that fails is left to the trigger.
 */
export function preloadFlowsOf(name: string, features: readonly FlowFeature[] = FLOW_FEATURES): void {
  const feature = features.find((candidate) => candidate.name === name);
  if (!feature) throw new Error(`no flows named ${name}`);
  void feature.load().catch(() => undefined);
}
