import { cssVar } from '@/theme/scheme_vars';
import type { ReactNode } from 'react';
import { AssetImage } from '@/toolkit/images';
export { RowCheckBox } from '@/widget/table_card';

/** The name cell: the file's icon, two blanks and the name in weight 600. */
export function FileNameCell({ icon, name }: { icon: ReactNode; name: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {icon}
      <span style={{ whiteSpace: 'pre' }}>{'  '}</span>
      <span
        style={{
          fontSize: 15,
          fontWeight: 600,
          color: cssVar('text'),
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </span>
    </span>
  );
}

/** The action pictures of a file row: download, edit and delete; none responds to a tap. */
export function FileActions({ download = 20, others = 16 }: { download?: number; others?: number }) {
  const plain = cssVar('text');
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, width: '100%' }}>
      <AssetImage
        src="assets/images/file-download.png"
        width={download}
        height={download}
        color={0xff297df3}
      />
      <AssetImage src="assets/images/pen.png" width={others} height={others} color={plain} />
      <AssetImage src="assets/images/trash.png" width={others} height={others} color={plain} />
    </span>
  );
}
