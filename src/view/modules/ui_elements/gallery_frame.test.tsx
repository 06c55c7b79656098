/*
 * Checks the gallery frame's arrangement and title styling by rendering real pages and reading the
 * resulting elements. Window width is the input of the grid tests: they set it, render four
 * counting cards, and look at the grid's inline styles or at the counts after further resizes. The
 * card test instead compares inline title styles with the defaults that are left to the
 * stylesheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ColorNotifierProvider } from '@/theme/provider';
import { GalleryCard, GalleryGrid, GalleryPage } from './gallery_frame';

/**
 * Sets the width before sending the event, so listeners read the new value, and wraps both in
 * `act` so the resulting updates are applied before the next assertion. The width outlasts a test,
 * so each test that depends on it sets its own.
 */
function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/** A card that counts its own taps: its state must survive every change of arrangement. */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <GalleryCard title={name}>
      <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>
    </GalleryCard>
  );
}

/**
 * Four cards at three per row leave the last row part-filled, and the grid takes its values from
 * the page since it has no props of its own.
 */
function Page() {
  return (
    <ColorNotifierProvider>
      <GalleryPage
        title="Sample"
        frame={{ threshold: 900, perRow: 3, align: 'center', titleSize: 20, titleGap: 15 }}
      >
        <GalleryGrid>
          {['a', 'b', 'c', 'd'].map((n) => (
            <Counter key={n} name={n} />
          ))}
        </GalleryGrid>
      </GalleryPage>
    </ColorNotifierProvider>
  );
}

describe('GalleryGrid', () => {
  // The two widths sit on either side of the strict comparison: 899 < 900 gives one column, while
  // 900 itself already gives rows. The page's `center` applies only in rows; a single column falls
  // back to `start`.
  it.each([
    [899, 'column', 'repeat(1, minmax(0, 1fr))', 'start'],
    [900, 'rows', 'repeat(3, minmax(0, 1fr))', 'center'],
  ])('at %i stands in a %s', (width, form, columns, align) => {
    setWidth(width);
    const { container } = render(<Page />);
    const grid = container.querySelector<HTMLElement>('.velzo-gallery-grid')!;
    expect(grid.dataset.form).toBe(form);
    expect(grid.style.gridTemplateColumns).toBe(columns);
    expect(grid.style.alignItems).toBe(align);
  });

  // The count runs from 0 to 1 at width 899 and from 1 to 2 at 900, then must still read 2 at 320.
  // A remounted card would restart at 0, and the lookup of `b 1` or `b 2` would throw. The
  // headings also prove that the order is unchanged.
  it('keeps each card and its state when the window crosses the threshold', () => {
    setWidth(899);
    render(<Page />);
    fireEvent.click(screen.getByText('b 0'));
    setWidth(900);
    fireEvent.click(screen.getByText('b 1'));
    setWidth(320);
    expect(screen.getByText('b 2')).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

describe('GalleryCard', () => {
  it('takes title size and gap from the page, a card may override them', () => {
    render(
      <ColorNotifierProvider>
        <GalleryPage title="Sample" frame={{ titleSize: 20, titleGap: 15 }}>
          <GalleryCard title="From page" />
          <GalleryCard title="Own" titleSize={18} titleGap={10} />
          <GalleryCard>no title</GalleryCard>
        </GalleryPage>
      </ColorNotifierProvider>,
    );
    // The card title's standard look (18 high, 20 above the content, weight 600) is its class's;
    // what a page or a card sets otherwise is set on the title itself.
    const [page, own] = ['From page', 'Own'].map((t) => screen.getByRole('heading', { name: t }));
    // The empty weight means that no inline value was written: 600 is the default, so it is left
    // to the class.
    expect([page.style.fontSize, page.style.marginBottom, page.style.fontWeight]).toEqual([
      '20px',
      '15px',
      '',
    ]);
    // A card size of 18 beats the page's 20, and because 18 is also the default it is left to the
    // class, hence the empty string. The gap of 10 differs from the default 20 and so is written
    // inline.
    expect([own.style.fontSize, own.style.marginBottom]).toEqual(['', '10px']);
    expect(own).toHaveClass('velzo-gallery-card-title');
    // A `section` has the region role only when it has an accessible name, so this lookup also
    // proves that the title labels the card.
    expect(screen.getByRole('region', { name: 'Own' })).toHaveClass('velzo-gallery-card');
    // The text is a direct child of the card, so the lookup returns the `section` itself and the
    // query searches the whole card.
    expect(screen.getByText('no title').querySelector('h2')).toBeNull();
  });
});
