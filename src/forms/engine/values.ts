import { printLog } from '../../foundation/utils/printLog';
import { InputType } from './constants';
import type { NodeMap, FormNode } from './types';
import { isRecord } from '../../foundation/utils/values';

// Small readers of server values shared by the node builders.

export { isRecord };

/** Present and none of null, false, 0 and the empty text; an empty list or record counts. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

export function isNullOrEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Not absent, not null, not empty and not only white space. */
export function isNotBlank(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return asText(value).trim() !== '';
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A value as text; a value without a text form (a record without a prototype) gives the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return fallback;
  try {
    return String(value);
  } catch {
    return fallback;
  }
}

/** A deep copy of JSON-like data; functions and other uncloneable members travel by reference. */
export function deepCopy<T>(value: T): T {
  try {
    const plain = copyPlainData(value);
    return plain === NOT_PLAIN ? structuredClone(value) : plain;
  } catch {
    // Records that carry callbacks (app-built edges) take the slower copy that keeps them by reference.
    return copyKeepingCallbacks(value);
  }
}

const NOT_PLAIN: unique symbol = Symbol('not plain data');

/**
 * The copy `structuredClone` makes of data that holds only plain records, dense lists and texts, numbers, flags,
 * big integers, null and undefined (as a parsed server reply does), made directly: shared and circular members stay
 * shared and circular, a record without a prototype becomes a plain one, getters are read. It is several times
 * faster on a large form reply than the serialising copy. Any other member gives NOT_PLAIN, and the caller makes
 * the standard copy instead.
 *
 * As a tree (`asTree`), it keeps no table of what it has copied: a member met in two places is copied in each, as
 * a JSON round trip does, and data nesting deeper than any reply or growing past a reply's size through shared
 * members (a cycle does) gives NOT_PLAIN.
 */
function copyPlainData<T>(value: T, asTree = false): T | typeof NOT_PLAIN {
  if (typeof value !== 'object' || value === null) return typeof value === 'function' || typeof value === 'symbol' ? NOT_PLAIN : value;
  const copies = asTree ? null : new Map<object, unknown>();
  let budget = REPLY_MEMBERS;
  let plain = true;
  const copy = (member: unknown, depth: number): unknown => {
    if (typeof member !== 'object' || member === null) {
      if (typeof member === 'function' || typeof member === 'symbol') plain = false;
      return member;
    }
    if (copies) {
      const done = copies.get(member);
      if (done !== undefined) return done;
    } else if (depth > REPLY_DEPTH || --budget < 0) {
      plain = false;
      return undefined;
    }
    if (Array.isArray(member)) {
      // A list with holes or members besides its entries, or of another kind than Array, takes the standard copy.
      if (Object.getPrototypeOf(member) !== Array.prototype || Object.keys(member).length !== member.length) {
        plain = false;
        return undefined;
      }
      const list = new Array<unknown>(member.length);
      copies?.set(member, list);
      for (let i = 0; i < member.length && plain; i++) list[i] = copy(member[i], depth + 1);
      return list;
    }
    const prototype = Object.getPrototypeOf(member) as object | null;
    if (prototype !== Object.prototype && prototype !== null) {
      plain = false;
      return undefined;
    }
    const record: Record<string, unknown> = {};
    copies?.set(member, record);
    for (const key of Object.keys(member)) {
      put(record, key, copy((member as Record<string, unknown>)[key], depth + 1));
      if (!plain) break;
    }
    return record;
  };
  const result = copy(value, 0);
  return plain ? (result as T) : NOT_PLAIN;
}

/**
 * A copy of a parsed server reply, made as a tree: JSON text has no shared or circular members, so the copy keeps
 * no table of what it has copied, and its time stays in proportion to the reply's size however large the form. A
 * member met in two places (only data made in the app can hold one) is copied in each, as a JSON round trip does.
 * Data that is not plain, nests deeper than any reply, or grows past a reply's size through shared members (a
 * cycle does) takes `deepCopy` instead.
 */
export function copyReply<T>(value: T): T {
  const tree = copyPlainData(value, true);
  return tree === NOT_PLAIN ? deepCopy(value) : tree;
}

/** Deeper than any form reply nests, and more records and lists than any holds. */
const REPLY_DEPTH = 512;
const REPLY_MEMBERS = 4_000_000;

/**
 * The copy `deepCopy` falls back to (as lodash's `cloneDeep` copies such records, without its weight in the first load):
 * arrays, records (with their prototype), dates, patterns, maps and sets are copied, shared and circular members
 * stay shared and circular in the copy, and anything else (functions, host objects) travels by reference.
 * A function alone copies to an empty record, as lodash does.
 */
