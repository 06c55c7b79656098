/*
 * Checks the suggestion filter on its own, then the whole card as rendered with a real controller
 * and theme notifier. The shared setup returns both objects, so a test can type into the field,
 * set the controller's text directly or flip the scheme, and then compare the input, the
 * controller and the value line. Setup is asynchronous and must be awaited before typing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { matchingOptions, MyDropDownSearchfield } from './my_drop_down_searchfield';
import { TextFieldController } from './text_field_controller';

const cities = ['New York', 'Tokyo', 'Paris (FR)', 'Lyon [FR]', 'york'];

describe('matchingOptions', () => {
  it.each([
    ['YO', ['New York', 'Tokyo', 'Lyon [FR]', 'york']],
    ['', cities],
    ['(', ['Paris (FR)']],
    ['[fr', ['Lyon [FR]']],
    ['.*', []],
    ['zz', []],
  ])('%j keeps %j', (pattern, expected) => {
    // The pattern is compared as plain lower-cased text: YO becomes yo, which also sits inside
    // Tokyo and Lyon [FR], while .* matches none of the cities.
    expect(matchingOptions(cities, pattern)).toEqual(expected);
  });
});

async function setup(props: { showValue?: boolean; showSwitch?: boolean } = {}) {
  const controller = new TextFieldController();
  const notifier = new ColorNotifier();
  render(
    <ColorNotifierProvider notifier={notifier}>
      <MyDropDownSearchfield
        title="Cities"
        label="City"
        hint="Type a city"
        controller={controller}
        options={cities}
        {...props}
      />
    </ColorNotifierProvider>,
  );
  // The suggestions hang from the field's box, which the field is given after the first paint.
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const input = screen.getByRole('combobox');
  // The change event reaches the autocomplete as typed input, which writes the text to the
  // controller and opens the list.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { controller, input, type, notifier };
}

describe('MyDropDownSearchfield', () => {
  it('lists matches in order and says so when nothing matches', async () => {
    const { type } = await setup();
    type('(');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Paris (FR)']);
    type('qq');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText('Item No Found...!!!')).toBeInTheDocument();
  });

  it('updates the value line on a choice and on a scheme flip, not on typing', async () => {
    const { controller, input, type, notifier } = await setup({ showValue: true });
    const line = screen.getByTestId('control-value');
    expect(line).toHaveTextContent('Control value : empty');
    type('to');
    expect(controller.text).toBe('to');
    expect(line).toHaveTextContent('Control value : empty');
    // The value line reads the controller only while rendering, so the typed text waits for a
    // redraw; the scheme flip causes one and "to" appears.
    act(() => notifier.setIsDark(true));
    expect(line).toHaveTextContent('Control value : to');
    type('tok');
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Tokyo'));
    expect(input).toHaveValue('Tokyo');
    expect(controller.text).toBe('Tokyo');
    expect(line).toHaveTextContent('Control value : Tokyo');
    // The autocomplete's own value is held at null, so the text survives leaving the field only
    // because clearing on blur is turned off.
    fireEvent.blur(input);
    expect(input).toHaveValue('Tokyo');
  });

  it('follows text set on the controller by the caller', async () => {
    const { controller, input } = await setup();
    fireEvent.change(input, { target: { value: 'a' } });
    // The assignment happens outside a DOM event, so act is needed to flush the re-render before
    // the input is read.
    act(() => {
      controller.text = 'Paris (FR)';
    });
    expect(input).toHaveValue('Paris (FR)');
  });

  it('disables and re-enables input from the switch and its words', async () => {
    const { input } = await setup({ showSwitch: true });
    const toggle = screen.getByRole('switch', { name: 'Disable Input?' });
    // The switch is checked when input is disabled, so the two states asserted here are opposites.
    expect(toggle).not.toBeChecked();
    expect(input).toBeEnabled();
    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(input).toBeDisabled();
    // The words sit in a label tied to the switch by id, so clicking them toggles it back.
    fireEvent.click(screen.getByText('Disable Input?'));
    expect(toggle).not.toBeChecked();
    expect(input).toBeEnabled();
  });

  it('shows only the title and the field without the extras', async () => {
    await setup();
    expect(screen.queryByText(/Control value/)).toBeNull();
    expect(screen.queryByText('Disable Input?')).toBeNull();
    expect(screen.getByText('Cities')).toBeInTheDocument();
  });
});
