import { useState } from 'react';
import { put, useController } from '@/toolkit/registry';
import type { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

export interface TwoPages<C> {
  /** The registered controller (the first instance ever registered for its class). */
  controller: C;
  /** False on the first simulated page, true on the second. */
  pageFlag: boolean;
  onNext: () => void;
  onPrevious: () => void;
}

/**
 * The two-page pager of a dashboard table card: registers the card's controller (keeping the
 * first instance of its class), re-renders on its updates, and holds the page flag, which
 * starts afresh whenever the card mounts. Next acts only on the first page, previous only on
 * the second; each switch reorders the controller's rows as whole rows.
 */
export function useTwoPages<C extends TwoPageTableController>(make: () => C): TwoPages<C> {
  const [controller] = useState(() => put(make()));
  useController(controller);
  const [pageFlag, setPageFlag] = useState(false);
  const turn = (direction: 'next' | 'previous') => {
    const next = controller.turnPage(pageFlag, direction);
    if (next !== null) setPageFlag(next);
  };
  return { controller, pageFlag, onNext: () => turn('next'), onPrevious: () => turn('previous') };
}
