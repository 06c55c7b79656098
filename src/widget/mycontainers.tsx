import type { ReactNode } from 'react';

export interface MycontainersProps {
  badgeColor: number;
  trailing: ReactNode;
  value: string;
  description: string;
  title: string;
  containertext?: string;
  image?: string;
  mainbackground?: number;
  textColor?: number;
}

/** Statistic tile. */
export function Mycontainers({ title, value, description, trailing }: MycontainersProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', height: '100%' }}>
      <div>
        <div>{title}</div>
        <div>{value}</div>
        <div>{description}</div>
      </div>
      <div>{trailing}</div>
    </div>
  );
}

export function mycontainers(props: MycontainersProps) {
  return <Mycontainers {...props} />;
}
