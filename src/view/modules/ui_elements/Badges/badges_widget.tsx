/*
 * Draws one card of badges whose style follows from the colour lists it is given. Position `i`
 * ties everything together: it picks the label and its border, fill and text colour. Without a
 * border or fill list that property is left to the stylesheet, and without text colours
 * `defaultLabelColor` decides, so "Warning" at index 5 gets black.
 */
import { useState, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { paint, type Paint } from '@/toolkit/color';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { BADGE_LABELS, defaultLabelColor, elasticOutEasing } from './badge_kinds';
import './badges_widget.css';

/** The badges slide in from above with an elastic ease-out. */
const EASING = { '--velzo-badge-easing': elasticOutEasing() } as CSSProperties;

/** One style card: the nine labelled badges in index order, wrapping as the card's width needs. */
export function BadgesWidget({
  title,
  textColors,
  backgroundColors,
  borderColors,
  pill = false,
}: {
  title: string;
  /**
   * Each list given must follow the order of `BADGE_LABELS` and cover all nine, since entries are
   * read by index.
   */
  textColors?: readonly Paint[];
  backgroundColors?: readonly Paint[];
  borderColors?: readonly Paint[];
  pill?: boolean;
}) {
  const [labels] = useState(() => [...BADGE_LABELS]);
  return (
    <GalleryCard title={title}>
      <div className="velzo-badge-row" style={EASING}>
        {labels.map((label, i) => (
          <ButtonBase
            key={label}
            className={pill ? 'velzo-badge velzo-badge-pill' : 'velzo-badge'}
            style={{
              borderColor: borderColors ? paint(borderColors[i]) : undefined,
              background: backgroundColors ? paint(backgroundColors[i]) : undefined,
              color: paint(textColors ? textColors[i] : defaultLabelColor(i)),
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </div>
    </GalleryCard>
  );
}
