import type { UseEmblaCarouselType } from 'embla-carousel-react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

const running = new WeakMap<EmblaCarouselType, () => void>();

/**
 * Turns the carousel one slide on (`step` 1) or back (−1) along a linear curve lasting `ms`.
 *
 * The carousel's own scrolling follows an attraction simulation with a timing of its own, so the
 * turn lets the carousel choose its target (index, loop and events as usual) and then moves its
 * location there itself, frame by frame. A press on the carousel, a new turn or a re-measure
 * hands the scrolling back at once.
 */
export function turnLinear(embla: EmblaCarouselType, step: 1 | -1, ms: number): void {
  running.get(embla)?.();
  const { scrollBody: body, location, previousLocation, target } = embla.internalEngine();
  if (step === 1) embla.scrollNext();
  else embla.scrollPrev();
  const distance = target.get() - location.get();
  if (distance === 0) return;

  const start = performance.now();
  const { seek, direction } = body;
  const sign = Math.sign(distance);
  let done = false;
  const restore = () => {
    body.seek = seek;
    body.direction = direction;
    embla.off('pointerDown', restore).off('reInit', restore).off('destroy', restore);
    running.delete(embla);
  };
  body.seek = () => {
    // After the last step the body stays ours until the next scroll, so that the frame drawn
    // with the final location still loops the slides in the turn's direction.
    if (done) {
      restore();
      return body.seek();
    }
    const t = Math.min(1, (performance.now() - start) / ms);
    previousLocation.set(location);
    // Measured from the live target: looping the slides shifts location and target together.
    location.set(target.get() - distance * (1 - t));
    done = t >= 1;
    return body;
  };
  body.direction = () => sign;
  embla.on('pointerDown', restore).on('reInit', restore).on('destroy', restore);
  running.set(embla, restore);
}
