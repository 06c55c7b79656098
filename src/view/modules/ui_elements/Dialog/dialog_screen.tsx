import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Zoom from '@mui/material/Zoom';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { isBackClose } from '@/toolkit/overlays';
import { CustomButton } from '@/widget/custom_button';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { TwoColumnFlow } from '@/widget/two_column_flow';
import {
  GALLERY_GAP,
  GalleryCard,
  GalleryPage,
  type GalleryFrameValues,
} from '@/view/modules/ui_elements/gallery_frame';
import { FRAMEWORK, GREETED_PERSON, HEADINGS, PARAGRAPHS } from './dialog_texts';

const FRAME: GalleryFrameValues = { titleSize: 18, titleGap: 15 };
const RED = 0xffe74c3c;
const FONT = "'Outfit Variable', 'Outfit', sans-serif";

/** Length of the slow dialog's opening and closing. */
export const SLOW_DIALOG_MS = 2000;
/**
 * The slow dialog is drawn scaled by p × (0.5 + 0.5 p) while its progress p runs linearly from
 * 0 to 1 (and back). As CSS timing functions of a scale transition from 0 to 1 and from 1 to 0:
 * opening s(t) = 0.5 t + 0.5 t², closing 1 − s(1 − t) = 1.5 t − 0.5 t².
 */
export const SLOW_EASING = {
  enter: 'cubic-bezier(0.3333, 0.1667, 0.6667, 0.5)',
  exit: 'cubic-bezier(0.3333, 0.5, 0.6667, 0.8333)',
};

interface AppDialogProps {
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  titleStyle?: CSSProperties;
  actions: ReactNode;
  children: ReactNode;
  slow?: boolean;
}

/** The page's dialog look: card colour, corner radius 10, a title, the body and end-aligned actions. */
function AppDialog({ open, onClose, title, titleStyle, actions, children, slow = false }: AppDialogProps) {
  const titleId = useRef(`velzo-dialog-${Math.random().toString(36).slice(2)}`).current;
  return (
    <Dialog
      open={open}
      // The slow dialog ignores the barrier and Escape; only its buttons and Back close it.
      onClose={slow ? () => isBackClose() && onClose() : onClose}
      aria-labelledby={titleId}
      maxWidth={false}
      {...(slow
        ? {
            slots: { transition: Zoom },
            transitionDuration: SLOW_DIALOG_MS,
            slotProps: {
              transition: { easing: SLOW_EASING },
              backdrop: { transitionDuration: SLOW_DIALOG_MS },
              paper: {
                className: 'velzo-dialog-paper velzo-slow-dialog',
                style: PAPER_STYLE,
              },
            },
          }
        : {
            slotProps: {
              paper: { className: 'velzo-dialog-paper', style: PAPER_STYLE },
            },
          })}
    >
      <h2
        id={titleId}
        style={{
          margin: 0,
          padding: '24px 24px 16px',
          fontFamily: FONT,
          fontSize: 25,
          fontWeight: 400,
          lineHeight: 1.2,
          color: cssVar('text'),
          ...titleStyle,
        }}
      >
        {title}
      </h2>
      <div style={{ padding: '0 24px' }}>{children}</div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          gap: 8,
          padding: '16px 24px 20px',
        }}
      >
        {actions}
      </div>
    </Dialog>
  );
}

const PAPER_STYLE: CSSProperties = {
  background: cssVar('cardColor'),
  borderRadius: 10,
  fontFamily: FONT,
  margin: 16,
  maxWidth: 'calc(100% - 32px)',
};

function useOpen(): [boolean, () => void, () => void] {
  const [open, setOpen] = useState(false);
  return [open, () => setOpen(true), () => setOpen(false)];
}

/** "Pick Me!" opens a greeting with a form field. */
export function BasicDialog() {
  const [open, show, close] = useOpen();
  return (
    <GalleryCard title="Basic Dialog">
      <CustomButton text="Pick Me!" background={Colors.accent} width={150} weight={600} onPressed={show} />
      <AppDialog
        open={open}
        onClose={close}
        title={`Hi ${GREETED_PERSON}`}
        actions={
          <>
            <CustomButton text="No Thanks" background={RED} width={150} onPressed={close} />
            <CustomButton text="Ok" background={Colors.accent} width={100} onPressed={close} />
          </>
        }
      >
        <div
          style={{ height: 100, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 15 }}
        >
          <div style={{ color: argb(Colors.grey) }}>What&apos;s your favorite animal?</div>
          <MyTextFormField label="Favotite Animal" hint="" />
        </div>
      </AppDialog>
    </GalleryCard>
  );
}

function FileDialog({ open, close, slow }: { open: boolean; close: () => void; slow?: boolean }) {
  return (
    <AppDialog
      open={open}
      onClose={close}
      slow={slow}
      title="Delete file"
      actions={
        <>
          <CustomButton text={slow ? 'No' : 'No '} background={RED} onPressed={close} />
          <CustomButton text="Ok" background={Colors.accent} onPressed={close} />
        </>
      }
    >
      <div style={{ color: argb(Colors.grey), whiteSpace: 'pre-line' }}>
        {'Would you like to delete \ncat.jpeg?'}
      </div>
    </AppDialog>
  );
}

/** The same file dialog with the ordinary transition and with a slow scaling one. */
export function DialogAnimations() {
  const [plain, showPlain, closePlain] = useOpen();
  const [slow, showSlow, closeSlow] = useOpen();
  return (
    <GalleryCard title="Dialog Animations">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 20 }}>
        <CustomButton text="Open dialog without animation" background={Colors.accent} onPressed={showPlain} />
        <CustomButton text="Open dialog slowly" background={0xff796df6} onPressed={showSlow} />
      </div>
      <FileDialog open={plain} close={closePlain} />
      <FileDialog open={slow} close={closeSlow} slow />
    </GalleryCard>
  );
}

