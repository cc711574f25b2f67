// The site menu's benchmark: reading, converting and indexing a 3,000-item menu against a bare
// JSON.parse of the same text, and a lookup in a 3,000-item menu against one in a 300-item menu.
// Run with `npm run bench`; it prints both ratios.

import { Bench } from 'tinybench';
import { largeDemoMenuLists } from '../dev-gateway/areas/demo-menu';
import { MenuIndex } from '../src/data/models/menu/menu-index';
import { readSiteMenuResponse } from '../src/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '../src/data/models/menu/to-site-menu-model';

function answerText(count: number): string {
  return JSON.stringify({ serviceStatus: 'SUCCESS', data: { menuLists: largeDemoMenuLists(count) } });
}

function readConvertIndex(text: string): MenuIndex {
  const body = JSON.parse(text) as { data: { menuLists: unknown } };
  const index = new MenuIndex();
  index.rebuild(toSiteMenuModel(readSiteMenuResponse(body.data.menuLists), null));
  return index;
}

// The same number of lookups of ids spread over the whole menu, whatever its size.
function lookups(index: MenuIndex): () => number {
  const items = index.siteMenu.menuItems;
  const picks = Array.from(
    { length: 1000 },
    (_, n) => items[(n * 7919) % items.length] as (typeof items)[number],
  );
  const menuItemIds = picks.map((item) => item.menuItemId);
  const salesItemIds = picks.map((item) => item.defaultItemId);
  return () => {
    let found = 0;
    for (let n = 0; n < menuItemIds.length; n += 1) {
      if (index.menuItemById(menuItemIds[n] as number) !== undefined) found += 1;
      if (index.saleItemById(salesItemIds[n] as number) !== undefined) found += 1;
    }
    return found;
  };
}

const large = answerText(3000);
const small = answerText(300);
const largeIndex = readConvertIndex(large);
const smallIndex = readConvertIndex(small);
const lookUpLarge = lookups(largeIndex);
const lookUpSmall = lookups(smallIndex);

const bench = new Bench({ time: 1500, warmupTime: 300 });
bench
  .add('JSON.parse (3,000 items)', () => JSON.parse(large))
  .add('read + convert + index (3,000 items)', () => readConvertIndex(large))
  .add('1,000 lookups (300 items)', lookUpSmall)
  .add('1,000 lookups (3,000 items)', lookUpLarge);

await bench.warmup();
await bench.run();
console.table(bench.table());

const mean = (name: string) => {
  const result = bench.tasks.find((task) => task.name === name)?.result;
  if (!result) throw new Error(`No result for ${name}`);
  return result.mean;
};
const readRatio = mean('read + convert + index (3,000 items)') / mean('JSON.parse (3,000 items)');
const lookupRatio = mean('1,000 lookups (3,000 items)') / mean('1,000 lookups (300 items)');
console.log(
  `menu text: ${(large.length / 1024).toFixed(0)} KB, ${largeIndex.siteMenu.salesItems.length} sales items`,
);
console.log(`read+convert+index / JSON.parse at 3,000 items: ${readRatio.toFixed(2)} (goal at most 3)`);
console.log(`lookup at 3,000 items / lookup at 300 items: ${lookupRatio.toFixed(2)} (goal at most 1.5)`);
