/*
 * Exercises the conversation store without rendering it, then the width rule for chat bubbles.
 * Each case builds its own store, so nothing sent in one reaches another.
 */
import { ChatConversation, initialMessages } from './conversation';
import { bubbleMaxWidth } from './live_chat_screen';

describe('ChatConversation', () => {
  it('opens with the four seed messages, three received and one sent', () => {
    const chat = new ChatConversation();
    expect(chat.messages.map((m) => m.isSentByMe)).toEqual([false, false, false, true]);
    expect(chat.messages).toEqual(initialMessages());
    expect(chat.draft).toBe('');
  });

  // Only the empty string is refused. Blanks count as a message, and markup is kept as plain text,
  // character for character.
  it.each([
    ['', false],
    ['   ', true],
    ['<b>hi</b>', true],
  ])('sending %j appends a message: %s', (text, sent) => {
    const chat = new ChatConversation();
    const seen: number[] = [];
    chat.subscribe(() => seen.push(chat.messages.length));
    chat.setDraft(text);
    expect(chat.sendMessage()).toBe(sent);
    expect(chat.messages).toHaveLength(sent ? 5 : 4);
    if (sent) {
      // Index 4 is the first place after the four seed messages; the time is a fixed text, so the
      // whole record can be compared.
      expect(chat.messages[4]).toEqual({
        image: 'assets/images/avatar-1-51c6502a 1.png',
        text,
        time: '09:20 AM',
        isSentByMe: true,
        isImage: false,
      });
      expect(chat.draft).toBe('');
    }
  });

  it('keeps two conversations apart', () => {
    const a = new ChatConversation();
    const b = new ChatConversation();
    a.setDraft('only in a');
    a.sendMessage();
    // Both stores build their own seed list, and sending replaces the array instead of changing
    // it.
    expect(b.messages).toHaveLength(4);
  });
});

// Each pair of widths sits on both sides of a breakpoint, where the divisor changes.
describe('bubbleMaxWidth', () => {
  it.each([
    [899, 899 / 1.7],
    [900, 900 / 2.5],
    [1249, 1249 / 2.5],
    [1250, 1250 / 4],
  ])('at %i is %f', (w, max) => {
    expect(bubbleMaxWidth(w)).toBeCloseTo(max);
  });
});
