/*
 * Draws the mail table with its tool row and pager over an inbox controller created when the list
 * mounts. The rows are asked from that controller on each render, and since it is a plain mutable
 * object, a page change has to trigger a redraw by hand. A ticked box stores its flag in the
 * controller and redraws only itself. Opening a mail goes through one function, which either
 * switches the page index or pushes a route, depending on the window width.
 */
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { argb, Colors } from '@/toolkit/color';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { AssetImage } from '@/toolkit/images';
import { navigator } from '@/toolkit/navigator';
import { put, findOrPut } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { MainDrawerController } from '@/Controllers/controllers';
import { InboxControllers } from '@/Controllers/apps_controllers/email_controllers/inbox_controllers';
import { NextPageButton } from '@/widget/next_page_button';
import { PAGER_LABEL, StoreCheckBox } from '@/widget/table_card';
import { MailTools } from './mail_tools';
import { ExclusiveProductRead } from './exclusive_product_read';

const GREY = argb(Colors.grey);
/**
 * From 900 the list sits in the page beside the drawer, so it has no back button and a mail opens
 * by index. Below that it is a pushed route, and the back button pops it.
 */
const NARROW = 900;

/** Column widths of the mail table in a window `w` wide. */
export function mailColumnWidths(w: number): [number, number, number, number] {
  // The columns add up to 1450 below 1920 and to 1500 from there on. That sum becomes the fixed
  // table width, so the surrounding strip scrolls sideways when it is narrower.
  return w < 1920 ? [100, 200, 1000, 150] : [120, 230, 1000, 150];
}

/** Opens the read view of the sample mail: full-screen when narrow, as page 12 when wide. */
function openMail(wide: boolean) {
  // The controller is looked up at the moment of the tap and is the one the drawer reads, so the
  // lit folder and the page index come from one value. In the narrow case the result of push is
  // discarded because nothing here waits for the read view to close.
  if (wide) findOrPut(MainDrawerController, () => new MainDrawerController()).updateselextIndex(12);
  else void navigator.push(() => <ExclusiveProductRead />, { label: 'Read', transition: 'material' });
}

/**
 * A row check box showing the select flag as it stood when the list last drew; its own tap
 * stores the new flag and redraws this box alone.
 */
function MailCheckBox({ inbox, name }: { inbox: InboxControllers; name: string }) {
  // The counter's value is never read; raising it is only a way to make React render this
  // component again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <StoreCheckBox
      checked={inbox.select}
      label={`Select mail ${name}`}
      onChange={(value) => {
        // The flag must be stored before the redraw, because the box takes its checked state from
        // inbox.select while rendering. The flag belongs to the inbox and not to a row, so boxes
        // that are not redrawn keep the state they last showed.
        inbox.setSelect(value);
        redraw();
      }}
    />
  );
}

