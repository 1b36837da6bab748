/*
 * Pins the texts, icons, colours and dates the utils index gives for display, mostly as tables of
 * input and expected result. The functions are called directly and the tests share no state.
 * Expected icon addresses are built from FILE_STORE_BASE_URL, so they follow that setting. The
 * date tests use two clocks, local time for the day and month texts and UTC for the full
 * timestamp, and each input is built on the clock it is checked against.
 */
import { describe, expect, it } from 'vitest';
import { FILE_STORE_BASE_URL } from '../../settings';
import { checkAndInvertColor, formatTextForTestId, getIconName, getIconView, getTestId, getformattedDate } from './index';

describe('test ids', () => {
  // The star goes together with the blank before it, so "First Name *" leaves no trailing "_". An
  // empty or absent second label adds no "_" either, and the two blanks in "Save  Draft" count as
  // one run and give one "_".
  it.each([
    ['First Name *', 'Mobile No', 'first_name_mobile_no'],
    ['First Name *', '', 'first_name'],
    ['First Name *', undefined, 'first_name'],
    ['Save  Draft', 'Button', 'save_draft_button'],
  ])('getTestId(%j, %j) is %j', (a, b, expected) => expect(getTestId(a, b)).toBe(expected));

  // Blanks are replaced before the final trim runs, so trim no longer finds a blank to remove
  // here.
  it('a leading blank becomes "_"', () => expect(formatTextForTestId(' Name')).toBe('_name'));
});

describe('icons', () => {
  // A known key ignores the flag. For an unknown key only a real boolean picks a day view: the
  // text 'true' gives the same icon as no flag.
  it.each([
    ['calendarView', true, 'CalendarIcon'],
    ['cardViewTaskList', undefined, 'view-list'],
    ['search', false, 'SearchIcon'],
    ['other', false, 'one_day_view'],
    ['other', true, 'three_day_view'],
    ['other', 'true', 'QuorviFilledIcon'],
    ['other', undefined, 'QuorviFilledIcon'],
  ])('getIconName(%j, %j) is %j', (key, flag, expected) => expect(getIconName(key, flag)).toBe(expected));

  it('a web link is used as it is, case kept', () => {
    expect(getIconView('https://cdn.test/Icons/Tick.png')).toEqual({ uri: 'https://cdn.test/Icons/Tick.png' });
  });

  // The extension is recognised in any letter case, but the name goes into the address with its
  // case unchanged.
  it.each(['tick.png', 'Tick.PNG', 'photo.jpeg', 'photo.JPG'])('%s comes from the file store', (name) => {
    expect(getIconView(name)).toEqual({
      uri: FILE_STORE_BASE_URL + 'icons%2Fxxhdpi%2F' + encodeURIComponent(name) + '?alt=media',
    });
  });

  it('a reference cannot change the file-store request', () => {
    const uri = getIconView('../x?alt=evil#a.png')?.uri ?? '';
    // encodeURIComponent keeps the dots but writes "/" as %2F, "?" as %3F, "=" as %3D and "#" as
    // %23, so the whole reference stays one path segment.
    expect(uri.startsWith(FILE_STORE_BASE_URL + 'icons%2Fxxhdpi%2F..%2Fx%3Falt%3Devil%23a.png')).toBe(true);
    expect(uri.endsWith('?alt=media')).toBe(true);
    // Two parts mean a single "?", the one that starts the function's own query.
    expect(uri.split('?')).toHaveLength(2);
  });

  it.each(['TickIcon', '', undefined, 'file.svg'])('%j gives no image', (ref) => expect(getIconView(ref)).toBeNull());
});

describe('readable colour', () => {
  // A colour is replaced only when it equals its background, compared without regard to case and
  // with short forms written out: #fff equals #FFFFFF, and #abc comes back as #aabbcc. The
  // replacement is black on light and white on dark; the turn lies between 128 (#808080, white)
  // and 129 (#818181, black) per channel. A name such as transparent gives white.
  it.each([
    ['#FFFFFF', '#FFFFFF', '#000000'],
    ['#000000', '#000000', '#FFFFFF'],
    ['#FF0000', '#000000', '#FF0000'],
    ['#FFF', '#FFF', '#000000'],
    ['#FFFFFF', '#ffffff', '#000000'],
    ['#fff', '#FFFFFF', '#000000'],
    ['#abc', '#000', '#aabbcc'],
    ['abc', '000', 'aabbcc'],
    ['#818181', '#818181', '#000000'],
    ['#808080', '#808080', '#FFFFFF'],
    ['transparent', 'transparent', '#FFFFFF'],
  ])('%s on %s gives %s', (colour, background, expected) => {
    expect(checkAndInvertColor(colour, background)).toBe(expected);
  });
});

describe('date texts', () => {
  // Months count from 0, so 2 is March.
  const at = new Date(2024, 2, 5, 14, 7, 9); // local time
  // Taken from the running locale, so the expected texts also hold where the short month is not
  // "Mar".
  const month = new Intl.DateTimeFormat(undefined, { month: 'short' }).format(at);

  // 0 counts as no date here, although it is a valid timestamp.
  it.each([0, '', null, undefined])('%j gives no text', (date) => expect(getformattedDate(date, 'dd MMM')).toBeUndefined());

  it('an unreadable date gives no text', () => expect(getformattedDate('not a date')).toBeUndefined());

  it('"dd MMM" is the day without a leading zero and the short month', () => {
    expect(getformattedDate(at.getTime(), 'dd MMM')).toBe(`5 ${month}`);
  });

  // An absent or unlisted format falls back to day, month and year; "yyyy-mm-dd" with a small "mm"
  // is such a format.
  it.each([['dd MMM yyyy'], [undefined], ['yyyy-mm-dd']])('%j gives day, month and year', (format) => {
    expect(getformattedDate(at.getTime(), format)).toBe(`5 ${month} 2024`);
  });

  it('"yyyy-MM-dd HH:mm:ss" is the UTC time', () => {
    expect(getformattedDate(Date.UTC(2024, 2, 5, 14, 7, 9), 'yyyy-MM-dd HH:mm:ss')).toBe('2024-03-05 14:07:09');
    // The half second is cut, not rounded: 9.5 seconds stay 09.
    expect(getformattedDate('2024-03-05T14:07:09.500Z', 'yyyy-MM-dd HH:mm:ss')).toBe('2024-03-05 14:07:09');
  });
});
