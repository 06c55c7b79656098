/*
 * Draws My Drive, six folder cards above a table of recent files, and the new-folder dialog that
 * the link over the table opens. The select-all flag and the dialog's draft live in objects handed
 * in by the page, while hover flags and the table's controller stay in the components. The link
 * calls openDialog, whose announcement redraws the page, and the dialog shows as soon as the state
 * holds a draft. Ticks are written straight into the drive object without an announcement, so the
 * table has its own means to redraw.
 */
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { Fragment, useState, type CSSProperties, type PointerEvent } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { put } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import {
  MyDriveControllers,
  type FileRow,
} from '@/Controllers/apps_controllers/file_manager_controllers/my_drive_controllers';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { DataTable, TableText, type DataColumn } from '@/widget/data_table';
import { MyDropdownFormField } from '@/widget/my_dropdown_form_field';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { StoreCheckBox } from '@/widget/table_card';
import {
  gridColumns,
  MY_DRIVE_FITS_FROM,
  WIDE_FROM,
  type FileManagerState,
  type MyDriveState,
} from './file_manager_state';
import { ACCENT, CardMenu, CountsRow, FileCardShell, FOLDER_COLOR } from './folder_grids';
import { FileActions, FileNameCell, RowCheckBox } from './file_table_parts';
import { ellipsis, PanelFrame } from './panel_frame';

/** The six folder cards: name, files, size. */
export const driveFolders: readonly (readonly [string, string, string])[] = [
  ['Assets', '159 Files', '4.5 GB'],
  ['Projects', '522 Files', '5.5 GB'],
  ['Personal', '995 Files', '7.5 GB'],
  ['Applications', '39 Files', '3.8 GB'],
  ['Documents', '75 Files', '2.2 GB'],
  ['Media', '357 Files', '8.5 GB'],
];

/** Column widths of the recent-files table by window width, check-box column first. */
export function recentFilesWidths(w: number): number[] {
  // RecentFiles reads the seven widths by position: check box, name, owner, date, size, items,
  // action. They add up to 900 here, 890 from 950 and 1100 from 1700.
  if (w < 950) return [50, 220, 150, 130, 120, 110, 120];
  if (w < 1700) return [60, 220, 150, 120, 110, 110, 120];
  return [100, 250, 200, 150, 140, 140, 120];
}

/** Whether the recent-files table is given the card's full width. */
export const recentFilesStretched = (w: number) => (w >= 1500 && w < 1700) || w >= 1860;

/** Opens the new-folder dialog; the promise settles when it closes (nobody waits for it). */
export function createNewFolder(state: FileManagerState): Promise<void> {
  // While a dialog is open this changes nothing and the promise is already settled, so a second
  // call cannot replace a draft.
  return state.openDialog();
}

/**
 * The card holds no hover state: it reports the pointer through onHover and is told by its parent
 * whether to light its name.
 */
