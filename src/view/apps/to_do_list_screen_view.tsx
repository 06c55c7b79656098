import { memo } from 'react';
import { findOrPut } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { MainDrawerController } from '@/Controllers/controllers';
import { TO_DO_PAGE_CARD_HEIGHT, ToDoList } from '@/widget/to_do_list';
import { AppsPageHeader, appsHeaderGap } from './apps_page_header';

const INDEX = 5;

/**
 * The to-do list page: the Apps header and, in a box 570 high, the dashboards' to-do card
 * without its own title (its "+ Add New Task" link takes the title's place).
 */
export const ToDoListView = memo(function ToDoListView() {
  const { width: w, height: h } = useWindowSize();
  findOrPut(MainDrawerController, () => new MainDrawerController());
  return (
    <div className="velzo-todo-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppsPageHeader index={INDEX} />
      <div style={{ height: appsHeaderGap(INDEX, w, h), flexShrink: 0 }} />
      <div
        className="velzo-todo-box"
        style={{ height: TO_DO_PAGE_CARD_HEIGHT, flexShrink: 0, display: 'flex', flexDirection: 'column' }}
      >
        <ToDoList titleshow={false} />
      </div>
    </div>
  );
});
