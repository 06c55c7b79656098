import { useEffect, useRef, useState } from 'react';
import { useColorNotifier } from '../theme/provider';
import { put, useController } from '../toolkit/registry';
import { MainDrawerController } from '../Controllers/controllers';
import { scrollController } from '../toolkit/scroll_controller';
import { argb } from '../toolkit/color';

/** The home page: drawer, top bar and the selected page. */
export function MyHomePage() {
  const [drawer] = useState(() => put(new MainDrawerController()));
  useController(drawer);
  const notifier = useColorNotifier();
  const areaRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    scrollController.attach(el);
    return () => scrollController.detach(el);
  }, []);

  const entry = drawer.pages[drawer.selectedIndex];
  const Page = entry.view;
  return (
    <div style={{ position: 'absolute', inset: 0, background: argb(notifier.mainBgColor) }}>
      <div
        ref={areaRef}
        className="velzo-page-area"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <div style={{ padding: 10 }}>
          <Page {...entry.props} />
        </div>
      </div>
    </div>
  );
}
