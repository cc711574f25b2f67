/*
 * Pins the route name table to values written out by hand: its size, the positions of chosen
 * members, the titles and page types they report, and the exact match that the lookup by text
 * demands. Nothing expected here is derived from the table, so inserting a page or retitling a
 * covered one makes a case fail until the literal is changed too.
 */
import { describe, expect, it } from 'vitest';
import { RouteName, routeNameFromText, routeNameInfo, routePageInfo } from './route-name';

describe('RouteName', () => {
  it('has 69 names, each ending in "Page" and equal to its member', () => {
    expect(RouteName.members).toHaveLength(69);
    for (const member of RouteName.members) {
      // Each entry spells its wire text by hand beside its key, and the type checker accepts any
      // string there, so this loop is what catches a typo.
      expect(RouteName.toWire(member)).toBe(member);
      expect(member.endsWith('Page')).toBe(true);
    }
  });

  it.each([
    ['homePage', 0],
    ['menuPage', 13],
    ['addFundsStoredCreditCardCvvPage', 34],
    ['addFundsOneTimeCreditCardPage', 35],
    ['challengeDetailsPage', 68],
  ])('finds %s at position %i', (text, index) => {
    const name = routeNameFromText(text);
    expect(name).toBe(text);
    // A failed lookup leaves undefined here, which does not equal the expected number, so indexOf
    // is reached only with a real member.
    expect(name && RouteName.indexOf(name)).toBe(index);
  });

  // The empty and the padded text show that nothing is defaulted or trimmed, and 'toString' that
  // properties inherited by plain objects do not count as members.
  it.each(['HomePage', 'homepage', '', ' homePage', 'ErrorDialog', 'toString'])(
    'gives no member for %j',
    (text) => {
      expect(routeNameFromText(text)).toBeUndefined();
    },
  );

  it.each([
    ['homePage', "Home - Tavro's", 'home'],
    ['getYourTavrosPage', "Start Your Order - Tavro's", 'order'],
    ['changeYourLocationPage', "Start Your Order - Tavro's", 'order'],
    ['historyPage', "History | Tavro's", 'account'],
    ['termsConditionsPage', "Privacy Policy | Tavro's", 'account'],
    ['mobilePoliciesPage', "Privacy Policy - Tavro's", 'account'],
    ['contactUsPage', "Contact Us | Tavro's", 'account'],
    ['subMenuPage', 'SubMenuPage', 'plp'],
    ['findLocationPage', "Find a Tavro's", 'search'],
    ['scanPage', 'Scan', 'offers'],
    ['changeBirthdatePage', 'ChangeBirthdayPage', 'rewards'],
    ['addPhoneNumberPage', 'addPhoneNumberPage', 'account'],
    ['confirmLocationPage', 'confirmLocationPage', 'checkout'],
    ['challengeDetailsPage', 'challengeDetailsPage', 'offers'],
  ] as const)('%s is titled %j with page type %s', (name, title, pageType) => {
    expect(routeNameInfo(name)).toMatchObject({ name, pageTitle: title, pageType });
    expect(routePageInfo(name)).toEqual({ title, pageType });
  });

  it('gives the four order confirmations one title', () => {
    const titles = (
      ['dineInOrderPage', 'driveThruOrderPage', 'carryoutOrderPage', 'deliveryOrderPage'] as const
    ).map((name) => routeNameInfo(name).pageTitle);
    // A set drops duplicates, so it equals a set of one only when the four titles are the same
    // text.
    expect(new Set(titles)).toEqual(new Set(["Confirmation - Tavro's"]));
  });

  it('labels only the sign-up options page', () => {
    const labelled = RouteName.members.filter((name) => routeNameInfo(name).label !== undefined);
    expect(labelled).toEqual(['signUpOptionsPasswordlessPage']);
    expect(routeNameInfo('signUpOptionsPasswordlessPage').label).toBe('Login Screen');
  });
});
