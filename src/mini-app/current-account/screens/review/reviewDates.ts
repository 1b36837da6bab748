import { readDate } from '../../shared/dates';

/** Day/month/year without leading zeros; nothing for an invalid date. */
export function formatDate(value: unknown): string | undefined {
  const date = readDate(value);
  return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : undefined;
}
