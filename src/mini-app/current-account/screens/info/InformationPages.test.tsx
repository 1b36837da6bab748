/*
 * Renders the FAQ, documents and charges pages with a spy for navigation, presses their controls
 * and checks what is drawn and whether `goBack` ran. The charges page also goes through
 * `withCaStore`, and the store is reset before each test so that one case can't colour the next.
 * The later tests leave fixed examples behind: fast-check feeds arbitrary values to the content
 * readers and then to two of the screens, because the content comes from a server and its shape
 * can't be relied on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import landing from '../../../../../dev/fixtures/current-account/landingPage.json';
import { resetCaStore, withCaStore } from '../../test/caTestKit';
import { ScheduleOfChargesPage } from '../charges/ScheduleOfChargesPageScreen';
import { benefitRows, readBenefits, readDocumentCards, readHeadings } from '../landing/landingContent';
import { resolveFailure } from '../failure/failureReasons';
import { DocumentRequired } from './DocumentRequiredScreen';
import { Faqs, readFaqItems } from './FaqsScreen';
import { laterTap } from '../../../../test/laterTap';

beforeEach(() => resetCaStore());
/**
 * Gives a fresh spy per call, so a count of one `goBack` belongs to the page rendered in that test
 * alone.
 */
const nav = () => ({ goBack: vi.fn() });
/**
 * Entries are numbered from 0 to match the test ids: `faqData(2)` gives Q0/A0 and Q1/A1.
 */
const faqData = (n: number) => ({ accordion: Array.from({ length: n }, (_, i) => ({ accordionHeading: `Q${i}`, accordionContent: `A${i}` })) });
/**
 * Uses `queryAll`, which returns an empty list where `getAll` would throw, so "no answer is open"
 * can be compared with `[]`.
 */
const answers = () => screen.queryAllByTestId(/^ca_faq_answer_/).map((node) => node.textContent);

