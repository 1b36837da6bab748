/*
 * Checks that code loaded on demand loses no events and is fetched no more often than needed. In
 * the first group a host component listens until its handler has loaded, then passes over what it
 * heard; in the second a plain state flag asks for the module. Importers are mocks, so the tests
 * can count loads and choose when one succeeds or fails, and a shared log records who handled each
 * event and in what order.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { onDemandModule, useEventsBeforeLoad, useLoadedWhen, type EarlyEvent } from './onDemand';
import { deferred } from '../../test/deferred';

// Loads settle in a few microtasks; the wide wait only matters when a loaded machine starves the test's timers.
const SETTLE = { timeout: 10_000 };

/** Stands for a lazily loaded handler: logs what it handles, the early events first, then what it hears itself. */
function makeHandler(log: string[]) {
  // Subscribes before draining the early events, all within one synchronous effect, so no emit can
  // fall between the two. The prefixes early and own in the log tell which way an event came. The
  // listener is removed on unmount because DeviceEventEmitter is shared by all the tests here.
  return function Handler({ takeEarlyEvents }: { takeEarlyEvents: () => EarlyEvent[] }) {
    useEffect(() => {
      const own = DeviceEventEmitter.addListener('ping', (payload: unknown) => log.push(`own:${String(payload)}`));
      for (const early of takeEarlyEvents()) log.push(`early:${early.type}:${String(early.payload)}`);
      return () => own.remove();
    }, [takeEarlyEvents]);
    return <span data-testid="handler" />;
  };
}

/**
 * Joins the two hooks as an app would: the first event heard makes the module wanted, and the
 * handler is drawn once useLoadedWhen returns it.
 */
function Host({ module, accepts }: { module: ReturnType<typeof onDemandModule<ReturnType<typeof makeHandler>>>; accepts?: () => boolean }) {
  const { heard, takeEarlyEvents } = useEventsBeforeLoad(['ping', 'pong'], accepts);
  const Handler = useLoadedWhen(heard, module);
  return Handler ? <Handler takeEarlyEvents={takeEarlyEvents} /> : null;
}

describe('events heard before their handler is loaded', () => {
  it('loads the handler on the first event and hands it every early event once, in order; later events reach it alone', async () => {
    const log: string[] = [];
    const chunk = deferred<ReturnType<typeof makeHandler>>();
    const importer = vi.fn(() => chunk.promise);
    render(<Host module={onDemandModule(importer)} />);
    expect(importer).not.toHaveBeenCalled();

    // Three events arrive while the import is still pending, yet the importer must be called just
    // once. The handler itself listens for ping alone, so pong can reach the log only by way of
    // the early events.
    act(() => {
      DeviceEventEmitter.emit('ping', 1);
      DeviceEventEmitter.emit('pong', 2);
      DeviceEventEmitter.emit('ping', 3);
    });
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('handler')).toBeNull();

    await act(async () => chunk.resolve(makeHandler(log)));
    await screen.findByTestId('handler', {}, SETTLE);
    act(() => DeviceEventEmitter.emit('ping', 4));
    // Event 4 appears once, as own: had the host gone on collecting for the handler after the
    // hand-over, it would show up a second time as early.
    expect(log).toEqual(['early:ping:1', 'early:pong:2', 'early:ping:3', 'own:4']);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next event, keeping the events of both tries', async () => {
    const log: string[] = [];
    // The first call rejects and later ones resolve, so a second event is what brings the handler
    // in.
    const importer = vi.fn<() => Promise<ReturnType<typeof makeHandler>>>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(makeHandler(log));
    render(<Host module={onDemandModule(importer)} />);
    act(() => DeviceEventEmitter.emit('ping', 'a'));
    await waitFor(() => expect(importer).toHaveBeenCalledTimes(1), SETTLE);
    // Lets the rejection work its way through React before the check; otherwise the missing
    // handler might only mean that the load had not finished failing.
    await act(async () => {});
    expect(screen.queryByTestId('handler')).toBeNull();

    // Event a was heard before the failed load and must still come first, ahead of b, so a failure
    // may not empty the list of kept events.
    act(() => DeviceEventEmitter.emit('ping', 'b'));
    // The handler takes the early events in its effect, which may run a moment after it is drawn.
    await waitFor(() => expect(log).toEqual(['early:ping:a', 'early:ping:b']), SETTLE);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('neither keeps nor loads for the events heard while they are not its own (its root covered)', async () => {
    const log: string[] = [];
    const importer = vi.fn(async () => makeHandler(log));
    let own = false;
    // The callback reads own at the moment of each event, so flipping the variable takes effect
    // without a new render. The event covered is dropped for good: it neither starts the import
    // nor turns up later beside front.
    render(<Host module={onDemandModule(importer)} accepts={() => own} />);
    act(() => DeviceEventEmitter.emit('ping', 'covered'));
    expect(importer).not.toHaveBeenCalled();
    own = true;
    act(() => DeviceEventEmitter.emit('ping', 'front'));
    await waitFor(() => expect(log).toEqual(['early:ping:front']), SETTLE);
  });
});

describe('a module wanted by state', () => {
  function Shown({ module }: { module: ReturnType<typeof onDemandModule<string>> }) {
    const [wanted, setWanted] = useState(false);
    const text = useLoadedWhen(wanted, module);
    return (
      <>
        <button type="button" onClick={() => setWanted((w) => !w)}>toggle</button>
        <span data-testid="text">{text ?? 'none'}</span>
      </>
    );
  }

  // Wanting the module triggers the load, but no longer wanting it does not take it away: the text
  // stays dialog after the second click.
  it('is not loaded until wanted, then stays once loaded; a loaded module is given in the first render', async () => {
    const importer = vi.fn(async () => 'dialog');
    const module = onDemandModule(importer);
    const first = render(<Shown module={module} />);
    expect(importer).not.toHaveBeenCalled();
    act(() => screen.getByText('toggle').click());
    await waitFor(() => expect(screen.getByTestId('text').textContent).toBe('dialog'), SETTLE);
    act(() => screen.getByText('toggle').click());
    expect(screen.getByTestId('text').textContent).toBe('dialog');
    first.unmount();

    // A fresh mount starts with wanted false, yet the text is there without waiting, because the
    // loaded value is kept by the module object both mounts share. The import count therefore
    // stays at one.
    render(<Shown module={module} />);
    expect(screen.getByTestId('text').textContent).toBe('dialog');
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
