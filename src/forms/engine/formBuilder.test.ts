/*
 * Runs whole served forms through the builder and checks the node map, the footer's buttons and
 * the data on their action edges. Small helpers make the sections and items, so each test shows
 * just the props it is about. Some cases call the section, edge and default-props functions
 * directly, and a property test feeds the builder random data of the wrong kind. Several
 * expectations fix key order as well as content, so a change in the order nodes are stored will
 * fail them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../foundation/theme';
import { URL_TASK } from '../../core/urls';
import { createVisibilityEdges, putData } from './edges';
import { getFormEntityFromDto } from './formBuilder';
import { getBarcodeProps, getHeaderSize, getSingleSelectProps, getTextProps } from './nodeProps';
import { createSection, replicateLimitOf } from './sections';
import type { Edge, FormDto, FormNode, NodeMap } from './types';

type Section = Record<string, unknown>;

/**
 * The default edge is created anew on each call, so what the builder writes into its data cannot
 * leak into the next test. Its a: 1 is the entry later tests look for on actions and parent
 * states.
 */
const build = (sections: Section[], extra: Record<string, unknown> = {}, edge: Edge = { type: 'dynamicFormRender', data: { a: 1 } }) =>
  getFormEntityFromDto(edge, { url: 'https://svc/submit', dynamicJson: { sections, ...extra } } as FormDto);

/**
 * The footer's buttons in order, those from items first and the built-in ones after them.
 */
const holders = (form: ReturnType<typeof build>) =>
  form.nodes!.overflow_quorvi!.props!.holderInteractionValues as Array<Record<string, unknown> & { onSuccess: Edge[] }>;

const text = (key: string, props: Record<string, unknown> = {}) => ({ key, type: 'text', props });

/**
 * The fixed name "S" matters: a section without a name makes no nodes. With key "s", the header is
 * stored under "s1".
 */
function section(items: unknown[], extra: Section = {}): Section {
  return { key: 's', name: 'S', items, ...extra };
}

