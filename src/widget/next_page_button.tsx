export interface NextPageButtonProps {
  text1: string;
  text2: string;
  text3: string;
  /** The range label, e.g. "1 – 10 of 20". */
  label: string;
  onPrevious: () => void;
  onNext: () => void;
}

/** The pager under a table. */
export function NextPageButton({ text1, label, onPrevious, onNext }: NextPageButtonProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span>Items per page : {text1}</span>
      <span>
        {label}
        <button type="button" aria-label="Previous page" onClick={onPrevious}>
          ‹
        </button>
        <button type="button" aria-label="Next page" onClick={onNext}>
          ›
        </button>
      </span>
    </div>
  );
}
