import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsToken } from '@/core/app-localizations';
import {
  type Failure,
  ServiceFailure,
  ServiceMessage,
  TavrosServiceErrorType,
  TavrosServiceStatus,
} from '@/core/failures';
import { logError } from '@/core/logger';
import { HttpMethod } from '@/core/network/http-method';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { serviceLocator } from '@/core/service-locator';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { LoyaltyAnswerFailure, LoyaltyRepository } from './loyalty-repository';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

afterEach(() => {
  vi.mocked(logError).mockClear();
  serviceLocator.reset();
});

function repositoryAnswering(answer: SuccessOrFailure<Failure, unknown>) {
  const sent: RequestDefinition[] = [];
  const repository = new LoyaltyRepository(
    {
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        return answer as never;
      },
    },
    { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false },
  );
  return { repository, sent };
}

const basketRecord = {
  loyaltyBasketItemId: 801.9,
  discountId: 4101.2,
  name: 'Free Chocolate Shake',
  instructions: 'Add a shake.',
  terms: 'Redeems your points.',
  imageUrl: 'reward_shake',
  discountType: 'reward',
  redemptionType: 'FREE-X',
};

const readBasket = async (record: Record<string, unknown>) => {
  const { repository } = repositoryAnswering(success({ loyaltyBasketItems: [record] }));
  const basket = await repository.getLoyaltyBasket();
  if (!basket.ok) throw new Error('not read');
  return basket.value.loyaltyBasketItems;
};

describe('the loyalty basket reader', () => {
  it.each([
    // discountType, item kind, held offer is a reward
    ['reward', DiscountType.reward, true],
    ['Reward', DiscountType.offer, true],
    ['offer', DiscountType.offer, false],
    ['coupon', DiscountType.offer, false],
  ])('reads the kind %s as %s, reward %s, and keeps the entry', async (discountType, kind, reward) => {
    const [item, ...rest] = await readBasket({ ...basketRecord, discountType });
    expect(rest).toEqual([]);
    expect(item?.discountType).toBe(kind);
    expect(item?.offer.reward).toBe(reward);
  });

  it.each([
    ['FREE-X-WITH-Y', RedemptionType.freeXWithY],
    ['TWO-FOR-ONE', RedemptionType.freeX],
    [undefined, null],
  ])('reads the redemption type %s as %s', async (redemptionType, member) => {
    const [item] = await readBasket({ ...basketRecord, redemptionType });
    expect(item?.offer.redemptionType).toBe(member);
  });

  it('gives the held offer the discount id as both its id and its promo code, not uploaded', async () => {
    const [item] = await readBasket(basketRecord);
    expect(item?.loyaltyBasketItemId).toBe(801);
    expect(item?.offer).toMatchObject({
      offerId: 4101,
      promoCode: 4101,
      isUploaded: false,
      isExpired: false,
    });
  });

  it.each([
    ['without a name', { ...basketRecord, name: undefined }],
    ['with an unreadable end date', { ...basketRecord, endDate: 'soon' }],
  ])('leaves out an entry %s with one log line', async (_, record) => {
    expect(await readBasket(record)).toEqual([]);
    expect(vi.mocked(logError)).toHaveBeenCalledOnce();
    expect(vi.mocked(logError).mock.calls[0]?.[0]).toMatch(
      /^Failed to parse loyalty basket item with error: /,
    );
  });

  it('fails an answer without the list', async () => {
    const { repository } = repositoryAnswering(success({ data: {} }));
    const basket = await repository.getLoyaltyBasket();
    expect(basket.ok ? null : basket.failure).toBeInstanceOf(LoyaltyAnswerFailure);
  });
});

const offer = (reward: boolean) =>
  new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: false,
    offerId: 3107,
    promoCode: 3107,
    redemptionChannels: [],
    redemptionType: null,
    reward,
    terms: '',
    title: 'Free Onion Rings',
    tags: [],
    dayParts: null,
  });

