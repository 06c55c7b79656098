import { useRef, useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { put } from '@/toolkit/registry';
import { SlaMonitoringController } from '@/Controllers/dashbord_controllers/help_desk_controllers/sla_monitoring_controller';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { DataTable, ellipsis, type DataColumn } from '@/widget/data_table';

const GREY = argb(Colors.grey);
/** Height of the box that holds the table inside the card's table area. */
const TABLE_BOX = 490;

interface Ticket {
  id: number;
  number: string;
  subject: string;
  requester: string;
  due: string;
  remaining: string;
}

/** The "SLA Monitoring" card: twelve tickets with their due times, in a table that scrolls both ways. */
export function SLAMonitoring() {
  const [c] = useState(() => put(new SlaMonitoringController()));
  const areaRef = useRef<HTMLDivElement>(null);
  useDragScroll(areaRef, 'y');

  const rows: Ticket[] = c.ticketNumbers.map((number, i) => ({
    id: i,
    number,
    subject: c.subjects[i] ?? '',
    requester: c.requesters[i] ?? '',
    due: c.dueTimes[i] ?? '',
    remaining: c.remaining[i] ?? '',
  }));
  const light = { ...ellipsis, fontSize: 15, fontWeight: 300, letterSpacing: 1, color: GREY } as const;
  const columns: DataColumn<Ticket>[] = [
    { key: 'number', width: 100, title: 'Ticket ID', render: (r) => <span style={light}>#{r.number}</span> },
    {
      key: 'subject',
      width: 200,
      title: 'Subject',
      render: (r) => <span style={{ ...light, color: cssVar('text') }}>{r.subject}</span>,
    },
    {
      key: 'requester',
      width: 250,
      title: 'Requester',
      render: (r) => <span style={light}>{r.requester}</span>,
    },
    { key: 'due', width: 200, title: 'SLA Due By', render: (r) => <span style={light}>{r.due}</span> },
    {
      key: 'remaining',
      width: 200,
      title: 'End Remaining',
      align: 'right',
      render: (r) => <span style={light}>{r.remaining}</span>,
    },
  ];

  return (
    <DashboardCard data-card="sLAMonitoring" padding={15}>
      <CardHeaderRow>
        <CardTitle>SLA Monitoring</CardTitle>
        <Popupbutton entries={['Last Day', 'Last Week', 'Last Month', 'Last Year']} label="Last Month" />
      </CardHeaderRow>
      <div style={{ height: 10, flexShrink: 0 }} />
      {/* The area scrolls up and down at every window width (the page takes over at its ends),
          so the last rows stay reachable even where the card is too short for the table. */}
      <div
        ref={areaRef}
        data-table-area=""
        tabIndex={0}
        role="region"
        aria-label="SLA Monitoring tickets"
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
        }}
      >
        <div style={{ height: TABLE_BOX, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          <DataTable fillHeight columns={columns} rows={rows} cellPadding={8} label="SLA Monitoring" />
        </div>
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const sLAMonitoring = () => <SLAMonitoring />;
