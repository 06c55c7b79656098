import type { ReactNode } from 'react';
import { PageHeader, type PageHeaderProps } from '@/widget/page_header';

/**
 * The frame of a store page: one column as wide as the page is given, holding the page header
 * (trail " Dashboard" • "E-Commerce" • … • the page name), a gap of 20 and the page body.
 *
 * `header` takes the PageHeader props except `trail`; `sections` are the trail items between
 * "E-Commerce" and the page name.
 */
export function StorePage({
  header,
  sections = [],
  children,
}: {
  header: Omit<PageHeaderProps, 'trail'>;
  sections?: readonly string[];
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <PageHeader box="B" {...header} trail={['E-Commerce', ...sections]} />
      <div style={{ height: 20, flexShrink: 0 }} />
      {children}
    </div>
  );
}