function FolderCard({
  index,
  hovered,
  onHover,
}: {
  index: number;
  hovered: boolean;
  onHover: (on: boolean) => void;
}) {
  // The index must be one of driveFolders, since a missing entry could not be taken apart here.
  const [name, files, size] = driveFolders[index];
  // Makes the handler for entering (true) or leaving (false). Touch is left out so that a finger
  // does not light the name; a mouse or pen does.
  const pointer = (on: boolean) => (e: PointerEvent) => {
    if (e.pointerType !== 'touch') onHover(on);
  };
  return (
    <FileCardShell label={name}>
      <div style={{ height: 80, display: 'flex', alignItems: 'center', flexShrink: 0, minWidth: 0 }}>
        <FolderOutlined aria-hidden style={{ fontSize: 80, color: argb(FOLDER_COLOR), flexShrink: 0 }} />
        <span
          className="velzo-fm-card-name"
          data-lit={hovered || undefined}
          onPointerEnter={pointer(true)}
          onPointerLeave={pointer(false)}
          style={{
            maxWidth: 'calc(100% / 2.2)',
            minWidth: 0,
            fontSize: 18,
            fontWeight: 600,
            color: hovered ? argb(ACCENT) : cssVar('text'),
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </span>
        <span style={{ flex: '1 1 0' }} />
        <CardMenu name={name} />
      </div>
      <span style={{ flex: '1 1 0' }} />
      <CountsRow files={files} size={size} />
    </FileCardShell>
  );
}

/**
 * My Drive: six folder cards and the "Recent Files" card. `drive` holds the select-all flag of
 * the table (the page keeps it, so it survives resizes); the hover flags live here.
 */
export function MyDriveScreenView({
  state,
  drive,
  pushed = false,
}: {
  /**
   * Needed only to open the new-folder dialog from the table card.
   */
  state: FileManagerState;
  /**
   * Changed in place by the check boxes. When My Drive starts afresh the page passes a new object,
   * whose flag is off.
   */
  drive: MyDriveState;
  pushed?: boolean;
}) {
  const { width: w } = useWindowSize();
  // One flag per folder card. The update below builds a new array from the latest flags and
  // replaces only entry i, so leaving one card and entering the next in quick succession both
  // count.
  const [isHover, setHover] = useState<readonly boolean[]>(() => driveFolders.map(() => false));
  const narrow = w < WIDE_FROM;
  // With three columns the content needs 2 * 170 + 20 for the cards, 20 for the gap and 600 for
  // the table card, 980 in all, which fits the 990 high row. With two columns it needs 1170
  // against 950, so the panel grows only from MY_DRIVE_FITS_FROM, and not when it is full-screen.
  return (
    <PanelFrame
      title="My Driver"
      pushed={pushed}
      kind="myDrive"
      grow={!pushed && w >= MY_DRIVE_FITS_FROM}
      padding={narrow ? 10 : 0}
    >
      <div
        className="velzo-fm-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${gridColumns(w)}, minmax(0, 1fr))`,
          gridAutoRows: 170,
          gap: 20,
          flexShrink: 0,
        }}
      >
        {driveFolders.map((_, i) => (
          <FolderCard
            key={i}
            index={i}
            hovered={isHover[i]}
            onHover={(on) => setHover((flags) => flags.map((f, j) => (j === i ? on : f)))}
          />
        ))}
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <RecentFiles state={state} drive={drive} />
    </PanelFrame>
  );
}

