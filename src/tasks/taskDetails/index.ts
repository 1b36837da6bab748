// Task details: the details, lazy section, task action and call flows, and the task details screen.
export * from './taskDetailFlows';
