/*
 * Draws widgets through the whole `withBoundaries` chain and checks what the error layer puts in
 * their place. The layer finds its row and card in the registry and draws nothing when they are
 * absent, so the expected texts also depend on both being registered.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import '../../index';
import { withBoundaries } from '../withBoundaries';

const Widget = withBoundaries(() => <Text>the widget</Text>);

describe('withErrorStatus', () => {
  it('with kind "LinkListItem" shows the failed-to-load row in place of the widget', () => {
    // Only `kind` is given, so the three texts below are the layer's defaults.
    render(<Widget testID="w" showErrorStatus errorStatusProps={{ kind: 'LinkListItem' }} />);
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(screen.getByText('there was an error loading')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('the widget')).toBeNull();
  });

  it('otherwise shows the status card with the error record laid over its defaults', () => {
    const onUserAction = vi.fn();
    render(<Widget testID="w" onUserAction={onUserAction} showErrorStatus errorStatusProps={{ title: { text: 'Could not load plans' } }} />);
    expect(screen.getByText('Could not load plans')).toBeTruthy();
    // The given `title` replaces the default one, while the untouched `ctaTitle` still reads "try
    // again".
    expect(screen.getByText(/try again/i)).toBeTruthy();
    expect(screen.queryByText('the widget')).toBeNull();
  });

  it('switched off, the widget is drawn and never sees errorStatusProps', () => {
    const received: Array<Record<string, unknown>> = [];
    const Spy = withBoundaries((props: Record<string, unknown>) => {
      received.push(props);
      return <Text>the widget</Text>;
    });
    render(<Spy label="kept" showErrorStatus={false} errorStatusProps={{ kind: 'LinkListItem' }} />);
    expect(screen.getByText('the widget')).toBeTruthy();
    expect(screen.queryByText('Failed to load')).toBeNull();
    // Without this the loop below would pass even if the widget was never drawn.
    expect(received.length).toBeGreaterThan(0);
    for (const props of received) {
      expect(props).not.toHaveProperty('errorStatusProps');
      expect(props).not.toHaveProperty('showErrorStatus');
      expect(props.label).toBe('kept');
    }
  });
});
