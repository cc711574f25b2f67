// The package's animations, loaded on demand. An archive path such as
// "assets/animations/splash.zip" names the Lottie document "assets/animations/splash.lottie.json".

import { designSystemAssetPath } from '../icons/design-system-asset-url';

const loaders = import.meta.glob<object>('../../assets/animations/*.lottie.json', { import: 'default' });

function documentKey(path: string): string {
  return `../../${designSystemAssetPath(path).replace(/\.(zip|lottie|json)$/, '')}.lottie.json`;
}

export function hasAnimation(path: string): boolean {
  return documentKey(path) in loaders;
}

/** The animation document, or undefined when the package has none under that path. */
export async function loadAnimationData(path: string): Promise<object | undefined> {
  const load = loaders[documentKey(path)];
  return load === undefined ? undefined : load();
}
