// The dropdowns waiting for a choice on the search list. The list's route carries only the plain id a dropdown was
// given here (route parameters stay plain data, which the navigation state can keep); the choice comes back
// through it.

export type PickerChoice = (position: number) => void;

const pending = new Map<string, PickerChoice>();
let lastId = 0;

/** Holds a dropdown's way back until the list answers or the dropdown lets go; returns the id for the route. */
export function holdPicker(onChoose: PickerChoice): string {
  lastId += 1;
  const id = `picker_${lastId}`;
  pending.set(id, onChoose);
  return id;
}

/** The list's answer: the waiting dropdown hears the chosen position, once. An unknown id reaches nobody. */
export function answerPicker(id: unknown, position: number): boolean {
  if (typeof id !== 'string') return false;
  const onChoose = pending.get(id);
  if (!onChoose) return false;
  pending.delete(id);
  onChoose(position);
  return true;
}

/** The dropdown no longer waits (it opened the list anew, or it is gone). */
export function releasePicker(id: string | undefined): void {
  if (id !== undefined) pending.delete(id);
}

/** How many dropdowns wait now (for tests). */
export function pendingPickerCount(): number {
  return pending.size;
}
