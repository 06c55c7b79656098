/*
 * Pins the arithmetic of the stars first through the plain helpers, then through the rendered
 * control. The first group feeds ratings and pixel offsets straight to the functions; the second
 * fires pointer and key events at the slider and reads what reaches the callback. Its stars are 20
 * px wide and its left edge is put at 0, so clientX doubles as the offset into the stars.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ratingAt, StarRating, starAt, starFill } from './star_rating';

const fills = (r: number, allowHalf = true) => [1, 2, 3, 4, 5].map((k) => starFill(r, k, allowHalf));

describe('star rule', () => {
  // Star 3 of a 2.3 rating is half because 2 < 2.3 < 2.5; star 4 of a 3.5 rating is full because
  // the half range stops short of 3.5 itself.
  it.each([
    [5, ['full', 'full', 'full', 'full', 'full']],
    [4.5, ['full', 'full', 'full', 'full', 'full']],
    [3.5, ['full', 'full', 'full', 'full', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [2.3, ['full', 'full', 'half', 'empty', 'empty']],
    [2.49, ['full', 'full', 'half', 'empty', 'empty']],
    [0.1, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %s', (r, expected) => {
    expect(fills(r)).toEqual(expected);
  });

  it('without half stars the half case stays empty', () => {
    expect(fills(2.3, false)).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
  });

  // At 45 px a tap gives floor(2.25) + 1 = 3, while a drag keeps 2.25. Offsets beyond either end
  // are clamped: a tap to 1 or 5, a drag to 0 or 5.
  it.each([
    // offset in px, star size → tap, drag
    [0, 20, 1, 0],
    [45, 20, 3, 2.25],
    [99, 20, 5, 4.95],
    [140, 20, 5, 5],
    [-30, 20, 1, 0],
  ])('offset %s with stars of %s: tap → %s, drag → %s', (x, size, tap, drag) => {
    expect(starAt(x, size)).toBe(tap);
    expect(ratingAt(x, size)).toBeCloseTo(drag);
  });

  // Star and gap together make 30 px: 25 / 30 floors to 0, hence star 1, and 30 / 30 already gives
  // star 2.
  it.each([
    // offset in px with stars of 20, 10 apart → tap
    [19, 1],
    [25, 1], // in the gap after the first star
    [30, 2],
    [125, 5],
    [139, 5],
  ])('stars 10 apart: a tap at %s picks star %s', (x, tap) => {
    expect(starAt(x, 20, 10)).toBe(tap);
  });
});

describe('StarRating', () => {
  function setup(rating: number, allowHalf = true) {
    const onRatingUpdate = vi.fn();
    render(<StarRating rating={rating} size={20} onRatingUpdate={onRatingUpdate} allowHalf={allowHalf} />);
    const slider = screen.getByRole('slider');
    // jsdom lays nothing out: the stars start at 0.
    slider.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 20 }) as DOMRect;
    return { slider, onRatingUpdate };
  }

  it('shows the rule and reports a tap on star k as k', () => {
    const { slider, onRatingUpdate } = setup(3.5);
    expect([...slider.querySelectorAll('svg')].map((s) => s.dataset.fill)).toEqual(fills(3.5));
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 50, button: 0, pointerType: 'mouse' });
    // The pointer strayed 1 px, under the 4 px slop, so this release is a tap: floor(51 / 20) + 1
    // = 3.
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 51, pointerType: 'mouse' });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(3);
  });

  it('reports a drag as the distance in star sizes, clamped to 0–5', () => {
    const { slider, onRatingUpdate } = setup(1);
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 10, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 46, pointerType: 'touch' });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(2.3);
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 400, pointerType: 'touch' });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(5);
    // The release lies away from the last reported 400, so it reports once more: -40 / 20 = -2,
    // clamped to 0.
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: -40, pointerType: 'touch' });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(0);
  });

  it('counts a drag once per reported movement: its release where the pointer last moved is no tap', () => {
    const { slider, onRatingUpdate } = setup(1);
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 10, button: 0, pointerType: 'mouse' });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 30, pointerType: 'mouse' });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 50, pointerType: 'mouse' });
    // Taken for a tap, this release would add a third call, with 3.
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 50, pointerType: 'mouse' });
    expect(onRatingUpdate.mock.calls).toEqual([[1.5], [2.5]]);
  });

  // Arrows go to the next multiple of the step: 3.2 / 0.5 = 6.4 floors to 6, so right gives 3.5.
  // At either end the clamped value is still reported, though it equals the rating.
  it.each([
    [3.5, 'ArrowRight', true, 4],
    [3.2, 'ArrowRight', true, 3.5],
    [3.5, 'ArrowLeft', true, 3],
    [3.5, 'ArrowLeft', false, 3],
    [3, 'ArrowUp', false, 4],
    [5, 'ArrowRight', true, 5],
    [0, 'ArrowDown', true, 0],
    [2, 'End', true, 5],
    [2, 'Home', true, 0],
  ])('rating %s, %s (half stars %s) → %s', (r, key, allowHalf, expected) => {
    const { slider, onRatingUpdate } = setup(r, allowHalf);
    fireEvent.keyDown(slider, { key });
    expect(onRatingUpdate).toHaveBeenCalledWith(expected);
  });

  it('is a plain picture without a handler', () => {
    render(<StarRating rating={4.5} size={10} />);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('img', { name: 'Rating: 4.5 out of 5' })).toBeInTheDocument();
  });
});
