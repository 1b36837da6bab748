/*
 * Compares the two button variants, and the two icon components beneath them, by rendering both
 * with the same props and matching their HTML. Equal markup is the contract that lets a screen
 * swap one button for the other. The one intended difference, SVG markup given in iconProps, has
 * its own test.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DynamicSvg } from '../DynamicSvg';
import { BaseIcon } from '../internal/BaseIcon';
import { Button } from './Button';
import { PlainButton } from './PlainButton';

/**
 * The circle of radius 7 serves as a marker: finding it in the output means this markup was drawn
 * and not the named icon.
 */
const MARKUP = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="7" fill="#075ee8"/></svg>';

describe('the plain button', () => {
  it.each([
    ['a set icon', { iconName: 'HideButtonIcon' }],
    ['a set icon with sizes and a fill from its icon properties', { iconName: 'InfoIcon', iconProps: { width: 30, height: 18, fill: 'BLUE_500' } }],
    ['a base component mark', { iconName: 'TickIcon' }],
    ['an unknown icon name', { iconName: 'NoSuchIcon' }],
    ['no icon, busy', { showLoader: true }],
  ])('draws %s exactly as the button does', (_label, props) => {
    const plain = render(<PlainButton title="Log in" testID="b" {...props} />).container.innerHTML;
    const full = render(<Button title="Log in" testID="b" {...props} />).container.innerHTML;
    expect(plain).toBe(full);
    // Two empty results would also be equal, so this makes sure that something was drawn.
    expect(plain).not.toBe('');
  });

  it('leaves markup in the icon properties to the button, which draws it', () => {
    const iconProps = { xml: MARKUP };
    const full = render(<Button title="Go" iconName="InfoIcon" iconProps={iconProps} testID="full" />).container;
    const plain = render(<PlainButton title="Go" iconName="InfoIcon" iconProps={iconProps} testID="plain" />).container;
    expect(full.querySelector('circle[r="7"]')).not.toBeNull();
    expect(plain.querySelector('circle[r="7"]')).toBeNull();
    // The icon element is still there, so the markup is ignored without losing the icon.
    expect(plain.querySelector('[data-testid="plain_icon"]')).not.toBeNull();
  });
});

describe('the base icon', () => {
  it.each([
    [{}],
    [{ width: 30, height: 18, fill: 'BLUE_500', accessibilityLabel: 'info' }],
    [{ onPress: () => undefined, testID: 'pressed' }],
  ])('draws a set icon as the markup-reading icon draws it by name (%o)', (extra) => {
    // The same values go in under different prop names: name and size here, iconName and fontSize
    // below.
    const base = render(<BaseIcon name="InfoIcon" size={22} color="BLACK_800" {...extra} />).container.innerHTML;
    const dynamic = render(<DynamicSvg iconName="InfoIcon" fontSize={22} color="BLACK_800" {...extra} />).container.innerHTML;
    expect(base).toBe(dynamic);
  });
});