/** Sets an own member; a member named "__proto__" (JSON text may carry one) stays a member, not the prototype. */
function put(record: Record<PropertyKey, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

function copyKeepingCallbacks<T>(value: T): T {
  if (typeof value === 'function') return {} as T;
  const copies = new Map<object, unknown>();
  const copy = (member: unknown): unknown => {
    if (typeof member !== 'object' || member === null) return member;
    const done = copies.get(member);
    if (done !== undefined) return done;
    if (member instanceof Date) return remember(member, new Date(member.getTime()));
    if (member instanceof RegExp) {
      // A copy of a pattern the value already holds, as it is.
      // eslint-disable-next-line no-restricted-syntax
      const pattern = new RegExp(member.source, member.flags);
      pattern.lastIndex = member.lastIndex;
      return remember(member, pattern);
    }
    if (member instanceof Map) {
      const map = remember(member, new Map());
      member.forEach((entry, key) => map.set(key, copy(entry)));
      return map;
    }
    if (member instanceof Set) {
      const set = remember(member, new Set());
      member.forEach((entry) => set.add(copy(entry)));
      return set;
    }
    if (Array.isArray(member)) {
      const list = remember(member, new Array<unknown>(member.length));
      for (const key of Object.keys(member)) (list as unknown as Record<string, unknown>)[key] = copy((member as unknown as Record<string, unknown>)[key]);
      return list;
    }
    const prototype = Object.getPrototypeOf(member) as object | null;
    if (prototype !== null && prototype !== Object.prototype && !isPlainClass(member)) return member;
    const record = remember(member, Object.create(prototype) as Record<PropertyKey, unknown>);
    for (const key of Object.keys(member)) put(record, key, copy((member as Record<string, unknown>)[key]));
    for (const symbol of Object.getOwnPropertySymbols(member)) {
      if (Object.prototype.propertyIsEnumerable.call(member, symbol)) record[symbol] = copy((member as Record<symbol, unknown>)[symbol]);
    }
    return record;
  };
  const remember = <C>(source: object, target: C): C => {
    copies.set(source, target);
    return target;
  };
  return copy(value) as T;
}

/** An object of the app's own making (a class instance, not a host or built-in object): copied like a record. */
function isPlainClass(member: object): boolean {
  return Object.prototype.toString.call(member) === '[object Object]';
}

let buildCopies: WeakMap<object, unknown> | null = null;
let buildOverlays: BuildOverlays | null = null;
let buildTaskValues: WeakMap<object, TaskValues> | null = null;

type AnyRecord = Record<string, unknown>;

/** What a build remembers of the records `overlaid` made: by laid-over record, then by own entries; and each result's laid-over record. */
interface BuildOverlays {
  made: WeakMap<object, Map<unknown, AnyRecord>>;
  over: WeakMap<object, AnyRecord>;
}

/** Runs one form build; within it `sharedCopy` hands out one deep copy per source record and `overlaid` shares its records. */
export function inBuildScope<T>(build: () => T): T {
  const outerCopies = buildCopies;
  const outerOverlays = buildOverlays;
  const outerTaskValues = buildTaskValues;
  buildCopies = new WeakMap();
  buildOverlays = { made: new WeakMap(), over: new WeakMap() };
  buildTaskValues = new WeakMap();
  try {
    return build();
  } finally {
    buildCopies = outerCopies;
    buildOverlays = outerOverlays;
    buildTaskValues = outerTaskValues;
  }
}

/**
 * A deep copy of a record that callers read but never change: inside a build every caller asking for the same
 * source gets the same copy, which then belongs to the built form (the store freezes it).
 */
export function sharedCopy<T>(value: T): T {
  if (buildCopies === null || typeof value !== 'object' || value === null) return deepCopy(value);
  let copy = buildCopies.get(value);
  if (copy === undefined) {
    copy = deepCopy(value);
    buildCopies.set(value, copy);
  }
  return copy as T;
}

function hasEntries(record: AnyRecord): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return true;
  return Object.getOwnPropertySymbols(record).length > 0;
}

/**
 * What tells a record's entries apart when they are all texts, flags, finite numbers and nulls on a plain record
 * (keys and values in order), or undefined for any other record.
 */
function entriesText(record: AnyRecord): string | undefined {
  if (Object.getPrototypeOf(record) !== Object.prototype || Object.getOwnPropertySymbols(record).length > 0) return undefined;
  const keys = Object.keys(record);
  for (const key of keys) {
    const value = record[key];
    if (value === null || typeof value === 'string' || typeof value === 'boolean') continue;
    if (typeof value === 'number' && Number.isFinite(value) && !Object.is(value, -0)) continue;
    return undefined;
  }
  return JSON.stringify(record);
}

/**
 * A record of `own`'s entries with `over`'s laid over them (an entry of `over` takes the place of `own`'s entry of
 * the same key), as `Object.assign({}, own, over)` makes it. Inside a build the records this gives are shared and
 * must never be changed (the built form goes to the store, which freezes it): every edge whose own entries are
 * alike gets the same record, and laying the same record again over one of them gives it back. A form of hundreds
 * of edges below its buttons would otherwise copy a large incoming data record once per edge.
 */
