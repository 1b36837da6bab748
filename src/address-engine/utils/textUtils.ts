/** Text routines shared by the engine's components and intake. */

export function startsWith_Insensitive(text: unknown, prefix: unknown): boolean {
  const p = typeof prefix === 'string' ? prefix : '';
  if (p.length === 0) return true;
  if (typeof text !== 'string' || text.length < p.length) return false;
  for (let i = 0; i < p.length; i++) {
    if (text[i].toLowerCase() !== p[i].toLowerCase()) return false;
  }
  return true;
}

const WORD_CHARACTER = /[A-Za-z0-9_]/;

/** Upper-cases the first word character and every word character right after white space; nothing else changes. */
export function toProperCase<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  let out = '';
  let atWordStart = true;
  for (const ch of value) {
    if (/\s/.test(ch)) {
      out += ch;
      atWordStart = true;
      continue;
    }
    out += atWordStart && WORD_CHARACTER.test(ch) ? ch.toUpperCase() : ch;
    atWordStart = false;
  }
  return out;
}

/** False for the text "false" and for every falsy value; true for everything else ("0" and "False" included). */
export function toBoolean(value: unknown): boolean {
  if (value === 'false') return false;
  return Boolean(value);
}
