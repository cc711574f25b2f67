/*
 * Pins down the two lifetimes that registration gives. Use cases are created while registering, in
 * row order, and then shared; state holders are created at each request from its parameters. The
 * tests pass their own small rows instead of the default tables, over a repository registered as a
 * lazy singleton.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { StateHolder } from '@/core/state-holder';
import { factoryRow } from './registration-row';
import { registerStateHolders } from './state-holders';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * An empty class is enough, because the tests compare instances by identity and the class itself
 * is the locator key.
 */
class SiteRepository {}
class GetFavoriteMealsUsecase {
  constructor(readonly repository: SiteRepository) {}
}
/**
 * The name is part of a test: the wrong-order case expects it in the error message.
 */
class IsUserSignedInUsecase {}
class SetOrderSiteUsecase {
  constructor(
    readonly favorites: GetFavoriteMealsUsecase,
    readonly signedIn: IsUserSignedInUsecase,
  ) {}
}

/**
 * The order matters, since each row is created as soon as the loop reaches it. SetOrderSiteUsecase
 * looks up the other two and so stands last.
 */
const sampleRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetFavoriteMealsUsecase,
    [SiteRepository],
    (l) => new GetFavoriteMealsUsecase(l.get(SiteRepository)),
  ),
  newUseCaseRow(IsUserSignedInUsecase, [], () => new IsUserSignedInUsecase()),
  newUseCaseRow(
    SetOrderSiteUsecase,
    [GetFavoriteMealsUsecase, IsUserSignedInUsecase],
    (l) => new SetOrderSiteUsecase(l.get(GetFavoriteMealsUsecase), l.get(IsUserSignedInUsecase)),
  ),
];

/**
 * Registers the one dependency the rows do not supply; without it the lookups of SiteRepository
 * would throw.
 */
function locatorWithRepository(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(SiteRepository, () => new SiteRepository());
  return locator;
}

describe('UseCaseRegistration', () => {
  it('builds each use case once and hands out that one instance, also to the use cases that take it', () => {
    const locator = locatorWithRepository();
    UseCaseRegistration(locator, sampleRows);

    const setOrderSite = locator.get(SetOrderSiteUsecase);
    expect(locator.get(SetOrderSiteUsecase)).toBe(setOrderSite);
    expect(setOrderSite.favorites).toBe(locator.get(GetFavoriteMealsUsecase));
    expect(setOrderSite.signedIn).toBe(locator.get(IsUserSignedInUsecase));
    expect(locator.get(GetFavoriteMealsUsecase).repository).toBe(locator.get(SiteRepository));
  });

  it('fails on a use case registered before a use case it takes', () => {
    const [favorites, signedIn, setOrderSite] = sampleRows as [UseCaseRow, UseCaseRow, UseCaseRow];
    // The first row is created and registered. The second finds the favorites use case but throws
    // on the sign-in one, whose row would only come third, so the loop stops there.
    expect(() => UseCaseRegistration(locatorWithRepository(), [favorites, setOrderSite, signedIn])).toThrow(
      'IsUserSignedInUsecase is not registered',
    );
  });
});

class CounterStateHolder extends StateHolder<number> {
  constructor(
    readonly repository: SiteRepository,
    start: number,
    readonly step: number,
  ) {
    // The start value becomes the holder's state, which the test reads back.
    super(start);
  }
}

describe('registerStateHolders', () => {
  it('builds a new holder at every request, from the request parameters, and builds nothing when registering', async () => {
    const locator = locatorWithRepository();
    let built = 0;
    const row = factoryRow<CounterStateHolder, number, number | undefined>(
      1,
      CounterStateHolder,
      [SiteRepository],
      (l, start, step) => {
        // Counts runs of the factory, which tells registering apart from requesting.
        built += 1;
        return new CounterStateHolder(l.get(SiteRepository), start, step ?? 1);
      },
    );
    await registerStateHolders(locator, [row]);
    expect(built).toBe(0);

    const first = locator.get(CounterStateHolder, { param1: 3 });
    const second = locator.get(CounterStateHolder, { param1: 5, param2: 2 });
    expect(first).not.toBe(second);
    // The first request gives only param1, so the step falls back to 1 and the pair is 3 and 1.
    // The second gives both, 5 and 2.
    expect([first.state, first.step, second.state, second.step]).toEqual([3, 1, 5, 2]);
    expect(first.repository).toBe(second.repository);
  });
});