/** The list of received mail: tool row, ten mail rows and the two-page pager. */
export function EmailListView() {
  // A scheme switch redraws the list, and the row boxes then show the select flag.
  useColorNotifier();
  const { width: w } = useWindowSize();
  // The initialiser keeps one controller for the life of this mount. It always creates a new one
  // and does not look for an existing entry, so a list that is mounted again starts from a fresh
  // inbox.
  const [inbox] = useState(() => put(new InboxControllers()));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stripRef = useRef<HTMLDivElement>(null);
  // Adds dragging along the x axis to the strip that holds the table, which can be wider than the
  // window.
  useDragScroll(stripRef, 'x');
  const wide = w >= NARROW;
  const columns = mailColumnWidths(w);
  const strong = cssVar('text');
  // Vertical cell padding; narrow windows get tighter rows, 9 pixels above and below instead of
  // 15.
  const pad = wide ? 15 : 9;
  const cell: CSSProperties = {
    padding: `${pad}px 0`,
    verticalAlign: 'middle',
    borderBottom: `1px solid ${cssVar('getfillborder')}`,
    cursor: 'pointer',
  };
  // The ellipsis appears only with hidden overflow, no wrapping and a bounded width together. The
  // fixed table layout supplies the width, so a long subject is cut instead of stretching its
  // column.
  const text: CSSProperties = {
    fontSize: 15,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    paddingRight: 10,
  };
  // The list is drawn again only when the controller answers with a truthy value; otherwise the
  // shown rows stay as they are.
  const page = (direction: 'next' | 'previous') => {
    if (inbox.page(direction)) redraw();
  };

  // The heading and the pager refuse to shrink, while the table strip takes the remaining height
  // and scrolls inside it, so the pager stays in view. The strip has a tabIndex so it can be
  // focused and scrolled from the keyboard. The span around each check box stops clicks from
  // reaching the row; otherwise ticking a mail would also open it.
  return (
    <div
      className="velzo-email-list"
      style={{
        height: '100%',
        background: cssVar('mainBgColor'),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: cssVar('cardColor'),
          borderRadius: wide ? 10 : 0,
          padding: 15,
        }}
      >
        <div style={{ height: 40, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {!wide && (
            <>
              <IconButton
                aria-label="Back"
                onClick={() => navigator.pop()}
                sx={{ color: cssVar('text'), ml: '-8px' }}
              >
                <ArrowBack />
              </IconButton>
              <div style={{ width: 15, flexShrink: 0 }} />
            </>
          )}
          <h2
            style={{
              margin: 0,
              fontSize: 20,
              fontWeight: 600,
              color: cssVar('text'),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            Email List
          </h2>
          <div style={{ flex: '1 1 0' }} />
          <MailTools />
        </div>
        <div style={{ height: 1, background: cssVar('getfillborder'), flexShrink: 0 }} />
        <div
          ref={stripRef}
          data-table-strip
          tabIndex={0}
          aria-label="Mail rows"
          role="region"
          style={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}
        >
          <table
            aria-label="Email List"
            style={{
              borderCollapse: 'collapse',
              tableLayout: 'fixed',
              width: columns.reduce((a, b) => a + b, 0),
            }}
          >
            <colgroup>
              {columns.map((c, i) => (
                <col key={i} style={{ width: c }} />
              ))}
            </colgroup>
            <tbody>
              {inbox.shownRows().map((row) => (
                <tr key={row.id} className="velzo-mail-row" onClick={() => openMail(wide)}>
                  <td style={cell}>
                    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
                      <span onClick={(e) => e.stopPropagation()} style={{ display: 'inline-flex' }}>
                        <MailCheckBox inbox={inbox} name={`from ${row.sender}: ${row.subject}`} />
                      </span>
                      <AssetImage
                        src="assets/images/star.png"
                        width={15}
                        height={15}
                        color={cssVar('text')}
                      />
                    </div>
                  </td>
                  <td style={cell}>
                    <button
                      type="button"
                      className="velzo-mail-open"
                      onClick={(e) => {
                        // The row has its own click handler that opens the mail. Without this
                        // stop, one click on the sender would run both, and in a narrow window two
                        // read views would be pushed on top of each other.
                        e.stopPropagation();
                        // The row is not focusable, so this button is the way to open a mail from
                        // the keyboard.
                        openMail(wide);
                      }}
                      style={{
                        ...text,
                        display: 'block',
                        width: '100%',
                        textAlign: 'left',
                        border: 0,
                        background: 'transparent',
                        padding: '0 10px 0 0',
                        fontFamily: 'inherit',
                        fontWeight: 600,
                        color: strong,
                        cursor: 'pointer',
                      }}
                    >
                      {row.sender}
                    </button>
                  </td>
                  <td style={cell}>
                    <div style={{ ...text, color: GREY, fontWeight: 300 }}>{row.subject}</div>
                  </td>
                  <td style={cell}>
                    <div style={{ ...text, color: GREY, fontWeight: 300 }}>{row.date}</div>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
        <div style={{ flexShrink: 0, paddingTop: 15 }}>
          <NextPageButton
            text1="10"
            text2="20"
            text3="30"
            label={PAGER_LABEL}
            onPrevious={() => page('previous')}
            onNext={() => page('next')}
          />
        </div>
      </div>
    </div>
  );
}
