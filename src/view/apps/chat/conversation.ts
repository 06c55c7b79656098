import { useSyncExternalStore } from 'react';

/** One message of a conversation. */
export interface MessageRecord {
  /** Asset path of the avatar drawn beside the bubble. */
  image: string;
  text: string;
  /** The time shown under the bubble, as fixed text. */
  time: string;
  isSentByMe: boolean;
  isImage: boolean;
}

export const PARTNER_AVATAR = 'assets/images/avatar-7 1.png';
export const MY_AVATAR = 'assets/images/avatar-1-51c6502a 1.png';
export const SENT_TIME = '09:20 AM';

/** The four messages every conversation opens with, oldest first. */
export function initialMessages(): MessageRecord[] {
  const received = (text: string, time: string): MessageRecord => ({
    image: PARTNER_AVATAR,
    text,
    time,
    isSentByMe: false,
    isImage: false,
  });
  return [
    received(
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Pharetra ligula non varius curabitur etiam malesuada.',
      '09:15 AM',
    ),
    received('Lorem ipsum dolor sit amet. 🥳', '09:19 AM'),
    received('Lorem ipsum dolor sit amet. 🥳', '09:19 AM'),
    {
      image: MY_AVATAR,
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
      time: SENT_TIME,
      isSentByMe: true,
      isImage: false,
    },
  ];
}

export interface ConversationState {
  /** Oldest first. */
  readonly messages: readonly MessageRecord[];
  /** What is typed in the input field. */
  readonly draft: string;
}

/**
 * The messages and the typed text of one conversation. The chat page owns one for the
 * conversation beside the list, and each full-screen opening makes its own, so what was sent or
 * typed survives layout changes and scheme switches while the conversation is shown.
 */
export class ChatConversation {
  private state: ConversationState = { messages: initialMessages(), draft: '' };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ConversationState => this.state;

  get messages(): readonly MessageRecord[] {
    return this.state.messages;
  }

  get draft(): string {
    return this.state.draft;
  }

  setDraft(text: string): void {
    if (text === this.state.draft) return;
    this.set({ ...this.state, draft: text });
  }

  /**
   * Appends the typed text as a sent message and clears the field. An empty text changes
   * nothing; a text of blanks is sent as it is. Returns whether a message was sent.
   */
  sendMessage(): boolean {
    const text = this.state.draft;
    if (text === '') return false;
    const record: MessageRecord = {
      image: MY_AVATAR,
      text,
      time: SENT_TIME,
      isSentByMe: true,
      isImage: false,
    };
    this.set({ messages: [...this.state.messages, record], draft: '' });
    return true;
  }

  private set(next: ConversationState): void {
    this.state = next;
    this.listeners.forEach((l) => l());
  }
}

/** Reads a conversation and re-renders on every change of it. */
export function useConversation(conversation: ChatConversation): ConversationState {
  return useSyncExternalStore(conversation.subscribe, conversation.getSnapshot, conversation.getSnapshot);
}
