// The nutrition facts and allergens of one configured item, as the item pages show them: the subset
// of the nutrition record that their panels read.

export interface ItemNutritionSummary {
  readonly calories: number;
  readonly totalFat: number;
  readonly saturated: number;
  readonly transFattyAcids: number;
  readonly cholesterol: number;
  readonly sodium: number;
  readonly potassium: number;
  readonly carbohydrates: number;
  readonly dietaryFiber: number;
  readonly sugars: number;
  readonly protein: number;
  readonly calcium: number;
  readonly iron: number;
  readonly hasEgg: boolean;
  readonly hasFish: boolean;
  readonly hasMilk: boolean;
  readonly hasPeanut: boolean;
  readonly hasSesame: boolean;
  readonly hasShellfish: boolean;
  readonly hasSoy: boolean;
  readonly hasTreenut: boolean;
  readonly hasWheat: boolean;
}
