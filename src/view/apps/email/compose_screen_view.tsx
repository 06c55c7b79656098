import { EmailPage } from './email_page';

/** The e-mail page at entry 11. */
export function ComposeScreenView() {
  return <EmailPage index={11} />;
}
