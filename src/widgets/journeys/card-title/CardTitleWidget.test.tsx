/*
 * Checks what the card title's two presses send to `onUserAction`: the metadata, the payload and
 * whether anything is sent at all. The icon and the link follow different rules for empty metadata
 * and for the widget's `id`, so each has its own case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { CardTitleWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Has settings for both the icon and the link; `actionTypes` decides which is drawn, and the link
 * cases override it with `cta` after the spread.
 */
const props = { title: 'Bills', subTitle: 'Due this week', actionTypes: 'icon', actionIconName: 'FilterIcon', isActionIconPressable: true, actionCtaText: 'View all', style: { margin: 4 } };

describe('CardTitleWidget', () => {
  it("reports the action icon with the metadata's own id and a payload without its own settings", () => {
    const spy = createUserActionSpy();
    render(<CardTitleWidget id="card" testID="T" {...props} onActionIconPressMetaData={{ id: 'filters', actions: [] }} onUserAction={spy} />);
    tap(screen.getByLabelText('Filter'));
    // The widget's id is `card`, yet `filters` arrives: an id already in the metadata is kept.
    expect(spy.last()!.metadata).toEqual({ id: 'filters', actions: [] });
    const payload = spy.last()!.payload as Record<string, unknown>;
    expect(payload).toMatchObject({ title: 'Bills', subTitle: 'Due this week', style: { margin: 4 } });
    // The handler, the ids and both metadata records are taken out before the payload is built,
    // while drawing settings such as `style` stay in it.
    for (const key of ['onUserAction', 'id', 'testID', 'onActionIconPressMetaData', 'actionCtaOnPressMetaData']) expect(payload).not.toHaveProperty(key);
  });

  // Absent metadata defaults to an empty record, and an empty record is not sent, so the first two
  // cases end alike. The third arrives without an `id` although the widget has one, because the
  // link does not go through the id-adding report.
  it.each([
    ['absent', undefined, []],
    ['an empty record', {}, []],
    ['a record', { onSuccess: [{ type: 'NAVIGATE' }] }, [{ onSuccess: [{ type: 'NAVIGATE' }] }]],
  ])('reports the action link with metadata %s as %j, never with the widget id', (_case, actionCtaOnPressMetaData, sent) => {
    const spy = createUserActionSpy();
    render(<CardTitleWidget id="card" {...props} actionTypes="cta" actionCtaOnPressMetaData={actionCtaOnPressMetaData} onUserAction={spy} />);
    tap(screen.getByText('View all'));
    expect(spy.metadataList()).toEqual(sent);
  });

  it('reports nothing and fails nothing without onUserAction', () => {
    // The empty metadata is enough for the icon to report, so this press does reach the reporting
    // step and only the missing handler stops it.
    render(<CardTitleWidget {...props} onActionIconPressMetaData={{}} />);
    expect(() => tap(screen.getByLabelText('Filter'))).not.toThrow();
  });

  it('hands each report a fresh payload', () => {
    const spy = createUserActionSpy();
    render(<CardTitleWidget {...props} onActionIconPressMetaData={{}} onUserAction={spy} />);
    tap(screen.getByLabelText('Filter'));
    tap(screen.getByLabelText('Filter'));
    // Compares identity, not content: a receiver that changes one payload must not alter the next.
    expect(spy.actions[0].payload).not.toBe(spy.actions[1].payload);
  });
});
