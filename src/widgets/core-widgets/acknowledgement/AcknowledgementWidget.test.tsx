/*
 * Tests the acknowledgement widget as a user meets it: which page a status selects, how long
 * detail rows fold, and what a button press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AcknowledgementWidget } from './index';

/**
 * Turns each name into a row whose key is the name itself, so a test can find the row by that
 * text.
 */
const rows = (names: string[]) => names.map((name) => ({ infoKey: name, infoValue: `${name} value` }));

describe('AcknowledgementWidget', () => {
  // A lower-case "success" and a missing status are near misses: the page choice is an exact
  // match, not a loose one.
  it.each(['success', 'DONE', undefined])('status %j draws the failure page', (status) => {
    render(<AcknowledgementWidget status={status} statusCardProps={{ title: 'Payment failed' }} />);
    expect(screen.getByTestId('title_acknowledgementfailurepage')).toBeTruthy();
  });

  it('folds rows beyond the limit behind "View More"; new rows of the same count replace the old ones', () => {
    const collapsedState = { isCollapsible: true, infoArrayCollapsibleLimit: 3 };
    const { rerender } = render(
      <AcknowledgementWidget status="SUCCESS" infoSectionProps={{ infoArray: rows(['a', 'b', 'c', 'd', 'e']) }} collapsedState={collapsedState} />,
    );
    expect(screen.getByText(/view more/i)).toBeTruthy();
    fireEvent.click(screen.getByText(/view more/i));
    expect(screen.getByText(/view less/i)).toBeTruthy();
    // The list keeps its length of five and the widget stays mounted, so a split remembered by row
    // count would still show "a". "v" is within the limit of 3.
    rerender(<AcknowledgementWidget status="SUCCESS" infoSectionProps={{ infoArray: rows(['v', 'w', 'x', 'y', 'z']) }} collapsedState={collapsedState} />);
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  it('a button reports its metadata with the widget’s id (its own id wins) and {button}', () => {
    const onUserAction = vi.fn();
    const button = { title: 'Go home', type: 'primary', actionCtaPressMetaData: { id: 'home', onSuccess: [] } };
    render(<AcknowledgementWidget id="ack" status="SUCCESS" infoSectionProps={{ buttonProps: [button] }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText(/go home/i));
    // The metadata's id "home" stays in place of the widget's "ack", and the payload holds the
    // whole button record.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'home', onSuccess: [] }, { button });
  });
});
