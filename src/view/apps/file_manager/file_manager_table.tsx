import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { useState, type ReactNode } from 'react';
import { put, useController } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { ApplicationsControllers } from '@/Controllers/apps_controllers/file_manager_controllers/applications_controllers';
import type { FileRow } from '@/Controllers/apps_controllers/file_manager_controllers/my_drive_controllers';
import { DataTable, TableText, type DataColumn } from '@/widget/data_table';
import { StoreCheckBox } from '@/widget/table_card';
import { WIDE_FROM } from './file_manager_state';
import { FileActions, FileNameCell, RowCheckBox } from './file_table_parts';
import { ellipsis, PanelFrame } from './panel_frame';

export interface FileManagerTableProps {
  tableTitle: string;
  /** Drawn before every name in 0xFFFFB264. */
  fileIcon: ReactNode;
  showCheckboxes: boolean;
  /** Shown as a full-screen route. */
  pushed?: boolean;
}

/** Column widths of the file table, check-box column first (0 wide without check boxes). */
export function fileTableWidths(showCheckboxes: boolean): number[] {
  return showCheckboxes ? [50, 240, 150, 130, 120, 103, 110] : [0, 250, 170, 150, 120, 103, 110];
}

/** A card of ten files: "Application" with check boxes, "Media" without. */
export function FileManagerTable({
  tableTitle,
  fileIcon,
  showCheckboxes,
  pushed = false,
}: FileManagerTableProps) {
  // A scheme switch redraws the table, and the row boxes then show the select-all flag.
  useColorNotifier();
  const { width: w } = useWindowSize();
  const [files] = useState(() => put(new ApplicationsControllers()));
  useController(files);
  const build = {};
  const widths = fileTableWidths(showCheckboxes);
  const text = cssVar('text');

  const plain = (key: keyof FileRow, title: string, width: number): DataColumn<FileRow> => ({
    key,
    title,
    width,
    render: (r) => <TableText spacing={0}>{r[key]}</TableText>,
  });
  const columns: DataColumn<FileRow>[] = [
    {
      key: 'check',
      width: widths[0],
      padding: showCheckboxes ? 8 : 0,
      headerPadding: showCheckboxes ? 8 : 0,
      // without check boxes the column stays as an empty lead-in: name it for screen readers
      label: showCheckboxes ? undefined : 'Selection',
      title: showCheckboxes ? (
        <StoreCheckBox
          checked={files.selectAll}
          label="Select all files"
          onChange={(value) => files.setSelectAll(value, true)}
        />
      ) : null,
      render: (_row, _i, name) =>
        showCheckboxes ? (
          <RowCheckBox
            flag={files.selectAll}
            build={build}
            label={`Select file ${name}`}
            onSet={(value) => files.setSelectAll(value, false)}
          />
        ) : null,
    },
    {
      key: 'name',
      title: 'Name',
      width: widths[1],
      padding: '22px 15px',
      headerPadding: '0 15px',
      render: (r) => <FileNameCell icon={fileIcon} name={r.name} />,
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
      render: () => <FileActions download={20} others={20} />,
    },
  ];

  return (
    <PanelFrame title={tableTitle} pushed={pushed} kind={showCheckboxes ? 'application' : 'media'}>
      <section
        className="velzo-fm-table-card"
        aria-label={tableTitle}
        style={{
          // 800 high; beside the drawer the heading leaves a little less than the ten rows
          // need, so there the card grows to show them all rather than scroll them.
          minHeight: 800,
          flexShrink: 0,
          background: cssVar('cardColor'),
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
          overflow: 'hidden',
        }}
      >
        {w >= WIDE_FROM && (
          <h3
            style={{ margin: 20, fontSize: 20, fontWeight: 700, color: text, textAlign: 'left', ...ellipsis }}
          >
            {tableTitle}
          </h3>
        )}
        <DataTable
          columns={columns}
          rows={files.rows()}
          rowName={(r) => r.name}
          stretchFrom={1550}
          label={tableTitle}
        />
      </section>
    </PanelFrame>
  );
}