describe('the FAQ page', () => {
  // With three entries the open index goes 0, then 1, then none, and the list of visible answers
  // follows as A0, A1, empty.
  it('opens on the first entry; another entry takes its place; pressing the open one closes all', () => {
    render(<Faqs navigation={nav()} route={{ params: { data: faqData(3) } }} />);
    expect(answers()).toEqual(['A0']);
    fireEvent.click(screen.getByTestId('ca_faq_question_1'));
    expect(answers()).toEqual(['A1']);
    laterTap();
    fireEvent.click(screen.getByTestId('ca_faq_question_1'));
    expect(answers()).toEqual([]);
  });

  // Three ways to have no usable list: no data, data without the member, and a member that is a
  // string. The page must still draw its button.
  it.each([undefined, {}, { accordion: 'x' }])('data %j shows an empty card and "Ok", which goes back', (data) => {
    const navigation = nav();
    render(<Faqs navigation={navigation} route={{ params: { data } }} />);
    expect(screen.queryByTestId('ca_faq_question_0')).toBeNull();
    fireEvent.click(screen.getByText('Ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws answers as text, never as markup', () => {
    render(<Faqs navigation={nav()} route={{ params: { data: { accordion: [{ accordionHeading: 'Q', accordionContent: '<script>x</script><b>y</b>' }] } } }} />);
    expect(screen.getByTestId('ca_faq_answer_0').textContent).toBe('<script>x</script><b>y</b>');
    // The text check shows the tags as plain characters; this one proves that no real `b` element
    // was created from them.
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('the documents page', () => {
  it('shows its six fixed lines and "OK" goes back', () => {
    const navigation = nav();
    render(<DocumentRequired navigation={navigation} />);
    // `getByText` throws when nothing matches and compares the whole text of a node with its case,
    // so "PAN CARD" isn't satisfied by "Pan and Adhaar Document."
    for (const line of ['Pan and Adhaar Document.', 'Aadhaar Card', 'PAN CARD', '2 Business Documents.', 'GST', 'Udyam']) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the schedule of charges', () => {
  // The fixture holds three rows for the sole proprietor and two for the individual, so the row
  // count tells which table is drawn.
  it('starts on the sole proprietor table and swaps headings and rows with the tab', () => {
    render(withCaStore(<ScheduleOfChargesPage navigation={nav()} route={{ params: { data: landing.data } }} />));
    expect(screen.getByTestId('ca_charges_heading1').textContent).toBe('Sole proprietor service');
    expect(screen.getAllByTestId('ca_charges_row')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('ca_charges_tab_individual'));
    expect(screen.getByTestId('ca_charges_heading1').textContent).toBe('Individual service');
    expect(screen.getAllByTestId('ca_charges_row')).toHaveLength(2);
    expect(screen.getByTestId('ca_charges_tab_individual').getAttribute('aria-selected')).toBe('true');
  });

  it('the keyboard reaches the tabs alone: the table cells that also switch tabs stay out of the tab order', () => {
    render(withCaStore(<ScheduleOfChargesPage navigation={nav()} route={{ params: { data: landing.data } }} />));
    const table = screen.getByTestId('ca_charges_table');
    // Cells react to a press but must not be tab stops, or a keyboard user would step through the
    // whole table.
    expect(table.querySelectorAll('[tabindex="0"]')).toHaveLength(0);
    expect(screen.getByTestId('ca_charges_tab_soleProp').getAttribute('tabindex')).toBe('0');
    // A press on a cell still switches, as a tap does.
    fireEvent.click(screen.getByTestId('ca_charges_heading1'));
    // The page started on the sole proprietor tab, so a press on the first heading has moved the
    // selection to the other one.
    expect(screen.getByTestId('ca_charges_tab_individual').getAttribute('aria-selected')).toBe('true');
  });

  // `params` is present but holds no `data`; headings fall back to empty strings, not to the text
  // "undefined".
  it('opened without content shows the tabs, empty headings and no rows; "GOT IT" goes back', () => {
    const navigation = nav();
    render(withCaStore(<ScheduleOfChargesPage navigation={navigation} route={{ params: {} }} />));
    expect(screen.getByTestId('ca_charges_heading1').textContent).toBe('');
    expect(screen.queryAllByTestId('ca_charges_row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('ca_charges_got_it'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('server content of any kind', () => {
  // Two independent arbitrary values are used: `content` goes to the readers, while `other` fills
  // the failure parameters, so odd values meet in combination.
  it('the landing, FAQ and failure readers never throw and give well-formed values', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (content, other) => {
        for (const heading of readHeadings(content)) expect(['string', 'undefined']).toContain(typeof heading.mainTitle);
        // The benefits reader may return nothing, but when it does return a section its cards must
        // be a real array, since the page maps over them.
        const benefits = readBenefits(content);
        if (benefits) expect(Array.isArray(benefits.benifitsCard)).toBe(true);
        expect(Array.isArray(readDocumentCards(content))).toBe(true);
        for (const item of readFaqItems(content)) expect(typeof item.answer).toBe('string');
        const shown = resolveFailure(content, { parseError: other, mobileNo: other, accountType: content });
        expect(typeof shown.message).toBe('string');
        expect(typeof shown.errorCode).toBe('string');
      }),
    );
  });

  // Cards 1, 2, 3 should become the rows [1, 2] and [3, null]: flattened without the blank they
  // give 1, 2, 3 again, in the same order.
  it('benefit rows hold every card once, with a blank only after an odd count', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), (cards) => {
        const rows = benefitRows(cards);
        // The generated cards are integers, so dropping nulls removes only the padding and can't
        // hide a lost card.
        expect(rows.flat().filter((cell) => cell !== null)).toEqual(cards);
        // Three cards give ceil(1.5) = 2 rows and four give 2 as well, so an extra row made only
        // of blanks would fail here.
        expect(rows.length).toBe(Math.ceil(cards.length / 2));
      }),
    );
  });

  it('screens drawn from content of any kind do not fail', () => {
    // Rendering two screens per run is slow, so this property makes 40 runs in place of
    // fast-check's default 100.
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const view = render(withCaStore(<><Faqs navigation={nav()} route={{ params: { data } }} /><ScheduleOfChargesPage navigation={nav()} route={{ params: { data } }} /></>));
        // Unmounts inside the run, as otherwise the trees of earlier runs would pile up in the
        // same document until the test ends.
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
