/*
 * Shows a page of leads in a table with select-all and row check boxes, a status badge and page
 * buttons. The paging hook supplies the controller, whose parallel arrays are zipped into row
 * objects on each render; columns() then turns each row into cells. One SelectAllFlag object is
 * shared by the header box and the row boxes, and a reducer redraws the card when the header box
 * changes it. The measured card width and the window width together decide whether a filler column
 * is added.
 */
import { useColorNotifier } from '@/theme/provider';
import { useReducer, useRef, useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { CHART_FONT } from '@/toolkit/chart/builders';
import { useWindowSize } from '@/toolkit/window_size';
import {
  RecentLeadsController,
  type LeadStatus,
} from '@/Controllers/dashbord_controllers/crm_controllers/recent_leads_controller';
import type { SchemeColorName } from '@/theme/color_notifier';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { Popupbutton } from '@/widget/popup_button';
import { FlagRowCheckBox, SelectAllFlag, StoreCheckBox } from '@/widget/table_card';
import { DataTable, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { PERIODS } from './most_leads';
import { crmBoxWidth } from './layout';

const GREY = argb(Colors.grey);
/** The fixed domain of the sample e-mail addresses. */
export const MAIL_DOMAIN = '@example.com';
/** The table's fixed column widths (880 in all). */
export const leadColumnWidths = [60, 200, 220, 180, 120, 100] as const;

/**
 * The room right of the columns: from a window width of 1600 the table box spans the card (the
 * header band and the row lines reach its edge while the columns keep their widths); below, the
 * box is as wide as the columns and scrolls sideways in a narrower card.
 */
export function leadsTableFiller(cardWidth: number, W: number): number {
  // At W = 1600 a card 1200 wide gets 1200 - 880 = 320 of filler. A card 700 wide would give -180,
  // which the clamp turns into 0.
  if (W < 1600) return 0;
  return Math.max(0, cardWidth - leadColumnWidths.reduce((a, b) => a + b, 0));
}

/**
 * One table line, collected from the same index of the controller's arrays. The two status colours
 * differ in kind: statusColor is a fixed colour number, statusTint a scheme colour name resolved
 * through a CSS variable.
 */
interface LeadRow {
  id: number;
  avatar: string;
  name: string;
  emailName: string;
  source: string;
  status: LeadStatus;
  statusColor: number;
  statusTint: SchemeColorName;
}

const light = { fontSize: 15, fontWeight: 300, letterSpacing: 1 } as const;

/**
 * Runs on every render of the card, so the header box reads the current flag value each time. The
 * widths given here must match leadColumnWidths, from which the filler is calculated; changing one
 * without the other leaves the table too wide or too narrow.
 */
function columns(flag: SelectAllFlag, redrawCard: () => void): DataColumn<LeadRow>[] {
  const text = cssVar('text');
  return [
    {
      key: 'check',
      width: 60,
      title: (
        <StoreCheckBox
          checked={flag.get()}
          label="Select all leads"
          onChange={(v) => {
            // The flag is changed in place and stays the same object, so React sees no new state
            // from this call. The redraw that follows makes the header box read flag.get() again.
            flag.set(v);
            redrawCard();
          }}
        />
      ),
      // The spoken label is one above the row id: id 0 is announced as "Select lead 1".
      render: (r) => <FlagRowCheckBox flag={flag} label={`Select lead ${r.id + 1}`} />,
    },
    {
      key: 'customer',
      width: 200,
      title: 'Customer',
      // The avatar and the gap take 76 of the column's 200 pixels; minWidth 0 lets the name shrink
      // and wrap in what is left.
      render: (r) => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 }}>
          <AssetImage src={r.avatar} width={60} height={60} fit="cover" style={{ borderRadius: '50%' }} />
          <span style={{ fontSize: 15, fontWeight: 700, color: text, minWidth: 0 }}>{r.name}</span>
        </span>
      ),
    },
    {
      key: 'email',
      width: 220,
      title: 'Email',
      // The controller holds only the part before the domain. An address has no spaces to break
      // at, so overflowWrap lets a long one wrap inside the column.
      render: (r) => (
        <span
          style={{ ...light, color: GREY, overflowWrap: 'anywhere' }}
        >{`${r.emailName}${MAIL_DOMAIN}`}</span>
      ),
    },
    {
      key: 'source',
      width: 180,
      title: 'Source',
      render: (r) => <span style={{ ...light, color: GREY }}>{r.source}</span>,
    },
    {
      key: 'status',
      width: 120,
      title: 'Status',
      align: 'center',
      // The badge fills its cell, so badges have equal widths whatever the status text; border-box
      // keeps the padding inside that width.
      render: (r) => (
        <span
          data-status={r.status}
          style={{
            ...light,
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            padding: 8,
            borderRadius: 4,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            background: cssVar(r.statusTint),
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
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <AssetImage src="assets/images/eye.png" width={40} height={40} color={0xff2a8ef6} />
          <AssetImage src="assets/images/pen.png" width={20} height={20} color={text} />
          <AssetImage src="assets/images/trash.png" width={20} height={20} color={text} />
        </span>
      ),
    },
  ];
}

/**
 * With no room to fill, the columns come back unchanged, so no empty column of width 0 is added.
 */
function withFiller(cols: DataColumn<LeadRow>[], filler: number): DataColumn<LeadRow>[] {
  return filler > 0 ? [...cols, { key: 'filler', width: filler, rest: true, render: () => null }] : cols;
}

/** The "Recent Leads" card: six leads with check boxes and status badges, paged two ways. */
export function RecentLeads() {
  // The card redraws on a scheme flip, as it always has: stale row check boxes catch up with
  // the select-all flag then, so it keeps listening although its colours follow by CSS.
  useColorNotifier();
  const { width: W, height: H } = useWindowSize();
  // The controller is handed over as a factory, so rendering the card does not itself construct a
  // new one each time.
  const { controller, onNext, onPrevious } = useTwoPages(() => new RecentLeadsController());
  // Created once per mount and kept across renders and page changes; a new flag on each render
  // would lose the selection.
  const [flag] = useState(() => new SelectAllFlag());
  // Only the dispatch function is used. The count grows with each call, so React always finds a
  // changed state and renders the card again.
  const [, redrawCard] = useReducer((n: number) => n + 1, 0);
  const cardRef = useRef<HTMLDivElement>(null);
  // The ref is still empty during the first render, so the width worked out from the layout stands
  // in until the element can be measured.
  const cardWidth = useElementWidth(cardRef, crmBoxWidth('recentLeads', W));

  const c = controller;
  // The arrays are read by position, so each must hold at least pageSize entries; a shorter one
  // would leave undefined fields in the last rows.
  const rows: LeadRow[] = Array.from({ length: c.pageSize }, (_, i) => ({
    id: c.rowIds[i],
    avatar: c.avatars[i],
    name: c.names[i],
    emailName: c.emailNames[i],
    source: c.sources[i],
    status: c.statuses[i],
    statusColor: c.statusColors[i],
    statusTint: c.statusTints[i],
  }));

  return (
    <div ref={cardRef} style={{ width: '100%', height: '100%' }}>
      <DashboardCard
        data-card="recentLeads"
        padding="15px 0"
        style={{ justifyContent: 'space-between', overflow: 'hidden', fontFamily: CHART_FONT }}
      >
        <CardHeaderRow style={{ padding: '0 15px' }}>
          <CardTitle>Recent Leads</CardTitle>
          <Popupbutton entries={PERIODS} label="This Month" />
        </CardHeaderRow>
        <div style={{ height: H / 50, flexShrink: 0 }} />
        <DataTable
          fillHeight
          columns={withFiller(columns(flag, redrawCard), leadsTableFiller(cardWidth, W))}
          rows={rows}
          cellPadding={8}
          label="Recent Leads"
        />
        <div style={{ padding: '0 15px', flexShrink: 0 }}>
          <NextPageButton
            text1="5"
            text2="10"
            text3="20"
            label={'1 \u2013 5 of 10'}
            onPrevious={onPrevious}
            onNext={onNext}
          />
        </div>
      </DashboardCard>
    </div>
  );
}

/** @public The card function under its own name. */
export const recentLeads = RecentLeads;
