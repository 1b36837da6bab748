let count = 0;

/**
 * An id for a widget that is given none (a file element's "upload-btn-" id, say): unique on the page and, held in
 * state, kept across redraws.
 */
export function newOwnId(): string {
  count += 1;
  return `${Date.now().toString(36)}-${count}`;
}
