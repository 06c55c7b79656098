import { sanitizeHtml } from '@/widget/sanitize_html';
import { TextFieldController } from '@/widget/text_field_controller';

/** The six sample addresses each address field offers. */
export const sampleAddresses = [
  'jenny.w@mail.com',
  'devon.l@mail.com',
  'kristin.w@mail.com',
  'cody.f@mail.com',
  'esther.h@mail.com',
  'darlene.r@mail.com',
] as const;

/** Editor HTML made safe to keep and to load back: no scripts, handlers or foreign frames. */
export const sanitizeMailHtml = sanitizeHtml;

/**
 * What the user has entered in the new-message form: the ticks of the three address fields,
 * the subject and the body. The e-mail page owns one, so the form inline and the form opened
 * full-screen show the same message, and layout changes lose nothing.
 */
export class ComposeDraft {
  readonly toChake: boolean[] = sampleAddresses.map(() => false);
  readonly ccChake: boolean[] = sampleAddresses.map(() => false);
  readonly bccChake: boolean[] = sampleAddresses.map(() => false);
  /** The ticked addresses of each field in tap order: what the field's head lists. */
  readonly toOrder: string[] = [];
  readonly ccOrder: string[] = [];
  readonly bccOrder: string[] = [];
  readonly subject = new TextFieldController();
  /** The body, always sanitised. */
  private bodyHtml = '';

  get html(): string {
    return this.bodyHtml;
  }

  set html(value: string) {
    this.bodyHtml = sanitizeMailHtml(value);
  }
}
