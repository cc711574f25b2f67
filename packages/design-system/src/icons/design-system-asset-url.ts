// The package's pictures, addressed as "assets/icons/close.svg" (a leading
// "packages/tavros_design_system/" is accepted too).

const urls = import.meta.glob<string>('../../assets/{icons,images}/*.{svg,webp}', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

// The pictures of the app's frame (tabs, order button, back arrow, bag) are built into the start
// files, so they still show when the network drops after the first load. The no-connection page is
// drawn only at a start, which offline comes from the service worker's copy, picture included.
const builtIn = import.meta.glob<string>(
  [
    '../../assets/images/*_tab*.webp',
    '../../assets/images/order_*.webp',
    '../../assets/icons/arrow-left.svg',
    '../../assets/icons/bag*.svg',
  ],
  { query: '?inline', import: 'default', eager: true },
);

export const designSystemAssetPrefix = 'packages/tavros_design_system/';

/** "assets/icons/close.svg" from any accepted spelling. */
export function designSystemAssetPath(path: string): string {
  const trimmed = path.startsWith(designSystemAssetPrefix)
    ? path.slice(designSystemAssetPrefix.length)
    : path;
  return trimmed.replace(/^\/+/, '');
}

/** The URL of a packaged picture, or undefined when the package has none under that path. */
export function designSystemAssetUrl(path: string): string | undefined {
  const key = `../../${designSystemAssetPath(path)}`;
  return builtIn[key] ?? urls[key];
}

/** Every packaged picture path, for checks and catalogues. */
export function designSystemAssetPaths(): string[] {
  return Object.keys(urls).map((key) => key.slice('../../'.length));
}
