/** Makes every engine task once; each registers under its name as it is made. */
import { GetFieldConfigurationsTask } from './GetFieldConfigurationsTask';
import { AddDelayTask, ApiTriggerTask, ResetApiResponseTask, SetCommonDataTask, SetFormDataTask, UpdateCsConfigTask } from './dataTasks';
import { FireCustomGroupTask, GetDeviceLatLongTask, KeyboardDismissTask, ResizeFrameTask, RunValidationsTask } from './positionTasks';
import { SendAnalyticsTask, SendEventTask, SetFocusTask, SetScreenNameTask, ShowModalTask, ShowNativeToastTask } from './screenTasks';

/**
 * Lives as long as the module, so repeated calls make one set of tasks between them.
 */
let registered = false;

export function registerEngineTasks(): void {
  if (registered) return;
  // Set before the tasks are made, so a call that arrives during construction returns at once.
  registered = true;
  const makers = [
    GetFieldConfigurationsTask,
    SetFormDataTask,
    SetCommonDataTask,
    ApiTriggerTask,
    ResetApiResponseTask,
    UpdateCsConfigTask,
    AddDelayTask,
    GetDeviceLatLongTask,
    RunValidationsTask,
    KeyboardDismissTask,
    ResizeFrameTask,
    FireCustomGroupTask,
    ShowNativeToastTask,
    SendEventTask,
    SetFocusTask,
    SendAnalyticsTask,
    ShowModalTask,
    SetScreenNameTask,
  ];
  // The instances are not kept here: making one is enough, because the registry holds it from then
  // on. A new task class has to be added to the list above to be found by its name.
  for (const Maker of makers) new Maker();
}
