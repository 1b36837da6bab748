/**
 * The title as shown with word capitals: lower-cased, then each piece between single blanks gets a capital
 * first character. Runs of blanks survive; hyphens and other whitespace do not start a word.
 */
export function capitalizeTitle(title: unknown): string {
  if (typeof title !== 'string' || title === '') return '';
  return title
    .toLowerCase()
    .split(' ')
    .map((piece) => (piece === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join(' ');
}
