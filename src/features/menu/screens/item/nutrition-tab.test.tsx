/*
 * Checks what the nutrition panel may claim when its facts failed to load, are still absent or
 * have arrived. The tab helper renders the panel with neutral props, and each test varies the
 * facts and the failure state around one sample item.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ItemNutritionSummary } from '../../state/item-nutrition-summary';
import { NutritionTab } from './nutrition-tab';

/**
 * Only milk and soy are set, so clearing those two flags is enough to make an item without
 * allergens.
 */
const shake = {
  calories: 620,
  totalFat: 18,
  saturated: 12,
  transFattyAcids: 1,
  cholesterol: 70,
  sodium: 440,
  potassium: 0,
  carbohydrates: 101,
  dietaryFiber: 1,
  sugars: 88,
  protein: 14,
  calcium: 0,
  iron: 0,
  hasEgg: false,
  hasFish: false,
  hasMilk: true,
  hasPeanut: false,
  hasSesame: false,
  hasShellfish: false,
  hasSoy: true,
  hasTreenut: false,
  hasWheat: false,
} satisfies ItemNutritionSummary;

/**
 * The given props are spread last and so win over the defaults; text always picks English.
 */
function tab(props: { nutrition: ItemNutritionSummary | null; failed?: boolean; onRetry?: () => void }) {
  return render(
    <NutritionTab
      secondName={null}
      secondNutrition={null}
      disclaimer={null}
      disclaimers={[]}
      dippingSauce={false}
      text={(value) => value.en}
      {...props}
    />,
  );
}

describe('the nutrition tab', () => {
  it('shows a failed load with a retry instead of the facts of another configuration', async () => {
    const onRetry = vi.fn();
    // Facts are passed along with the failure on purpose: the test shows that they stay hidden
    // even though they are available.
    tab({ nutrition: shake, failed: true, onRetry });
    expect(screen.getByRole('alert')).toHaveTextContent('We couldn’t load the nutrition information.');
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByText('No Allergens')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('claims no allergens only once the facts are there', () => {
    // Null facts mean nothing is known yet, which must not read as free of allergens.
    const { rerender } = tab({ nutrition: null });
    expect(screen.queryByText('No Allergens')).toBeNull();
    rerender(
      <NutritionTab
        nutrition={{ ...shake, hasMilk: false, hasSoy: false }}
        secondName={null}
        secondNutrition={null}
        disclaimer={null}
        disclaimers={[]}
        dippingSauce={false}
        text={(value) => value.en}
      />,
    );
    expect(screen.getByText('No Allergens')).toBeInTheDocument();
    // The value cell directly follows its row heading, so the sibling holds the calories.
    expect(screen.getByRole('rowheader', { name: 'Calories' }).nextSibling).toHaveTextContent('620');
  });
});
