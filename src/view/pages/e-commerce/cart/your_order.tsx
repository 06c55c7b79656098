import { useEffect, useState, type CSSProperties, type PointerEvent } from 'react';
import TextField from '@mui/material/TextField';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { NetImage } from '@/toolkit/images';
import { findOrPut, put, useController } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { MainDrawerController } from '@/Controllers/controllers';
import { YourOrderControllers } from '@/Controllers/pages_controllers/e-commerce_controllers/your_order_controllers';
import { DataTable, TableText, TableListTile, type DataColumn } from '@/widget/data_table';
import { CustomButton } from '@/widget/custom_button';

const ACCENT = 0xff0f79f3;

/** One cart line as a table row. */
export interface CartRow {
  id: number;
}

/** The registered cart lines (made, and initialised, by whichever page needs them first). */
export function useCartLines(): YourOrderControllers {
  const [lines] = useState(() => put(new YourOrderControllers()));
  return useController(lines);
}

export function useDrawer(): MainDrawerController {
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  return drawer;
}

/** The rows of the five cart lines, in list order. */
export const cartRows: readonly CartRow[] = [0, 1, 2, 3, 4].map((id) => ({ id }));

/**
 * The product of cart line `line`: its round picture and name. The name turns accent blue while
 * the pointer is over the cell (the flag is the line's shared hover flag); a tap opens the
 * product details page.
 *
 * The flag is shared by the cart and the order details page and outlives both, so it is cleared
 * when the cell goes away under the pointer (a tap on the name leaves the page: no leave event
 * follows). A cell that appears under a resting pointer gets no enter event: the first movement
 * over it counts as one.
 */
