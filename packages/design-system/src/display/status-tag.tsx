import './status-tag.css';

export type StatusTagSize = 'normal' | 'large';
export type StatusTagVariant = 'primary' | 'critical';

export interface StatusTagProps {
  text: string;
  size?: StatusTagSize;
  variant?: StatusTagVariant;
}

/** A short status in a tinted box; the variant carries its meaning in colour only. */
export function StatusTag({ text, size = 'normal', variant = 'primary' }: StatusTagProps) {
  return (
    <span className="tv-status-tag" data-size={size} data-variant={variant}>
      {text}
    </span>
  );
}
