/*
 * Draws a table of projects from a controller that keeps its data as parallel arrays. On each
 * render the first six entries of those arrays are joined into row objects, and the column
 * definitions turn each row into cells. The pager's two callbacks come from the same hook as the
 * controller, so the card itself holds no page number.
 */
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import type { SchemeColorName } from '@/theme/color_notifier';
import { AllProjectController } from '@/Controllers/dashbord_controllers/project_management_controllers/all_project_controller';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { Popupbutton } from '@/widget/popup_button';
import { DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';

const GREY = argb(Colors.grey);
/** Rows shown of the ten (the range text says otherwise, as it always has). */
const SHOWN = 6;

interface ProjectRow {
  id: number;
  projectId: string;
  name: string;
  client: string;
  start: string;
  end: string;
  /**
   * The amount without its currency sign, which the column puts in front.
   */
  budget: string;
  status: string;
  /**
   * A fixed colour number for the status text, whereas `tint` names a scheme colour, so the
   * background behind it can change with the scheme.
   */
  statusColor: number;
  tint: SchemeColorName;
}

const light = { ...ellipsis, fontSize: 15, fontWeight: 300, letterSpacing: 1, color: GREY } as const;

/** The "All Projects" card: six of the ten sample projects and the two-page pager. */
export function AllProjects() {
  const { controller, onNext, onPrevious } = useTwoPages(() => new AllProjectController());

  const c = controller;
  // Index i must mean the same project in all ten arrays. An array with fewer than six entries
  // would leave `undefined` in the last rows.
  const rows: ProjectRow[] = Array.from({ length: SHOWN }, (_, i) => ({
    id: c.rowIds[i],
    projectId: c.projectIds[i],
    name: c.projectNames[i],
    client: c.clients[i],
    start: c.startDate[i],
    end: c.endDate[i],
    budget: c.budgets[i],
    status: c.statuses[i],
    statusColor: c.statusColors[i],
    tint: c.badgeTints[i],
  }));
  const ink = schemeColor(0xff475569, Colors.white);

  // The widths add up to 1060, while `pmLayout` gives this card 800 in a window 1600 wide, so the
  // table has to scroll sideways there.
  const columns: DataColumn<ProjectRow>[] = [
    { key: 'id', width: 80, title: 'ID', render: (r) => <span style={light}>#{r.projectId}</span> },
    {
      key: 'name',
      width: 230,
      title: 'Project Name',
      render: (r) => <span style={{ ...ellipsis, fontSize: 15, color: GREY }}>{r.name}</span>,
    },
    {
      key: 'client',
      width: 190,
      title: 'Client',
      // The colour comes after the spread, so it replaces the grey that `light` brings along.
      render: (r) => <span style={{ ...light, color: ink }}>{r.client}</span>,
    },
    { key: 'start', width: 130, title: 'Start Date', render: (r) => <span style={light}>{r.start}</span> },
    { key: 'end', width: 130, title: 'End Date', render: (r) => <span style={light}>{r.end}</span> },
    { key: 'budget', width: 100, title: 'Budget', render: (r) => <span style={light}>${r.budget}</span> },
    {
      key: 'status',
      width: 100,
      title: 'Status',
      align: 'center',
      // As a full-width block the coloured label fills its cell, so the labels are equally wide
      // whatever their text.
      render: (r) => (
        <span
          data-status={r.status}
          style={{
            ...ellipsis,
            display: 'block',
            width: '100%',
            padding: '5px 0',
            borderRadius: 5,
            textAlign: 'center',
            background: cssVar(r.tint),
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
      // This cell sets the row height: 20 + 20 + 20 for padding and picture, plus the cell padding
      // of 8 above and below, makes 76. `allProjectsHeight` in `pmLayout` counts on it, so change
      // them together.
      render: () => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '20px 0' }}>
          <AssetImage src="assets/images/eye.png" width={20} height={20} color={0xff2a8ef6} />
          <AssetImage src="assets/images/trash.png" width={20} height={20} color={ink} />
        </span>
      ),
    },
  ];

  // The card has no side padding, which lets the table reach both edges; the header and the pager
  // bring their own 15 pixels.
  return (
    <DashboardCard
      data-card="allProjects"
      padding="15px 0"
      style={{ justifyContent: 'space-between', overflow: 'hidden' }}
    >
      <CardHeaderRow style={{ margin: '0 15px' }}>
        <CardTitle>All Projects</CardTitle>
        <Popupbutton entries={['This Day', 'This Week', 'This Month', 'This Year']} label="This Month" />
      </CardHeaderRow>
      <div style={{ height: 20, flexShrink: 0 }} />
      <DataTable fillHeight columns={columns} rows={rows} cellPadding={8} label="All Projects" />
      <div style={{ padding: '0 15px', flexShrink: 0 }}>
        <NextPageButton
          text1="5"
          text2="10"
          text3="20"
          label="1 – 5 of 10"
          onPrevious={onPrevious}
          onNext={onNext}
        />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const allProjects = () => <AllProjects />;
