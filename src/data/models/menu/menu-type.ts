import { defineEnum, type EnumMember } from '../../../core/app-enum';

/**
 * Menu of an order; written by member name. Each member also has the daypart text used in logs
 * and comparisons (both lunch members are "LUNCH").
 */
export const MenuType = defineEnum('MenuType', {
  all: { wire: 'all', dayPart: 'ALL' },
  breakfast: { wire: 'breakfast', dayPart: 'BREAKFAST' },
  lunch: { wire: 'lunch', dayPart: 'LUNCH' },
  preOrderLunch: { wire: 'preOrderLunch', dayPart: 'LUNCH' },
});
export type MenuType = EnumMember<typeof MenuType>;
