import { memo, useState, useSyncExternalStore } from 'react';
import { findOrPut, useController } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { MainDrawerController } from '@/Controllers/controllers';
import { AppsPageHeader, appsHeaderGap } from '@/view/apps/apps_page_header';
import {
  FileManagerState,
  MY_DRIVE_FITS_FROM,
  panelForIndex,
  panelWidth,
  WIDE_FROM,
  wideRowHeight,
} from './file_manager_state';
import { applicationIcon, FileManagerDrawer, mediaIcon } from './file_manager_drawer';
import { FileManagerTable } from './file_manager_table';
import { AssetsScreen, DocumentsScreen, PersonalScreen, ProjectsScreen } from './folder_grids';
import { MyDriveScreenView, NewFolderDialog } from './my_drive_screen_view';

/**
 * The file manager (page-table entries 13 to 19): the header, the file manager's drawer and,
 * from 950, the panel of the selected entry beside it. Below 950 the drawer opens the panels
 * full-screen. The page's state (chosen place, My Drive's ticks, the new-folder dialog) lives
 * here, so resizes and scheme switches keep it; the drawer keeps its place in the tree in both
 * layouts.
 */
export const FileManagerView = memo(function FileManagerView() {
  const { width: w, height: h } = useWindowSize();
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  useController(drawer);
  const [state] = useState(() => new FileManagerState());
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const index = drawer.selectedIndex;
  state.followIndex(index);
  const page = index >= 13 && index <= 19 ? index : 13;
  const wide = w >= WIDE_FROM;

  const kind = panelForIndex(index);
  // My Drive takes its own height there: the row is at least as high as usual.
  const rowGrows = wide && kind === 'myDrive' && w >= MY_DRIVE_FITS_FROM;
  const panel =
    kind === 'myDrive' ? (
      <MyDriveScreenView state={state} drive={state.myDrive} />
    ) : kind === 'assets' ? (
      <AssetsScreen />
    ) : kind === 'projects' ? (
      <ProjectsScreen />
    ) : kind === 'personal' ? (
      <PersonalScreen />
    ) : kind === 'documents' ? (
      <DocumentsScreen />
    ) : kind === 'application' ? (
      <FileManagerTable tableTitle="Application" fileIcon={applicationIcon} showCheckboxes />
    ) : (
      <FileManagerTable tableTitle="Media" fileIcon={mediaIcon} showCheckboxes={false} />
    );

  return (
    <div className="velzo-file-manager" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <AppsPageHeader index={page} />
      <div style={{ height: appsHeaderGap(page, w, h), flexShrink: 0 }} />
      <div
        className="velzo-fm-row"
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          height: rowGrows ? undefined : wide ? wideRowHeight(w) : Math.max(0, h - 50),
          minHeight: rowGrows ? wideRowHeight(w) : undefined,
          minWidth: 0,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, height: wide ? 700 : '100%' }}>
          <FileManagerDrawer state={state} drawer={drawer} />
        </div>
        {wide && <div style={{ width: 20, flexShrink: 0 }} />}
        {wide && (
          <div
            className="velzo-fm-panel-box"
            style={{ flex: `0 1 ${panelWidth(w)}px`, minWidth: 0, height: rowGrows ? undefined : '100%' }}
          >
            {panel}
          </div>
        )}
      </div>
      <NewFolderDialog state={state} />
    </div>
  );
});
