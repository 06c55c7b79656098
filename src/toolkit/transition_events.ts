/** The events of CSS transitions. No part of the app listens to them. */
const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

/**
 * Ends every CSS transition event at the window, before it reaches the app's root, where React
 * would look each one up for a handler that no component has. A scheme switch starts a colour
 * transition on hundreds of elements at once, and React's look-up for their events alone took
 * 3–4 ms of the switch's frame on the longer pages. The transitions themselves run as before.
 *
 * A component that needs `onTransitionEnd` or its siblings one day must drop this guard.
 */
export function installTransitionEventGuard(target: Window = window): () => void {
  const stop = (e: Event) => e.stopImmediatePropagation();
  for (const type of TRANSITION_EVENTS) target.addEventListener(type, stop, true);
  return () => {
    for (const type of TRANSITION_EVENTS) target.removeEventListener(type, stop, true);
  };
}
