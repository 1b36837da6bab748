// Large page answers for the page benchmarks and for trying long pages on the dev host.

const ATOM_KEYS = ['title', 'state', 'detail', 'when', 'progress'];

/**
 * Both page versions are wrapped in the same success envelope; only the shape of `result` differs.
 */
function envelope(result: unknown) {
  return { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result };
}

/** A version-1 answer: `rows` master rows, each with `sectionRows` rows of `atoms` atoms. */
export function versionOnePage(rows: number, sectionRows = 3, atoms = 5) {
  // With 3 atoms the first three names are used; with 7, all five and then extra0 and extra1. The
  // names must stay distinct, because they become object keys in each line's form data and a
  // repeated one would overwrite its neighbour.
  const keys = ATOM_KEYS.slice(0, atoms).concat(Array.from({ length: Math.max(0, atoms - ATOM_KEYS.length) }, (_, i) => `extra${i}`));
  // One template describes every row, and the data finds it by key: "row" must match the keys
  // under onSuccessData and formData, and "line" the keys inside each of their entries. Rename one
  // and the others must follow.
  const template = {
    key: 'row',
    type: 'card',
    props: { layoutProps: { flex: '1', paddingTop: '8', paddingBottom: '8' }, onSuccess: [{ type: 'widgetViewTaskDetail', value: 'row', data: { source: 'bench' } }] },
    sections: [
      {
        key: 'line',
        layoutProps: { paddingLeft: '12', paddingRight: '12' },
        onSuccess: [{ type: 'noop', data: { line: true } }],
        items: keys.map((key, i) => ({ key, type: i === 4 ? 'label' : 'label', props: i === 4 ? { subType: 'ProgressBar' } : i === 1 ? { subType: 'RoundRect' } : {} })),
      },
    ],
  };
  // Entry r here and entry r of formData describe the same row, so both lists are built with the
  // same row and line counts.
  const master = Array.from({ length: rows }, (_, r) => ({
    dataMap: { taskId: `T-${r}` },
    sectionMap: { line: Array.from({ length: sectionRows }, (_, s) => ({ dataMap: { line: s } })) },
  }));
  // Progress stays within 0 to 99 and repeats across a row's atoms: row 3 gives 21, row 15 gives
  // 105 % 100 = 5.
  const formData = Array.from({ length: rows }, (_, r) => ({
    line: Array.from({ length: sectionRows }, (_, s) =>
      Object.fromEntries(
        keys.map((key, a) => [key, { text: `Row ${r} line ${s} ${key}`, style: { fontSize: '14', flex: a === 0 ? '1' : '0', paddingRight: '4' }, data: { dynamicPayload: { r, s }, progress: (r * 7) % 100 } }]),
      ),
    ),
  }));
  return envelope({
    formJson: {
      header: { title: `Landing, ${rows} rows` },
      footer: {},
      body: { pageConfig: { defaultPageIndex: 0 }, pages: [{ title: 'All', onSuccess: [], sections: [{ props: {}, layoutProps: { paddingTop: '8' }, items: [template] }] }] },
    },
    onSuccessData: { row: master },
    formData: { row: formData },
  });
}

/**
 * Everything is derived from the index, so the same index always gives the same card. Block
 * numbers cycle through 0 to 8: item 10 stands in Block 1.
 */
function versionTwoItem(index: number) {
  return {
    key: `item-${index}`,
    type: 'card',
    props: { paddingTop: '12', paddingBottom: '12', weight: '1' },
    onSuccess: [{ type: 'widgetViewTaskDetail', value: 'item', data: { taskId: `T-${index}` } }],
    layouts: [
      {
        key: 'head',
        props: { paddingLeft: '12', paddingRight: '12' },
        atoms: [
          { key: 'title', type: 'label', value: `Work order ${index}`, props: { fontSize: '16', fontWeight: '700', flex: '1' } },
          { key: 'state', type: 'label', subType: 'roundRect', value: 'Open', props: { backgroundColor: '#E1EFFF', borderColor: '#397EED', color: '#075EE8', fontSize: '12' } },
        ],
      },
      {
        key: 'body',
        props: { paddingLeft: '12', paddingRight: '12', paddingTop: '8' },
        atoms: [{ key: 'address', type: 'label', value: `${index} Lake Road, Block ${index % 9}`, props: { fontSize: '14', color: '#696B6F', flex: '1' } }],
      },
    ],
  };
}

/** A version-2 answer with `items` cards, `perSection` to a section. */
export function versionTwoPage(items: number, perSection = 10) {
  const sections = [];
  // The last section takes what is left: 25 items at 10 to a section give 10, 10 and 5. perSection
  // must be above zero, or start would never advance; the page route's count() guarantees that for
  // query values.
  for (let start = 0; start < items; start += perSection) {
    sections.push({
      props: { layoutType: 'VerticalDivSection', contentSpacing: '8' },
      items: Array.from({ length: Math.min(perSection, items - start) }, (_, i) => versionTwoItem(start + i)),
    });
  }
  return envelope({ header: { title: `${items} work orders` }, body: { pages: [{ title: 'All', sections }] } });
}

/** A version-2 answer of about `bytes` of JSON text. */
export function versionTwoPageOfSize(bytes: number) {
  // The search starts at 100 cards, so a small target still gets a page of at least that many.
  let items = 100;
  for (;;) {
    const page = versionTwoPage(items);
    const size = JSON.stringify(page).length;
    if (size >= bytes) return { page, size, items };
    // Scales the count by how far the page fell short: if 100 cards made 60,000 characters and
    // 150,000 were wanted, the next try has 251. The ratio is above 1 whenever this line runs, so
    // the count grows on every pass and the result meets or passes the target.
    items = Math.ceil(items * (bytes / size)) + 1;
  }
}
