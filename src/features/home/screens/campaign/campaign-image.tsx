// A campaign picture from the network, with a stand-in while it loads and when it fails.

import { type ReactNode, useState } from 'react';

export interface CampaignImageProps {
  readonly src: string;
  /** Drawn while the picture loads. */
  readonly placeholder: ReactNode;
  /** Drawn when it fails; without one the failure is only reported. */
  readonly fallback?: ReactNode;
  readonly onFailed?: () => void;
  /** "high" for the picture the first screen is drawn around. */
  readonly fetchPriority?: 'high';
}

export function CampaignImage({ src, placeholder, fallback, onFailed, fetchPriority }: CampaignImageProps) {
  const [load, setLoad] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: 'loading',
  });
  const status = load.src === src ? load.status : 'loading';
  if (src === '' || status === 'failed') return <>{fallback ?? null}</>;
  return (
    <span className="home-campaign-image" data-status={status}>
      {status === 'loading' && placeholder}
      <img
        src={src}
        alt=""
        decoding="async"
        fetchPriority={fetchPriority}
        onLoad={() => setLoad({ src, status: 'loaded' })}
        onError={() => {
          setLoad({ src, status: 'failed' });
          onFailed?.();
        }}
      />
    </span>
  );
}