export function CartProductCell({
  lines,
  line,
  onOpen,
}: {
  lines: YourOrderControllers;
  line: number;
  onOpen: () => void;
}) {
  const hover = (value: boolean) => (e: PointerEvent) => {
    if (e.pointerType !== 'touch') lines.setHover(line, value);
  };
  const moved = (e: PointerEvent) => {
    if (!lines.isHover[line]) hover(true)(e);
  };
  useEffect(
    () => () => {
      if (lines.isHover[line]) lines.setHover(line, false);
    },
    [lines, line],
  );
  const color = lines.isHover[line] ? argb(ACCENT) : cssVar('text');
  return (
    <div
      onPointerEnter={hover(true)}
      onPointerMove={moved}
      onPointerLeave={hover(false)}
      style={{ display: 'flex', width: '100%', minWidth: 0 }}
    >
      <TableListTile
        onClick={onOpen}
        leading={
          // Decorative: the link is named by the product's name beside it.
          <NetImage src={lines.productImages[line]} width={40} height={40} radius="50%" />
        }
        title={
          <span
            className="velzo-cart-product"
            style={{
              fontSize: 14,
              fontWeight: 700,
              color,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {lines.productNames[line]}
          </span>
        }
      />
    </div>
  );
}

/** The quantity of one cart line between a minus and a plus. */
function QuantityStepper({ lines, line }: { lines: YourOrderControllers; line: number }) {
  const icon: CSSProperties = {
    display: 'flex',
    background: 'none',
    border: 0,
    padding: 0,
    cursor: 'pointer',
    color: argb(Colors.grey),
  };
  const name = lines.productNames[line];
  return (
    <div
      data-quantity-stepper=""
      style={{
        height: 45,
        boxSizing: 'border-box',
        borderRadius: 5,
        padding: '0 10px',
        background: cssVar('tablehader'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label={`Decrease ${name}`}
        style={icon}
        onClick={() => lines.decrement(line)}
      >
        <Remove sx={{ fontSize: 15 }} />
      </button>
      <span
        aria-live="polite"
        data-quantity=""
        style={{
          width: 40,
          textAlign: 'center',
          fontSize: 14,
          color: cssVar('text'),
        }}
      >
        {lines.quantities[line]}
      </span>
      <button
        type="button"
        aria-label={`Increase ${name}`}
        style={icon}
        onClick={() => lines.increment(line)}
      >
        <Add sx={{ fontSize: 15 }} />
      </button>
    </div>
  );
}

/** The coupon field: filled, label "Coupon Code"; nothing reads it. */
function CouponField({ narrow }: { narrow: boolean }) {
  const text = cssVar('text');
  const fill = cssVar('textFileColor');
  const resting = cssVar(narrow ? 'getfillborder' : 'textFileColor');
  return (
    <TextField
      variant="filled"
      fullWidth
      label="Coupon Code"
      placeholder="E.g. #ARP1217"
      slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
      sx={{
        '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': {
          backgroundColor: fill,
          borderRadius: '5px',
          color: text,
          fontFamily: 'inherit',
        },
        '& .MuiFilledInput-input': { caretColor: argb(ACCENT) },
        '& .MuiFilledInput-input::placeholder': { color: text, opacity: 1 },
        '& .MuiInputLabel-root': { color: argb(Colors.grey), fontFamily: 'inherit' },
        '& .MuiInputLabel-root.MuiInputLabel-shrink, & .MuiInputLabel-root.Mui-focused': {
          color: argb(Colors.link),
        },
        '& .MuiFilledInput-underline:before, & .MuiFilledInput-underline:hover:not(.Mui-disabled):before': {
          borderBottom: `1px solid ${resting}`,
        },
        '& .MuiFilledInput-underline:after': { borderBottom: `2px solid ${argb(ACCENT)}` },
      }}
    />
  );
}

/** The "Your Order" card: the five cart lines with their quantity steppers and the coupon area. */
export function YourOrder() {
  const lines = useCartLines();
  const drawer = useDrawer();
  const { width: w } = useWindowSize();
  const text = cssVar('text');
  const wideColumns = !(w < 600);
  const open = () => drawer.updateselextIndex(22);
  const amount = (value: string, align?: 'center') => (
    <TableText size={14} style={{ textAlign: align }}>
      ${value}
    </TableText>
  );
  const columns: DataColumn<CartRow>[] = [
    {
      key: 'id',
      title: 'Order ID',
      width: wideColumns ? 150 : 100,
      render: (r) => (
        <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
          <TableText size={14}>{lines.orderIds[r.id]}</TableText>
        </div>
      ),
    },
    {
      key: 'product',
      title: 'Product',
      width: wideColumns ? 240 : 200,
      render: (r) => <CartProductCell lines={lines} line={r.id} onOpen={open} />,
    },
    {
      key: 'quantity',
      title: 'Quantity',
      width: 120,
      render: (r) => <QuantityStepper lines={lines} line={r.id} />,
    },
    {
      key: 'price',
      title: 'Price',
      width: wideColumns ? 198 : 150,
      align: 'center',
      render: (r) => amount(lines.prices[r.id], 'center'),
    },
    { key: 'total', title: 'Total', width: 100, render: (r) => amount(lines.totals[r.id]) },
  ];

  const title: CSSProperties = {
    margin: 0,
    fontSize: 16,
    fontWeight: 600,
    color: text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  const half = 'calc((100% + 30px) / 2.2)';
  const narrowCoupon = w < 600;
  return (
    <section
      aria-label="Your Order"
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {w < 550 ? (
        <div style={{ padding: '15px 15px 0', display: 'flex', flexDirection: 'column' }}>
          <h2 style={title}>Your Order</h2>
          <span style={title}>Tracking ID #1004216609</span>
        </div>
      ) : (
        <div style={{ padding: '15px 15px 0', display: 'flex', justifyContent: 'space-between' }}>
          <h2 style={{ ...title, width: half }}>Your Order</h2>
          <span style={{ ...title, width: half, textAlign: 'right' }}>Customer ID : 357951</span>
        </div>
      )}
      <div style={{ height: 20, flexShrink: 0 }} />
      <DataTable
        columns={columns}
        rows={cartRows}
        stretchFrom={1550}
        headerSize={14}
        fillHeight
        label="Cart lines"
      />
      <div style={{ borderTop: `1px solid ${cssVar('getfillborder')}`, flexShrink: 0 }} />
      <div
        style={{
          margin: '10px 15px 15px',
          display: 'flex',
          flexDirection: narrowCoupon ? 'column' : 'row',
          alignItems: narrowCoupon ? 'flex-start' : 'center',
          gap: 10,
          flexShrink: 0,
        }}
      >
        <div style={{ width: narrowCoupon ? '100%' : w < 950 ? w / 3 : w / 5, maxWidth: '100%' }}>
          <CouponField narrow={narrowCoupon} />
        </div>
        <CustomButton text="Apply" background={ACCENT} onPressed={() => {}} />
      </div>
    </section>
  );
}
