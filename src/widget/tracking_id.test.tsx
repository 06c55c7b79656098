/*
 * Checks the width steps of a label by plain calls, and the hover colour of a marker by rendering
 * two side by side.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrackingIdContainer, trackingLabelWidth } from './tracking_id';

describe('step markers', () => {
  // Both sides of each threshold are tested: 550 itself already takes the ninth, and 950 the
  // fourteenth, as the comparisons are strict.
  it.each([
    [549, undefined],
    [550, 550 / 9],
    [949, 949 / 9],
    [950, 950 / 14],
  ])('a label in a window %i wide is %s wide', (w, expected) => {
    expect(trackingLabelWidth(w)).toBe(expected);
  });

  it('lights only the marker under the pointer', () => {
    render(
      <>
        <TrackingIdContainer text="01" />
        <TrackingIdContainer text="02" />
      </>,
    );
    const [one, two] = [screen.getByText('01'), screen.getByText('02')];
    fireEvent.pointerEnter(one, { pointerType: 'mouse' });
    expect(one).toHaveStyle({ backgroundColor: '#00cae3' });
    expect(two).toHaveStyle({ backgroundColor: '#978bff' });
    fireEvent.pointerLeave(one, { pointerType: 'mouse' });
    expect(one).toHaveStyle({ backgroundColor: '#978bff' });
  });
});
