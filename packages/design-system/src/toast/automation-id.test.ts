/*
 * Builds identifiers through the fluent calls and compares the complete key, so a change to the
 * joining or to a page or element spelling shows up here. The table goes through the setters; the
 * separate test assigns `suffix` as a plain field.
 */
import { describe, expect, it } from 'vitest';
import { AutomationId } from './automation-id';

describe('AutomationId.toKey', () => {
  // Blanks are replaced one by one: the two in 'a  b' give two dashes, hence
  // `bag-a--b-text-field`.
  it.each([
    [
      new AutomationId().onSubMenuPage().withElementName('checkout').asButton(),
      'sub-menu-page-checkout-button',
    ],
    [
      new AutomationId().onShared().withElementName('no nearby locations').asText(),
      'shared-no-nearby-locations-text',
    ],
    [new AutomationId().onNavBar().withElementName('bottom').asTab().withSuffix(2), 'nav-bar-bottom-tab-2'],
    [
      new AutomationId().onSettings().withElementName('edit-addresses').asListItem(),
      'settings-edit-addresses-listItem',
    ],
    [
      new AutomationId().onPage('force-update').withElementName('update').asButton(),
      'force-update-update-button',
    ],
    [new AutomationId().onBag().withElementName('a  b').asTextField(), 'bag-a--b-text-field'],
  ])('%#: %s', (id, key) => {
    expect(id.toKey()).toBe(key);
  });

  it('takes a suffix set directly', () => {
    const id = new AutomationId().onMenuPage().withElementName('item').asCard();
    id.suffix = '42';
    expect(id.toKey()).toBe('menu-page-item-card-42');
  });
});
