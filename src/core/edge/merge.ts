import { isPlainRecord, type Edge, type EdgeData, type EdgeList } from './types';

const OVERRIDE_VALUES = 'overrideValues';
const NEVER_ROLLED = 'saveAsDraft';

/** A shallow copy of an edge with a data map of its own, so that writes never reach the caller's record. */
export function copyEdge(edge: Edge): Edge {
  return { ...edge, data: isPlainRecord(edge.data) ? { ...edge.data } : {} };
}

/**
 * Entry merge: the parent's data lies under each edge's own data (the edge wins on a shared key), and a parent's
 * `viewType` never passes down. Works on copies; with empty parent data the list comes back as it was.
 */
export function mergeParentData(edges: EdgeList, parentData: EdgeData | undefined | null): EdgeList {
  if (!isPlainRecord(parentData) || Object.keys(parentData).length === 0) return edges;
  return edges.map((element) => {
    if (Array.isArray(element)) return mergeParentData(element as EdgeList, parentData);
    if (!isPlainRecord(element)) return element;
    const edge = element as Edge;
    const own = isPlainRecord(edge.data) ? edge.data : {};
    const data: EdgeData = { ...parentData, ...own };
    if ('viewType' in own) data.viewType = own.viewType;
    else delete data.viewType;
    return { ...edge, data };
  });
}

/**
 * Data rolling into follow-up edges: the parent's data is written over each child's own entries (the parent
 * wins), except `saveAsDraft`; an "overrideValues" child's data then wins over the parent for itself and every
 * later sibling. Returns new child records; the given list and its edges are left as they were.
 */
export function handleDataRolling(
  children: ReadonlyArray<Edge> | undefined | null,
  parentData: EdgeData | undefined | null,
): Edge[] | undefined {
  if (!Array.isArray(children)) return undefined;
  const parent = isPlainRecord(parentData) ? parentData : {};
  const overrides: EdgeData = {};
  return children.map((child) => {
    if (!isPlainRecord(child)) return child;
    const copy = copyEdge(child);
    const data = copy.data as EdgeData;
    if (copy.type === OVERRIDE_VALUES) Object.assign(overrides, data);
    for (const [key, value] of Object.entries(parent)) {
      if (key !== NEVER_ROLLED) data[key] = value;
    }
    Object.assign(data, overrides);
    return copy;
  });
}
