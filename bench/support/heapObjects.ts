// Taken from the runtime: the benchmarks run in the app's browser-like test setup, which resolves no Node modules.
const v8 = process.getBuiltinModule('v8') as typeof import('v8');

/**
 * What V8 keeps for running the code rather than for the program's data: compiled code, bytecode, feedback and
 * the hidden classes of objects. They grow as more functions are compiled and optimised, whatever the program keeps.
 */
export const ENGINE_TYPES: ReadonlySet<string> = new Set(['code', 'object shape']);

/**
 * The bytes of the objects on the heap (everything but the engine's own code and hidden classes), read from a heap
 * snapshot, which V8 takes after collecting all it can.
 */
export async function heapObjectBytes(): Promise<number> {
  const stream = v8.getHeapSnapshot();
  try {
    return await snapshotBytes(stream, ENGINE_TYPES);
  } finally {
    stream.destroy();
  }
}

/**
 * The bytes of a heap snapshot's nodes of every type but `leftOut`, from its text as it arrives. Only the node list
 * is read: its nodes' type and size fields are summed as they stream past, and the rest is never kept.
 */
export async function snapshotBytes(chunks: AsyncIterable<unknown> | Iterable<unknown>, leftOut: ReadonlySet<string>): Promise<number> {
  let head = '';
  let fields = 0;
  let typeField = -1;
  let sizeField = -1;
  let engineTypes = new Set<number>();
  let field = 0;
  let type = -1;
  let number = 0;
  let inNumber = false;
  let total = 0;
  let done = false;
  const take = (value: number) => {
    if (field === typeField) type = value;
    else if (field === sizeField && !engineTypes.has(type)) total += value;
    field = (field + 1) % fields;
  };
  const scan = (text: string) => {
    for (let i = 0; i < text.length && !done; i += 1) {
      const c = text.charCodeAt(i);
      if (c >= 48 && c <= 57) {
        number = number * 10 + (c - 48);
        inNumber = true;
        continue;
      }
      if (inNumber) take(number);
      number = 0;
      inNumber = false;
      if (c === 93) done = true; // the "]" that ends the node list
    }
  };
  for await (const chunk of chunks) {
    const text = String(chunk);
    if (fields === 0) {
      head += text;
      const start = head.indexOf('"nodes":[');
      if (start < 0) continue;
      const meta = JSON.parse(`${head.slice(head.indexOf('{"meta":') + '{"meta":'.length, head.indexOf(',"node_count"'))}`) as {
        node_fields: string[];
        node_types: [string[], ...unknown[]];
      };
      fields = meta.node_fields.length;
      typeField = meta.node_fields.indexOf('type');
      sizeField = meta.node_fields.indexOf('self_size');
      engineTypes = new Set(meta.node_types[0].flatMap((name, at) => (leftOut.has(name) ? [at] : [])));
      scan(head.slice(start + '"nodes":['.length));
      head = '';
    } else scan(text);
    if (done) break;
  }
  if (!done) throw new Error('the heap snapshot ended before its node list did');
  return total;
}