/** A reading dialog whose body scrolls through six sections. */
export function DialogWithScrollableContent() {
  const { width } = useWindowSize();
  const [open, setOpen] = useState(false);
  // The body's width is taken when the dialog opens; later resizes leave it.
  const [bodyWidth, setBodyWidth] = useState(0);
  const show = () => {
    setBodyWidth(width < 800 ? width / 1.5 : width / 3);
    setOpen(true);
  };
  const close = () => setOpen(false);
  // White in the dark scheme, slate in the light one: the scheme's text colour.
  const headingColor = cssVar('text');
  return (
    <GalleryCard title="Dialog With Scrollable Content">
      <CustomButton text="Open dialog" background={0xff343dff} width={150} weight={600} onPressed={show} />
      <AppDialog
        open={open}
        onClose={close}
        title={`Install ${FRAMEWORK}`}
        actions={
          <>
            <CustomButton text="No Thanks" textColor={RED} overlayColor={RED} width={150} onPressed={close} />
            <CustomButton
              text="Install"
              textColor={cssVar('text')}
              overlayColor={Colors.accent}
              width={100}
              onPressed={close}
            />
          </>
        }
      >
        <div
          className="velzo-scroll-body"
          tabIndex={0}
          aria-label={`About ${FRAMEWORK}`}
          data-no-drag-scroll
          style={{ height: 400, width: bodyWidth, maxWidth: '100%', overflowY: 'auto', textAlign: 'left' }}
        >
          {HEADINGS.map((heading, i) => (
            <section key={heading} style={{ marginBottom: 15 }}>
              <h3 style={{ margin: 0, fontSize: 21, fontWeight: 600, color: headingColor }}>{heading}</h3>
              <p style={{ margin: 0, fontSize: 17, color: argb(Colors.grey), whiteSpace: 'pre-line' }}>
                {PARAGRAPHS[i]}
              </p>
            </section>
          ))}
        </div>
      </AppDialog>
    </GalleryCard>
  );
}

/** A red "Menu" box whose pop-up entry opens a note dialog over the still-open menu. */
export function DialogLaunchedFromAMenu() {
  const button = useRef<HTMLButtonElement>(null);
  const [menuAt, setMenuAt] = useState<{ left: number; top: number } | null>(null);
  const [dialog, showDialog, closeDialog] = useOpen();

  const openMenu = () => {
    const r = button.current!.getBoundingClientRect();
    setMenuAt({ left: r.left + 10, top: r.top + 45 });
  };
  const closeMenu = () => setMenuAt(null);
  const _showDialogbox = () => showDialog();

  return (
    <GalleryCard title="Dialog Launched From a Menu">
      <button
        ref={button}
        type="button"
        aria-haspopup="menu"
        aria-expanded={menuAt !== null}
        onClick={openMenu}
        style={{
          width: 100,
          padding: 10,
          border: 0,
          borderRadius: 5,
          background: argb(RED),
          color: '#ffffff',
          fontFamily: 'inherit',
          fontSize: 16,
          textAlign: 'center',
          cursor: 'pointer',
        }}
      >
        Menu
      </button>
      <Menu
        open={menuAt !== null}
        onClose={closeMenu}
        anchorReference="anchorPosition"
        anchorPosition={menuAt ?? { left: 0, top: 0 }}
        slotProps={{ paper: { style: { background: cssVar('cardColor') } }, list: { 'aria-label': 'Menu' } }}
      >
        <MenuItem
          style={{ minHeight: 48, color: cssVar('text'), fontFamily: 'inherit' }}
          onClick={(e) => {
            // A tap on the text, or the keyboard, opens the note; a tap beside the text closes the menu.
            const onText = (e.target as Element).closest('.velzo-menu-entry-text') !== null;
            if (onText || e.detail === 0) _showDialogbox();
            else closeMenu();
          }}
        >
          <span className="velzo-menu-entry-text">Open dialog</span>
        </MenuItem>
      </Menu>
      <AppDialog
        open={dialog}
        onClose={closeDialog}
        title="This is a dialog"
        titleStyle={{ color: argb(Colors.grey), fontSize: 16 }}
        actions={
          <CustomButton
            text="Okay"
            background={0x1a0f79f3}
            textColor={cssVar('text')}
            overlayColor={Colors.accent}
            width={100}
            onPressed={closeDialog}
          />
        }
      >
        <hr style={{ border: 0, borderTop: `1px solid ${cssVar('getfillborder')}`, margin: '8px 0' }} />
      </AppDialog>
    </GalleryCard>
  );
}

type DialogCard = 'basic' | 'animations' | 'scrollable' | 'menu';

const CARDS: Record<DialogCard, ReactNode> = {
  basic: <BasicDialog />,
  animations: <DialogAnimations />,
  scrollable: <DialogWithScrollableContent />,
  menu: <DialogLaunchedFromAMenu />,
};

/** Four cards that each open a modal dialog in their own way. */
export function DialogScreen() {
  const { width } = useWindowSize();
  const twoColumns = !(width < 800);
  // From 800 two columns of equal width, the left one ending after "Dialog With Scrollable
  // Content"; below, one column. Crossing the threshold keeps an open dialog and its typed text.
  return (
    <GalleryPage title="Dialog" frame={FRAME}>
      <TwoColumnFlow
        columns={twoColumns}
        gap={GALLERY_GAP}
        left={['basic', 'scrollable']}
        right={['animations', 'menu']}
        stack={['basic', 'animations', 'scrollable', 'menu']}
        boxes={CARDS}
      />
    </GalleryPage>
  );
}
