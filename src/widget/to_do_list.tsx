/**
 * The to-do card: six sample tasks with check boxes and status chips, a decorative search box
 * and the "+ Add New Task" link that opens the "Add New Task" dialog.
 *
 *   <ToDoList />                  title "To Do List" on top, the link at the bottom right
 *   <ToDoList titleshow={false} /> the link in the title's place, nothing at the bottom
 *
 * The card fills the box its page gives it (it needs a bounded height); the table takes the
 * height left over and scrolls. The tasks live in the one registered `ToDoListController`,
 * shared by every page that shows the card.
 */
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { format } from 'date-fns';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { put } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import {
  taskAssignees,
  taskStatusTint,
  ToDoListController,
} from '@/Controllers/dashbord_controllers/project_management_controllers/to_do_list_controller';
import { CardTitle, DashboardCard } from './dashboard_card';
import { MyDropdownFormField } from './my_dropdown_form_field';
import { MyTextFormField } from './my_text_form_field';
import { Searchfield } from './searchfield';
import { RowCheckBox, StoreCheckBox } from './table_card';
import { TextFieldController } from './text_field_controller';
import { useFocusHandOver } from './focus_hand_over';
import { DataTable, type DataColumn, type TableBox } from './data_table';
import {
  DashboardDialog,
  DialogButton,
  FIRST_PICKER_DATE,
  FONT,
  LAST_PICKER_DATE,
  ModalDatePicker,
  useDatePicker,
} from './picker_theme';

/**
 * Height of a titled to-do card: its six rows (check boxes, badges and action icons with their
 * 8 of margin) with the header, the footer and a sideways scrollbar. A smaller box cuts rows.
 */
export const TO_DO_CARD_HEIGHT = 680;
/** The same for the untitled card of the to-do page, whose link stands in the title's place. */
export const TO_DO_PAGE_CARD_HEIGHT = 650;

const GREY = argb(Colors.grey);
const LINK = 0xff0f7bf4;
/** Assignees and the pen and trash icons: white in the dark scheme, 0xFF475569 in the light one. */
const INK = schemeColor(0xff475569, Colors.white);

/**
 * The table box in a window `w` wide: the card's width from 1410. The table's strip lies inside
 * the card, so that is the strip's full width ('fill'), known without measuring the card.
 */
export function toDoTableBox(w: number): TableBox {
  return w < 1410 ? undefined : 'fill';
}

/** The width of the search box beside the heading (w from 650). */
export function toDoSearchWidth(w: number): number {
  return w < 850 ? w / 2 : w / 3.5;
}

interface TaskRow {
  id: number;
  taskId: string;
  name: string;
  assignee: string;
  due: string;
  priority: string;
  status: string;
  statusColor: number;
}

function AddTaskLink({ onOpen }: { onOpen: () => void }) {
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        appearance: 'none',
        border: 0,
        background: 'none',
        padding: 0,
        font: 'inherit',
        fontFamily: FONT,
        fontSize: 16,
        color: argb(LINK),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      + Add New Task
    </button>
  );
}

export interface ToDoListProps {
  /** false: the "+ Add New Task" link takes the title's place and the bottom link is left out. */
  titleshow?: boolean;
}

