import { memo, useId, useState } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { GalleryCheckBox } from './check_box';
import { TOPPINGS, toppingsEcho } from './toppings';

const TEXT_STYLE = { fontSize: 14, lineHeight: 1.2, cursor: 'pointer', userSelect: 'none' } as const;

/** Replaces entry `i` of a flag list. */
export function withFlag(flags: readonly boolean[], i: number, value: boolean): boolean[] {
  return flags.map((f, k) => (k === i ? value : f));
}

/** Two boxes, the second disabled; with `withText` each is followed by "Check me!". */
export function MyCheckbox({
  title,
  withText = false,
  isActive,
  onChange,
}: {
  title: string;
  withText?: boolean;
  isActive: readonly boolean[];
  onChange: (flags: boolean[]) => void;
}) {
  const id = useId();
  return (
    <GalleryCard title={title}>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {[0, 1].map((i) => (
          <div
            key={i}
            className="velzo-checkbox-item"
            style={{ width: withText ? 130 : 50, display: 'flex', alignItems: 'center' }}
          >
            <GalleryCheckBox
              checked={isActive[i]}
              disabled={i === 1}
              label={withText ? undefined : `${title} ${i + 1}`}
              labelledBy={withText ? `${id}-${i}` : undefined}
              onChange={(v) => onChange(withFlag(isActive, i, v))}
            />
            {withText && (
              <span
                id={`${id}-${i}`}
                style={{
                  ...TEXT_STYLE,
                  marginLeft: 10,
                  whiteSpace: 'nowrap',
                  cursor: i === 0 ? 'pointer' : 'default',
                  color: i === 0 ? cssVar('text') : argb(Colors.grey),
                }}
                onClick={i === 0 ? () => onChange(withFlag(isActive, 0, !isActive[0])) : undefined}
              >
                Check me!
              </span>
            )}
          </div>
        ))}
      </div>
    </GalleryCard>
  );
}

export const CHECK_COLORS = [
  0xff0f79f3, 0xff796df6, 0xff6c757d, 0xff2ed47e, 0xff00cae3, 0xffffb264, 0xffe74c3c, 0xff6c757d, 0xff000000,
] as const;

/** Nine boxes in nine active colours; each changes only itself. */
export function ColorCheckbox({
  isActive,
  onChange,
}: {
  isActive: readonly boolean[];
  onChange: (flags: boolean[]) => void;
}) {
  return (
    <GalleryCard title="Color Checkbox">
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 20, rowGap: 10 }}>
        {CHECK_COLORS.map((color, i) => (
          <GalleryCheckBox
            key={i}
            checked={isActive[i]}
            activeColor={color}
            label={`Color checkbox ${i + 1}`}
            onChange={(v) => onChange(withFlag(isActive, i, v))}
          />
        ))}
      </div>
    </GalleryCard>
  );
}

/** The one flag that every box of the indeterminate card shows; a child change redraws no one else. */
export class SharedFlag {
  value = false;
  set(value: boolean): void {
    this.value = value;
  }
}

const CHILDREN = [
  { label: 'Primary', color: 0xff0f79f3 },
  { label: 'Accent', color: 0xff0f79f3 },
  { label: 'Warn', color: 0xffe74c3c },
] as const;

/**
 * One child row: it shows the card's flag as the card last drew it, or its own change since then.
 * `drawn` is a fresh object on every draw of the whole card, so that draw wins over a row's own.
 */
function ChildRow({
  label,
  color,
  flag,
  drawn,
}: {
  label: string;
  color: number;
  flag: SharedFlag;
  drawn: object;
}) {
  const id = useId();
  const [own, setOwn] = useState<{ drawn: object; value: boolean } | null>(null);
  const shown = own !== null && own.drawn === drawn ? own.value : flag.value;
  const store = (value: boolean) => {
    flag.set(value);
    setOwn({ drawn, value });
  };
  return (
    <div
      className="velzo-indeterminate-child"
      style={{ display: 'flex', alignItems: 'center', marginLeft: 40, marginBottom: 10 }}
    >
      <GalleryCheckBox checked={shown} activeColor={color} labelledBy={id} onChange={store} />
      <span
        id={id}
        style={{ ...TEXT_STYLE, marginLeft: 15, color: cssVar('text') }}
        onClick={() => store(!flag.value)}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * A top box and three indented boxes over one shared flag. The card draws as a whole when the top
 * row changes (`version`), on a scheme switch and on a resize; changes elsewhere on the page leave
 * it alone.
 */
export const IndeterminateCheckbox = memo(function IndeterminateCheckbox({
  flag,
  version,
  onTopChange,
}: {
  flag: SharedFlag;
  /** Counts the top row's changes. */
  version: number;
  onTopChange: () => void;
}) {
  void version;
  // The card draws again as a whole on a scheme switch (the child rows then show the shared flag
  // again) and when its width may have changed.
  useColorNotifier();
  useWindowSize();
  const id = useId();
  const drawn = {};
  const setTop = (value: boolean) => {
    flag.set(value);
    onTopChange();
  };
  return (
    <GalleryCard title="Indeterminate Checkbox">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <GalleryCheckBox checked={flag.value} labelledBy={id} onChange={setTop} />
        <span
          id={id}
          style={{ ...TEXT_STYLE, marginLeft: 15, color: cssVar('text') }}
          onClick={() => setTop(!flag.value)}
        >
          Indeterminate
        </span>
      </div>
      <div style={{ height: 15 }} />
      {CHILDREN.map((c) => (
        <ChildRow key={c.label} label={c.label} color={c.color} flag={flag} drawn={drawn} />
      ))}
    </GalleryCard>
  );
});

const HEADING = {
  fontSize: 20,
  fontWeight: 600,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

/** Three labelled toppings and the echo of their flags. */
export function CheckboxWithReactiveForms({
  isActive,
  onChange,
}: {
  isActive: readonly boolean[];
  onChange: (flags: boolean[]) => void;
}) {
  const id = useId();
  const text = cssVar('text');
  return (
    <GalleryCard title="Checkboxes with Reactive Forms">
      <div style={{ ...HEADING, color: text }}>Select your toppings : </div>
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {TOPPINGS.map((t, i) => (
          <div key={t.key} style={{ width: 150, display: 'flex', alignItems: 'center' }}>
            <GalleryCheckBox
              checked={isActive[i]}
              labelledBy={`${id}-${i}`}
              onChange={(v) => onChange(withFlag(isActive, i, v))}
            />
            <span
              id={`${id}-${i}`}
              style={{ ...TEXT_STYLE, marginLeft: 8, color: text }}
              onClick={() => onChange(withFlag(isActive, i, !isActive[i]))}
            >
              {t.label}
            </span>
          </div>
        ))}
      </div>
      <div style={{ height: 15 }} />
      <div style={{ ...HEADING, color: text }}>You chose : </div>
      <div style={{ height: 15 }} />
      <div
        className="velzo-toppings-echo"
        style={{
          color: text,
          fontSize: 14,
          lineHeight: 1.2,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {toppingsEcho(isActive)}
      </div>
    </GalleryCard>
  );
}
