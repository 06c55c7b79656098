/*
 * Tests that the guard stops a transition event at the window until it is removed, and that no
 * source apart from the guard's own names such an event, the condition for installing it.
 */
import { describe, expect, it } from 'vitest';
import { installTransitionEventGuard } from './transition_events';

/**
 * Test files are left out: this one names an event in quotes and would match its own search.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the transition event guard', () => {
  it('ends the events at the window, so no handler below it would ever hear one', () => {
    const child = document.body.appendChild(document.createElement('div'));
    const heard: string[] = [];
    const listen = (e: Event) => heard.push(e.type);
    document.body.addEventListener('transitionend', listen);
    // Though added after the body's listener, the guard hears the event first, as it listens in
    // the capture phase at the window.
    const remove = installTransitionEventGuard();
    child.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(heard).toEqual([]);
    remove();
    child.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(heard).toEqual(['transitionend']);
    document.body.removeEventListener('transitionend', listen);
    child.remove();
  });

  it('is safe because no part of the app listens to transition events', () => {
    // Proves the glob found sources; an empty result would let the check below pass with nothing
    // read.
    expect(Object.keys(sources)).toContain('/src/main.tsx');
    const asking = Object.entries(sources)
      .filter(([, text]) =>
        /onTransition(Run|Start|End|Cancel)\b|['"`]transition(run|start|end|cancel)['"`]/.test(text),
      )
      .map(([path]) => path)
      .filter((path) => !path.endsWith('/transition_events.ts'));
    expect(asking).toEqual([]);
  });
});