export function overlaid(own: AnyRecord, over: AnyRecord): AnyRecord {
  // A "__proto__" entry changes the prototype of what Object.assign makes, so such a record is never shared.
  if (buildOverlays === null || Object.hasOwn(own, '__proto__') || Object.hasOwn(over, '__proto__')) return Object.assign({}, own, over);
  const { made, over: madeOver } = buildOverlays;
  const previous = madeOver.get(own);
  if (previous !== undefined && (previous === over || !hasEntries(over))) return own;
  const ownKey = previous === undefined ? entriesText(own) ?? own : own;
  let byOwn = made.get(over);
  if (byOwn === undefined) {
    byOwn = new Map();
    made.set(over, byOwn);
  }
  let record = byOwn.get(ownKey);
  if (record === undefined) {
    record = Object.assign({}, own, over);
    byOwn.set(ownKey, record);
    madeOver.set(record, over);
  }
  return record;
}

/** Stores a node under a key; a key such as "__proto__" becomes an ordinary own entry. */
export function setNode(nodes: NodeMap, key: string, node: FormNode): void {
  if (key === '__proto__') Object.defineProperty(nodes, key, { value: node, enumerable: true, writable: true, configurable: true });
  else nodes[key] = node;
}

export function hasNode(nodes: NodeMap, key: string): boolean {
  return Object.hasOwn(nodes, key);
}

/**
 * A task value as a node takes it: a list or record is a copy of its own (one per build and source, see
 * `sharedCopy`), so the task's record, which a build only reads, is never part of the built form.
 */
function taken(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? sharedCopy(value) : value;
}

/** The task-detail value under a key, or, when that is null, empty, 0 or false, the value under the column. */
export function getValue(key: unknown, taskDetail: unknown, column: unknown = ''): unknown {
  if (!isRecord(taskDetail)) return undefined;
  const own = typeof key === 'string' && Object.hasOwn(taskDetail, key) ? taskDetail[key] : undefined;
  if (own !== undefined && own !== null && own !== '' && own !== 0 && own !== false) return taken(own);
  return typeof column === 'string' && Object.hasOwn(taskDetail, column) ? taken(taskDetail[column]) : undefined;
}

export function getDefaultRegexForDataType(dataType: unknown): string {
  return typeof dataType === 'string' && dataType.toLowerCase() === InputType.NUMBER ? '^\\d+$' : '[a-zA-Z0-9., ]*';
}

/** Names lower-cased with every space character turned into "_"; absent for an absent or empty list. */
export function generateDependantKey(list: unknown): string[] | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.map((entry) => asText(entry).toLowerCase().replace(/\s/g, '_'));
}

export function getUploadedFiles(key: unknown, taskDetail: unknown): unknown {
  if (!isRecord(taskDetail) || typeof key !== 'string') return undefined;
  const entry = taskDetail[key];
  return isPresent(entry) ? taken(entry) : undefined;
}

type TaskReply = { taskDetailResponse?: unknown; masterDataFieldsResponse?: unknown };

/** A reply's task values and the two records they were read from. */
interface TaskValues {
  detail: unknown;
  master: unknown;
  values: Readonly<Record<string, unknown>>;
}

const NO_TASK_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The task's detail values overlaid by its master data, only ever read (the reply's records are never written to).
 * When only one of the two records has entries it is that record itself; else a frozen record of their entries.
 * Inside a form build every caller asking for the same reply gets the same record, read once: a form of a thousand
 * items and a thousand task values would otherwise copy the values once per item.
 */
export function taskValuesOf(reply: TaskReply): Readonly<Record<string, unknown>> {
  const detail = reply.taskDetailResponse;
  const master = reply.masterDataFieldsResponse;
  const known = buildTaskValues?.get(reply);
  // A reply whose records were swapped during the build is read again.
  if (known !== undefined && known.detail === detail && known.master === master) return known.values;
  // An empty record reads as no values at all, so the (often large) detail record is only looked into when the
  // master data has entries to lay over it: listing a record's keys costs as much as its size.
  const detailRecord = isRecord(detail) ? detail : undefined;
  let values: Readonly<Record<string, unknown>>;
  if (!isRecord(master) || !hasEntries(master)) values = detailRecord ?? NO_TASK_VALUES;
  else if (!detailRecord || !hasEntries(detailRecord)) values = master;
  else values = Object.freeze(Object.assign({}, detailRecord, master));
  buildTaskValues?.set(reply, { detail, master, values });
  return values;
}

/** True for true, 1 and a numeric text equal to 1. */
export function isLooselyTrue(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === 1;
  return false;
}

/** Base-10 whole number at the start of a text (blanks and a sign allowed), NaN when there is none. */
export function leadingInt(value: unknown): number {
  return Number.parseInt(asText(value), 10);
}

const reported = new Set<string>();

/** Logs a fault of the server's data once per message. */
export function logOnce(message: string, detail?: unknown): void {
  if (reported.has(message)) return;
  reported.add(message);
  printLog(message, detail);
}
