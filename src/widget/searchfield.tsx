import { useColorNotifier } from '../theme/provider';
import { argb } from '../toolkit/color';

/** Decorative one-line search field: keeps what is typed; nothing reacts to it. */
export function Searchfield({ width }: { width?: number | string }) {
  const notifier = useColorNotifier();
  return (
    <input
      type="search"
      placeholder="Search here..."
      aria-label="Search"
      style={{
        width: width ?? '100%',
        height: 40,
        border: 0,
        borderRadius: 6,
        padding: '0 10px',
        background: argb(notifier.textFileColor),
        color: argb(notifier.text),
      }}
    />
  );
}
