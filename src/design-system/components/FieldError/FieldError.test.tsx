/*
 * Checks how failure lines reach assistive tools, through the attributes found in the rendered
 * page. The first group draws FieldError alone, in its polite and urgent forms. The next looks at
 * the hint an Input draws for itself, and the last at a line drawn around fields, whose id
 * FieldFailure passes down by context. Many cases render a failure and then rerender without it,
 * because marks left behind would keep describing a field that is valid again.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Checkbox } from '../Checkbox';
import { Input } from '../Input/Input';
import { Radio } from '../Radio';
import { SystemModal } from '../SystemModal';
import { FieldError, FieldFailure } from './FieldError';

/**
 * Found by id, not by test id, since an empty polite region carries no test id.
 */
const region = (container: HTMLElement) => container.querySelector('#line') as HTMLElement | null;
/**
 * The field itself, where the aria attributes sit; the hint has a test id of its own, ending in
 * _hint.
 */
const field = (testID = 'name') => screen.getByTestId(`${testID}_input`);

describe('FieldError: a validation line said as it comes', () => {
  it('is a polite live region drawn before its line, empty and without looks, so the line is said as it comes', () => {
    // With no children the line counts as empty, so the style and test id given here are held back
    // until there is text.
    const { container, rerender } = render(<FieldError id="line" style={{ marginTop: 8 }} testID="line_box" />);
    expect(region(container)?.getAttribute('aria-live')).toBe('polite');
    // Marked as a field's line: the debug build's watch of untold failures does not count its words as one told.
    expect(region(container)?.hasAttribute('data-field-line')).toBe(true);
    expect(region(container)?.textContent).toBe('');
    expect(region(container)?.getAttribute('style')).toBeNull();
    expect(screen.queryByTestId('line_box')).toBeNull();

    rerender(<FieldError id="line" style={{ marginTop: 8 }} testID="line_box"><Text>Cannot be empty</Text></FieldError>);
    // The test id now sits on the region itself, the element with the id, and not on a wrapper
    // inside it.
    expect(screen.getByTestId('line_box')).toBe(region(container));
    expect(region(container)?.textContent).toBe('Cannot be empty');
    // Polite: a submit that refuses several fields has them said in turn, none an alert cutting off the last.
    expect(container.querySelector('[role="alert"]')).toBeNull();
  });

  it.each([
    ['with its line, an alert said at once', <Text key="t">This entry cannot be checked yet.</Text>, 'This entry cannot be checked yet.'],
    ['without it, nothing', null, null],
  ])('an urgent line (a failure of the app, not of what was typed): %s', (_, line, said) => {
    // The urgent form returns null for empty children, so the second row leaves no element at all,
    // unlike the polite form.
    const { container } = render(<FieldError id="line" urgent>{line}</FieldError>);
    // The fallback to null lets both rows share one assertion: the alert's text where it is drawn,
    // null where there is none.
    expect(container.querySelector('[role="alert"]')?.textContent ?? null).toBe(said);
    // The live region and the field-line mark belong to the polite form; an alert carries neither.
    expect(container.querySelector('[aria-live]')).toBeNull();
    expect(container.querySelector('[data-field-line]')).toBeNull();
  });
});

