import './step-indicator.css';

export interface StepIndicatorProps {
  count: number;
  current: number;
}

/** One dot per step; the current step's dot is filled. Decorative: the page says where it is. */
export function StepIndicator({ count, current }: StepIndicatorProps) {
  const steps = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <div className="tv-step-indicator" aria-hidden="true" data-current-step={current}>
      {steps.map((index) => (
        <span key={index} className="tv-step-indicator__dot" data-current={index === current || undefined} />
      ))}
    </div>
  );
}
