// The entry point. index.html draws the splash's first frame itself; the app's code (preloaded with
// the page) runs only after that frame is painted, so that a slow phone shows the brand at once.
await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const { boot } = await import('@/app/boot');
await boot();

export {};