/** The "To Do List" card. */
export function ToDoList({ titleshow = true }: ToDoListProps) {
  const { width: w } = useWindowSize();
  const [controller] = useState(() => put(new ToDoListController()));
  // The select-all flag, set by every box. The boxes show it as of the card's last redraw
  // (`redraw`, a fresh object on each header change); other renders of the card (a resize, a
  // scheme flip of its page) keep what every box shows.
  const selectAll = useRef(false);
  const [redraw, setRedraw] = useState(() => ({ flag: false }));
  const [dialog, setDialog] = useState(0);
  // One search text for the stacked and the row heading, so it survives the switch at 650,
  // and the focus and caret go along with it.
  const [search] = useState(() => new TextFieldController(''));
  const searchHandOver = useFocusHandOver();

  const openDialog = () => setDialog((n) => n + 1);
  const heading = titleshow ? <CardTitle>To Do List</CardTitle> : <AddTaskLink onOpen={openDialog} />;

  const c = controller;
  const rows: TaskRow[] = Array.from({ length: c.rowCount }, (_, i) => ({
    id: i,
    taskId: c.taskIds[i],
    name: c.taskNames[i],
    assignee: c.assignees[i],
    due: c.dueDates[i],
    priority: c.priorities[i],
    status: c.statuses[i],
    statusColor: c.statusColors[i],
  }));
  const ink = INK;
  const rowText = { fontSize: 15, fontWeight: 300, letterSpacing: 1 } as const;
  const greyText = { ...rowText, color: GREY };

  const columns: DataColumn<TaskRow>[] = [
    {
      key: 'check',
      width: 80,
      title: (
        <StoreCheckBox
          checked={redraw.flag}
          label="Select all tasks"
          onChange={(v) => {
            selectAll.current = v;
            setRedraw({ flag: v });
          }}
        />
      ),
      render: (r) => (
        <RowCheckBox
          flag={redraw.flag}
          build={redraw}
          onSet={(v) => (selectAll.current = v)}
          label={`Select task #${r.taskId}`}
        />
      ),
    },
    { key: 'id', width: 90, title: 'Task ID', render: (r) => <span style={greyText}>#{r.taskId}</span> },
    { key: 'name', width: 300, title: 'Task Name', render: (r) => <span style={greyText}>{r.name}</span> },
    {
      key: 'assignee',
      width: 180,
      title: 'Assigned To',
      render: (r) => <span style={{ ...rowText, color: ink }}>{r.assignee}</span>,
    },
    { key: 'due', width: 120, title: 'Due Date', render: (r) => <span style={greyText}>{r.due}</span> },
    {
      key: 'priority',
      width: 100,
      title: 'Priority',
      render: (r) => <span style={greyText}>{r.priority}</span>,
    },
    {
      key: 'status',
      width: 120,
      title: 'Status',
      align: 'center',
      render: (r) => (
        <span
          data-status={r.status}
          style={{
            ...rowText,
            display: 'block',
            width: '100%',
            padding: '4px 0',
            borderRadius: 5,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            background: cssVar(taskStatusTint[r.status]),
            color: argb(r.statusColor),
          }}
        >
          {r.status}
        </span>
      ),
    },
    {
      key: 'action',
      width: 100,
      title: 'Action',
      align: 'center',
      render: () => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '20px 0' }}>
          <AssetImage src="assets/images/eye.png" width={20} height={20} color={0xff2a8ef6} />
          <AssetImage src="assets/images/pen.png" width={20} height={20} color={ink} />
          <AssetImage src="assets/images/trash.png" width={20} height={20} color={ink} />
        </span>
      ),
    },
  ];

  return (
    <div style={{ width: '100%', height: '100%' }} data-card="toDoList">
      <DashboardCard padding="15px 0" style={{ justifyContent: 'space-between', overflow: 'hidden' }}>
        {w < 650 ? (
          <div
            data-heading="stacked"
            style={{ margin: '0 15px', display: 'flex', flexDirection: 'column', gap: 5, flexShrink: 0 }}
          >
            <div style={{ display: 'flex', minWidth: 0 }}>{heading}</div>
            <Searchfield height={45} controller={search} handOver={searchHandOver} />
          </div>
        ) : (
          <div
            data-heading="row"
            style={{
              margin: '0 15px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 10,
              flexShrink: 0,
            }}
          >
            {heading}
            <div style={{ width: toDoSearchWidth(w), maxWidth: '60%', height: 45, flexShrink: 0 }}>
              <Searchfield controller={search} handOver={searchHandOver} />
            </div>
          </div>
        )}
        <div style={{ height: 20, flexShrink: 0 }} />
        <DataTable
          fillHeight
          columns={columns}
          rows={rows}
          box={toDoTableBox(w)}
          cellPadding={8}
          headerColor={cssVar('getHoverColor')}
          label="To Do List"
        />
        {titleshow && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              padding: '10px 15px 0',
              flexShrink: 0,
            }}
          >
            <AddTaskLink onOpen={openDialog} />
          </div>
        )}
      </DashboardCard>
      {dialog > 0 && <AddNewTaskDialog key={dialog} onClosed={() => setDialog(0)} />}
    </div>
  );
}

/** @public The card function under its own name. */
export const toDoList = (props: ToDoListProps = {}) => <ToDoList {...props} />;

