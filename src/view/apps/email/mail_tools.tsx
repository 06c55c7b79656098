import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { Colors, argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { Popupbutton } from '@/widget/popup_button';

const toolImages = [
  'assets/images/rotate-right.png',
  'assets/images/computer-printer.png',
  'assets/images/spam.png',
  'assets/images/trash.png',
] as const;

/** The mail tool row: four inert grey tool images and the "more" menu, whose entries do nothing. */
export function MailTools() {
  return (
    <div className="velzo-mail-tools" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {toolImages.map((src) => (
        <span key={src} style={{ display: 'inline-flex', marginRight: 13 }}>
          <AssetImage src={src} width={15} height={15} color={Colors.grey} />
        </span>
      ))}
      <Popupbutton
        ariaLabel="More"
        icon={<MoreHoriz sx={{ color: argb(Colors.grey) }} />}
        entries={['Recent', 'Unread', 'Mark All Read', 'Spam', 'Delete All']}
      />
    </div>
  );
}

/** A plain tap area that does nothing (the mail's action buttons). */
export const inert = () => {};
