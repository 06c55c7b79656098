import { EmailPage } from './email_page';

/** The e-mail page at entry 10. */
export function InboxScreenView() {
  return <EmailPage index={10} />;
}
