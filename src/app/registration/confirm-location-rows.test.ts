/*
 * Registers the confirm-location row twice on a fully registered locator, then checks that two
 * lookups give two holders and that a holder with no stored order ends in the invalid-bag state.
 * The fake-indexeddb import comes first, so an in-memory database is in the globals before the
 * modules imported after it are evaluated.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { ConfirmYourLocationStateHolder } from '@/features/locations';
import { serviceRegistration } from '../service-registration';
import { registerConfirmLocationRows } from './confirm-location-rows';

describe('the confirm-location row', () => {
  it('builds a new holder for each page from what the app registered, registering once', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    registerConfirmLocationRows(locator);
    registerConfirmLocationRows(locator);
    const holder = locator.get(ConfirmYourLocationStateHolder);
    expect(holder).toBeInstanceOf(ConfirmYourLocationStateHolder);
    expect(locator.get(ConfirmYourLocationStateHolder)).not.toBe(holder);
    // A first page with nothing stored has no restaurant to confirm.
    await holder.loadPage();
    expect(holder.state.status).toBe('bagInAnInvalidState');
  });
});
