import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createUserActionSpy } from '../../test';
import { UploadContainer, UploadFileWidget } from './index';

// Every row of these lists has a title, so the draws of the rows' title texts count the rows drawn.
const rowDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../design-system', async (importOriginal) => {
  const { withCountedDraws } = await import('../../../test/countDraws');
  return withCountedDraws(await importOriginal<typeof import('../../../design-system')>(), 'Typography', rowDraws, (props) => /_file_\d+_title$/.test(String(props.testID)));
});

const row = (id: string, title: string) => ({ id, title, iconName: 'BlankDocumentIcon', showDeleteIcon: true, onDeleteIconPress: { actions: ['DELETE'], id } });

describe('file rows of a long list', () => {
  it('a new list with one changed file draws that row again and leaves the others', () => {
    const spy = createUserActionSpy();
    const rows = ['a', 'b', 'c', 'd'].map((id) => row(id, `${id}.pdf`));
    const box = { uploadCtaTitle: 'Choose file' };
    const { rerender } = render(<UploadFileWidget testID="U" uploadContainer={box} uploadedFiles={rows} onUserAction={spy} />);
    expect(rowDraws.count).toBe(4);

    const next = [...rows];
    next[2] = row('c', 'c-renamed.pdf');
    rowDraws.count = 0;
    rerender(<UploadFileWidget testID="U" uploadContainer={box} uploadedFiles={next} onUserAction={spy} />);
    expect(rowDraws.count).toBe(1);
    expect(screen.getByTestId('U_file_2_title').textContent).toBe('c-renamed.pdf');
    expect(screen.getAllByTestId(/^U_file_\d+_title$/).map((node) => node.textContent)).toEqual(['a.pdf', 'b.pdf', 'c-renamed.pdf', 'd.pdf']);
  });

  it('rows handed a new event handler report to it, not to the one they were first drawn with', () => {
    const first = createUserActionSpy();
    const second = createUserActionSpy();
    const rows = ['a', 'b'].map((id) => row(id, `${id}.pdf`));
    const { rerender } = render(<UploadFileWidget testID="U" uploadedFiles={rows} onUserAction={first} />);
    rerender(<UploadFileWidget testID="U" uploadedFiles={rows} onUserAction={second} />);
    fireEvent.click(screen.getByTestId('U_file_1_delete'));
    expect(first.actions).toEqual([]);
    expect(second.last()?.metadata).toEqual({ actions: ['DELETE'], id: 'b' });
  });
});

describe('upload boxes', () => {
  it('boxes of different looks side by side keep their own, and a redrawn box keeps its look', () => {
    const box = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;
    const { rerender } = render(
      <>
        <UploadContainer testID="A" />
        <UploadContainer testID="B" isVerticalContainer uploadContainerAlignment="start" />
        <UploadContainer testID="C" uploadContainerAlignment="start" />
      </>,
    );
    const looks = () => ['A', 'B', 'C'].map((id) => [getComputedStyle(box(id)).flexDirection, getComputedStyle(box(id)).justifyContent]);
    expect(looks()).toEqual([
      ['row', 'center'],
      ['column', 'flex-start'],
      ['row', 'flex-start'],
    ]);
    rerender(
      <>
        <UploadContainer testID="A" uploadContainerAlignment="start" />
        <UploadContainer testID="B" isVerticalContainer uploadContainerAlignment="start" />
        <UploadContainer testID="C" uploadContainerAlignment="center" />
      </>,
    );
    expect(looks()).toEqual([
      ['row', 'flex-start'],
      ['column', 'flex-start'],
      ['row', 'center'],
    ]);
  });
});
