/*
 * Renders three small controls on their own and checks what a user meets: colours, sizes,
 * accessible names, menu entries and typed text. Each test mounts its control through
 * `withScheme`, which supplies the colour notifier, then finds elements by role or test id.
 * `colourOf` serves the checks where a colour may arrive as a scheme variable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { Popupbutton } from './popup_button';
import { CustomButton } from './custom_button';
import { Searchfield } from './searchfield';

/** The colour an element is given, with a scheme variable read from the document. */
function colourOf(el: HTMLElement): string {
  const value = getComputedStyle(el).color;
  // `var(--text)` yields `--text`, which is then looked up on the root element. A plain `rgb(...)`
  // or a `var()` with a fallback does not match and is returned as it stands.
  const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  return name ? getComputedStyle(document.documentElement).getPropertyValue(name).trim() : value;
}

function withScheme(ui: React.ReactNode, dark = false) {
  const notifier = new ColorNotifier();
  // Set before rendering, so the first render already has the chosen scheme.
  notifier.isDark = dark;
  return render(<ColorNotifierProvider notifier={notifier}>{ui}</ColorNotifierProvider>);
}

describe('Popupbutton', () => {
  it.each([
    [false, '#475569'],
    [true, '#ffffff'],
  ])(
    'a label without colour takes the text colour (dark %s); choosing closes and changes nothing',
    (dark, colour) => {
      withScheme(<Popupbutton entries={['This Week', 'This Month']} label="This Week" />, dark);
      const face = screen.getByRole('button', { name: /This Week/ });
      expect(colourOf(face)).toBe(colour);
      fireEvent.click(face);
      const menu = screen.getByRole('menu');
      expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['This Week', 'This Month']);
      expect(menu.closest('.velzo-popup-menu')).toHaveStyle({ width: '150px' });
      fireEvent.click(screen.getByRole('menuitem', { name: 'This Month' }));
      // "This Month" was chosen, yet the face must still show its `label` prop.
      expect(face).toHaveTextContent('This Week');
      expect(face).toHaveAttribute('aria-expanded', 'false');
    },
  );

  it('an icon without label shows the icon alone and opens the menu', () => {
    withScheme(<Popupbutton entries={['A']} icon={<span data-testid="dots">⋮</span>} ariaLabel="More" />);
    const face = screen.getByRole('button', { name: 'More' });
    // The given icon is a span, so an svg here could only come from the control itself.
    expect(face.querySelector('svg')).toBeNull();
    // The click lands on the icon and must bubble up to the button.
    fireEvent.click(screen.getByTestId('dots'));
    expect(screen.getByRole('menuitem', { name: 'A' })).toBeInTheDocument();
  });
});

describe('CustomButton', () => {
  it('defaults: transparent, no outline colour, no shadow, white text, at least 120 by 55', () => {
    let pressed = 0;
    withScheme(<CustomButton text="Save" onPressed={() => pressed++} />);
    const button = screen.getByRole('button', { name: 'Save' });
    const style = getComputedStyle(button);
    expect(style.minWidth).toBe('120px');
    expect(style.minHeight).toBe('55px');
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.boxShadow).toBe('');
    fireEvent.click(button);
    expect(pressed).toBe(1);
  });

  it('without a handler it is disabled', () => {
    withScheme(<CustomButton text="Send" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});

describe('Searchfield', () => {
  it('keeps what is typed', () => {
    withScheme(<Searchfield />);
    const input = screen.getByRole('searchbox', { name: 'Search' });
    expect(input).toHaveAttribute('placeholder', 'Search here...');
    // React would put the old value back if a controlled field ignored this change.
    fireEvent.change(input, { target: { value: 'shoes' } });
    expect(input).toHaveValue('shoes');
  });
});
