import { renderHook } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// Every editor made, in order, to tell one made ahead from one made while a form is built.
const made: unknown[] = [];
vi.mock('@tiptap/react', async (importOriginal) => {
  const real = await importOriginal<typeof import('@tiptap/react')>();
  class CountedEditor extends real.Editor {
    constructor(...args: ConstructorParameters<typeof real.Editor>) {
      super(...args);
      made.push(this);
    }
  }
  return { ...real, Editor: CountedEditor };
});

const idle: Array<() => void> = [];
beforeAll(() => {
  // The prose view reads layout boxes that jsdom does not have.
  document.elementFromPoint ??= () => null;
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
  Object.assign(window, {
    requestIdleCallback: (run: (d: IdleDeadline) => void) => {
      idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    },
  });
});
afterEach(() => {
  idle.length = 0;
});

const runIdle = () => idle.splice(0).forEach((run) => run());

describe('editors made ahead', () => {
  it('a form shown for the first time takes the empty editor made for its kind while idle', async () => {
    const { prepareRichTextEditor, useRichTextController, DESCRIPTION_TOOLS } =
      await import('./rich_text_editor');
    const kind = { label: 'Test description', tools: DESCRIPTION_TOOLS };
    prepareRichTextEditor(kind);
    prepareRichTextEditor(kind); // asked twice, made once
    expect(made).toHaveLength(0);
    runIdle();
    expect(made).toHaveLength(1);
    const ahead = made[0];

    const { result } = renderHook(() => useRichTextController(kind));
    expect(result.current).toBe(ahead);
    expect(made).toHaveLength(1);
    // The next one is made when idle again, for the form's next showing.
    runIdle();
    expect(made).toHaveLength(2);

    // A form of another kind is not served from these.
    const other = renderHook(() => useRichTextController({ label: 'Other', tools: DESCRIPTION_TOOLS }));
    expect(other.result.current).not.toBe(made[1]);
  });
});
