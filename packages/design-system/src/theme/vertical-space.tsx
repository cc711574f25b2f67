import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

export type GapAxis = 'vertical' | 'horizontal';

/** The axis a gap runs along: horizontal inside a flex row, vertical in a column or a plain block. */
export function gapAxisOf(parent: Element | null): GapAxis {
  if (parent === null) return 'vertical';
  const style = getComputedStyle(parent);
  const isFlex = style.display === 'flex' || style.display === 'inline-flex';
  // A flex container's direction defaults to row.
  return isFlex && !style.flexDirection.startsWith('column') ? 'horizontal' : 'vertical';
}

function VerticalSpace({ extent }: { extent: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [axis, setAxis] = useState<GapAxis>('vertical');
  useLayoutEffect(() => {
    setAxis(gapAxisOf(ref.current?.parentElement ?? null));
  }, []);
  return (
    <span
      ref={ref}
      className="tavros-gap"
      data-axis={axis}
      aria-hidden="true"
      style={{ display: 'block', '--tavros-gap': `${extent}px` } as CSSProperties}
    />
  );
}

/** An empty gap along the main axis of the enclosing column or row. */
export function verticalSpace(extent: number) {
  return <VerticalSpace extent={extent} />;
}
