import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { RedeemPromoCodeStateHolder, RedeemPromoCodeStatus } from './redeem-promo-code-state-holder';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logInfo: vi.fn(),
}));

const { logInfo } = await import('@/core/logger');

function holderAnswering(
  answer: () => Promise<SuccessOrFailure<Failure, string>>,
  urls: WebViewUrls | undefined = undefined,
) {
  const events: AnalyticsEvent[] = [];
  const sent: string[] = [];
  const holder = new RedeemPromoCodeStateHolder({
    analytics: { trackAnalyticsEvent: async (event) => void events.push(event) },
    applyPromoCode: {
      call: (code) => {
        sent.push(code);
        return answer();
      },
    },
    flags: { mobileWebViewUrls: () => urls },
  });
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(`${state.status}:${state.message}`));
  return { holder, events, sent, statuses };
}

describe('RedeemPromoCodeStateHolder', () => {
  it('starts empty', () => {
    const { holder } = holderAnswering(async () => success(''));
    expect([holder.state.status, holder.state.code, holder.state.message, holder.state.faqUrl]).toEqual([
      RedeemPromoCodeStatus.initial,
      '',
      '',
      '',
    ]);
  });

  it('a redeemed code pulses success with the news, sends the upload event and keeps the code', async () => {
    const { holder, events, statuses } = holderAnswering(async () => success('You earned 100 points!'));
    holder.updateCode('SPRING25');
    await holder.redeem('SPRING25');
    expect(statuses).toEqual([
      'initial:',
      'redeemPromoCodeLoading:',
      'redeemPromoCodeSuccess:You earned 100 points!',
      'initial:You earned 100 points!',
    ]);
    expect(holder.state.code).toBe('SPRING25');
    expect(events.map((event) => [event.eventName, event.eventParameters()])).toEqual([
      ['upload_offer', { action_type: 'Upload Offer', redemption_code: 'SPRING25', page_type: 'offers' }],
    ]);
    expect(logInfo).toHaveBeenCalledWith('User redeemed promo with code SPRING25');
  });

  it.each([
    ['a refusal', async () => failure(new Failure('Already used'))],
    [
      'a use case that throws',
      async (): Promise<SuccessOrFailure<Failure, string>> => {
        throw new Error('broken');
      },
    ],
  ])('%s pulses failed with its message, keeps the code and sends no event', async (_, answer) => {
    const { holder, events, statuses } = holderAnswering(answer);
    holder.updateCode('USED');
    await holder.redeem('USED');
    const failed = statuses.find((entry) => entry.startsWith('redeemPromoCodeFailed:'));
    expect(failed).toBeDefined();
    expect(statuses.at(-1)).toBe(`initial:${failed?.slice('redeemPromoCodeFailed:'.length)}`);
    expect(holder.state.code).toBe('USED');
    expect(events).toEqual([]);
  });

  it('logs a refusal with its code and message', async () => {
    const { holder } = holderAnswering(async () => failure(new Failure('Already used')));
    await holder.redeem('USED');
    expect(logInfo).toHaveBeenCalledWith('User failed to redeem promo with code USED. Message: Already used');
  });

  it('ignores a second redeem while the first is on its way', async () => {
    let answer: (value: SuccessOrFailure<Failure, string>) => void = () => {};
    const { holder, sent } = holderAnswering(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const first = holder.redeem('ONCE');
    const second = holder.redeem('ONCE');
    answer(success('Done'));
    await Promise.all([first, second]);
    expect(sent).toEqual(['ONCE']);
    const again = holder.redeem('ONCE');
    answer(success('Done'));
    await again;
    expect(sent).toEqual(['ONCE', 'ONCE']);
  });

  it('takes a text for the code and ignores none', () => {
    const { holder } = holderAnswering(async () => success(''));
    holder.updateCode('AB');
    holder.updateCode(null);
    holder.updateCode(undefined);
    expect(holder.state.code).toBe('AB');
  });

  it.each([
    [
      'the rewards address when the flags have web view addresses',
      { rewards: 'https://faq.test/rewards' },
      'https://faq.test/rewards',
    ],
    ['nothing without them', undefined, ''],
  ])('loadFaqUrl takes %s', (_, urls, faqUrl) => {
    const { holder } = holderAnswering(async () => success(''), urls as WebViewUrls | undefined);
    holder.loadFaqUrl();
    expect(holder.state.faqUrl).toBe(faqUrl);
  });
});
