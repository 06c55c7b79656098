import { useColorNotifier } from '@/theme/provider';
import { argb } from '@/toolkit/color';

/** A page whose content has not been laid out yet: its title on a card. */
export function PlaceholderPage({ title }: { title: string }) {
  const notifier = useColorNotifier();
  return (
    <div
      style={{
        background: argb(notifier.cardColor),
        borderRadius: 10,
        padding: 15,
        color: argb(notifier.text),
        fontSize: 20,
        fontWeight: 600,
      }}
    >
      {title}
    </div>
  );
}
