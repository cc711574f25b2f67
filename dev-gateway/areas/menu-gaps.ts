// Restaurants whose menu lacks dishes the others serve, so that a change of restaurant has lines
// the new menu cannot serve. Sawmill Road serves no onion rings, alone or as a combo's side.

type Json = Record<string, unknown>;

const onionRings = { menuItemId: 104, salesItemId: 1104, salesGroupId: 306 };

/** Sites whose menu has no onion rings: "Tavro's Sawmill Road". */
export const sitesWithoutOnionRings: ReadonlySet<number> = new Set([4102]);

function withoutRings(list: unknown, keep: (entry: Json) => Json | null): unknown {
  if (!Array.isArray(list)) return list;
  return (list as Json[]).flatMap((entry) => {
    const kept = keep(entry);
    return kept === null ? [] : [kept];
  });
}

function numbersWithout(list: unknown, removed: number): unknown {
  return Array.isArray(list) ? (list as number[]).filter((id) => id !== removed) : list;
}

function groupWithoutRings(group: Json): Json | null {
  if (group.salesGroupId === onionRings.salesGroupId) return null;
  const copy: Json = {
    ...group,
    salesItemIds: numbersWithout(group.salesItemIds, onionRings.salesItemId),
    salesGroupIds: numbersWithout(group.salesGroupIds, onionRings.salesGroupId),
  };
  if (Array.isArray(group.salesItemDetails))
    copy.salesItemDetails = (group.salesItemDetails as Json[]).filter(
      (detail) => detail.salesItemId !== onionRings.salesItemId,
    );
  if (group.salesGroupIds === undefined) delete copy.salesGroupIds;
  if (group.salesItemIds === undefined) delete copy.salesItemIds;
  return copy;
}

/** The site's menu lists, without the dishes that site does not serve. */
export function withSiteMenuGaps(siteNumber: number, lists: Json): Json {
  if (!sitesWithoutOnionRings.has(siteNumber)) return lists;
  return {
    ...lists,
    subMenus: withoutRings(lists.subMenus, (subMenu) => ({
      ...subMenu,
      menuItems: numbersWithout(subMenu.menuItems, onionRings.menuItemId),
    })),
    menuItems: withoutRings(lists.menuItems, (item) => {
      if (item.menuItemId === onionRings.menuItemId) return null;
      const copy: Json = { ...item, salesItemIds: numbersWithout(item.salesItemIds, onionRings.salesItemId) };
      if (item.salesItemIds === undefined) delete copy.salesItemIds;
      if (Array.isArray(item.salesGroups))
        copy.salesGroups = withoutRings(item.salesGroups, groupWithoutRings);
      return copy;
    }),
    salesGroups: withoutRings(lists.salesGroups, groupWithoutRings),
    salesItems: withoutRings(lists.salesItems, (item) =>
      item.salesItemId === onionRings.salesItemId ? null : item,
    ),
  };
}
