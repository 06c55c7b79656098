import AccessTime from '@mui/icons-material/AccessTime';
import { useColorNotifier } from '@/theme/provider';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import type { KanbanCardData } from './board_state';

const DESCRIPTION =
  'This column represents tasks that have been identified but are not yet scheduled for work.';
const AVATARS = [
  'assets/images/avatar-1-51c6502a 1.png',
  'assets/images/avatar-7 1.png',
  'assets/images/avatar-8 1.png',
];

/** One task card of the board: 200 high with 10 above and below, in the card colour. */
export function KanbanTaskCard({ card }: { card: KanbanCardData }) {
  const notifier = useColorNotifier();
  const text = argb(notifier.text);
  return (
    <div
      className="velzo-kanban-card"
      style={{
        height: 200,
        margin: '10px 0',
        padding: 13,
        boxSizing: 'border-box',
        background: argb(notifier.cardColor),
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        textAlign: 'left',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 10,
          width: '100%',
        }}
      >
        <span
          className="velzo-kanban-card-title"
          style={{
            fontSize: 18,
            fontWeight: 700,
            color: text,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {card.title}
        </span>
        <span
          className="velzo-kanban-card-due"
          style={{ fontSize: 14, color: argb(card.dueColor), flexShrink: 0 }}
        >
          {card.due}
        </span>
      </div>
      <div style={{ width: 300, maxWidth: '100%', fontSize: 14, color: text }}>{DESCRIPTION}</div>
      {card.tag ? (
        <span
          className="velzo-kanban-card-tag"
          style={{
            color: argb(0xff32d581),
            background: argb(notifier.lightbgcolor),
            padding: '4px 8px',
            borderRadius: 5,
            fontSize: 14,
          }}
        >
          {card.tag}
        </span>
      ) : (
        <span aria-hidden style={{ height: 26 }} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <AccessTime style={{ fontSize: 16, color: argb(0xff4bdcf3) }} />
        <span style={{ width: 4 }} />
        <span style={{ color: argb(Colors.grey), fontSize: 14 }}>{card.created}</span>
        <span style={{ flex: '1 1 auto' }} />
        <span style={{ position: 'relative', width: 70, height: 30, flexShrink: 0 }}>
          {AVATARS.map((src, i) => (
            <AssetImage
              key={src}
              src={src}
              width={30}
              height={30}
              fit="cover"
              style={{
                position: 'absolute',
                left: i * 20,
                top: 0,
                borderRadius: '50%',
                border: '2px solid #fff',
                boxSizing: 'border-box',
              }}
            />
          ))}
        </span>
      </div>
    </div>
  );
}