const PRIORITIES = ['High', 'Medium', 'Low'];
const STATUSES = ['In Progress', 'Pending', 'Completed', 'Not Started'];

/** How a date chosen in a dashboard dialog's picker is written into its field. */
export function pickedDateText(date: Date): string {
  return format(date, 'dd MMM,yyyy');
}

/**
 * The "Add New Task" dialog: a form of five fields, "Cancel" and "Create" (which saves
 * nothing). The window width and the moment of opening are read once, when it mounts; each
 * opening mounts it anew with empty fields.
 */
export function AddNewTaskDialog({ onClosed }: { onClosed: () => void }) {
  const [{ w, openedAt }] = useState(() => ({ w: window.innerWidth, openedAt: new Date() }));
  const [open, setOpen] = useState(true);
  const [due] = useState(() => new TextFieldController(''));
  const [, setChoices] = useState<Record<string, string>>({});
  const picker = useDatePicker((date) => {
    due.text = pickedDateText(date);
  });
  const narrow = w < 850;
  const close = () => setOpen(false);
  const keep = (field: string) => (value: string) => setChoices((c) => ({ ...c, [field]: value }));

  const name = (
    <MyTextFormField
      title="Task Name"
      label="Task Name"
      hint={narrow ? 'E.g. Hand Wathe' : 'E.g. Hand Watch'}
    />
  );
  const assigned = (
    <MyDropdownFormField
      title="Assigned To"
      hint="Select"
      items={taskAssignees}
      onChanged={keep('assignee')}
    />
  );
  const priority = (
    <MyDropdownFormField title="Priority" hint="Select" items={PRIORITIES} onChanged={keep('priority')} />
  );
  const dueDate = (
    <MyTextFormField
      title="Due Date"
      label={narrow ? 'Choose a date' : 'Due Date'}
      hint=""
      controller={due}
      suffix={
        <IconButton aria-label="Open calendar" onClick={picker.show} style={{ color: cssVar('text') }}>
          <CalendarMonthOutlined />
        </IconButton>
      }
    />
  );
  const status = (
    <MyDropdownFormField title="Status" hint="Select" items={STATUSES} onChanged={keep('status')} />
  );
  const buttons = (min: [number, number]) => (
    <>
      <DialogButton text="Cancel" color={0xffe74c3c} minWidth={min[0]} minHeight={min[1]} onClick={close} />
      <DialogButton text="Create" color={0xff0f79f3} minWidth={min[0]} minHeight={min[1]} />
    </>
  );

  return (
    <>
      <DashboardDialog
        open={open}
        title="Add New Task"
        titleSize={narrow ? 18 : 20}
        onClose={close}
        sideMargin={narrow ? 3 : undefined}
        onExited={onClosed}
        actions={
          narrow ? (
            <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 24px 20px' }}>
              {buttons([100, 50])}
            </div>
          ) : (
            // Opened on a wide window that has since shrunk, the buttons go one under the other.
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'flex-end',
                gap: 8,
                padding: '8px 24px 20px',
              }}
            >
              {buttons([130, 60])}
            </div>
          )
        }
      >
        {narrow ? (
          <div
            data-dialog-form="narrow"
            style={{
              width: w / 1.5,
              maxWidth: 'calc(100vw - 54px)',
              margin: '0 24px',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: 10,
              paddingTop: 10,
            }}
          >
            {name}
            {assigned}
            {priority}
            {dueDate}
            {status}
          </div>
        ) : (
          <div
            data-dialog-form="wide"
            style={{
              height: 280,
              margin: '0 24px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            {name}
            <div style={{ display: 'flex', gap: 10 }}>
              <div style={{ width: 230, display: 'flex', flexDirection: 'column', gap: 20 }}>
                {assigned}
                {priority}
              </div>
              <div style={{ width: 230, display: 'flex', flexDirection: 'column', gap: 20 }}>
                {dueDate}
                {status}
              </div>
            </div>
          </div>
        )}
      </DashboardDialog>
      <ModalDatePicker
        open={picker.open}
        first={FIRST_PICKER_DATE}
        initial={openedAt}
        last={LAST_PICKER_DATE}
        onClose={picker.close}
      />
    </>
  );
}
