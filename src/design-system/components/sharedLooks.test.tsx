/*
 * Checks that components drawn from the style sheet look right and that equal looks reuse the same
 * classes. Two questions recur: whether an element carries no inline style, and whether two
 * elements with the same look have identical class names. The drawn values are then read back
 * through a shared helper and compared with the palette colours below, which are written in the
 * `rgb()` form the page reports. State changes such as focus or a page press are followed by a
 * second reading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { givenStyleOf } from '../../test/givenStyle';
import { Button } from './Button';
import { Divider } from './Divider';
import { GridCol, GridRow } from './Grid';
import { Input } from './Input';
import { Pagination } from './Pagination';

// Palette values as the page reads them.
const BLUE_500 = 'rgb(7, 94, 232)';
const WHITE = 'rgb(255, 255, 255)';
const LILAC_300 = 'rgb(236, 237, 255)';
const BLACK_500 = 'rgb(160, 162, 164)';
const BLUE_GREY_600 = 'rgb(82, 98, 122)';
const RED_600 = 'rgb(178, 32, 32)';

/** Every rule of the page's style sheets, as the page holds them. */
const sheetRules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText));
/**
 * A look counts as compiled when the element has no `style` attribute at all. An attribute that is
 * present but empty would already fail the check.
 */
const compiled = (testID: string) => screen.getByTestId(testID).getAttribute('style') === null;

