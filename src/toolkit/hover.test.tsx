/*
 * Drives the hover flag through short sequences of pointer events and checks where it ends up.
 * Each table row holds a name, the steps and the expected end state. The probe spreads the hook's
 * handlers on an element and shows the flag as an attribute, so the result is read from the DOM.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useHover } from './hover';

function Probe() {
  const [hovered, handlers] = useHover();
  return (
    <div data-testid="probe" data-lit={hovered} {...handlers}>
      probe
    </div>
  );
}

type Step = ['enter' | 'move' | 'leave', 'mouse' | 'pen' | 'touch'];
const fire = { enter: fireEvent.pointerEnter, move: fireEvent.pointerMove, leave: fireEvent.pointerLeave };

describe('useHover', () => {
  it.each<[string, Step[], boolean]>([
    ['a mouse entering lights it', [['enter', 'mouse']], true],
    ['a pen entering lights it', [['enter', 'pen']], true],
    [
      'leaving clears it',
      [
        ['enter', 'mouse'],
        ['leave', 'mouse'],
      ],
      false,
    ],
    [
      'a touch never lights it',
      [
        ['enter', 'touch'],
        ['move', 'touch'],
      ],
      false,
    ],
    [
      'a touch leaving keeps a mouse hover',
      [
        ['enter', 'mouse'],
        ['leave', 'touch'],
      ],
      true,
    ],
    // Appeared under a resting pointer: no enter event, only movements over it.
    ['the first movement over it counts as an enter', [['move', 'mouse']], true],
  ])('%s', (_, steps, lit) => {
    render(<Probe />);
    const probe = screen.getByTestId('probe');
    for (const [kind, pointerType] of steps) fire[kind](probe, { pointerType });
    // React writes a boolean `data-` attribute as text, so the flag reads back as "true" or
    // "false" and is compared with `String(lit)`.
    expect(probe.dataset.lit).toBe(String(lit));
  });
});
