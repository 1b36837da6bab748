/*
 * Renders the quick pay section from a fixture and without properties, checking the order of its
 * children, the callback they use and the fallback test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import quickActions from '../../../../dev/fixtures/widgets/engagement/quickActions.json';
import { createUserActionSpy } from '../../test';
import { QuickPaySectionCard } from './index';

/**
 * `querySelectorAll` returns elements in document order, so positions in this array can stand for
 * positions on the page.
 */
const ids = (root: HTMLElement) => [...root.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));

describe('QuickPaySectionCard', () => {
  it('title, quick actions, trust marker and offer card in that order; events reach the section callback unchanged', () => {
    const spy = createUserActionSpy();
    const own = createUserActionSpy();
    const props = quickActions.quickPaySection;
    // The quick actions get a callback of their own to show that the section's replaces it: `own`
    // must stay uncalled.
    render(<QuickPaySectionCard {...props} quickActionsCardWidgetProps={{ ...props.quickActionsCardWidgetProps, onUserAction: own }} onUserAction={spy} />);
    const all = ids(screen.getByTestId('pgQuickPay'));
    // Matching by prefix also accepts ids with a suffix; an absent part gives -1, which the next
    // check catches before the order is compared.
    const at = ['pgQuickPayActions', 'pgQuickPayTrust', 'pgQuickPayOffer'].map((id) => all.findIndex((x) => x?.startsWith(id)));
    expect(at.every((i) => i >= 0), JSON.stringify(all)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    const title = screen.getByText('Quick pay');
    // The position is a bit mask, so the flag is picked out with `&` instead of compared for
    // equality.
    expect(title.compareDocumentPosition(screen.getByTestId('pgQuickPayActions')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByTestId('pgQuickPayActions_1'));
    expect(spy.last()!.metadata).toEqual({ id: 'payMobile' });
    expect(own).not.toHaveBeenCalled();
  });

  it('no properties: the container and its children still draw, with nothing of their own', () => {
    expect(() => render(<QuickPaySectionCard />)).not.toThrow();
    expect(screen.getByTestId('QuickPaySectionCard')).toBeTruthy();
    expect(screen.getByTestId('TrustMarkerWidget')).toBeTruthy();
  });
});
