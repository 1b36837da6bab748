/*
 * Checks which child lands in which column for each variant, and the widths and paddings of the
 * result. The layouts are read back from the drawn elements as short texts such as "a/b", so a row
 * of the table states the children given and the columns expected.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DualColumnSection, DualColumnSectionComponent } from './index';

const card = (name: string) => <Text key={name}>{name}</Text>;
/** Each column of the section as the names of the cards it holds, halves split by "/". */
function columns(): string[] {
  // A split column is a plain View without the GridCol test id, so its halves are joined: b and c
  // give "b/c", c alone gives "c", and no halves give "". A full column gives its whole text.
  return [...screen.getByTestId('DualColumnSection').children].map((column) => {
    const halves = [...column.children].filter((child) => child.textContent !== null);
    return halves.length > 1 || column.getAttribute('data-testid') !== 'GridCol' ? halves.map((half) => half.textContent).join('/') : column.textContent ?? '';
  });
}

describe('DualColumnSection', () => {
  it('is a section under its renderer key', () => {
    expect([DualColumnSection.genericRendererKey, DualColumnSection.isQorSection, DualColumnSectionComponent.isQorSection]).toEqual(['QorDualColumnSection', true, true]);
  });

  it.each([
    [undefined, ['a', 'b', 'c', 'd'], ['a', 'b/c']],
    ['leftMajor', ['a'], ['a', '']],
    ['rightMajor', ['a', 'b', 'c'], ['a/b', 'c']],
    ['rightMajor', ['a', 'b'], ['a/b']],
    ['quad', ['a', 'b', 'c', 'd', 'e'], ['a/b', 'c/d']],
    ['quad', ['a', 'b', 'c'], ['a/b', 'c']],
    ['dual', ['a', 'b', 'c'], ['a', 'b']],
    ['sideways', ['a', 'b', 'c'], ['a', 'b/c']],
  ])('variant %s with %j lays out %j', (variant, names, layout) => {
    // With leftMajor and only a, the split column stays and reads "", whereas rightMajor with a
    // and b has no child 2, so its full column disappears. Children beyond the layout's last index
    // are not drawn, such as e in quad.
    render(<DualColumnSection variant={variant}>{names.map(card)}</DualColumnSection>);
    expect(columns()).toEqual(layout);
  });

  it('drops empty entries and opens nested lists, so the next widget moves up', () => {
    render(
      <DualColumnSection variant="quad">
        {null}
        {[card('a'), [false, card('b')]]}
        <>{card('c')}</>
        {undefined}
        {card('d')}
      </DualColumnSection>,
    );
    expect(columns()).toEqual(['a/b', 'c/d']);
  });

  it('stands full columns at half the width with 5 on each side, and halves 10 from each other', () => {
    render(<DualColumnSection variant="leftMajor">{['a', 'b', 'c'].map(card)}</DualColumnSection>);
    const [full, halves] = [...screen.getByTestId('DualColumnSection').children] as HTMLElement[];
    // The 50% comes from spanning 6 of the grid's 12 parts at xs.
    expect([getComputedStyle(full).width, getComputedStyle(full).paddingLeft]).toEqual(['50%', '5px']);
    const [upper, lower] = [...halves.children] as HTMLElement[];
    expect([getComputedStyle(upper).paddingBottom, getComputedStyle(lower).paddingTop]).toEqual(['10px', '10px']);
  });
});
