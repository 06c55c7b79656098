/*
 * Picks files in two FilePickerView boxes through change events on their inputs, then checks the
 * shown name, the icon and the console output. Each test calls setup for a fresh pair of boxes and
 * a new log spy, which is restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { extensionOf, FilePickerView } from './file_picker_view';

/**
 * The extension follows these signs directly, so a name without a dot logs the signs alone.
 */
const EQUALS = '='.repeat(41);

function setup() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const view = render(
    <ColorNotifierProvider notifier={new ColorNotifier()}>
      <FilePickerView title="Product Image" />
      <FilePickerView title="Invoice" />
    </ColorNotifierProvider>,
  );
  const inputs = view.container.querySelectorAll<HTMLInputElement>('input[type=file]');
  const pick = (box: number, name: string | null) => {
    const files = name === null ? [] : [new File(['x'], name)];
    // Scripts cannot construct a FileList, so a plain array shadows the input's own property.
    // Without configurable, a second pick in the same box would throw on redefinition.
    Object.defineProperty(inputs[box], 'files', { value: files, configurable: true });
    fireEvent.change(inputs[box]);
  };
  return { log, pick, view };
}

afterEach(() => vi.restoreAllMocks());

describe('FilePickerView', () => {
  // Icon matching is case-sensitive: PHOTO.PNG gets the plain file icon, and its extension is
  // logged in capitals.
  it.each([
    ['photo.png', 'Image file', 'png'],
    ['scan.tiff', 'Image file', 'tiff'],
    ['a.b.jfif', 'Image file', 'jfif'],
    ['PHOTO.PNG', 'File', 'PNG'],
    ['report.pdf', 'File', 'pdf'],
    ['README', 'File', ''],
  ])('%s shows the %s icon and logs its extension', (name, icon, extension) => {
    const { log, pick } = setup();
    pick(0, name);
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: icon })).toBeInTheDocument();
    expect(log.mock.calls).toEqual([[EQUALS + extension]]);
  });

  it('leaves the box as it was when the pick is cancelled', () => {
    const { log, pick } = setup();
    pick(0, null);
    expect(screen.getAllByRole('button', { name: /Upload File files or click here/ })).toHaveLength(2);
    pick(0, 'one.txt');
    pick(0, null);
    expect(screen.getByText('one.txt')).toBeInTheDocument();
    // Only one.txt logs; neither empty pick does.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps one file per box; Remove empties it, a new pick replaces the name', () => {
    const { pick } = setup();
    pick(0, 'first.doc');
    // Markup in a name must appear as literal text.
    pick(1, '<b>bold</b>.svg');
    expect(screen.getByText('<b>bold</b>.svg')).toBeInTheDocument();
    pick(0, 'second.doc');
    expect(screen.queryByText('first.doc')).toBeNull();
    // Both boxes hold a file here, so index 0 is the first box's Remove.
    fireEvent.click(screen.getAllByText('Remove', { exact: false })[0]);
    expect(screen.queryByText('second.doc')).toBeNull();
    expect(screen.getByText('<b>bold</b>.svg')).toBeInTheDocument();
    pick(0, 'third.doc');
    expect(screen.getByText('third.doc')).toBeInTheDocument();
  });

  // A leading dot counts as the last one, so .env yields env.
  it('takes the extension after the last dot', () => {
    expect([extensionOf('a.tar.gz'), extensionOf('.env'), extensionOf('plain')]).toEqual(['gz', 'env', '']);
  });
});
