import AccessTime from '@mui/icons-material/AccessTime';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import type { KanbanCardData } from './board_state';
import './kanban.css';

const DESCRIPTION =
  'This column represents tasks that have been identified but are not yet scheduled for work.';
const AVATARS = [
  'assets/images/avatar-1-51c6502a 1.png',
  'assets/images/avatar-7 1.png',
  'assets/images/avatar-8 1.png',
];
const CLOCK_STYLE = { fontSize: 16, color: '#4bdcf3' };
const AVATAR_LEFT = AVATARS.map((_, i) => ({ left: i * 20 }));

/** One task card of the board: 200 high with 10 above and below, in the card colour. */
export function KanbanTaskCard({ card }: { card: KanbanCardData }) {
  return (
    <div className="velzo-kanban-card">
      <div className="velzo-kanban-card-head">
        <span className="velzo-kanban-card-title">{card.title}</span>
        <span className="velzo-kanban-card-due" style={{ color: argb(card.dueColor) }}>
          {card.due}
        </span>
      </div>
      <div className="velzo-kanban-card-text">{DESCRIPTION}</div>
      {card.tag ? (
        <span className="velzo-kanban-card-tag">{card.tag}</span>
      ) : (
        <span aria-hidden className="velzo-kanban-card-notag" />
      )}
      <div className="velzo-kanban-card-foot">
        <AccessTime style={CLOCK_STYLE} />
        <span className="velzo-kanban-card-created">{card.created}</span>
        <span className="velzo-kanban-card-avatars">
          {AVATARS.map((src, i) => (
            <AssetImage
              key={src}
              src={src}
              width={30}
              height={30}
              fit="cover"
              className="velzo-kanban-card-avatar"
              style={AVATAR_LEFT[i]}
            />
          ))}
        </span>
      </div>
    </div>
  );
}
