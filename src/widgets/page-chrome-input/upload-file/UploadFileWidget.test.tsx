/*
 * Pins down the behaviour of the upload box, of a single file row and of the widget that joins
 * them. Interactions are fired at elements found mostly by test id, and a spy or mock records the
 * metadata and payload that come out. Several cases switch the test platform or the breakpoint,
 * which outlive a single test, so they are set back afterwards. Web and native builds draw
 * different elements for the same props, and both are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RED_600, iconShapes } from '../../../design-system';
import { createUserActionSpy, renderWithTheme, resetTestPlatform, setBreakpoint, setTestPlatform } from '../../test';
import { UploadContainer, UploadFileWidget, UploadFileWidgetComponent, UploadSingleFile } from './index';

/**
 * Makes a new file at each call; its name is what the change-event test reads back from the
 * payload.
 */
const file = () => new File([new Uint8Array([137, 80, 78, 71])], 'front.png', { type: 'image/png' });
/**
 * Queried through the document by type, which finds the inputs although they are hidden; they come
 * in document order, so the first belongs to the first box.
 */
const inputs = () => Array.from(document.querySelectorAll('input[type="file"]')) as HTMLInputElement[];
/**
 * Computed styles give colours as `rgb(...)`, so a hex colour is converted before comparing:
 * '#dadfe7' is read in pairs from positions 1, 3 and 5 and becomes 'rgb(218, 223, 231)'. Only the
 * six-digit form works.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('the upload box', () => {
  // Runs after a failed test too, so a platform set by one case does not reach the next.
  afterEach(() => resetTestPlatform());

  it('shows its call to action as given, with the suffix made of its title, and reports a press with the id alone as metadata', () => {
    const spy = createUserActionSpy();
    render(<UploadContainer id="box1" testID="U" title="Address proof" prefixTitle="Tap" postfixTitle="to upload" description="JPG or PNG, up to 5 MB" onUserAction={spy} />);
    const cta = screen.getByTestId('U_choose_file');
    expect(cta.textContent).toBe('Choose file');
    expect(screen.getByTestId('U_title').textContent).toBe('Address proof');
    // The text content joins the three parts in document order, so this also fixes the blanks
    // between them.
    expect(screen.getByTestId('U').textContent).toContain('Tap Choose file to upload');
    fireEvent.click(cta);
    // `onUploadCtaPress` is absent here, yet the press is reported with the box id as its
    // metadata; null, in a later case, silences it.
    expect(spy.actions).toEqual([{ metadata: { id: 'box1' }, payload: { uploadCtaTitle: 'Choose file' }, argCount: 2 }]);
  });

  // The suffix is the title in lower case with one blank turned into an underscore, so 'Upload
  // front side' keeps its second blank.
  it.each([
    ['Choose file', 'choose_file'],
    ['Upload front side', 'upload_front side'],
    ['PDF', 'pdf'],
  ])('the title %s gives the suffix %s (only the first blank is replaced)', (title, suffix) => {
    render(<UploadContainer testID="U" uploadCtaTitle={title} />);
    expect(screen.getByTestId(`U_${suffix}`)).toBeTruthy();
  });

  it('the metadata id wins over the box id; null metadata sends nothing', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<UploadContainer id="box1" testID="U" onUploadCtaPress={{ id: 'own', actions: ['UPLOAD'] }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('U_choose_file'));
    expect(spy.last()?.metadata).toEqual({ id: 'own', actions: ['UPLOAD'] });
    // Null is not the same as leaving the prop out: absent metadata still reports the id.
    rerender(<UploadContainer id="box1" testID="U" onUploadCtaPress={null} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('U_choose_file'));
    expect(spy.actions).toHaveLength(1);
  });

  it('an empty title draws no button', () => {
    render(<UploadContainer testID="U" uploadCtaTitle="" description="hint" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('U_description')).toBeTruthy();
  });

  it('on the web with allowFileUploadOnWeb: a hidden .jpg/.png input and a label bound to it; a chosen file sends one event with the change event', () => {
    setTestPlatform('web');
    const spy = createUserActionSpy();
    // The metadata has no id, so the one in the report must come from the box.
    render(<UploadContainer id="b7" testID="U" allowFileUploadOnWeb onUploadCtaPress={{ actions: ['UPLOAD'] }} onUserAction={spy} />);
    const [input] = inputs();
    expect(input.id).toBe('upload-btn-b7');
    expect(input.type).toBe('file');
    expect(input.accept).toBe('.jpg,.jpeg,.png');
    expect(input.style.display).toBe('none');
    const label = screen.getByTestId('U_choose_file');
    expect(label.tagName).toBe('LABEL');
    // A label whose `for` names an input passes its click on to it, which is how the hidden input
    // can still be opened.
    expect(label.getAttribute('for')).toBe('upload-btn-b7');
    expect(label.textContent).toBe('Choose file');
    fireEvent.change(input, { target: { files: [file()] } });
    expect(spy.actions).toHaveLength(1);
    const { metadata, payload } = spy.actions[0];
    expect(metadata).toEqual({ id: 'b7', actions: ['UPLOAD'] });
    // The change event itself travels in the payload, which lets a receiver reach the chosen files
    // through `event.target`.
    const sent = payload as { uploadCtaTitle: string; event: { target: HTMLInputElement } };
    expect(sent.uploadCtaTitle).toBe('Choose file');
    expect(sent.event.target.files?.[0]?.name).toBe('front.png');
  });

  it('on Android with allowFileUploadOnWeb shows its texts but no call to action', () => {
    setTestPlatform('android');
    // With the flag set, Android falls back to no button at all, not to the ordinary one.
    render(<UploadContainer testID="U" allowFileUploadOnWeb prefixTitle="Tap" description="JPG or PNG" />);
    expect(screen.queryByTestId('U_choose_file')).toBeNull();
    expect(inputs()).toHaveLength(0);
    expect(screen.getByTestId('U_description').textContent).toBe('JPG or PNG');
    expect(screen.getByTestId('U').textContent).toContain('Tap');
  });

  it('without allowFileUploadOnWeb the web shows the button, not a file input', () => {
    setTestPlatform('web');
    render(<UploadContainer testID="U" />);
    expect(inputs()).toHaveLength(0);
    // The tag tells the two forms apart, since the button and the label share the same test id.
    expect(screen.getByTestId('U_choose_file').tagName).not.toBe('LABEL');
  });

  it('two boxes without id get different input ids, and a box keeps its id across redraws and in its events', () => {
    setTestPlatform('web');
    const spy = createUserActionSpy();
    const { rerender } = render(
      <>
        <UploadContainer testID="A" allowFileUploadOnWeb onUserAction={spy} />
        <UploadContainer testID="B" allowFileUploadOnWeb onUserAction={spy} />
      </>,
    );
    const [a, b] = inputs();
    // Something must follow the prefix: without an id the box has to make one up.
    expect(a.id).toMatch(/^upload-btn-.+/);
    expect(a.id).not.toBe(b.id);
    expect(screen.getByTestId('A_choose_file').getAttribute('for')).toBe(a.id);
    // One prop changes, which forces a redraw of the first box; an id made anew per draw would no
    // longer match the one remembered above.
    rerender(
      <>
        <UploadContainer testID="A" allowFileUploadOnWeb onUserAction={spy} description="again" />
        <UploadContainer testID="B" allowFileUploadOnWeb onUserAction={spy} />
      </>,
    );
    expect(inputs()[0].id).toBe(a.id);
    fireEvent.change(inputs()[0], { target: { files: [file()] } });
    // The id in the report is the part of the input's id after the prefix, so an event can be
    // matched to its box.
    expect(`upload-btn-${(spy.last()?.metadata as { id: string }).id}`).toBe(a.id);
  });

  it.each([
    ['white', '#dadfe7'],
    ['dark', '#ecedff'],
  ] as const)('takes its icon tile colour from the %s theme', (theme, tile) => {
    renderWithTheme(<UploadContainer testID="U" />, theme);
    // The tile is reached as the parent of the drawn icon, since the box's test id names only the
    // outer element.
    const tileView = screen.getByTestId('U').querySelector('svg')?.parentElement as HTMLElement;
    expect(getComputedStyle(tileView).backgroundColor).toBe(rgb(tile));
  });
});

describe('a file row', () => {
  // The breakpoint outlives a test; a case that ends on 'xl' would otherwise change the image
  // sizes of those after it.
  afterEach(() => setBreakpoint('xs'));

  it('in error: red border, red hint, and "RETRY" calls handleActionCtaPress before its event', () => {
    // Both mocks write into this one list, which is what makes their order visible.
    const order: string[] = [];
    const onUserAction = vi.fn((meta: unknown, payload: unknown) => order.push(`event ${JSON.stringify(meta)} ${String(payload)}`));
    const handleActionCtaPress = vi.fn((text: string) => order.push(`handler ${text}`));
    render(
      <UploadSingleFile
        id="f1"
        testID="R"
        title="Front side"
        state="error"
        hintText="Upload failed"
        actionCtaText="RETRY"
        actionCtaIconName="ReloadButtonIcon"
        handleActionCtaPress={handleActionCtaPress}
        onActionCtaPress={{ actions: ['RETRY'] }}
        onUserAction={onUserAction}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('R')).borderTopColor).toBe(rgb(RED_600));
    expect(screen.getByTestId('R_hint').textContent).toBe('Upload failed');
    fireEvent.click(screen.getByTestId('R_retry'));
    // The JSON text also fixes the key order: the row's `id` comes first, then the metadata's own
    // fields. The payload is the button's text alone.
    expect(order).toEqual(['handler RETRY', 'event {"id":"f1","actions":["RETRY"]} RETRY']);
  });

  it('rows of different looks side by side keep their own: the failed one red, the others not', () => {
    render(
      <UploadFileWidgetComponent
        testID="L"
        uploadedFiles={[
          { id: 'a', title: 'a.png' },
          { id: 'b', title: 'b.png', state: 'error', hintText: 'Upload failed' },
          { id: 'c', title: 'c.png' },
        ]}
      />,
    );
    const border = (index: number) => getComputedStyle(screen.getByTestId(`L_file_${index}`)).borderTopColor;
    expect(border(1)).toBe(rgb(RED_600));
    expect(border(0)).not.toBe(rgb(RED_600));
    // Comparing the rows on both sides of the failed one shows that its style leaks neither
    // backwards nor forwards.
    expect(border(2)).toBe(border(0));
  });

  it('the delete button calls handleDeletePress with the title, then reports with the metadata id winning; without metadata only the handler runs', () => {
    const spy = createUserActionSpy();
    const handleDeletePress = vi.fn();
    const { rerender } = render(<UploadSingleFile id="f1" testID="R" title="a.png" showDeleteIcon handleDeletePress={handleDeletePress} onDeleteIconPress={{ actions: ['DELETE'], id: 'file-9' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('R_delete'));
    expect(handleDeletePress).toHaveBeenCalledWith('a.png');
    expect(spy.actions).toEqual([{ metadata: { id: 'file-9', actions: ['DELETE'] }, payload: 'a.png', argCount: 2 }]);
    // Same row without `onDeleteIconPress`: the handler count goes from 1 to 2 while the spy keeps
    // its single action.
    rerender(<UploadSingleFile id="f1" testID="R" title="a.png" showDeleteIcon handleDeletePress={handleDeletePress} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('R_delete'));
    expect(handleDeletePress).toHaveBeenCalledTimes(2);
    expect(spy.actions).toHaveLength(1);
  });

  it('the delete button is one focusable button named after its file and drawing the delete glyph; its press stays with it and an Alt-click is no press', () => {
    const spy = createUserActionSpy();
    // Stands for a clickable parent; it would be called if the press bubbled up out of the row.
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <UploadSingleFile id="f1" testID="R" title="a.png" showDeleteIcon onDeleteIconPress={{ actions: ['DELETE'] }} onUserAction={spy} />
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Delete a.png' });
    expect(button).toBe(screen.getByTestId('R_delete'));
    expect(button.tabIndex).toBe(0);
    const look = getComputedStyle(button);
    expect([look.width, look.height, look.cursor]).toEqual(['24px', '24px', 'pointer']);
    // none of a browser's own button look: no fill, frame, margin or padding
    expect([look.backgroundColor, look.borderTopWidth, look.margin, look.padding]).toEqual(['rgba(0, 0, 0, 0)', '0px', '0px', '0px']);
    // The glyph sits percent-encoded in a background image, so it is decoded before the path data
    // is looked for.
    expect(decodeURIComponent(look.backgroundImage)).toContain(`d="${iconShapes.DeleteIcon!.s![0]}"`);
    // The click with Alt held comes first, so the empty list proves that it added nothing before
    // the plain click.
    fireEvent.click(button, { altKey: true });
    expect(spy.actions).toEqual([]);
    fireEvent.click(button);
    expect(spy.metadataList()).toEqual([{ id: 'f1', actions: ['DELETE'] }]);
    // Covers both clicks above: the Alt-click does not reach the parent either.
    expect(outer).not.toHaveBeenCalled();
  });

  it('in a native build the delete button is a pressable around the delete icon and reports the same', () => {
    setTestPlatform('android');
    // This group's `afterEach` resets the breakpoint only, so the platform is put back in
    // `finally`, even when a check fails.
    try {
      const spy = createUserActionSpy();
      render(<UploadSingleFile id="f1" testID="R" title="a.png" showDeleteIcon onDeleteIconPress={{ actions: ['DELETE'] }} onUserAction={spy} />);
      const button = screen.getByRole('button', { name: 'Delete a.png' });
      expect(button).toBe(screen.getByTestId('R_delete'));
      // Here the glyph is a real `path` element inside the button, not a background image as on
      // the web.
      expect(button.querySelector('path')?.getAttribute('d')).toBe(iconShapes.DeleteIcon!.s![0]);
      fireEvent.click(button);
      expect(spy.metadataList()).toEqual([{ id: 'f1', actions: ['DELETE'] }]);
    } finally {
      resetTestPlatform();
    }
  });

  it('an image wins over an icon; a named icon takes its name as test-id suffix; neither gives the add-image icon', () => {
    const { rerender } = render(<UploadSingleFile testID="R" imgUrl="https://example.test/a.png" iconName="BlankDocumentIcon" title="a" />);
    expect(screen.getByTestId('R_image')).toBeTruthy();
    expect(screen.queryByTestId('R_BlankDocumentIcon')).toBeNull();
    rerender(<UploadSingleFile testID="R" iconName="VideoCameraIcon" />);
    expect(screen.getByTestId('R_VideoCameraIcon')).toBeTruthy();
    // An empty name counts as none, so an svg is still expected.
    rerender(<UploadSingleFile testID="R" iconName="" />);
    expect(screen.queryByTestId('R_image')).toBeNull();
    expect(screen.getByTestId('R').querySelector('svg')).toBeTruthy();
  });

  it('in a browser the preview is one image element named after its file; a picture that does not load leaves its box empty until the address changes', () => {
    const { rerender } = render(<UploadSingleFile testID="R" imgUrl="https://example.test/a.png" title="a.png" />);
    const image = screen.getByRole('img', { name: 'a.png preview' });
    expect(image).toBe(screen.getByTestId('R_image'));
    expect([image.tagName, image.getAttribute('src'), image.getAttribute('alt'), image.childElementCount]).toEqual(['IMG', 'https://example.test/a.png', 'a.png preview', 0]);
    expect(getComputedStyle(image).objectFit).toBe('cover');
    expect(getComputedStyle(image).visibility).not.toBe('hidden');
    fireEvent.error(image);
    expect(screen.getByTestId('R_image').style.visibility).toBe('hidden');
    // A failure belongs to the address that failed; if it outlived the change, the new picture
    // would stay hidden.
    rerender(<UploadSingleFile testID="R" imgUrl="https://example.test/b.png" title="a.png" />);
    expect(screen.getByTestId('R_image').getAttribute('src')).toBe('https://example.test/b.png');
    expect(screen.getByTestId('R_image').style.visibility).toBe('');
  });

  // Left as text, the '#' of a colour in the SVG would start the fragment part of the address and
  // cut the picture off. Only the markup after the comma is encoded; the prefix stays.
  it.each([
    ['an inline SVG written as text is encoded', 'data:image/svg+xml;utf8,<svg><rect fill="#c00"/></svg>', `data:image/svg+xml;utf8,${encodeURIComponent('<svg><rect fill="#c00"/></svg>')}`],
    ['any other address is taken as it stands', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('the preview: %s', (_case, given, drawn) => {
    render(<UploadSingleFile testID="R" imgUrl={given} />);
    const image = screen.getByTestId('R_image');
    expect(image.getAttribute('src')).toBe(drawn);
    // without a title the preview is decoration
    expect(image.getAttribute('aria-hidden')).toBe('true');
    expect(image.getAttribute('alt')).toBe('');
  });

  it('in a native build the preview is an image view', () => {
    setTestPlatform('ios');
    try {
      render(<UploadSingleFile testID="R" imgUrl="https://example.test/a.png" title="a.png" />);
      const image = screen.getByTestId('R_image');
      expect(image.tagName).not.toBe('IMG');
      // The native view is no `img` element with an `alt`, so its name is read from `aria-label`.
      expect(image.getAttribute('aria-label')).toBe('a.png preview');
    } finally {
      resetTestPlatform();
    }
  });

  it('loader, action button and delete button may show together', () => {
    render(<UploadSingleFile testID="R" isLoading actionCtaText="RETRY" showDeleteIcon title="x" subTitle="x | 1 MB" />);
    expect(screen.getByTestId('R_loader')).toBeTruthy();
    expect(screen.getByTestId('R_retry')).toBeTruthy();
    expect(screen.getByTestId('R_delete')).toBeTruthy();
    expect(screen.getByTestId('R_subTitle').textContent).toBe('x | 1 MB');
  });

  it.each([
    ['xs', 40],
    ['xl', 52],
  ] as const)('its image is %s-sized (%i)', (breakpoint, size) => {
    setBreakpoint(breakpoint);
    render(<UploadSingleFile testID="R" imgUrl="https://example.test/a.png" />);
    expect(getComputedStyle(screen.getByTestId('R_image')).width).toBe(`${size}px`);
  });
});

describe('the upload file widget', () => {
  afterEach(() => resetTestPlatform());

  it('is registered under its key', () => {
    expect(UploadFileWidgetComponent.genericRendererKey).toBe('QorUploadFileWidget');
    // The key can be read from the bare component and the wrapped one alike.
    expect(UploadFileWidget.genericRendererKey).toBe('QorUploadFileWidget');
  });

  it('draws the box and one row per record; null rows draw none', () => {
    const { rerender } = render(<UploadFileWidget testID="W" uploadContainer={{ description: 'Max 5 MB' }} uploadedFiles={[{ title: 'a.png' }, { title: 'b.png', isLoading: true }]} />);
    expect(screen.getByTestId('W_box')).toBeTruthy();
    // Ids inside a row are built from the widget's id, the row's index and the part, here 'W',
    // 'file_0' and 'title'.
    expect(screen.getByTestId('W_file_0_title').textContent).toBe('a.png');
    expect(screen.getByTestId('W_file_1_loader')).toBeTruthy();
    rerender(<UploadFileWidget testID="W" uploadContainer={{}} uploadedFiles={null} />);
    expect(screen.getByTestId('W_box')).toBeTruthy();
    expect(screen.queryByTestId('W_file_0')).toBeNull();
  });

  it('its rows take the theme and follow the window across a breakpoint, every row alike', () => {
    renderWithTheme(
      <UploadFileWidget
        testID="W"
        uploadedFiles={[
          { id: 'a', title: 'a.png', imgUrl: 'https://example.test/a.png' },
          { id: 'b', title: 'b.png', imgUrl: 'https://example.test/b.png' },
          { id: 'c', title: 'c.pdf', iconName: 'BlankDocumentIcon' },
        ]}
      />,
      'white',
    );
    // Read anew at each call: the test does not render the widget again, so a change in width
    // comes from the rows following the breakpoint.
    const widths = () => ['W_file_0_image', 'W_file_1_image'].map((id) => getComputedStyle(screen.getByTestId(id)).width);
    expect(widths()).toEqual(['40px', '40px']);
    const tile = () => screen.getByTestId('W_file_2_BlankDocumentIcon').parentElement as HTMLElement;
    expect(getComputedStyle(tile()).backgroundColor).toBe(rgb('#dadfe7'));
    setBreakpoint('xl');
    expect(widths()).toEqual(['52px', '52px']);
    expect(getComputedStyle(tile()).width).toBe('52px');
    setBreakpoint('xs');
    expect(widths()).toEqual(['40px', '40px']);
  });

  it('with hideOnUpload the box shows only while there is no row', () => {
    // An empty list counts as no upload, so the box stays.
    const { rerender } = render(<UploadFileWidget testID="W" hideOnUpload uploadedFiles={[]} />);
    expect(screen.getByTestId('W_box')).toBeTruthy();
    rerender(<UploadFileWidget testID="W" hideOnUpload uploadedFiles={[{ title: 'a.png' }]} />);
    expect(screen.queryByTestId('W_box')).toBeNull();
    expect(screen.getByTestId('W_file_0')).toBeTruthy();
  });

  it('hands the top-level allowFileUploadOnWeb to the box and passes every event on unchanged', () => {
    setTestPlatform('web');
    const spy = createUserActionSpy();
    render(
      <UploadFileWidget
        testID="W"
        allowFileUploadOnWeb
        uploadContainer={{ id: 'front', onUploadCtaPress: { actions: ['UPLOAD'] } }}
        uploadedFiles={[{ id: 'r1', title: 'a.png', showDeleteIcon: true, onDeleteIconPress: { actions: ['DELETE'] } }]}
        onUserAction={spy}
      />,
    );
    expect(inputs()[0].id).toBe('upload-btn-front');
    fireEvent.change(inputs()[0], { target: { files: [file()] } });
    fireEvent.click(screen.getByTestId('W_file_0_delete'));
    // The full list is compared, so exactly two events may have come through, the upload before
    // the delete.
    expect(spy.metadataList()).toEqual([
      { id: 'front', actions: ['UPLOAD'] },
      { id: 'r1', actions: ['DELETE'] },
    ]);
  });
});

describe('a file row with a served picture address', () => {
  // The kind of address decides: `https` and image data ones are drawn, while script, file and
  // HTML data ones give no image element at all.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['https://cdn.quorvi.test/a.png', true],
    ['data:image/png;base64,AAAA', true],
  ])('%s is drawn: %s', (imgUrl, drawn) => {
    render(<UploadSingleFile id="f1" testID="R" title="a.png" imgUrl={imgUrl} />);
    const image = screen.queryByTestId('R_image');
    expect(image !== null).toBe(drawn);
    // Only the first 20 characters are compared, enough to recognise the address without fixing
    // how its later part is written.
    if (image) expect(image.getAttribute('src')).toContain(imgUrl.slice(0, 20));
  });
});
