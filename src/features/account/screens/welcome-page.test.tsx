/*
 * Renders the welcome page inside its route and checks what its buttons set off, and in which
 * order. The fake navigation, the click tracker and the registration callback all write to one
 * `sent` list, so a single comparison covers both the calls and their order.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AccountNavigation } from './account-navigation';
import { WelcomeRoute } from './welcome-page';

function renderPage(fromOtherFlow = false) {
  const sent: string[] = [];
  const record = (entry: string) => () => {
    sent.push(entry);
    return true;
  };
  const navigation = {
    routes: [],
    // Writes the result into the entry, so the two pops of one close can be told apart: `pop
    // undefined`, then `pop true`.
    popRoute: (result?: unknown) => record(`pop ${String(result)}`)(),
    pushNamedRouteAndRemoveUntil: vi.fn(async (name: string) => {
      sent.push(`go ${name}`);
      return undefined;
    }),
  } as unknown as AccountNavigation;
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <WelcomeRoute
        navigation={navigation}
        routeArguments={{ firstName: 'Dana', fromOtherFlow }}
        completeRegistration={record('registration')}
        trackClick={(label) => sent.push(`click ${label}`)}
      />
    </AppLocalizationsProvider>,
  );
  return { sent };
}

describe('WelcomePage buttons', () => {
  // The first column is the English label, used both to find the button and as the tracked text.
  // The Back rows expect no `registration` entry.
  it.each([
    ['Order Some Food', false, ['click Order Some Food', 'registration', 'go homePage']],
    ['Check Out Offers', false, ['click Check Out Offers', 'registration', 'go offersRewardsStorePage']],
    ['Back', false, ['click Back', 'go homePage']],
    ['Back', true, ['click Back', 'pop undefined', 'pop true']],
  ])('%s (opened from another flow: %s) sends its click first', async (name, fromOtherFlow, expected) => {
    const { sent } = renderPage(fromOtherFlow);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(sent).toEqual(expected);
  });
});
