/*
 * Checks that the catalogue picker loads lazily, shares one load between mounts and maps catalogue
 * keys to renderer keys. A mocked catalogue counts its loads, and the count is read before
 * opening, after opening and after a second mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The catalogue module as the picker loads it: a count of how often it was loaded and two samples.
const loads = vi.hoisted(() => ({ count: 0 }));
// The factory runs when the module is first imported, not when the mock is registered, so the
// count stays at 0 until the picker opens.
vi.mock('../../../../src/widgets/demo-catalogue', () => {
  loads.count += 1;
  return {
    widgetDefaultProps: {
      QorButtonWidget: { leftCta: { title: 'Continue' } },
      QorTestimonialsWidget: { title: 'What people say' },
    },
  };
});

const { CataloguePicker, catalogueRendererKey } = await import('./CataloguePicker');

describe('the catalogue picker', () => {
  it('loads the catalogue on its first opening only, then lists its keys and hands back the chosen sample', async () => {
    const onPick = vi.fn();
    const { unmount } = render(<CataloguePicker onPick={onPick} />);
    expect(loads.count).toBe(0);
    expect(screen.queryByTestId('widget_playground_catalogue_QorButtonWidget')).toBeNull();

    fireEvent.click(screen.getByTestId('widget_playground_catalogue'));
    await screen.findByTestId('widget_playground_catalogue_QorButtonWidget');
    expect(loads.count).toBe(1);
    expect(screen.getByTestId('widget_playground_catalogue').textContent).toContain('(2 samples)');

    fireEvent.click(screen.getByTestId('widget_playground_catalogue_QorTestimonialsWidget'));
    expect(onPick).toHaveBeenCalledWith('QorTestimonialsWidget', { title: 'What people say' });

    // Closed and opened again: the same catalogue, no second load.
    fireEvent.click(screen.getByTestId('widget_playground_catalogue'));
    expect(screen.queryByTestId('widget_playground_catalogue_QorButtonWidget')).toBeNull();
    fireEvent.click(screen.getByTestId('widget_playground_catalogue'));
    // The open picker still holds the catalogue in its state, so the keys are back at once without
    // waiting.
    expect(screen.getByTestId('widget_playground_catalogue_QorButtonWidget')).toBeTruthy();
    unmount();

    // A new mount starts with empty state and asks again, but gets the promise kept at module
    // level. Its result still arrives asynchronously, hence the wait, and the count stays 1.
    render(<CataloguePicker onPick={onPick} />);
    fireEvent.click(screen.getByTestId('widget_playground_catalogue'));
    await waitFor(() => expect(screen.getByTestId('widget_playground_catalogue_QorButtonWidget')).toBeTruthy());
    expect(loads.count).toBe(1);
  });

  // Two keys are renamed and the others map to themselves. toString guards the own-property check:
  // a plain lookup would find the method inherited from Object.prototype.
  it.each([
    ['QorTestimonialsWidget', 'QorTestimonialWidget'],
    ['QorModalSectionWidget', 'QorModalSection'],
    ['QorButtonWidget', 'QorButtonWidget'],
    ['QorFormWidget', 'QorFormWidget'],
    ['toString', 'toString'],
  ])('draws the sample of %s with the renderer key %s', (key, rendererKey) => {
    expect(catalogueRendererKey(key)).toBe(rendererKey);
  });
});
