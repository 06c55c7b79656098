/*
 * Mounts the two form fields under a ColorNotifierProvider and drives them with DOM events, then
 * checks what they show and what they hand back. The text field cases cover the places its text
 * can live: its own state, a TextFieldController or a plain object. The drop-down case follows one
 * choice from press to callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { MyDropdownFormField } from './my_dropdown_form_field';
import { MyTextFormField } from './my_text_form_field';
import { TextFieldController } from './text_field_controller';

describe('MyTextFormField', () => {
  it('keeps its own text across scheme switches', () => {
    const notifier = new ColorNotifier();
    render(
      <ColorNotifierProvider notifier={notifier}>
        <MyTextFormField title="Name" label="Name" />
      </ColorNotifierProvider>,
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ada' } });
    // With no controller passed, the text sits in a TextFieldController kept in component state,
    // so a re-render for the new scheme must not recreate it.
    act(() => notifier.setIsDark(true));
    expect(screen.getByRole('textbox')).toHaveValue('Ada');
  });

  it('reads and edits the caller controller, and refuses input when disabled', () => {
    const controller = new TextFieldController('start');
    // A plain object only seeds the field's text on the first render; after that, edits are copied
    // back into it.
    const plain = { text: 'plain' };
    render(
      <ColorNotifierProvider notifier={new ColorNotifier()}>
        <MyTextFormField label="A" controller={controller} />
        <MyTextFormField label="B" controller={plain} />
        <MyTextFormField label="C" enabled={false} />
      </ColorNotifierProvider>,
    );
    const [a, b, c] = screen.getAllByRole('textbox');
    expect(a).toHaveValue('start');
    expect(b).toHaveValue('plain');
    fireEvent.change(a, { target: { value: 'typed' } });
    fireEvent.change(b, { target: { value: 'edited' } });
    expect(controller.text).toBe('typed');
    expect(plain.text).toBe('edited');
    // Assigning from outside React must make the field re-render, and act flushes that before the
    // value is read.
    act(() => {
      controller.text = 'from caller';
    });
    expect(a).toHaveValue('from caller');
    expect(c).toBeDisabled();
  });
});

describe('MyDropdownFormField', () => {
  it('shows the hint, then the chosen item, and tells the handler', () => {
    const onChanged = vi.fn();
    render(
      <ColorNotifierProvider notifier={new ColorNotifier()}>
        <MyDropdownFormField title="Status" hint="Choose" items={['Open', 'Closed']} onChanged={onChanged} />
      </ColorNotifierProvider>,
    );
    const field = screen.getByRole('combobox');
    expect(field).toHaveTextContent('Choose');
    // Mouse down alone opens the list, which isn't in the DOM before the first opening. The click
    // then chooses index 1 and closes it.
    fireEvent.mouseDown(field);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Closed'));
    expect(field).toHaveTextContent('Closed');
    expect(onChanged).toHaveBeenCalledWith('Closed');
  });
});
