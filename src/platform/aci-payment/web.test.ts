import { describe, expect, it, vi } from 'vitest';
import type { CardPaymentDetails } from './definitions';
import { AciPaymentWeb, isCardNumberAccepted, isHolderNameAccepted, paymentProcessorUrl } from './web';

const details: CardPaymentDetails = {
  checkoutId: 'chk_1',
  creditCardNumber: '4111 1111 1111 1111',
  holderName: ' Dana Demo ',
  month: '03',
  year: '7',
  cvv: '123',
  zipCode: '43017',
  cardBrand: 'VISA',
  shouldSaveCreditCard: true,
};

const answering = (status: number, body: unknown) =>
  vi.fn(
    async (_url: string | URL | Request, _init?: RequestInit) =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );

describe('the card channel in a browser', () => {
  it.each([
    [undefined, '/payment-processor'],
    ['https://processor.example.com/', 'https://processor.example.com'],
    ['/pay', '/pay'],
    ['http://processor.example.com', null],
    ['//processor.example.com', null],
    ['https://user:secret@processor.example.com', null],
    ['javascript:alert(1)', null],
  ])('takes the processor URL %j as %j', (setting, url) => {
    expect(paymentProcessorUrl({ VITE_PAYMENT_PROCESSOR_URL: setting })).toBe(url);
  });

  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1112', false],
    ['4111', false],
    ['', false],
  ])('checks the number %j: %s', (number, valid) => {
    expect(isCardNumberAccepted(number)).toBe(valid);
  });

  it.each([
    ['Dana Demo', true],
    ["Zoë O'Neil-Brûlé", true],
    ['D', false],
    ['1234', false],
  ])('checks the name %j: %s', (name, valid) => {
    expect(isHolderNameAccepted(name)).toBe(valid);
  });

  it('posts the card as a form to the checkout and answers the accepted transaction', async () => {
    const send = answering(200, { id: 'txn_1', result: { code: '000.100.110', description: 'ok' } });
    const answer = await new AciPaymentWeb('/payment-processor', send).submitPaymentTransaction(details);
    expect(answer).toEqual({ checkoutId: 'chk_1', transactionId: 'txn_1', resultCode: '000.100.110' });
    const [url, init] = send.mock.calls[0] ?? [];
    expect(url).toBe('/payment-processor/v1/checkouts/chk_1/payment');
    expect(init?.credentials).toBe('omit');
    expect(Object.fromEntries(new URLSearchParams(String(init?.body)))).toEqual({
      paymentBrand: 'VISA',
      'card.number': '4111111111111111',
      'card.holder': 'Dana Demo',
      'card.expiryMonth': '03',
      'card.expiryYear': '2007',
      'card.cvv': '123',
      'billing.postcode': '43017',
      createRegistration: 'true',
    });
  });

  it.each([
    [
      'a refusal',
      answering(200, { result: { code: '800.100.151', description: 'Declined' } }),
      { error: '800.100.151', message: 'Declined' },
    ],
    ['an answer it cannot read', answering(502, '<html>'), null],
    ['an answer without a result', answering(200, {}), null],
  ])('answers %s', async (_case, send, expected) => {
    expect(await new AciPaymentWeb('/payment-processor', send).sendTransaction(details)).toEqual(expected);
  });

  it('fails with a code, and sends nothing, without a processor or with a checkout id unfit for a path', async () => {
    const send = answering(200, {});
    await expect(new AciPaymentWeb(null, send).sendTransaction(details)).rejects.toMatchObject({
      code: 'processor_not_configured',
    });
    await expect(
      new AciPaymentWeb('/p', send).sendTransaction({ ...details, checkoutId: '../admin' }),
    ).rejects.toMatchObject({ code: 'invalid_checkout_id' });
    expect(send).not.toHaveBeenCalled();
    const offline = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new AciPaymentWeb('/p', offline).sendTransaction(details)).rejects.toMatchObject({
      code: 'network_error',
    });
  });
});
