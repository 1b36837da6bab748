/*
 * Checks that the description widget is registered as the very component it exports, with no
 * wrapper around it, and that even long rich text leads to no markup and no user action.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { DescriptionWidgetComponent } from './index';

describe('DescriptionWidgetComponent', () => {
  it('is registered bare under its key and draws nothing for any properties', () => {
    expect(getWidget('QorDescriptionWidget')).toBe(DescriptionWidgetComponent);
    const onUserAction = vi.fn();
    const { container } = render(
      <DescriptionWidgetComponent id="AccordianListDescriptionWidget" richText={'<p>long</p>'.repeat(200)} testID="d" onUserAction={onUserAction} />,
    );
    expect(container.innerHTML).toBe('');
    expect(onUserAction).not.toHaveBeenCalled();
  });
});