describe("an input's own error hint", () => {
  it('is said politely and describes the invalid field while it shows; once gone the field is valid and the region stays, empty', () => {
    const { rerender } = render(<Input label="Name" state="error" hintText="Cannot be empty" testID="name" />);
    const hint = screen.getByTestId('name_hint');
    // The live region is an ancestor of the hint, and it is the region's id, not the hint's, that
    // the field names.
    const live = hint.closest('[aria-live="polite"]') as HTMLElement;
    expect(live.textContent).toBe('Cannot be empty');
    expect(field().getAttribute('aria-invalid')).toBe('true');
    expect(field().getAttribute('aria-describedby')).toBe(live.id);
    // Rules out an empty id, which would make the comparison above pass without linking anything.
    expect(live.id).not.toBe('');

    rerender(<Input label="Name" state="none" testID="name" />);
    expect(screen.queryByTestId('name_hint')).toBeNull();
    expect(field().getAttribute('aria-invalid')).toBeNull();
    expect(field().getAttribute('aria-describedby')).toBeNull();
    // Looked up by the id read before the rerender, so the region must have kept both its place in
    // the page and its id.
    expect(document.getElementById(live.id)?.getAttribute('aria-live')).toBe('polite');
    expect(document.getElementById(live.id)?.textContent).toBe('');
  });

  it("an error hint of the app's or the server's failure (hintUrgent) is an alert that describes the field", () => {
    render(<Input label="Password" state="error" hintText="Your password could not be changed." hintUrgent testID="name" />);
    const alert = screen.getByTestId('name_hint').closest('[role="alert"]') as HTMLElement;
    expect(alert.textContent).toBe('Your password could not be changed.');
    expect(field().getAttribute('aria-describedby')).toBe(alert.id);
    // An alert inside a polite region would mix two ways of announcing the same words, so the
    // urgent hint has no live ancestor.
    expect(screen.getByTestId('name_hint').closest('[aria-live]')).toBeNull();
  });

  it('a plain hint describes nothing and marks nothing invalid', () => {
    render(<Input label="Name" hintText="As on your PAN card" testID="name" />);
    expect(screen.getByTestId('name_hint').textContent).toBe('As on your PAN card');
    // Not in the live region: a plain hint drawn with a screen is not said as news.
    expect(screen.getByTestId('name_hint').closest('[aria-live], [role="alert"]')).toBeNull();
    expect(field().getAttribute('aria-invalid')).toBeNull();
    expect(field().getAttribute('aria-describedby')).toBeNull();
  });

  it('an error hint with an action link is described whole, both its runs', () => {
    render(<Input label="Code" state="error" hintText="The code has expired." hintActionText="Resend" testID="code" />);
    // The attribute must hold exactly one id for this lookup to find an element, so both runs have
    // to sit inside the same region.
    const described = document.getElementById(field('code').getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('The code has expired. Resend');
  });
});

describe("a form field's line drawn around the input (FieldFailure)", () => {
  it('marks the inputs of the field invalid and described by the line while it shows, beside their own hint and line', () => {
    const { rerender } = render(
      <FieldFailure id="line">
        <Input label="Date" state="error" hintText="Before today" failureId="refusal" testID="name" />
      </FieldFailure>,
    );
    // The hint's region has a generated id, so it is read from the page before the full list is
    // compared.
    const hintId = screen.getByTestId('name_hint').closest('[aria-live]')?.id;
    expect(field().getAttribute('aria-invalid')).toBe('true');
    // The order counts, since descriptions are read in the order of the ids: the input's own hint,
    // the line named by failureId, then the line of the surrounding field.
    expect(field().getAttribute('aria-describedby')).toBe(`${hintId} refusal line`);

    // An undefined id takes the surrounding line away, and the input drops its own error in the
    // same step, so no id is left to name.
    rerender(
      <FieldFailure id={undefined}>
        <Input label="Date" testID="name" />
      </FieldFailure>,
    );
    expect(field().getAttribute('aria-invalid')).toBeNull();
    expect(field().getAttribute('aria-describedby')).toBeNull();
  });

  it('marks the choices of the field, its boxes and options, invalid and described by the line while it shows', () => {
    // The same tree is drawn with and without an id, so the line is the only thing that changes
    // between the two renders.
    const draw = (id: string | undefined) => (
      <FieldFailure id={id}>
        <Checkbox label="Wiring" testID="wiring" />
        <Radio label="Done" testID="done" />
      </FieldFailure>
    );
    const { rerender } = render(draw('line'));
    for (const testID of ['wiring', 'done']) {
      expect(screen.getByTestId(testID).getAttribute('aria-invalid')).toBe('true');
      expect(screen.getByTestId(testID).getAttribute('aria-describedby')).toBe('line');
    }
    rerender(draw(undefined));
    for (const testID of ['wiring', 'done']) {
      expect(screen.getByTestId(testID).getAttribute('aria-invalid')).toBeNull();
      expect(screen.getByTestId(testID).getAttribute('aria-describedby')).toBeNull();
    }
  });

  it("leaves the inputs of a sheet the field opens alone: they are not the field's", () => {
    render(
      <FieldFailure id="line">
        <Input label="City" testID="name" />
        <SystemModal aria-label="Choose a city" visible transparent>
          <Input label="Search" testID="search" />
        </SystemModal>
      </FieldFailure>,
    );
    // React context reaches everything drawn inside FieldFailure, the sheet included. The search
    // input would therefore take the line too, unless the context is set back to undefined around
    // the sheet's content.
    expect(field().getAttribute('aria-describedby')).toBe('line');
    expect(field('search').getAttribute('aria-invalid')).toBeNull();
    expect(field('search').getAttribute('aria-describedby')).toBeNull();
  });
});
