import type { SchemeColorName } from '@/theme/color_notifier';
import { Controller } from '@/toolkit/registry';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';

/** The six sample people the tasks are assigned to, in their order. */
export const taskAssignees: readonly string[] = sampleNames;

/** The pale scheme colour behind each status chip. */
export const taskStatusTint: Record<string, SchemeColorName> = {
  'In Progress': 'liyellowColor',
  Pending: 'ligreenColor',
  Completed: 'liblueColor',
  'Not Started': 'liredColor',
};

/** The sample tasks of the to-do card, shared by every page that shows the card. Never changes. */
export class ToDoListController extends Controller {
  readonly rowCount = 6;
  readonly taskIds: readonly string[] = ['673', '543', '546', '234', '565', '743'];
  readonly taskNames: readonly string[] = [
    'Refund bill payment',
    'Python upgrade',
    'Hotel managerment system',
    'Send Proposal to Northwind Traders',
    'Schedule meeting with Velzo',
    'Engineering lite touch',
  ];
  readonly assignees: readonly string[] = taskAssignees;
  readonly dueDates: readonly string[] = [
    '12 Oct,2025',
    '17 Oct,2025',
    '08 Oct,2025',
    '22 Oct,2025',
    '28 Oct,2025',
    '14 Oct,2025',
  ];
  readonly priorities: readonly string[] = ['High', 'Medium', 'High', 'Low', 'Medium', 'Low'];
  readonly statuses: readonly string[] = [
    'In Progress',
    'Pending',
    'Completed',
    'Not Started',
    'In Progress',
    'Not Started',
  ];
  readonly statusColors: readonly number[] = [
    0xffffb269, 0xff34d47f, 0xff0f7bf4, 0xffe85542, 0xffffb269, 0xffe85542,
  ];
}
