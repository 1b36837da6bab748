/*
 * Tests the reply console through rendered controls and a spy that records each user action. The
 * shared fixtures give a top bar with two icon buttons, a text control and one entry in an
 * unsupported position, plus a subject block whose labels can be found by text. The cases follow
 * events from controls, the subject input and chips to the spy, and check how bars and the subject
 * block are laid out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { ReplyConsoleWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/**
 * The subject row has no label text, so its label shows as a bare colon; the tests use that to
 * tell whether the block is open.
 */
const subjectBodyProps = {
  toLabelProps: { text: 'To', inputProps: { id: 'to' } },
  ccLabelProps: { text: 'Cc', inputProps: { id: 'cc' } },
  bccLabelProps: { text: 'Bcc', inputProps: { id: 'bcc' } },
  subjectLabelProps: { inputProps: { id: 'subject' }, onChangeTextMetaData: { id: 'subjectTyped' } },
  ccButtonProps: { leftCta: { title: 'Cc' } },
  bccButtonProps: { leftCta: { title: 'Bcc' } },
};

/**
 * "Attach" has no press metadata and "Discard" has its own, which gives the two reporting cases;
 * "middle" belongs to neither side.
 */
const top = [
  { type: 'iconButton', position: 'left', props: { iconName: 'AttachmentIcon', accessibilityLabel: 'Attach' } },
  { type: 'typography', position: 'left', props: { text: 'Subject' } },
  { type: 'iconButton', position: 'right', props: { iconName: 'DeleteIcon', accessibilityLabel: 'Discard', onPressMetaData: { id: 'discard' } } },
  { type: 'iconButton', position: 'middle', props: { iconName: 'MoreIcon', accessibilityLabel: 'Hidden' } },
];

describe('ReplyConsoleWidget', () => {
  it("an icon button without metadata reports the console's id alone; with metadata its own id", () => {
    const spy = createUserActionSpy();
    render(<ReplyConsoleWidget id="reply" topSectionWidgets={top} onUserAction={spy} />);
    fireEvent.click(screen.getByLabelText('Attach'));
    fireEvent.click(screen.getByLabelText('Discard'));
    // An argCount of 1 asserts that no payload argument is passed at all, which an undefined
    // payload alone could not show.
    expect(spy.actions).toEqual([
      { metadata: { id: 'reply' }, payload: undefined, argCount: 1 },
      { metadata: { id: 'discard' }, payload: undefined, argCount: 1 },
    ]);
    expect(screen.queryByLabelText('Hidden')).toBeNull();
  });

  it('a text control shows and hides the subject block; shown again, its cc and bcc buttons are back', () => {
    render(<ReplyConsoleWidget topSectionWidgets={top} subjectBodyProps={subjectBodyProps} />);
    const toggle = () => fireEvent.click(screen.getByText('Subject'));
    toggle();
    expect(screen.getByText(':')).toBeTruthy();
    fireEvent.click(screen.getByText('Cc'));
    expect(screen.getByText('Cc:')).toBeTruthy();
    // Pressing the Cc button swaps it for the Cc row, so the button must be gone while the row is
    // there.
    expect(screen.queryByRole('button', { name: 'Cc' })).toBeNull();
    laterTap();
    toggle();
    expect(screen.queryByText(':')).toBeNull();
    laterTap();
    toggle();
    // Hiding the block unmounts it, so the choice to show Cc is lost and the block opens in its
    // first state again.
    expect(screen.getByRole('button', { name: 'Cc' })).toBeTruthy();
    expect(screen.queryByText('Cc:')).toBeNull();
  });

  it('a subject typed reports through the input with its own id and the row metadata', () => {
    const spy = createUserActionSpy();
    render(<ReplyConsoleWidget topSectionWidgets={top} subjectBodyProps={subjectBodyProps} onUserAction={spy} />);
    fireEvent.click(screen.getByText('Subject'));
    const inputs = screen.getAllByRole('textbox');
    // The subject input is the last text box drawn, whatever rows come before it.
    fireEvent.change(inputs[inputs.length - 1], { target: { value: 'Site 12' } });
    expect(spy.last()).toMatchObject({ metadata: { id: 'subjectTyped' }, payload: { value: 'Site 12' } });
  });

  it('chips report their press only with metadata, with the chip and its position', () => {
    const spy = createUserActionSpy();
    render(<ReplyConsoleWidget id="reply" attachmentsData={[{ label: 'a.pdf', onAttachmentClickMetaData: { id: 'open' } }, { label: 'b.pdf' }]} onUserAction={spy} />);
    fireEvent.click(screen.getByText('a.pdf'));
    fireEvent.click(screen.getByText('b.pdf'));
    // Both chips were pressed, but the second has no metadata and so adds nothing.
    expect(spy.actions).toHaveLength(1);
    expect(spy.last()).toMatchObject({ metadata: { id: 'open' }, payload: { index: 0, item: { label: 'a.pdf' } } });
    // The id joins the label and the position, here "a.pdf" and 0.
    expect(screen.getByTestId('ReplyConsoleWidget_chip_a.pdf_0')).toBeTruthy();
  });

  it('no chips area without attachments; a top group of three draws dividers on the first two', () => {
    // The same three entries go to both bars, so the difference in children comes from the bar
    // alone.
    const three = [0, 1, 2].map((i) => ({ type: 'iconButton', position: 'left', props: { iconName: 'StarIcon', accessibilityLabel: `Star ${i}` } }));
    render(<ReplyConsoleWidget topSectionWidgets={three} bottomSectionWidgets={three} />);
    expect(screen.queryByTestId('ReplyConsoleWidget_chips_container')).toBeNull();
    const cells = [0, 1, 2].map((i) => screen.getByTestId(`ReplyConsoleWidget_top-left-widget-${i}`));
    // An empty label draws nothing: each cell holds its control, and all but the last a divider.
    expect(cells.map((cell) => cell.children.length)).toEqual([2, 2, 1]);
    // The bottom bar is drawn without dividers, so even its first cell holds just the control.
    expect(screen.getByTestId('ReplyConsoleWidget_bottom-left-widget-0').children.length).toBe(1);
  });
});