describe('form builder', () => {
  it('builds title, card, fields and the footer with the default submit', () => {
    const form = getFormEntityFromDto({ type: 'dynamicFormRender' }, {
      url: 'u',
      dynamicJson: {
        sectionName: 'Survey',
        sections: [
          {
            key: 'address',
            name: 'Address',
            items: [text('a', { label: 'Name', required: true }), { key: 'b', type: 'weird' }, text('a')],
          },
        ],
      },
    });
    const nodes = form.nodes!;
    expect(nodes.Survey).toMatchObject({ type: '/text/', props: { textSize: 'body-para-xl-bold', value: 'Survey', textColor: Colors.COLOR_333333 } });
    // The header's key comes first, then the items in served order. The item of unknown type is
    // listed although it gets no node, and the second "a" is listed under its new key.
    expect(nodes.address!.props!.values).toEqual(['address1', 'a', 'b', 'avalue1']);
    expect(nodes.a!.props).toMatchObject({ label: 'Name *', regex: '[a-zA-Z0-9., ]*' });
    expect(nodes).not.toHaveProperty('b');
    // This is the order of storing: title, header, fields, then the card once its fields are
    // known, and the footer at the end.
    expect(Object.keys(nodes)).toEqual(['Survey', 'address1', 'a', 'avalue1', 'address', 'overflow_quorvi']);
    const last = holders(form).at(-1)!;
    expect(last).toMatchObject({ key: 'button_submit', label: 'Submit', submit: true, visible: true });
    // The default submit is a chain: the submit edge, then a result dialog on success, then going
    // back once the dialog succeeds.
    expect(last.onSuccess[0]!.type).toBe('api_submit');
    expect(last.onSuccess[0]!.onSuccess![0]!.type).toBe('resultDialog');
    expect(last.onSuccess[0]!.onSuccess![0]!.onSuccess![0]!.type).toBe('go_back');
  });

  // The rule appends "value1" to a taken key. The third "a" first becomes "avalue1", which the
  // second one holds, and so ends as "avalue1value1".
  it('a key still taken after the collision rule gets the rule again, so no node replaces another', () => {
    const form = build([section([text('a', { label: '1' }), text('a', { label: '2' }), text('a', { label: '3' })])]);
    expect(form.nodes!.s!.props!.values).toEqual(['s1', 'a', 'avalue1', 'avalue1value1']);
    expect(['a', 'avalue1', 'avalue1value1'].map((k) => form.nodes![k]!.props!.label)).toEqual(['1', '2', '3']);
  });

  // The footer's key is reserved before any item is built; an item using it moves to
  // "overflow_quorvivalue1" instead of being overwritten by the footer.
  it('an item keyed like the footer keeps its own node', () => {
    const form = build([section([text('overflow_quorvi', { label: 'x' })])]);
    expect(form.nodes!.overflow_quorvivalue1!.props!.label).toBe('x');
    expect(form.nodes!.overflow_quorvi!.type).toBe('/overflowbutton/');
  });

  it('sections: keys, headers, gates and limits', () => {
    // One map and one bar serve all the calls below, so each section meets the keys left by those
    // before it.
    const nodes: NodeMap = {};
    const bar: never[] = [];
    const reply: FormDto = { dynamicJson: {} };
    createSection(bar, { key: 'address', name: 'Address', items: [text('x')] }, nodes, reply, {}, 0, []);
    createSection(bar, { key: 'address', name: 'Address', items: [text('y')] }, nodes, reply, {}, 0, []);
    // The second section's key becomes "addressvalue1", and its header adds "1" to that new key,
    // which gives "addressvalue11".
    expect(Object.keys(nodes)).toEqual(['address1', 'x', 'address', 'addressvalue11', 'y', 'addressvalue1']);
    createSection(bar, { name: 'Nameless key', items: [{ key: 'b', type: 'button', props: {} }] }, nodes, reply, {}, 0, []);
    // A section without a key goes by its name. Its one button moved to the bar, so nothing is
    // listed, not even a header.
    expect(nodes['Nameless key']!.props!.values).toEqual([]);
    createSection(bar, { key: 'body', name: 'Body', type: 'section-body', items: [text('z')] }, nodes, reply, {}, 0, []);
    // A "section-body" lists its fields without a header key in front.
    expect(nodes.body!.props!.values).toEqual(['z']);
    // The next section has no name: it adds no node, and its button does not reach the bar, which
    // still holds just the button from the nameless-key section.
    const before = Object.keys(nodes).length;
    createSection(bar, { key: 'k', items: [{ key: 'btn', type: 'button', props: { onSuccess: [] } }] }, nodes, reply, {}, 0, []);
    expect(Object.keys(nodes)).toHaveLength(before);
    expect(bar).toHaveLength(1);
  });

  // Missing, empty, zero and non-numeric limits all give 5. Otherwise the leading whole number
  // counts, so "2.7" is 2, and a negative number is passed on as it is.
  it.each([
    [undefined, 5],
    ['', 5],
    ['0', 5],
    [0, 5],
    ['abc', 5],
    ['3', 3],
    [7, 7],
    ['2.7', 2],
    [-2, -2],
  ])('replicate_limit %j gives %d', (raw, limit) => {
    expect(replicateLimitOf(raw)).toBe(limit);
  });

  // Closing depends on three things together: the form's key, a site id item, and no task value
  // for that item. The two later runs change one of them at a time and get an open section.
  it('the two pricing forms close a section whose site id has no task value', () => {
    const items = [{ key: 'site_id_a', type: 'text', props: {} }, { key: 'note', type: 'label', props: {} }];
    const run = (formKey: string, task: Record<string, unknown>) =>
      getFormEntityFromDto({}, { url: 'u', taskDetailResponse: task, dynamicJson: { key: formKey, sections: [{ key: 'p', name: 'P', items }] } }).nodes!;
    const closed = run('pricing_&_quotation_mpls_', {});
    expect(closed).not.toHaveProperty('p');
    expect(closed).not.toHaveProperty('site_id_a');
    // The label survives because buildText stores its node whether or not the section is open; the
    // field and the card do not.
    expect(Object.keys(closed)).toEqual(['note', 'overflow_quorvi']);
    expect(run('pricing_&_quotation_mpls_', { site_id_a: 'S1' })).toHaveProperty('p');
    expect(run('other', {})).toHaveProperty('site_id_a');
  });

  // Only the header and the input start hidden. The label and the card itself are visible.
  it('linked sections start with their header and fields hidden, labels shown', () => {
    const form = getFormEntityFromDto({}, {
      url: 'u',
      dynamicJson: { linkedSections: [{ sections: [{ key: 'l', name: 'L', items: [text('t'), { key: 'n', type: 'label', props: {} }] }] }] },
    });
    expect(form.nodes!.l1!.props!.visible).toBe(false);
    expect(form.nodes!.t!.props!.visible).toBe(false);
    expect(form.nodes!.n!.props!.visible).toBe(true);
    expect(form.nodes!.l!.props!.visible).toBe(true);
  });

  // The item's own submit prop stands in for the built-in submit button, so the footer holds "go"
  // and "button_save" but no "button_submit".
  it('bottom-bar buttons: draft, submit check and the data every action carries', () => {
    const form = build(
      [section([{ key: 'go', type: 'button', props: { label: 'Go', submit: '1', onSuccess: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] } }])],
      { formProps: { enableSaveAsDraft: true } },
    );
    const list = holders(form);
    expect(list.map((h) => h.key)).toEqual(['go', 'button_save']);
    // The placeholder has become the form's address, and the data is the edge's a: 1 plus the url
    // entry the builder adds.
    expect(list[0]!.onSuccess[0]).toMatchObject({ value: 'https://svc/submit', data: { a: 1, url: 'https://svc/submit' } });
    expect(list[1]!.onSuccess[0]!.data).toMatchObject({ a: 1, saveAsDraft: true });
    expect(form.nodes!.overflow_quorvi!.props!.isSaveAsDraftEnabled).toBe(true);
  });

  // Equal actions may share one data record, so a flag written in place for one would show up on
  // the others. Buttons one and three are alike on purpose, with the draft button between them.
  it('actions alike share their data, and a draft flag or a master payload never reaches another action', () => {
    const submit = (own: Record<string, unknown>, extra: Record<string, unknown> = {}) => [{ type: 'api_submit', data: own, ...extra, onSuccess: [{ type: 'go_back' }] }];
    const form = build([
      section([
        { key: 'one', type: 'button', props: { label: 'One', onSuccess: submit({ step: 1 }) } },
        { key: 'two', type: 'button', props: { label: 'Two', onSuccess: submit({ step: 1 }, { saveAsDraft: true }) } },
        { key: 'three', type: 'button', props: { label: 'Three', onSuccess: submit({ step: 1 }) } },
        { key: 'plain', type: 'select', props: { label: 'P', onSuccess: [{ type: 'x', data: {} }] } },
        { key: 'master', type: 'select', props: { label: 'M', masterPayload: { filters: [{ category: 'task', taskList: 't' }] }, onSuccess: [{ type: 'x', data: {} }] } },
        { key: 'later', type: 'select', props: { label: 'L', onSuccess: [{ type: 'x', data: {} }] } },
      ]),
    ]);
    const [one, two, three] = holders(form).map((h) => h.onSuccess[0]!);
    const whole = { step: 1, a: 1, url: 'https://svc/submit' };
    // Key order shows how the data is laid together: the edge's own entries first, then the shared
    // ones.
    expect(Object.keys(one!.data!)).toEqual(['step', 'a', 'url']);
    expect(one!.data).toEqual(whole);
    expect(three!.data).toEqual(whole);
    // The draft flag sits on a copy, which is why button three above has none although it starts
    // from the same entries.
    expect(two!.data).toEqual({ ...whole, saveAsDraft: true });
    // The follow-up edge had no data of its own and gets the shared entries alone; step stays with
    // the submit edge that held it.
    expect(one!.onSuccess![0]!.data).toEqual({ a: 1, url: 'https://svc/submit' });
    const nodes = form.nodes!;
    expect(nodes.plain!.parentState).toEqual({ a: 1, url: 'https://svc/submit', interceptor_identifier: 'spinner' });
    // "later" is built after "master", so a payload written into the shared edge data would appear
    // here.
    expect(nodes.later!.parentState).toEqual(nodes.plain!.parentState);
    expect(nodes.master!.parentState).toMatchObject({ interceptor_identifier: 'spinner', masterPayload: { filters: [{ category: 'task' }] } });
    expect((nodes.master!.props!.onSuccess as Edge[])[0]!.data).toHaveProperty('masterPayload');
    // The same check one level down, on the data of the action edges rather than on the parent
    // state.
    expect((nodes.later!.props!.onSuccess as Edge[])[0]!.data).not.toHaveProperty('masterPayload');
  });

  // Saving a draft needs a last section that is a record: an empty list and a list ending in null
  // both leave the default submit alone.
  it('no save-draft button without a last section', () => {
    expect(holders(build([], { formProps: { enableSaveAsDraft: true } })).map((h) => h.key)).toEqual(['button_submit']);
    expect(holders(build([null as never], { formProps: { enableSaveAsDraft: true } })).map((h) => h.key)).toEqual(['button_submit']);
  });

  // The reply's own url is absent here, so the submit address comes from the edge data.
  it('a reply without url takes the edge data url; an edge without data gets one holding only url', () => {
    const form = getFormEntityFromDto({ data: { url: 'https://edge/url' } }, { dynamicJson: { sections: [] } });
    expect(holders(form)[0]!.onSuccess[0]!.valueAsString).toBe('https://edge/url');
    const bare = getFormEntityFromDto({}, { url: 'x' });
    // Even a reply without any form description gives a footer, so callers can rely on that node.
    expect(Object.keys(bare.nodes!)).toEqual(['overflow_quorvi']);
    expect(bare.nodes!.overflow_quorvi!.parentState).toEqual({ url: 'x' });
  });

  // Three ways for a button to stay in its card or leave it: the inSection prop, an app_intent
  // edge, or neither, which sends it to the footer.
  it('buttons: in-section, draft and footer', () => {
    const form = build([
      section([
        { key: 'stay', type: 'button', props: { label: 'Stay', inSection: true, onSuccess: [{ type: 'go_back' }] } },
        { key: 'intent', type: 'button', props: { label: 'Intent', onSuccess: [{ type: 'app_intent' }] } },
        { key: 'draft', type: 'button', props: { label: 'Draft', inSection: true, saveAsDraft: true, onSuccess: [{ type: 'go_back' }] } },
        { key: 'away', type: 'button', props: { label: 'Away', onSuccess: [{ type: 'api_submit' }] } },
      ]),
    ]);
    const nodes = form.nodes!;
    expect(nodes.s!.props!.values).toEqual(['stay', 'intent', 'draft']);
    expect(nodes.stay).toMatchObject({ type: '/button/', props: { value: 'Stay', visible: true } });
    expect(nodes.intent!.type).toBe('/button/');
    // The draft edge comes first and carries the button's original go_back edge as its follow-up.
    const draft = (nodes.draft!.props!.onSuccess as Edge[])[0]!;
    expect(draft).toMatchObject({ type: 'api_submit', data: { saveAsDraft: true, a: 1 } });
    expect(draft.onSuccess![0]!.type).toBe('go_back');
    // "away" has an api_submit edge but no submit prop, so the default submit button is still
    // added.
    expect(holders(form).map((h) => h.key)).toEqual(['away', 'button_submit']);
  });

  it('labels and headings', () => {
    const nodes = build([
      section([
        { key: 'note', type: 'label', props: { layoutProps: { color: '#ff0000' } } },
        { key: 'intro', type: 'heading', props: { headingValue: 'Customer', headingType: 'h2' } },
        { key: 'h9', type: 'heading', props: { headingValue: 'X', headingType: 'h9' } },
        { key: 'prev', type: 'heading', props: { previewLabel: 'Preview', headingValue: 'X', headingType: 'h2' } },
      ]),
    ]).nodes!;
    // The label is listed under its plain key and the headings under prefixed ones, matching the
    // keys their nodes are stored under.
    expect(nodes.s!.props!.values).toEqual(['s1', 'note', 'immutable_text_header_intro', 'immutable_text_header_h9', 'immutable_text_header_prev']);
    expect(nodes.note).toMatchObject({ key: 'immutable_text_header_note', props: { textColor: '#ff0000' } });
    expect(nodes.immutable_text_header_intro!.props).toMatchObject({ value: 'Customer', textSize: 'h5-bold', textColor: Colors.COLOR_545d7b });
    // A heading type the size table does not know gets the small bold size rather than none.
    expect(nodes.immutable_text_header_h9!.props!.textSize).toBe('body-para-sm-bold');
    expect(nodes.immutable_text_header_prev!.props).toMatchObject({ value: 'Preview', textColor: Colors.COLOR_333333 });
    // The preview label is taken before the heading value is looked at, so the h2 size and heading
    // colour are never set.
    expect(nodes.immutable_text_header_prev!.props).not.toHaveProperty('textSize');
  });

  // The upper-case "LIST" also checks that the layout name is matched without regard to case.
  it('lazy sections by layout', () => {
    const nodes = build([
      section([
        { key: 'list', type: 'lazy-section', props: { layout: 'LIST', layoutProps: { endpoint: 'e' } } },
        { key: 'pic', type: 'lazy-section', props: { layout: 'image', layoutProps: { image_url: 'i' } } },
        { key: 'edt', type: 'lazy-section', props: { layout: 'dynamicui', url: '{PREFIX}/edt/history', layoutJSON: { sections: [] } } },
        { key: 'bad', type: 'lazy-section', props: { layout: 'dynamicui', url: 'not a url' } },
        { key: 'sub', type: 'lazy-section', props: {} },
      ]),
    ]).nodes!;
    expect(nodes.list).toMatchObject({ type: 'taskList', props: { value: 'e' }, parentState: { a: 1 } });
    // The image node is stored under the item's key, "pic", but carries a fixed key of its own.
    expect(nodes.pic).toMatchObject({ key: 'black_customer', type: '/image/', props: { value: 'i' } });
    expect(nodes.edt).toMatchObject({ type: '/lazyTextView/', hideSection: true });
    // The served address is expanded, cut after the domain and prefixed again, and so comes back
    // unchanged.
    expect((nodes.edt!.props!.onSuccess as Edge[])[0]).toMatchObject({
      type: 'api_dynamic',
      url: '{PREFIX}/edt/history',
      valueAsString: '{PREFIX}/edt/history',
      viewKey: 'edt',
      data: { a: 1, layoutJSON: { sections: [] } },
    });
    // An address that cannot be parsed leaves an empty path after the prefix; the section is still
    // built.
    expect((nodes.bad!.props!.onSuccess as Edge[])[0]!.valueAsString).toBe('{PREFIX}/');
    expect(nodes.sub!.type).toBe('subScreen');
    // The putData test further down joins URL_TASK and "call" directly, which needs this closing
    // slash.
    expect(URL_TASK.endsWith('/')).toBe(true);
  });

  // One section with a field per rule, each key short for the rule it exercises, so a failing line
  // points at one rule.
  it('field rules: labels, placeholders, patterns, values and validation state', () => {
    const nodes = build(
      [
        section([
          text('req', { required: true }),
          text('blank', { placeholder: '   ' }),
          text('ph', { placeholder: 'Enter', required: true }),
          text('trim', { regex: '  ^a+$  ' }),
          { key: 'num', type: 'number', datatype: 'Number', props: {} },
          { key: 'd', type: 'date', props: { regex: ' x ' } },
          { key: 'col', type: 'text', columnMappedTo: 'c', props: {} },
          text('def', { defaultValue: 'NA' }),
          text('sp', { defaultValue: '  ' }),
          text('api', { hitApi: true }),
          text('ssv', { serverSideValidation: { eventsForValidation: ['blur'] } }),
          text('hidden', { showComponentWhen: 'x' }),
          text('dep', { dependants: ['Pin Code', 'City'] }),
          { key: 'T', type: 'Text', props: {} },
        ]),
      ],
      {},
    ).nodes!;
    // With no label served, the required mark is added to an empty text.
    expect(nodes.req!.props!.label).toBe(' *');
    expect(nodes.blank!.props).not.toHaveProperty('placeholder');
    expect(nodes.ph!.props!.placeholder).toBe('Enter *');
    // Text inputs trim their pattern, while the date field two lines down keeps its blanks.
    expect(nodes.trim!.props!.regex).toBe('^a+$');
    expect(nodes.num!.props!.regex).toBe('^\\d+$');
    expect(nodes.d!.props!.regex).toBe(' x ');
    expect(nodes.def!.props!.value).toBe('NA');
    // A default of blanks counts as no default, unlike "NA" above.
    expect(nodes.sp!.props!.value).toBeUndefined();
    // Fields that call the server, through hitApi or server-side validation, carry the form's data
    // as parent state; a plain field such as "req" has null.
    expect(nodes.api!.parentState).toEqual({ a: 1, url: 'https://svc/submit' });
    expect(nodes.ssv!.parentState).toEqual({ a: 1, url: 'https://svc/submit' });
    expect(nodes.req!.parentState).toBeNull();
    expect(nodes.hidden!.props!.visible).toBe(false);
    // Dependant names are normalised to the form node keys use: lower case, with an underscore for
    // the blank.
    expect(nodes.dep!.props!.parent).toEqual(['pin_code', 'city']);
    // Item types are matched exactly, so "Text" is an unknown type and gets no node.
    expect(nodes).not.toHaveProperty('T');
  });

  // An empty string and the number 0 both count as holding nothing, so each field reads its mapped
  // column: "from column" for the first and "z" for the second.
  it('task values fall through to the column when the key holds nothing', () => {
    const form = getFormEntityFromDto({}, {
      url: 'u',
      taskDetailResponse: { col: '', c: 'from column', zero: 0, z: 'z' },
      dynamicJson: { sections: [section([{ key: 'col', type: 'text', columnMappedTo: 'c', props: {} }, { key: 'zero', type: 'text', columnMappedTo: 'z', props: {} }])] },
    });
    expect(form.nodes!.col!.props!.value).toBe('from column');
    expect(form.nodes!.zero!.props!.value).toBe('z');
  });

  it('file uploads', () => {
    const nodes = build([
      section([
        { key: 'f1', type: 'fileUpload', props: { multiType: true } },
        { key: 'f2', type: 'fileUpload', props: { uploadType: 'IMAGE', sync: true } },
        { key: 'f3', type: 'fileUpload', props: { showComponentWhen: [] } },
      ]),
    ]).nodes!;
    // Several types are allowed but none are listed, which gives an empty source list; the single
    // type of the next item is wrapped in one.
    expect(nodes.f1!.props).toMatchObject({ uploadSource: [], syncType: 'asyncFallback', url: 'https://svc/submit' });
    expect(nodes.f2!.props).toMatchObject({ uploadSource: ['IMAGE'], syncType: 'sync' });
    // An empty condition list means no condition, so the upload is shown.
    expect(nodes.f3!.props!.visible).toBe(true);
  });

  // The custom label is used instead of the label, and the mark follows because the item is
  // required.
  it('barcode reason label', () => {
    const nodes = build([section([{ key: 'bc', type: 'barcode', props: { customLabel: 'Serial', label: 'x', required: true } }])]).nodes!;
    expect(nodes.bc!.props!.reasonLabel).toBe('Reason for manual Serial *');
  });

  it('works on copies: the frozen edge and reply a caller holds stay as they were', () => {
    const edge = Object.freeze({ type: 'dynamicFormRender', data: Object.freeze({ a: 1 }) }) as Edge;
    expect(() => getFormEntityFromDto(structuredClone(edge), { url: 'u', dynamicJson: { sections: [section([text('t')])] } })).not.toThrow();
    expect(edge.data).toEqual({ a: 1 });
  });

  // The bad entries are a string for props, a string for a formatting rule and a bare number. Each
  // may cost its own item, but the valid field after them must still be built.
  it('skips an item of the wrong kind and builds the rest', () => {
    const nodes = build([
      section([
        { key: 'p', type: 'text', props: 'oops' },
        { key: 'r', type: 'text', props: { formattingRule: 'x' } },
        7,
        text('ok'),
      ]),
    ]).nodes!;
    expect(nodes).not.toHaveProperty('p');
    expect(nodes).not.toHaveProperty('r');
    expect(nodes.ok!.type).toBe('/edittext/');
  });

  it('never throws on server data of the wrong kind', () => {
    // Values of any shape, used wherever the server could send the wrong kind.
    const junk = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.boolean(), fc.array(fc.anything(), { maxLength: 3 }), fc.dictionary(fc.string(), fc.anything(), { maxKeys: 3 }));
    // Only the type is required, and it is a real one, so runs get into the builders instead of
    // stopping at unknown types; key and props may be missing or junk.
    const item = fc.record(
      {
        key: fc.oneof(fc.string(), junk),
        type: fc.constantFrom('text', 'date', 'time', 'datetime', 'radio', 'checkbox', 'select', 'auto-complete-multiple', 'button', 'label', 'heading', 'image', 'lazy-section', 'barcode', 'fileUpload', 'dynamicmap', 'infobox'),
        props: fc.oneof(junk, fc.record({ label: junk, values: junk, onSuccess: junk, layoutProps: junk, calendarConfig: junk, defaultValue: junk, regex: junk, placeholder: fc.string() }, { requiredKeys: [] })),
      },
      { requiredKeys: ['type'] },
    );
    // Generated sections have a non-empty name, because a nameless one makes no nodes and would
    // leave its items untested.
    const sectionArb = fc.oneof(junk, fc.record({ key: fc.string(), name: fc.string({ minLength: 1 }), items: fc.oneof(junk, fc.array(fc.oneof(item, junk), { maxLength: 5 })) }));
    fc.assert(
      fc.property(fc.array(sectionArb, { maxLength: 4 }), junk, (sections, extra) => {
        const form = getFormEntityFromDto({ data: isRecordLike(extra) ? (extra as Record<string, unknown>) : undefined }, {
          url: 'u',
          dynamicJson: { sections: sections as unknown[], sectionName: 'T' },
        } as FormDto);
        // Apart from not throwing, the one promise for junk input is that the footer exists.
        expect(form.nodes!.overflow_quorvi).toBeDefined();
      }),
      { numRuns: 200 },
    );
  });
});