/** The "Recent Files" card: a title row with the new-folder link and the files table. */
function RecentFiles({ state, drive }: { state: FileManagerState; drive: MyDriveState }) {
  // A scheme switch redraws the table, and the row boxes then show the select-all flag.
  useColorNotifier();
  const { width: w } = useWindowSize();
  // The initialiser runs on the first render only, so redraws keep the same controller.
  const [controller] = useState(() => put(new MyDriveControllers()));
  // The count itself is not read; raising it redraws this card after a change in the plain drive
  // object, which React does not watch.
  const [, rebuild] = useState(0);
  // Made anew at each render on purpose of identity: the row boxes get a different object after
  // every redraw of this card. Memoising it or moving it out of the component would take that
  // difference away.
  const build = {};
  const widths = recentFilesWidths(w);
  const text = cssVar('text');

  // Builds a column that shows one field of the row as text; the key is both the column's key and
  // the field read, so plain('size', ...) shows r.size.
  const plain = (key: keyof FileRow, title: string, width: number): DataColumn<FileRow> => ({
    key,
    title,
    width,
    render: (r) => <TableText spacing={0}>{r[key]}</TableText>,
  });
  // Built again at each render, so the cells see the current flag and the widths for the current
  // window.
  const columns: DataColumn<FileRow>[] = [
    {
      key: 'check',
      width: widths[0],
      title: (
        <StoreCheckBox
          checked={drive.selectAll}
          label="Select all files"
          onChange={(value) => {
            // Setting the flag draws nothing by itself; the raised count then redraws the header
            // box and passes the new flag to the rows.
            drive.selectAll = value;
            rebuild((n) => n + 1);
          }}
        />
      ),
      // The name argument goes into the label, so that each row's box can be told apart by screen
      // readers.
      render: (_row, _i, name) => (
        <RowCheckBox
          flag={drive.selectAll}
          build={build}
          label={`Select file ${name}`}
          onSet={(value) => {
            // Stored without a redraw, unlike the header box; the new value reaches the header and
            // the rows' flag when this card is next drawn.
            drive.selectAll = value;
          }}
        />
      ),
    },
    {
      key: 'name',
      title: 'Name',
      width: widths[1],
      // AssetImage takes the colour as a number, so FOLDER_COLOR is passed without argb(), unlike
      // on the folder cards.
      render: (r) => (
        <FileNameCell
          icon={
            <AssetImage src="assets/images/folder_icon.png" width={15} height={15} color={FOLDER_COLOR} />
          }
          name={r.name}
        />
      ),
    },
    plain('owner', 'Owner', widths[2]),
    plain('date', 'Listed Date', widths[3]),
    plain('size', 'File Size', widths[4]),
    plain('items', 'File Items', widths[5]),
    {
      key: 'action',
      title: 'Action',
      width: widths[6],
      align: 'center',
      render: () => <FileActions download={20} others={16} />,
    },
  ];

  // The table's stretchFrom is 0 where it is to take the full width, for example at 1600, and left
  // undefined otherwise, for example at 1800. The link's handler drops the promise with void,
  // since nothing follows the closing here.
  return (
    <section
      className="velzo-fm-recent"
      aria-label="Recent Files"
      style={{
        // 600 high; ten rows with their 20-high icons need a little more, and then the card
        // grows to show them all rather than scroll them.
        minHeight: 600,
        flexShrink: 0,
        background: cssVar('cardColor'),
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          margin: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 10,
          flexShrink: 0,
        }}
      >
        <h3 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: text, minWidth: 0, ...ellipsis }}>
          Recent Files
        </h3>
        <ButtonBase
          className="velzo-fm-new-folder"
          onClick={() => void createNewFolder(state)}
          sx={{
            color: argb(0xff0f7bf4),
            fontFamily: 'inherit',
            fontSize: 14,
            borderRadius: '4px',
            flexShrink: 0,
            '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: 2 },
          }}
        >
          + Create New Folder
        </ButtonBase>
      </div>
      <DataTable
        columns={columns}
        rows={controller.rows()}
        rowName={(r) => r.name}
        stretchFrom={recentFilesStretched(w) ? 0 : undefined}
        fillHeight
        growToRows
        label="Recent Files"
      />
    </section>
  );
}

/** The chosen owner is only shown in its field. */
const ignoreOwner = () => {};

/**
 * Ties the dialog's aria-labelledby to the id of its heading, which gives the dialog its spoken
 * name.
 */
const DIALOG_TITLE_ID = 'velzo-new-folder-title';

/**
 * The new-folder dialog, drawn by the file manager page while one is open, so its texts and the
 * chosen owner survive resizes and scheme switches. A tap outside leaves it open; "Create" does
 * nothing; the close icon, "Cancel" and Escape close it.
 */
