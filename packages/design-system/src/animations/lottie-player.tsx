import { LottieLight } from 'lottie-react';
import { useEffect, useState } from 'react';
import { loadAnimationData } from './animation-data';

/** Plays a packaged animation at once, looping. Our documents use no expressions, so the light engine does. */
export default function LottiePlayer({ path }: { path: string }) {
  const [data, setData] = useState<object | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void loadAnimationData(path).then((loaded) => {
      if (current) setData(loaded);
    });
    return () => {
      current = false;
    };
  }, [path]);
  if (data === undefined) return null;
  return (
    <LottieLight src={data} autoplay loop style={{ width: '100%', height: '100%' }} aria-hidden="true" />
  );
}