/**
 * Arrays and null are ruled out as well, because typeof reports "object" for both.
 */
function isRecordLike(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

describe('edge functions', () => {
  it('putData rolls data down every level and fills the submit placeholder deep inside a result dialog', () => {
    // The submit edge lies below a dialog button, a success edge and an error edge, so the walk
    // has to follow all three kinds of link to reach it.
    const edges: Edge[] = [
      {
        type: 'resultDialogV2',
        resultDialogConfig: {
          positiveBtnAction: [{ type: 'go_back', onSuccess: [{ type: 'x', onError: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] }] }],
        },
      },
      { type: 'overrideValues', data: { own: true }, onSuccess: [{ type: 'api', url: '{PREFIX}/call' }] },
    ];
    const data = { a: { deep: 1 } };
    putData(data, edges, { url: 'https://form/url' });
    const deep = (edges[0]!.resultDialogConfig!.positiveBtnAction as Edge[])[0]!.onSuccess![0]!.onError![0]!;
    expect(deep).toMatchObject({ value: 'https://form/url', data: { a: { deep: 1 } } });
    // The nested object must not be the caller's own: the record is copied before it is rolled in.
    expect(deep.data!.a).not.toBe(data.a);
    // The overriding edge keeps its own data, but the rolled-in record still passes through to its
    // follow-up, as the next check shows.
    expect(edges[1]!.data).toEqual({ own: true });
    expect(edges[1]!.onSuccess![0]).toMatchObject({ value: `${URL_TASK}call`, data: { a: { deep: 1 } } });
  });

  it('createVisibilityEdges', () => {
    // A hide edge takes the visibility edges of its follow-ups along; the api follow-up is no
    // visibility edge and adds nothing.
    expect(
      createVisibilityEdges({
        type: 'navigation/hide/x',
        value: 'v',
        onSuccess: [{ type: 'navigation/show/y', value: 'w' }, { type: 'api' }],
      }),
    ).toEqual([
      { type: 'visibility', viewKey: 'x', value: 'v', visible: false },
      { type: 'visibility', viewKey: 'y', value: 'w', visible: true },
    ]);
    // The action is read when there is no type, and matching ignores case. A show edge does not
    // look at its follow-ups, so "z" is absent.
    expect(createVisibilityEdges({ action: 'NAVIGATION/SHOW/x', onSuccess: [{ type: 'navigation/show/z' }] })).toEqual([
      { type: 'visibility', viewKey: 'x', value: undefined, visible: true },
    ]);
    expect(createVisibilityEdges({ type: 'api' })).toEqual([]);
  });
});

describe('node defaults', () => {
  // The builders write into these records, so a shared default would carry one field's pattern
  // into the next.
  it('each call gives a new record', () => {
    const a = getTextProps();
    a.regex = 'changed';
    expect(getTextProps().regex).toBe('');
    expect(getBarcodeProps().enabled).toBe(false);
    expect(getSingleSelectProps().enabled).toBe(true);
  });

  // "H1" shows that the lookup is case-sensitive, and "toString" that a name every object inherits
  // is not taken for a heading type.
  it.each([
    ['h1', 'h4-bold'],
    ['h6', 'body-para-md-bold'],
    ['H1', 'body-para-sm-bold'],
    ['', 'body-para-sm-bold'],
    ['toString', 'body-para-sm-bold'],
  ])('heading %j is %s', (type, size) => {
    expect(getHeaderSize(type)).toBe(size);
  });
});

export type { FormNode };
