import type { ItemModifier } from '@/data/models/menu/site-menu-model';

/** Drops later entries with the id of an earlier one. */
export function withoutDuplicates(modifiers: readonly ItemModifier[]): ItemModifier[] {
  const seen = new Set<number>();
  return modifiers.filter((modifier) => {
    if (seen.has(modifier.modifierId)) return false;
    seen.add(modifier.modifierId);
    return true;
  });
}