export function NewFolderDialog({ state }: { state: FileManagerState }) {
  // The window's width, not the panel's: the dialog lies over the whole page.
  const { width: w } = useWindowSize();
  // The last dialog's texts stay drawn while the dialog fades out.
  const [shown, setShown] = useState(state.dialog);
  // Set during the render rather than in an effect, so React draws again at once with the new
  // draft. The second pass finds both equal and stops. On closing, state.dialog is null and the
  // last draft is kept.
  if (state.dialog && state.dialog !== shown) setShown(state.dialog);
  // Null only until a dialog has been opened for the first time; the dialog then has no content to
  // draw.
  const draft = state.dialog ?? shown;
  // Focus goes back to the link that opened the dialog, or to the link now shown when a resize
  // has replaced that one.
  const [opener, setOpener] = useState<HTMLElement | null>(null);
  // The condition still holds in this pass, because setShown does not change the local `shown`.
  // The focused element has to be read now: once the dialog is on screen it takes the focus, and
  // the link could no longer be found this way.
  if (state.dialog && state.dialog !== shown) {
    // The active element may be null or something other than an HTML element, and then there is no
    // opener to go back to.
    setOpener(document.activeElement instanceof HTMLElement ? document.activeElement : null);
  }
  // Runs when the closing transition has ended, in place of the dialog's own focus return, which
  // disableRestoreFocus turns off.
  const returnFocus = () => {
    const links = document.querySelectorAll<HTMLElement>('.velzo-fm-new-folder');
    // An opener that has left the document cannot take the focus, so the last link in document
    // order is used. With no link at all the target is undefined and nothing happens.
    const target = opener?.isConnected ? opener : links[links.length - 1];
    target?.focus();
  };
  // The dialog has its own limit, below WIDE_FROM: from 900 to 949 the page is narrow but the
  // dialog already has two columns. At 900 the fields are 900 / 3 = 300 wide, which leaves (300 -
  // 20) / 2 = 140 for each column.
  const narrow = w < 900;
  const text = cssVar('text');
  // A further click during the fade does nothing, since closeDialog returns when no dialog is
  // open.
  const close = () => state.closeDialog();
  // Style shared by both buttons, which differ only in the fill, given as a colour number. Being
  // inline, it wins over the library's class rules.
  const button = (fill: number): CSSProperties => ({
    background: argb(fill),
    color: '#fff',
    borderRadius: 5,
    minWidth: 100,
    minHeight: 50,
    fontFamily: 'inherit',
    textTransform: 'none',
    fontSize: 16,
  });

  // The content is keyed by the draft's id. Redraws with the same draft keep the owner field and
  // its choice, while a new draft has a new id and mounts the fields again, so the owner chosen
  // last time does not carry over. The two texts live in the draft's controllers instead.
  return (
    <Dialog
      open={state.dialog !== null}
      onClose={(_e, reason) => {
        // Material UI reports either a backdrop click or the Escape key here, so only Escape gets
        // through.
        if (reason !== 'backdropClick') close();
      }}
      aria-labelledby={DIALOG_TITLE_ID}
      disableRestoreFocus
      maxWidth={false}
      fullWidth={narrow}
      slotProps={{
        paper: {
          elevation: 2,
          className: 'velzo-new-folder',
          sx: { background: cssVar('cardColor'), borderRadius: '10px', backgroundImage: 'none' },
        },
        transition: { onExited: returnFocus },
      }}
    >
      {draft && (
        <Fragment key={draft.id}>
          <DialogContent sx={{ padding: '20px' }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
              <h2
                id={DIALOG_TITLE_ID}
                style={{ margin: 0, fontSize: 20, fontWeight: 700, color: text, minWidth: 0, ...ellipsis }}
              >
                CreateNewFolde
              </h2>
              <IconButton aria-label="Close" onClick={close} sx={{ color: text }}>
                <Close />
              </IconButton>
            </div>
            <div
              className="velzo-new-folder-fields"
              style={{
                width: narrow ? '100%' : w / 3,
                maxWidth: '100%',
                height: narrow ? 300 : 200,
                display: 'grid',
                gridTemplateColumns: narrow ? 'minmax(0, 1fr)' : 'minmax(0, 1fr) minmax(0, 1fr)',
                columnGap: 20,
                alignContent: 'space-evenly',
              }}
            >
              <div style={{ gridColumn: '1 / -1' }}>
                <MyTextFormField
                  title="Folder Name"
                  label="Folder Name"
                  hint="E.g. Hand Watch"
                  controller={draft.folderName}
                />
              </div>
              <MyTextFormField
                title="File items"
                label="File items"
                hint="E.g. 100"
                controller={draft.fileItems}
              />
              <MyDropdownFormField
                title="Owner"
                hint="Owner"
                items={sampleNames.slice(0, 5)}
                onChanged={ignoreOwner}
              />
            </div>
          </DialogContent>
          <DialogActions
            sx={{ padding: '0 20px 20px', justifyContent: narrow ? 'space-between' : 'flex-end', gap: '8px' }}
          >
            <Button variant="contained" disableElevation onClick={close} style={button(0xffe74c3c)}>
              Cancel
            </Button>
            <Button variant="contained" disableElevation style={button(ACCENT)}>
              Create
            </Button>
          </DialogActions>
        </Fragment>
      )}
    </Dialog>
  );
}
