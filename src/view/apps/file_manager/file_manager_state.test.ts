/*
 * Checks the pure layout rules against tables of window widths, and the page state by calling a
 * FileManagerState directly, with nothing rendered. Every rule is tested at its edges, so moving a
 * threshold by one pixel fails a row. The state tests compare objects by identity to tell a fresh
 * start from a kept one, and use a listener to count what is announced.
 */
import { FileManagerState, gridColumns, panelForIndex, wideRowHeight } from './file_manager_state';
import { recentFilesStretched, recentFilesWidths } from './my_drive_screen_view';
import { fileTableWidths } from './file_manager_table';

describe('file manager layout rules', () => {
  it.each([
    [13, 'myDrive'],
    [14, 'assets'],
    [15, 'projects'],
    [16, 'personal'],
    [17, 'application'],
    [18, 'documents'],
    [19, 'media'],
    [0, 'media'],
  ] as const)('index %i shows %s', (i, kind) => expect(panelForIndex(i)).toBe(kind));

  // Widths stand in pairs around each switch: 949/950, 1299/1300, 1499/1500, 1699/1700 and
  // 1859/1860. The last number is the sum of the seven column widths, for example 60 + 220 + 150 +
  // 120 + 110 + 110 + 120 = 890 at 950.
  it.each([
    [949, 1, 950, false, 900],
    [950, 2, 950, false, 890],
    [1299, 2, 950, false, 890],
    [1300, 3, 990, false, 890],
    [1499, 3, 990, false, 890],
    [1500, 3, 990, true, 890],
    [1699, 3, 990, true, 890],
    [1700, 3, 990, false, 1100],
    [1859, 3, 990, false, 1100],
    [1860, 3, 990, true, 1100],
  ])('at %i: %i columns, row %i high, recent files stretched %s over %i', (w, cols, row, stretched, sum) => {
    expect(gridColumns(w)).toBe(cols);
    expect(wideRowHeight(w)).toBe(row);
    expect(recentFilesStretched(w)).toBe(stretched);
    expect(recentFilesWidths(w).reduce((a, b) => a + b, 0)).toBe(sum);
  });

  it('both file tables are 903 wide', () => {
    for (const boxes of [true, false]) expect(fileTableWidths(boxes).reduce((a, b) => a + b, 0)).toBe(903);
  });
});

describe('FileManagerState', () => {
  it('starts My Drive afresh when it is shown anew, not while it stays shown', () => {
    const s = new FileManagerState();
    s.followIndex(13);
    const first = s.myDrive;
    first.selectAll = true;
    s.followIndex(13);
    expect(s.myDrive).toBe(first);
    // Leaving My Drive replaces nothing; the old object stays until index 13 comes back.
    s.followIndex(17);
    s.followIndex(19);
    expect(s.myDrive).toBe(first);
    s.followIndex(13);
    expect(s.myDrive).not.toBe(first);
    expect(s.myDrive.selectAll).toBe(false);
    // A full-screen My Drive is fresh too, and the panel beside the drawer shares it.
    s.myDrive.selectAll = true;
    const routed = s.freshMyDrive();
    expect(routed.selectAll).toBe(false);
    expect(s.myDrive).toBe(routed);
  });

  it('the dialog opens once, keeps its draft until closed and settles its promise', async () => {
    const s = new FileManagerState();
    const listener = vi.fn();
    s.subscribe(listener);
    const done = s.openDialog();
    const draft = s.dialog!;
    draft.folderName.text = 'Hand Watch';
    // With a dialog already open this promise is resolved at once, so the await cannot hang.
    await s.openDialog();
    expect(s.dialog).toBe(draft);
    s.closeDialog();
    await done;
    expect(s.dialog).toBeNull();
    // One call for opening and one for closing; the refused second opening announces nothing.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a place tap announces only a change', () => {
    const s = new FileManagerState();
    const listener = vi.fn();
    s.subscribe(listener);
    // Place 0 is chosen from the start, so this tap returns early.
    s.choosePlace(0);
    s.choosePlace(5);
    expect([s.selectedPlace, listener.mock.calls.length]).toEqual([5, 1]);
  });
});
