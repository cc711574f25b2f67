/*
 * Exercises the service locator on containers of its own, so no test depends on the process-wide
 * one. The first group covers how each kind of entry is created, looked up, refused and reset. The
 * second shows when dependencies must be present: a lazy factory needs them at the first lookup,
 * an eager one already during registration. The last follows an eager creation that is still
 * running when the container is reset. Factories are spies where the number or the moment of their
 * calls matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, ServiceLocatorError, token } from './service-locator';

class Clock {
  readonly id = Math.random();
}
/**
 * Needs a Clock, so a factory for it shows when a dependency has to be registered.
 */
class Repository {
  constructor(readonly clock: Clock) {}
}
interface SignIn {
  readonly provider: string;
}
const signInToken = token<SignIn>('SocialSignInService');
/**
 * The string and the number are the types of the two factory parameters; the factory and the
 * lookup options used with this token are checked against them.
 */
const holderToken = token<{ readonly args: [string, number] }, string, number>('GiftCardBalanceStateHolder');

describe('ServiceLocator registration kinds', () => {
  it.each([
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(Clock, () => new Clock()), true],
    ['ready instance', (l: ServiceLocator) => l.registerInstance(Clock, new Clock()), true],
    ['factory', (l: ServiceLocator) => l.registerFactory(Clock, () => new Clock()), false],
  ])('a %s gives the same instance on every lookup: %s', (_kind, register, same) => {
    const locator = new ServiceLocator();
    register(locator);
    const first = locator.get(Clock);
    expect(first).toBeInstanceOf(Clock);
    // Comparing to a boolean lets one assertion cover both answers: `same` is false for the
    // factory row, which builds a new Clock per lookup.
    expect(locator.get(Clock) === first).toBe(same);
  });

  it('runs a lazy factory only at the first lookup', () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new Clock());
    locator.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    locator.get(Clock);
    locator.get(Clock);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('runs an eager factory during registration and registers what it resolves to', async () => {
    const locator = new ServiceLocator();
    const clock = new Clock();
    const factory = vi.fn(async () => clock);
    // Deliberately not awaited yet. An async method runs synchronously up to its first await, so
    // by the next line the factory has been called and the entry exists, but it is not ready and a
    // lookup throws.
    const registration = locator.registerSingletonAsync(Clock, factory);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(() => locator.get(Clock)).toThrow(/still being created/);
    await expect(registration).resolves.toBe(clock);
    expect(locator.get(Clock)).toBe(clock);
    expect(locator.get(Clock)).toBe(clock);
  });

  it('leaves nothing registered when an eager factory fails', async () => {
    const locator = new ServiceLocator();
    const error = new Error('box would not open');
    // The entry is added before the factory runs and taken out again when it fails, so the key is
    // free for another attempt. The caller gets the original error object, not a wrapped one.
    await expect(locator.registerSingletonAsync(Clock, () => Promise.reject(error))).rejects.toBe(error);
    expect(locator.isRegistered(Clock)).toBe(false);
  });

  it('passes up to two lookup parameters to a factory, a new instance each time', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(holderToken, (code, pin) => ({ args: [code, pin] }));
    const a = locator.get(holderToken, { param1: 'card', param2: 1234 });
    // Equal parameters do not lead to a cached instance; the factory runs again and returns
    // another object.
    const b = locator.get(holderToken, { param1: 'card', param2: 1234 });
    expect(a.args).toEqual(['card', 1234]);
    expect(a).not.toBe(b);
  });

  it('finds a named lazy singleton only by key and name together', () => {
    const locator = new ServiceLocator();
    for (const provider of ['Google', 'Facebook', 'Apple']) {
      locator.registerLazySingleton(signInToken, () => ({ provider }), `${provider}SignInService`);
    }
    expect(locator.get(signInToken, { instanceName: 'AppleSignInService' }).provider).toBe('Apple');
    expect(locator.isRegistered(signInToken, 'AppleSignInService')).toBe(true);
    // An entry without a name sits in a slot of its own, which is empty here. The lookup below
    // therefore fails instead of picking one of the three named entries.
    expect(locator.isRegistered(signInToken)).toBe(false);
    expect(() => locator.get(signInToken)).toThrow(ServiceLocatorError);
  });

  it('refuses a second registration of a key, or of a key and name', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(signInToken, () => ({ provider: 'a' }));
    locator.registerLazySingleton(signInToken, () => ({ provider: 'b' }), 'B');
    // The unnamed slot and "B" are separate, so the two registrations above both succeed. A repeat
    // is refused even when the new entry is of another kind.
    expect(() => locator.registerInstance(signInToken, { provider: 'c' })).toThrow(/already registered/);
    expect(() => locator.registerLazySingleton(signInToken, () => ({ provider: 'd' }), 'B')).toThrow(
      /already registered/,
    );
    // The refused registration left the first entry in place.
    expect(locator.get(signInToken).provider).toBe('a');
  });

  it('refuses an eager registration of a key that is already registered, without running its factory', async () => {
    const locator = new ServiceLocator();
    locator.registerInstance(Clock, new Clock());
    const factory = vi.fn(async () => new Clock());
    // The key is checked before the factory is called. Because the method is async, the refusal
    // arrives as a rejected promise and not as a synchronous throw.
    await expect(locator.registerSingletonAsync(Clock, factory)).rejects.toThrow(ServiceLocatorError);
    expect(factory).not.toHaveBeenCalled();
  });

  it('fails a lookup of a key that has no entry', () => {
    expect(() => new ServiceLocator().get(Clock)).toThrow('Clock is not registered');
  });

  it('resets a lazy singleton so that the next lookup builds a new one', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Clock, () => new Clock());
    const before = locator.get(Clock);
    // Only the built instance is dropped; the registration and its factory stay, so no new
    // registration is needed before the next lookup.
    locator.resetLazySingleton(Clock);
    expect(locator.get(Clock)).not.toBe(before);
  });

  // The "nothing" row shows that a key without an entry gets the same error as an entry of the
  // wrong kind.
  it.each([
    ['a ready instance', (l: ServiceLocator) => l.registerInstance(Clock, new Clock())],
    ['a factory', (l: ServiceLocator) => l.registerFactory(Clock, () => new Clock())],
    ['nothing', () => undefined],
  ])('refuses to reset %s', (_kind, register) => {
    const locator = new ServiceLocator();
    register(locator);
    expect(() => locator.resetLazySingleton(Clock)).toThrow(/not a lazy singleton/);
  });

  it('reports a lazy singleton that needs itself instead of overflowing the stack', () => {
    const locator = new ServiceLocator();
    // The inner lookup happens while the outer one is still inside the factory, so it finds the
    // entry marked as being created and throws.
    locator.registerLazySingleton(Clock, () => locator.get(Clock));
    expect(() => locator.get(Clock)).toThrow(/depends on itself/);
  });
});