describe('the basket calls', () => {
  it.each([
    [false, 'offer'],
    [true, 'reward'],
  ])('adds a discount with reward %s as "%s" with its id', async (reward, discountType) => {
    const { repository, sent } = repositoryAnswering(success({}));
    expect((await repository.addToLoyaltyBasket(offer(reward))).ok).toBe(true);
    expect(sent[0]).toMatchObject({ method: HttpMethod.post });
    expect(sent[0]?.path).toMatch(/\/loyalty\/basket$/);
    expect(sent[0]?.body).toEqual({ discountType, discountId: 3107 });
  });

  it('removes the given entries in one request', async () => {
    const { repository, sent } = repositoryAnswering(success({}));
    expect((await repository.removeFromLoyaltyBasket([801, 802])).ok).toBe(true);
    expect(sent[0]).toMatchObject({ method: HttpMethod.delete });
    expect(sent[0]?.body).toEqual({ loyaltyBasketItemIds: [801, 802] });
  });

  const locked = new ServiceFailure('Locked', {
    errorType: TavrosServiceErrorType.basketLocked,
    errorMessage: new ServiceMessage('Hold on', 'Your order is being placed.'),
  });
  const lockedByStatus = new ServiceFailure('The basket is locked.', {
    serviceStatus: TavrosServiceStatus.basketLocked,
  });
  const calls = [
    ['the read', (repository: LoyaltyRepository) => repository.getLoyaltyBasket()],
    ['the addition', (repository: LoyaltyRepository) => repository.addToLoyaltyBasket(offer(false))],
    ['the removal', (repository: LoyaltyRepository) => repository.removeFromLoyaltyBasket([801])],
  ] as const;

  it.each(calls)('%s of a locked basket fails with the words of the error data', async (_, call) => {
    const answer = await call(repositoryAnswering(failure(locked)).repository);
    const found = answer.ok ? null : answer.failure;
    expect(found).toBeInstanceOf(BasketLockedFailure);
    expect(found).toMatchObject({ title: 'Hold on', message: 'Your order is being placed.' });
  });

  it.each(calls)('%s locked by the numeric status keeps the failure message', async (_, call) => {
    const answer = await call(repositoryAnswering(failure(lockedByStatus)).repository);
    const found = answer.ok ? null : answer.failure;
    expect(found).toBeInstanceOf(BasketLockedFailure);
    expect(found?.message).toBe('The basket is locked.');
  });

  it.each(calls)('%s hands another failure on unchanged', async (_, call) => {
    const other = new ServiceFailure('down', { statusCode: '500' });
    const answer = await call(repositoryAnswering(failure(other)).repository);
    expect(answer.ok ? null : answer.failure).toBe(other);
  });
});

const menuItem = (menuItemId: number, extra: Record<string, unknown> = {}) => ({
  name: `Item ${menuItemId}`,
  displayName: `Item ${menuItemId}`,
  baseImageName: `item_${menuItemId}`,
  menuItemId,
  defaultItemId: menuItemId * 10,
  salesItemIds: [menuItemId * 10],
  price: 2.49,
  ...extra,
});

const readDetails = async (redemptionItems: unknown) => {
  const { repository, sent } = repositoryAnswering(success({ data: { redemptionItems } }));
  return { details: await repository.getDiscountDetails(3107, 1001), sent };
};

describe('the discount details', () => {
  it('asks for the discount at the restaurant and reads the first list of each group', async () => {
    const { details, sent } = await readDetails({
      rewardItems: { items: [[menuItem(104), menuItem(103)], [menuItem(999)]] },
      qualifyingItems: { type: 'ITEMS', items: [[menuItem(101)]] },
      quantity: 2,
    });
    expect(sent[0]?.path).toMatch(/\/loyalty\/discount\/3107\/details$/);
    expect(sent[0]?.queryParameters).toEqual({ siteNum: 1001 });
    if (!details.ok) throw new Error('not read');
    expect(details.value.rewardItems.map((item) => item.menuItemId)).toEqual([104, 103]);
    expect(details.value.qualifyingItems.map((item) => item.menuItemId)).toEqual([101]);
    expect(details.value.quantity).toBe(2);
  });

  it.each([
    ['"ANY" qualifying items as none', { type: 'ANY', items: [[menuItem(101)]] }, []],
    ['absent qualifying items as none', undefined, []],
    ['a group without items as none', { type: 'ITEMS' }, []],
    ['an empty list of lists as none', { type: 'ITEMS', items: [] }, []],
    ['an unreadable item by leaving it out', { items: [[{ menuItemId: 'x' }, menuItem(101)]] }, [101]],
  ])('reads %s', async (_, qualifyingItems, expected) => {
    const { details } = await readDetails({ rewardItems: { items: [[menuItem(104)]] }, qualifyingItems });
    if (!details.ok) throw new Error('not read');
    expect(details.value.qualifyingItems.map((item) => item.menuItemId)).toEqual(expected);
    expect(details.value.quantity).toBe(1);
  });

  it.each([
    ['no redemption items', undefined],
    ['items that are not lists', { rewardItems: { items: 'fries' } }],
    ['a quantity that is no number', { rewardItems: { items: [[]] }, quantity: 'two' }],
  ])('fails %s with the generic text of the app language', async (_, redemptionItems) => {
    expect((await readDetails(redemptionItems)).details).toEqual(
      failure(new LoyaltyAnswerFailure('Something went wrong!')),
    );
    serviceLocator.registerInstance(appLocalizationsToken, { somethingWentWrong: '¡Algo salió mal!' });
    const { details } = await readDetails(redemptionItems);
    expect(details.ok ? null : details.failure.message).toBe('¡Algo salió mal!');
  });

  it('hands a gateway failure on unchanged', async () => {
    const down = new ServiceFailure('down');
    const { repository } = repositoryAnswering(failure(down));
    const details = await repository.getDiscountDetails(3107, 1001);
    expect(details.ok ? null : details.failure).toBe(down);
  });
});
