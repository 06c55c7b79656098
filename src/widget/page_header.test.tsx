/*
 * Checks where the breadcrumb trail breaks, by flattening the rendered header into one string per
 * visual line. Each case sets the window width first, then renders with a threshold of 950 and
 * compares the strings.
 */
import { act, render } from '@testing-library/react';
import { ColorNotifierProvider } from '@/theme/provider';
import { PageHeader, type PageHeaderProps } from './page_header';

function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/** The trail as lines of text, dots written as "•". */
function lines(props: PageHeaderProps): string[] {
  const { container } = render(
    <ColorNotifierProvider>
      <PageHeader {...props} />
    </ColorNotifierProvider>,
  );
  const nav = container.querySelector('nav')!;
  // Keeps the home button, the dots and the innermost text spans. Wrapper spans would repeat their
  // children's text, and spans inside the button would repeat "Dashboard", so both are dropped.
  const dotted = (el: Element) =>
    [...el.querySelectorAll('button, span')]
      .filter((s) => s.tagName === 'BUTTON' || s.getAttribute('aria-hidden') || s.children.length === 0)
      .filter((s) => !s.closest('button') || s.tagName === 'BUTTON')
      .map((s) => (s.getAttribute('aria-hidden') ? '•' : s.textContent!.trim()))
      .join(' ');
  // A broken trail is a column whose children are its lines; otherwise the nav itself is the
  // single line.
  const parts = nav.style.flexDirection === 'column' ? [...nav.children] : [nav];
  return parts.map(dotted);
}

describe('PageHeader trail', () => {
  // At 1000 the header is a row, so `lastOnOwnLine` has no effect. At 500 it is stacked: with two
  // entries `lastOnOwnLine` splits after 2, leaving the page name alone, while `breakAfter: 1`
  // moves "Orders" down as well.
  it.each<[string, number, Partial<PageHeaderProps>, string[]]>([
    ['one line as a row', 1000, { lastOnOwnLine: true }, ['Dashboard • E-Commerce • Orders • Create Order']],
    ['one line stacked', 500, {}, ['Dashboard • E-Commerce • Orders • Create Order']],
    [
      'last on its own line',
      500,
      { lastOnOwnLine: true },
      ['Dashboard • E-Commerce • Orders •', 'Create Order'],
    ],
    ['broken after one entry', 500, { breakAfter: 1 }, ['Dashboard • E-Commerce •', 'Orders • Create Order']],
  ])('%s', (_, width, extra, expected) => {
    setWidth(width);
    expect(
      lines({ title: 'Create Order', trail: ['E-Commerce', 'Orders'], threshold: 950, ...extra }),
    ).toEqual(expected);
  });
});
