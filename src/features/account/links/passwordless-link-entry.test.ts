/*
 * Runs handlePasswordlessLink against stubbed dependencies and checks which route it pushes,
 * whether it goes home and what it resolves to. The link parser is the real one, so each URI is
 * read with the context built below before the handler picks a branch. Every test builds its own
 * spies, so call counts start at zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { handlePasswordlessLink, type PasswordlessLinkEntryDependencies } from './passwordless-link-entry';

/**
 * Overrides are spread last and replace the defaults, but the returned spies stay the default
 * ones: a test that overrides goHome or navigation must watch its own.
 */
function dependencies(overrides: Partial<PasswordlessLinkEntryDependencies> = {}) {
  // Resolving to true stands for a completed sign-in; on another result the handler still returns
  // true but skips goHome.
  const pushNamedRoute = vi.fn(async (_name: string, _args?: unknown): Promise<unknown> => true);
  const goHome = vi.fn();
  const given: PasswordlessLinkEntryDependencies = {
    context: () => ({
      appOrigin: 'https://app.example',
      brandDomains: ['tavros.com'],
      pendingEmail: 'dana@example.com',
    }),
    isSignedIn: () => false,
    navigation: {
      pushNamedRoute: pushNamedRoute as PasswordlessLinkEntryDependencies['navigation']['pushNamedRoute'],
    },
    goHome,
    linkNotValidText: () => 'not valid',
    ...overrides,
  };
  return { given, pushNamedRoute, goHome };
}

describe('an opened sign-in link', () => {
  it('opens the loading page with the token and goes home once signed in', async () => {
    const { given, pushNamedRoute, goHome } = dependencies();
    await expect(handlePasswordlessLink('https://app.example/passwordless/create?tok', given)).resolves.toBe(
      true,
    );
    expect(pushNamedRoute).toHaveBeenCalledWith('passwordlessLoadingPage', { token: 'tok', create: true });
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('refuses a link from another host with the not-valid text and opens no sign-in', async () => {
    const { given, pushNamedRoute } = dependencies();
    await handlePasswordlessLink('https://evil.example/passwordless?tok', given);
    expect(pushNamedRoute).toHaveBeenCalledTimes(1);
    // A refusal also pushes a route, so the name is what proves that the loading page stayed
    // closed.
    expect(pushNamedRoute.mock.calls[0]?.[0]).toBe('signUpOptionsPasswordlessPage');
    expect(pushNamedRoute.mock.calls[0]?.[1]).toMatchObject({
      message: 'not valid',
      email: 'dana@example.com',
    });
  });

  it('takes a signed-in customer home without looking at the token', async () => {
    const { given, pushNamedRoute, goHome } = dependencies({ isSignedIn: () => true });
    // This link would pass every check, so only the signed-in branch explains the absent push.
    await handlePasswordlessLink('https://app.example/passwordless?tok', given);
    expect(pushNamedRoute).not.toHaveBeenCalled();
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('leaves other links alone', async () => {
    const { given, pushNamedRoute } = dependencies();
    await expect(handlePasswordlessLink('https://app.example/menu', given)).resolves.toBe(false);
    expect(pushNamedRoute).not.toHaveBeenCalled();
  });
});
