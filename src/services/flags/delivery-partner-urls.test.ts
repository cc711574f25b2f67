/*
 * Gives `readDeliveryPartnerUrls` served objects and checks where each address comes from. An
 * absent or null address falls back alone, while one of the wrong kind discards the whole object.
 */
import { appLogger } from '@/core/logger';
import { defaultDeliveryPartnerUrls, readDeliveryPartnerUrls } from './delivery-partner-urls';

test.each([
  [
    'both',
    { webViewUrl: 'https://a.example', faqUrl: 'https://b.example' },
    'https://a.example',
    'https://b.example',
  ],
  [
    'a null one',
    { webViewUrl: 'https://a.example', faqUrl: null },
    'https://a.example',
    defaultDeliveryPartnerUrls.faqUrl,
  ],
  ['none', {}, defaultDeliveryPartnerUrls.webViewUrl, defaultDeliveryPartnerUrls.faqUrl],
])('with %s given, the others take their built-in address', (_, served, webViewUrl, faqUrl) => {
  expect(readDeliveryPartnerUrls(served)).toEqual({ webViewUrl, faqUrl });
});

test('an address that is not text is logged and both built-in addresses are used', () => {
  const error = vi.spyOn(appLogger, 'error');
  // The valid `webViewUrl` is lost too: the check of `faqUrl` throws before the result exists, and
  // the catch returns both defaults.
  expect(readDeliveryPartnerUrls({ webViewUrl: 'https://a.example', faqUrl: 7 })).toEqual(
    defaultDeliveryPartnerUrls,
  );
  expect(error.mock.calls.map(([line]) => line)).toEqual(['Failed to load DoorDash config']);
});
