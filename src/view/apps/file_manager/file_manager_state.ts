import { TextFieldController } from '@/widget/text_field_controller';

/** The panels of the file manager. */
export type PanelKind =
  'myDrive' | 'assets' | 'projects' | 'personal' | 'application' | 'documents' | 'media';

/** The panel shown beside the drawer for a page-table index (19 and any unknown index: Media). */
export function panelForIndex(index: number): PanelKind {
  switch (index) {
    case 13:
      return 'myDrive';
    case 14:
      return 'assets';
    case 15:
      return 'projects';
    case 16:
      return 'personal';
    case 17:
      return 'application';
    case 18:
      return 'documents';
    default:
      return 'media';
  }
}

/** Window width from which the drawer and the panel stand side by side. */
export const WIDE_FROM = 950;

/** Height of the side-by-side row. */
export const wideRowHeight = (w: number) => (w < 1300 ? 950 : 990);

/**
 * Width of the panel beside the drawer: w / 1.7, rounded up to a whole pixel so that a table
 * never scrolls sideways for a fraction of a pixel.
 */
export const panelWidth = (w: number) => Math.ceil(w / 1.7);

/**
 * From this width My Drive's cards fit the row at their given heights, so the panel beside the
 * drawer does not scroll; where its "Recent Files" card grows to hold its rows, the row grows
 * with it and the page scrolls instead.
 */
export const MY_DRIVE_FITS_FROM = 1300;

/** Columns of the folder and file grids. */
export const gridColumns = (w: number) => (w < 950 ? 1 : w < 1300 ? 2 : 3);

/** What the new-folder dialog holds while it is open. */
let drafts = 0;

export class NewFolderDraft {
  readonly id = ++drafts;
  readonly folderName = new TextFieldController();
  readonly fileItems = new TextFieldController();
}

/** What My Drive holds: the select-all flag of its table. */
export class MyDriveState {
  selectAll = false;
}

/**
 * The file manager page's own state. It lives as long as the page is shown, whatever the width
 * and the scheme, so the chosen place, the ticks and a dialog's typed text survive resizes.
 * The My Drive state is shared by the panel beside the drawer and a full-screen My Drive, and
 * starts afresh whenever My Drive is shown anew.
 */
export class FileManagerState {
  /** What is typed in the drawer's search field (shown from 950). */
  readonly search = new TextFieldController();
  /** The place lit as chosen in the drawer (0: My Drive). */
  selectedPlace = 0;
  myDrive = new MyDriveState();
  /** The open new-folder dialog's texts; null while it is closed. */
  dialog: NewFolderDraft | null = null;
  private closed: (() => void) | null = null;
  /** The panel last shown beside the drawer (by the selected index, at any width). */
  private inlineKind: PanelKind | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  notify(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  choosePlace(i: number): void {
    if (this.selectedPlace === i) return;
    this.selectedPlace = i;
    this.notify();
  }

  /**
   * Follows the selected index: when the panel it names differs from the one before, that panel
   * starts afresh. Called while the page draws; announces nothing.
   */
  followIndex(index: number): void {
    const kind = panelForIndex(index);
    if (kind === this.inlineKind) return;
    if (this.inlineKind !== null && kind === 'myDrive') this.myDrive = new MyDriveState();
    this.inlineKind = kind;
  }

  /** A fresh My Drive for a full-screen route; the panel beside the drawer shares it. */
  freshMyDrive(): MyDriveState {
    this.myDrive = new MyDriveState();
    this.notify();
    return this.myDrive;
  }

  /** Opens the new-folder dialog; the promise settles when it closes. */
  openDialog(): Promise<void> {
    if (this.dialog) return Promise.resolve();
    this.dialog = new NewFolderDraft();
    const done = new Promise<void>((resolve) => {
      this.closed = resolve;
    });
    this.notify();
    return done;
  }

  closeDialog(): void {
    if (!this.dialog) return;
    this.dialog = null;
    const closed = this.closed;
    this.closed = null;
    this.notify();
    closed?.();
  }
}
