import { cssVar } from '@/theme/scheme_vars';
import { memo, useMemo, useState } from 'react';
import { navigator } from '@/toolkit/navigator';
import { useWindowSize } from '@/toolkit/window_size';
import { AppsPageHeader, appsHeaderGap } from '@/view/apps/apps_page_header';
import { ComposeDraft } from './compose_draft';
import { CreateMessageView } from './create_message_view';
import { EmailDrawer, EmailRoutesContext, type EmailRoutes } from './email_drawer';
import { EmailListView } from './email_list_view';
import { ExclusiveProductRead } from './exclusive_product_read';

const NARROW = 900;
export type EmailPageIndex = 10 | 11 | 12;

/** Height of the wide box beside the drawer on the inbox and compose pages. */
export function emailBoxHeight(w: number): number {
  if (w < 1600) return 740;
  if (w < 2000) return 760;
  return 900;
}

/**
 * One e-mail page: the header, then the e-mail drawer, and from 900 the page's content beside
 * it. Below 900 the drawer opens the mail list and the new-message form full-screen.
 *
 * The page owns the message being composed: the inline form and the full-screen one share it,
 * so nothing typed or ticked is lost when the window crosses 900. Closing the full-screen form
 * while no inline form shows it discards the message.
 */
export const EmailPage = memo(function EmailPage({ index }: { index: EmailPageIndex }) {
  const { width: w, height: h } = useWindowSize();
  const [draft, setDraft] = useState(() => new ComposeDraft());
  const [inlineVersion, setInlineVersion] = useState(0);
  const wide = w >= NARROW;

  const routes = useMemo<EmailRoutes>(
    () => ({
      openInbox: () => void navigator.push(() => <EmailListView />, { label: 'Email List' }),
      openCompose: () => {
        void navigator
          .push(() => <CreateMessageView draft={draft} />, { label: 'New Message' })
          .then(() => {
            // The inline form (if any) was drawn before the route changed the draft: draw it anew.
            if (index === 11 && window.innerWidth >= NARROW) setInlineVersion((v) => v + 1);
            else setDraft(new ComposeDraft());
          });
      },
    }),
    [draft, index],
  );

  const content =
    index === 10 ? (
      <EmailListView />
    ) : index === 11 ? (
      <CreateMessageView key={inlineVersion} draft={draft} />
    ) : (
      <ExclusiveProductRead />
    );
  const read = index === 12;

  return (
    <EmailRoutesContext.Provider value={routes}>
      <div className="velzo-email-page" style={{ display: 'flex', flexDirection: 'column' }}>
        <AppsPageHeader index={index} />
        <div style={{ height: appsHeaderGap(index, w, h), flexShrink: 0 }} />
        <div
          className="velzo-email-box"
          style={{
            display: 'flex',
            alignItems: read ? 'flex-start' : 'stretch',
            height: !wide ? 750 : read ? 950 : emailBoxHeight(w),
          }}
        >
          <div style={{ flex: '1 1 0', minWidth: 0, height: wide && read ? 750 : '100%' }}>
            <EmailDrawer />
          </div>
          {wide && <div style={{ width: 20, flexShrink: 0 }} />}
          {wide && (
            <div
              className="velzo-email-content"
              style={{
                flex: `0 1 ${w / 1.7}px`,
                minWidth: 0,
                height: '100%',
                background: cssVar('mainBgColor'),
              }}
            >
              {content}
            </div>
          )}
        </div>
      </div>
    </EmailRoutesContext.Provider>
  );
});
