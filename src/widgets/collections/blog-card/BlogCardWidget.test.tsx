/*
 * Checks the registered blog card through rendering: when it draws nothing, how its text is cut,
 * what its button reports and how heights are chosen. The style function is also called directly,
 * because its screen class can then be set by a flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { BlogCardWidget, getBlogCardWidgetStyles } from './index';
import { givenStyleOf } from '../../../test/givenStyle';

/**
 * Complete enough to be drawn; each test spreads its changes over it.
 */
const base = { id: 'blog', imageUrl: { desktop: 'https://cdn.example/d.png', mobile: 'https://cdn.example/m.png' }, title: 'Title', description: 'Body' };

describe('BlogCardWidget', () => {
  // Importing the index already registers the widget, so the lookup needs no set-up.
  it('is registered under its renderer key', () => {
    expect(getWidget('QorBlogCardWidget')).toBe(BlogCardWidget);
  });

  // Each change breaks one required value. A plain address string fails too, since the picture
  // must be a record with an entry for each screen class.
  it.each([
    ['no description', { description: '' }],
    ['no title', { title: undefined }],
    ['an empty picture record', { imageUrl: {} }],
    ['a picture of the wrong kind', { imageUrl: 'https://cdn.example/x.png' }],
  ])('%s draws nothing, not even the card', (_name, change) => {
    render(<BlogCardWidget {...base} {...change} />);
    expect(screen.queryByTestId('BlogCardWidget')).toBeNull();
  });

  // The first render passes a button type without a title, so no button appears. The label "Read
  // more" is displayed as "Read More", which is why the queries use the second spelling.
  it('cuts the description at four lines by default, at the given count otherwise; a button needs a title', () => {
    const { rerender } = render(<BlogCardWidget {...base} buttonProps={{ buttonType: 'primary' }} />);
    expect(givenStyleOf(screen.getByTestId('BlogCardWidget_description')).webkitLineClamp).toBe('4');
    expect(screen.queryByTestId('BlogCardWidget_button')).toBeNull();
    rerender(<BlogCardWidget {...base} descriptionNumOfLines={2} buttonProps={{ title: 'Read more' }} />);
    expect(givenStyleOf(screen.getByTestId('BlogCardWidget_description')).webkitLineClamp).toBe('2');
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  // The first argument is the button's metadata with the widget's `id` merged in; the second
  // carries the widget's properties.
  it('the button reports its metadata with the widget properties', () => {
    const onUserAction = vi.fn();
    render(<BlogCardWidget {...base} buttonProps={{ title: 'Read more' }} onButtonPressMetaData={{ onSuccess: [] }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Read More'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'blog', onSuccess: [] });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ title: 'Title', description: 'Body' });
  });

  it('a fixed height comes from the screen class; without it the card takes its natural height', () => {
    const { rerender } = render(<BlogCardWidget {...base} />);
    expect(getComputedStyle(screen.getByTestId('BlogCardWidget')).height).toBe('auto');
    rerender(<BlogCardWidget {...base} heightConfig={{ desktop: 400, mobile: 320 }} />);
    // Either height passes, because the test does not fix the screen class.
    expect(['320px', '400px']).toContain(getComputedStyle(screen.getByTestId('BlogCardWidget')).height);
  });

  // Columns: name, config, large screen or not, expected minimum. Null differs from absent: it
  // switches the default off, so no minimum is set. The given config yields 90, the mobile value,
  // as the screen is not large.
  it.each([
    ['absent: the default by screen size', undefined, false, 152],
    ['absent, on a large screen', undefined, true, 176],
    ['given', { desktop: 200, mobile: 90 }, false, 90],
    ['null: no minimum height', null, false, undefined],
  ])('the picture’s minimum height with imageHeightConfig %s', (_name, imageHeightConfig, large, minHeight) => {
    const styles = getBlogCardWidgetStyles(large, imageHeightConfig === undefined ? {} : { imageHeightConfig });
    expect(styles.blogImage.minHeight).toBe(minHeight);
    expect(styles.blogImage.borderTopLeftRadius).toBe(16);
    expect(styles.contentContainer.padding).toBe(16);
  });
});
