import './tavros-page-dots.css';

export interface TavrosPageDotsProps {
  activeIndex: number;
  count: number;
}

/** One dot per page; the active page's dot is a wider filled pill. */
export function TavrosPageDots({ activeIndex, count }: TavrosPageDotsProps) {
  const pages = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <span className="tavros-page-dots" aria-hidden="true">
      {pages.map((index) => (
        <span
          key={index}
          className="tavros-page-dots__dot"
          data-active={index === activeIndex || undefined}
        />
      ))}
    </span>
  );
}
