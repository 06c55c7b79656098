import { EmailPage } from './email_page';

/** The e-mail page at entry 12. */
export function ReadScreenView() {
  return <EmailPage index={12} />;
}
