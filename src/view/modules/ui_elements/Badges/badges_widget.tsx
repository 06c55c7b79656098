import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@emotion/react';
import { argb, paint, type Paint } from '@/toolkit/color';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { BADGE_LABELS, defaultLabelColor, elasticOutEasing } from './badge_kinds';

const slideIn = keyframes`
  from { transform: translateY(-100%); }
  to { transform: translateY(0); }
`;
const EASING = elasticOutEasing();

/** One style card: the nine labelled badges in index order, wrapping as the card's width needs. */
export function BadgesWidget({
  title,
  textColors,
  backgroundColors,
  borderColors,
  pill = false,
}: {
  title: string;
  textColors?: readonly Paint[];
  backgroundColors?: readonly Paint[];
  borderColors?: readonly Paint[];
  pill?: boolean;
}) {
  const [labels] = useState(() => [...BADGE_LABELS]);
  return (
    <GalleryCard title={title}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {labels.map((label, i) => (
          <ButtonBase
            key={label}
            className="velzo-badge"
            sx={{
              padding: '4px 18px',
              borderRadius: pill ? '50px' : '8px',
              border: `1px solid ${borderColors ? paint(borderColors[i]) : 'transparent'}`,
              background: backgroundColors ? paint(backgroundColors[i]) : 'transparent',
              color: paint(textColors ? textColors[i] : defaultLabelColor(i)),
              boxShadow:
                '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
              fontFamily: 'inherit',
              fontSize: 12,
              fontWeight: 600,
              lineHeight: 1.4,
              animation: `${slideIn} 500ms ${EASING}`,
              '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: 2 },
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </div>
    </GalleryCard>
  );
}
