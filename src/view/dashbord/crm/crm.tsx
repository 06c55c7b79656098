import { memo, useRef, type ComponentType } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { useElementWidth } from '@/toolkit/element_width';
import { ToDoList } from '@/widget/to_do_list';
import { ClientPaymentStatus } from './client_payment_status';
import { CountryStats } from './country_stats';
import { EarningReports } from './earning_reports';
import { crmCards, crmLayout, type CrmCard } from './layout';
import { MostLeads } from './most_leads';
import { RecentLeads } from './recent_leads';
import { TasksStats } from './tasks_stats';
import { TopContainerData } from './top_container_data';
import { TopCustomers } from './top_customers';
import { TotalLeads } from './total_leads';
import { DashboardBoxes } from '@/view/dashbord/dashboard_page';
import { dashboardPageWidth } from '@/view/home_layout';

// The cards re-render from their own hooks (window size, controllers; a chart also from the
// scheme); the page's own re-renders pass them by. Every card keeps its place in the tree in both
// arrangements, so what the user did in a card survives resizes and scheme switches.
const cards: Record<CrmCard, ComponentType> = {
  topContainerData: memo(TopContainerData),
  mostLeads: memo(MostLeads),
  countryStats: memo(CountryStats),
  tasksStats: memo(TasksStats),
  earningReports: memo(EarningReports),
  topCustomers: memo(TopCustomers),
  recentLeads: memo(RecentLeads),
  toDoList: memo(() => <ToDoList />),
  clientPaymentStatus: memo(ClientPaymentStatus),
  totalLeads: memo(TotalLeads),
};

/** The customer-relations dashboard: ten cards, one under another or in rows, by window width. */
export function CRMPageView() {
  const { width: W } = useWindowSize();
  const rootRef = useRef<HTMLDivElement>(null);
  const page = useElementWidth(rootRef, dashboardPageWidth(W));
  const layout = crmLayout(W, page);

  return (
    <DashboardBoxes
      rootRef={rootRef}
      className="velzo-crm-page"
      arrangement={layout.arrangement}
      height={layout.height}
      order={crmCards}
      boxes={layout.boxes}
      render={(name) => {
        const Card = cards[name];
        return <Card />;
      }}
    />
  );
}
