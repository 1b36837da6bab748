/** The task registry and the value hooks selector entries reach through it. */

/** What a registered task offers the registry's readers. */
export interface RegisteredTask {
  taskName: string;
  execute(tryLimit?: number, retryTimeout?: number, settings?: Record<string, unknown>, groupDepth?: number): Promise<unknown>;
  getValueForComponent(): unknown;
  getValuesForComponent(): unknown;
  getDefaultValueForComponent(): unknown;
  setValueForComponent(value: unknown): void;
}

const tasks = new Map<string, RegisteredTask>();

export const taskFactory = {
  register(name: string, task: RegisteredTask): void {
    tasks.set(name, task);
  },
  get(name: unknown): RegisteredTask | undefined {
    return typeof name === 'string' ? tasks.get(name) : undefined;
  },
  /** Drops a registration (tests register their own tasks). */
  unregister(name: string): void {
    tasks.delete(name);
  },
};

export const useTaskValue = (name: unknown) => taskFactory.get(name)?.getValueForComponent();
export const useTaskValues = (name: unknown) => taskFactory.get(name)?.getValuesForComponent();
export const useTaskDefaultValue = (name: unknown) => taskFactory.get(name)?.getDefaultValueForComponent();

/** Without a taskSelector the entry's fixedValue, nothing stored; else the named task takes the value. */
export function setTaskValue(entry: unknown, value: unknown): unknown {
  const record = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : {};
  const name = record.taskSelector;
  if (typeof name !== 'string' || name === '') return record.fixedValue;
  taskFactory.get(name)?.setValueForComponent(value);
  return value;
}