describe('components drawn with shared, compiled looks', () => {
  it('buttons of one look share their classes; each state and a caller style still draw as their own', () => {
    render(
      <>
        <Button testID="a" title="One" />
        <Button testID="b" title="Two" />
        <Button testID="off" title="Off" disabled />
        <Button testID="own" title="Own" style={{ backgroundColor: '#010203' }} />
        <Button testID="tertiary" title="Link" buttonType="tertiary" />
      </>,
    );
    expect([compiled('a'), compiled('b')]).toEqual([true, true]);
    // Only the titles differ, and a title is no part of the look, so the class strings must match
    // exactly.
    expect(screen.getByTestId('a').className).toBe(screen.getByTestId('b').className);
    expect(givenStyleOf(screen.getByTestId('a'))).toMatchObject({ backgroundColor: BLUE_500, minHeight: '40px', cursor: 'pointer' });
    expect(givenStyleOf(screen.getByTestId('off'))).toMatchObject({ backgroundColor: BLACK_500, cursor: 'not-allowed' });
    // The caller's colour wins over the button's own fill, while values the caller did not give,
    // such as the minimum height, stay.
    expect(givenStyleOf(screen.getByTestId('own'))).toMatchObject({ backgroundColor: 'rgb(1, 2, 3)', minHeight: '40px' });
    // The tertiary button is checked on its title element, since its colour is in the text.
    expect(givenStyleOf(screen.getByTestId('tertiary_title')).color).toBe(BLUE_500);
  });

  it('dividers draw their thickness, colour and shadow line; a server colour that could add to a rule stays out of the sheet', () => {
    // Pasted into the text of a rule, this value would end the colour at the semicolon and begin a
    // second declaration.
    const hostile = 'red;background-image:url(https://tracker.example/d)';
    render(
      <>
        <Divider testID="flat" height={3} color="#abcdef" shadowColor="#123456" />
        <Divider testID="again" height={3} color="#abcdef" shadowColor="#123456" />
        <Divider testID="upright" isVertical height={2} color="#abcdef" />
        <Divider testID="hostile" height={4} color={hostile} />
      </>,
    );
    expect(compiled('flat')).toBe(true);
    expect(screen.getByTestId('flat').className).toBe(screen.getByTestId('again').className);
    // The hex pairs become decimal channels: ab, cd, ef are 171, 205, 239, and 12, 34, 56 are 18,
    // 52, 86. A flat divider has its shadow line along the bottom.
    expect(givenStyleOf(screen.getByTestId('flat'))).toMatchObject({ height: '3px', backgroundColor: 'rgb(171, 205, 239)', borderBottomWidth: '1px', borderBottomColor: 'rgb(18, 52, 86)' });
    // the theme gives every rule a white shadow line
    expect(givenStyleOf(screen.getByTestId('upright'))).toMatchObject({ width: '2px', borderRightWidth: '1px', borderRightColor: WHITE });
    // All rules are joined into one text, so a single search covers every sheet on the page,
    // including rules added by the other dividers.
    expect(sheetRules().join('\n')).not.toContain('tracker.example');
    // The divider with the refused value is still drawn with the height it was given.
    expect(givenStyleOf(screen.getByTestId('hostile')).height).toBe('4px');
  });

  it('grid rows and columns share their boxes', () => {
    render(
      <GridRow testID="row">
        <GridCol testID="half" breakpoints={{ xs: 6 }} />
        <GridCol testID="other" breakpoints={{ xs: 6 }} />
        <GridCol testID="third" breakpoints={{ xs: 4 }} noGutter noTopGutter />
      </GridRow>,
    );
    expect(['row', 'half', 'other', 'third'].map(compiled)).toEqual([true, true, true, true]);
    expect(screen.getByTestId('half').className).toBe(screen.getByTestId('other').className);
    // The row's negative margins of 8px offset the 8px side padding of its columns, so the content
    // of the outer columns lines up with the row's surroundings.
    expect(givenStyleOf(screen.getByTestId('row'))).toMatchObject({ flexDirection: 'row', marginLeft: '-8px', marginRight: '-8px' });
    // Widths are shares of twelve: 6 of 12 is 50%, and the 4 of the third column is 33.33…%.
    expect(givenStyleOf(screen.getByTestId('half'))).toMatchObject({ width: '50%', paddingLeft: '8px', paddingTop: '16px' });
    expect(givenStyleOf(screen.getByTestId('third'))).toMatchObject({ paddingLeft: '0px', paddingTop: '0px' });
    // Matched by its first digits because the fraction does not end, and the number of decimals
    // kept is not what is tested.
    expect(givenStyleOf(screen.getByTestId('third')).width).toMatch(/^33\.33/);
  });

  it('the current page button is drawn filled, the others plain; the fill moves with the page', () => {
    render(<Pagination pageCount={3} showPageSize={false} />);
    // Reads fill and border colour of all three buttons anew on each call, so the same function
    // serves before and after the press. The ids count from 0, which makes `Pagination_page_2` the
    // third and last page.
    const looks = () => [0, 1, 2].map((i) => givenStyleOf(screen.getByTestId(`Pagination_page_${i}`))).map((s) => [s.backgroundColor, s.borderTopColor]);
    expect(looks()).toEqual([[BLUE_500, BLUE_500], [WHITE, LILAC_300], [WHITE, LILAC_300]]);
    // No current page is passed in, so the component has to move the fill by itself.
    fireEvent.click(screen.getByTestId('Pagination_page_2'));
    expect(looks()).toEqual([[WHITE, LILAC_300], [WHITE, LILAC_300], [BLUE_500, BLUE_500]]);
    expect(givenStyleOf(screen.getByTestId('Pagination_page_2'))).toMatchObject({ minWidth: '32px', borderTopWidth: '1px' });
  });

  it('an input field draws its border for its state: at rest, focused, in error', () => {
    render(
      <>
        <Input testID="field" label="Name" />
        <Input testID="bad" state="error" hintText="Wrong" />
      </>,
    );
    // The border belongs to the box around the input, while focus and blur are fired on the input
    // inside it; the box has to follow the state of its child.
    const border = (testID: string) => givenStyleOf(screen.getByTestId(`${testID}_field`)).borderTopColor;
    expect(compiled('field_field')).toBe(true);
    expect(border('field')).toBe(BLUE_GREY_600);
    fireEvent.focus(screen.getByTestId('field_input'));
    expect(border('field')).toBe(BLUE_500);
    fireEvent.blur(screen.getByTestId('field_input'));
    expect(border('field')).toBe(BLUE_GREY_600);
    // Read after the other field was focused and blurred: the error colour holds at rest and is
    // not touched by its neighbour.
    expect(border('bad')).toBe(RED_600);
    expect(givenStyleOf(screen.getByTestId('field_input'))).toMatchObject({ fontSize: '16px', flexGrow: '1' });
  });
});
