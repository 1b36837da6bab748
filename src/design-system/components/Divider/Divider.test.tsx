/*
 * Renders rules under different themes, contexts and caller settings, then reads back the style
 * each was given to see which source supplied every value. The first test mounts all variants in
 * one tree, told apart by test id, and mostly compares whole looks with each other. The second
 * covers the vertical form with colours given directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateConfigProvider } from '../../foundations/theme';
import { givenStyleOf } from '../../../test/givenStyle';
import { BLUE_GREY_200, LILAC_400, LILAC_600, WHITE } from '../../foundations/palette';
import { Divider } from './Divider';

/**
 * Passes a colour through a DOM style, so that expected values take the same written form as the
 * ones read back from a rendered rule.
 */
const hex = (value: string) => {
  const probe = document.createElement('div').style;
  probe.color = value;
  return probe.color;
};

describe('Divider', () => {
  it('takes each context and theme its own table entry, laid under the caller\'s own settings', () => {
    render(
      <>
        <Divider testID="light" />
        <Divider testID="white" theme="white" />
        <Divider testID="dark-mode" isDarkMode />
        <Divider testID="no-colour" color={undefined} shadowColor={undefined} />
        <StateConfigProvider overrides={{ divider: { light: { color: '#010203', height: 5, testID: 'given', style: { marginTop: 7 } } } }}>
          <Divider />
          <Divider testID="own" theme="white" />
        </StateConfigProvider>
        <StateConfigProvider theme="white">
          <Divider testID="white-context" />
          <Divider testID="light-caller" theme="light" />
        </StateConfigProvider>
      </>,
    );
    const look = (id: string) => {
      const style = givenStyleOf(screen.getByTestId(id));
      return [style.height, style.backgroundColor, style.borderBottomWidth, style.borderBottomColor];
    };
    expect(look('light')).toEqual(['2px', hex(LILAC_400), '1px', hex(WHITE)]);
    expect(look('white')).toEqual(['2px', hex(BLUE_GREY_200), '1px', hex(WHITE)]);
    expect(look('white-context')).toEqual(look('white'));
    // A theme given on the rule itself outranks the one from the surrounding context.
    expect(look('light-caller')).toEqual(look('light'));
    expect(look('dark-mode')).toEqual(['2px', hex(LILAC_400), '1px', hex(LILAC_600)]);
    // A colour passed explicitly as undefined still counts as the caller's own, so the table's
    // colour is not used. With no shadow colour the border width falls to 0.
    expect(look('no-colour')).toEqual(['2px', '', '0px', '']);
    // This rule has no props at all: even the test id it is found by comes from the context's
    // override.
    expect(look('given')).toEqual(['5px', hex('#010203'), '1px', hex(WHITE)]);
    expect(givenStyleOf(screen.getByTestId('given')).marginTop).toBe('7px');
    expect(look('own')).toEqual(look('white'));
  });

  it('draws a vertical rule with its shadow beside it', () => {
    render(<Divider testID="v" isVertical height={3} color="#abcdef" shadowColor="#123456" />);
    // When vertical, `height` is the thickness and becomes the width, and the shadow moves from
    // the bottom border to the right one.
    expect(givenStyleOf(screen.getByTestId('v'))).toMatchObject({ width: '3px', backgroundColor: hex('#abcdef'), borderRightWidth: '1px', borderRightColor: hex('#123456') });
  });
});