describe('ServiceLocator ordering rules', () => {
  it('lets a lazy entry be registered before its dependencies', () => {
    const locator = new ServiceLocator();
    // The factory does not run on this line, so the missing Clock does no harm until Repository is
    // looked up.
    locator.registerLazySingleton(Repository, () => new Repository(locator.get(Clock)));
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(locator.get(Repository).clock).toBe(locator.get(Clock));
  });

  it('lets an eager entry use lazy entries registered before it, creating them on the way', async () => {
    const locator = new ServiceLocator();
    const clockFactory = vi.fn(() => new Clock());
    locator.registerLazySingleton(Clock, clockFactory);
    await locator.registerSingletonAsync(Repository, async () => new Repository(locator.get(Clock)));
    expect(clockFactory).toHaveBeenCalledTimes(1);
    expect(locator.get(Repository).clock).toBe(locator.get(Clock));
  });

  it('fails an eager entry whose dependency is registered only after it', async () => {
    const locator = new ServiceLocator();
    // The eager factory looks up Clock during this call, so the registration further down comes
    // too late for it.
    await expect(
      locator.registerSingletonAsync(Repository, async () => new Repository(locator.get(Clock))),
    ).rejects.toThrow('Clock is not registered');
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(locator.isRegistered(Repository)).toBe(false);
  });

  it('creates eager entries one after another when each is awaited', async () => {
    const locator = new ServiceLocator();
    const events: string[] = [];
    // The pause between the two events leaves room for another factory to start; without the
    // awaits below, "start second" would come before "end first".
    const slow = (name: string) => async () => {
      events.push(`start ${name}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`end ${name}`);
      return { name };
    };
    await locator.registerSingletonAsync(token<{ name: string }>('first'), slow('first'));
    await locator.registerSingletonAsync(token<{ name: string }>('second'), slow('second'));
    expect(events).toEqual(['start first', 'end first', 'start second', 'end second']);
  });
});

describe('ServiceLocator.reset', () => {
  it('gives a fresh container, and a creation still running from before does not land in it', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Clock, () => new Clock());
    // Replaced inside the promise below, whose executor runs while the registration call is still
    // on the stack. From then on the test decides when the creation finishes.
    let finish: (clock: Clock) => void = () => undefined;
    const pending = locator.registerSingletonAsync(
      Repository,
      () =>
        new Promise<Repository>((resolve) => {
          finish = (clock) => resolve(new Repository(clock));
        }),
    );

    locator.reset();
    expect(locator.isRegistered(Clock)).toBe(false);
    expect(locator.isRegistered(Repository)).toBe(false);

    finish(new Clock());
    // The old creation still resolves for its caller, but its entry lives only in the map that
    // reset has replaced.
    await pending;
    expect(locator.isRegistered(Repository)).toBe(false);
    // This would throw "already registered" if the late creation had landed in the new map.
    locator.registerInstance(Repository, new Repository(new Clock()));
    expect(locator.get(Repository)).toBeInstanceOf(Repository);
  });
});
