/*
 * Draws one kanban card from the KanbanCardData it is given. The title, due text, tag and created
 * text come from the card, while the description and the avatars are constants shared by all
 * cards. The component keeps no state and handles no events, so what it shows changes only through
 * the card passed in.
 */
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import type { KanbanCardData } from './board_state';
import './kanban.css';

const DESCRIPTION =
  'This column represents tasks that have been identified but are not yet scheduled for work.';
/**
 * Each path doubles as the React key, so the entries must stay distinct.
 */
const AVATARS = [
  'assets/images/avatar-1-51c6502a 1.png',
  'assets/images/avatar-7 1.png',
  'assets/images/avatar-8 1.png',
];

/** The clock icon as a plain picture (the same outline as the icon set's clock). */
const clock = (
  <svg className="velzo-kanban-card-clock" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8" />
    <path d="M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z" />
  </svg>
);
/**
 * Offsets of 0, 20 and 40 make each 30 wide picture cover 10 of its neighbour, provided the
 * stylesheet positions them.
 */
const AVATAR_LEFT = AVATARS.map((_, i) => ({ left: i * 20 }));

/** One task card of the board: 200 high with 10 above and below, in the card colour. */
export function KanbanTaskCard({ card }: { card: KanbanCardData }) {
  // An empty tag, as on newly added cards, gets a placeholder span hidden from screen readers.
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
        {clock}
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
