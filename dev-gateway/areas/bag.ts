// The remote bag: items and combos posted by the app when it uses the gateway's bag. The bag is
// kept per restaurant; an add answers nothing but its envelope. A dev switch makes it refuse the
// next adds.
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { bagSwitches } from '../switch-names';
import { takeSwitch } from '../switches';

interface BagModifier {
  /**
   * One of the words in the actions set below, matched exactly, so a lower-case 'add' is refused.
   */
  action: string;
  modifierId: number;
  /**
   * Null can come from a combo only: comboModifier lets it through, while itemModifier needs a
   * text of digits and so yields a number.
   */
  quantity: number | null;
}

/**
 * Both adds end in this shape. addItem turns its digit texts into numbers first; comboItem takes
 * the numbers as they were posted.
 */
interface BagEntry {
  menuItemId: number;
  salesItemId: number;
  quantity: number;
  modifiers: BagModifier[];
}

interface RemoteBag {
  siteNumber: number;
  /** Items alone, and each combo as its menu item with its slots. */
  entries: Array<
    | { kind: 'item'; item: BagEntry }
    | { kind: 'combo'; menuItemId: number; quantity: number; items: BagEntry[] }
  >;
}

/**
 * Bags by restaurant number. A bag appears with the first accepted add, through bagOf.
 */
const bags = defineState('remoteBags', () => ({ bySite: new Map<number, RemoteBag>() }));

const defaultRefusalMessage = 'The bag could not take this item.';

/** The remote bag of a restaurant, for tests. */
export function remoteBagOf(siteNumber: number): RemoteBag | undefined {
  // A plain lookup that creates nothing, so undefined means that no add was accepted for this
  // restaurant. The result is the stored bag itself: changing it changes the state.
  return bags.get().bySite.get(siteNumber);
}

const actions = new Set([
  'DEFAULT',
  'ADD',
  'REMOVE',
  'EXTRA',
  'SIDE',
  'LIGHT',
  'EVERYTHING',
  'PLAIN',
  'UNUSED',
]);

/**
 * An array and null are also of type 'object' in JavaScript, so both are ruled out by hand before
 * fields are read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Refuses texts, fractions, NaN and infinities but lets zero and negative numbers pass, which is
 * why the adds test quantity < 1 themselves.
 */
const wholeNumber = (value: unknown): value is number => Number.isInteger(value);
/**
 * The whole text must be digits: '12' passes, while '-1', '1.5' and ' 12' do not.
 */
const numericText = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/** A modifier of addItem: ids and quantity as texts. */
function itemModifier(value: unknown): BagModifier | null {
  if (!isObject(value) || typeof value.action !== 'string' || !actions.has(value.action)) return null;
  if (!numericText(value.modifierId) || !numericText(value.quantity)) return null;
  // Number is sure to give a number here because both texts were checked as digits above; '007'
  // becomes 7.
  return { action: value.action, modifierId: Number(value.modifierId), quantity: Number(value.quantity) };
}

/** A modifier of addComboItem: ids and quantity as numbers, the quantity may be null. */
function comboModifier(value: unknown): BagModifier | null {
  if (!isObject(value) || typeof value.action !== 'string' || !actions.has(value.action)) return null;
  if (!wholeNumber(value.modifierId)) return null;
  // The quantity must be there, even if only as null: a modifier without the field has undefined,
  // which is neither null nor a whole number, and is refused.
  if (value.quantity !== null && !wholeNumber(value.quantity)) return null;
  return { action: value.action, modifierId: value.modifierId, quantity: value.quantity };
}

/**
 * Reads a list as a whole: one entry that the reader refuses, or a value that is no array, gives
 * null for everything. An empty array is a valid, empty result, so an item without modifiers
 * passes and addComboItem has to test for an empty combo itself.
 */
function all<T>(values: unknown, read: (value: unknown) => T | null): T[] | null {
  if (!Array.isArray(values)) return null;
  const read_ = values.map(read);
  return read_.some((entry) => entry === null) ? null : (read_ as T[]);
}

function badRequest(description: string): GatewayReply {
  return {
    status: 400,
    body: failed({ statusCode: 400, messages: [{ title: 'Bad request', description }] }),
  };
}

/** The refusal the dev switch asked for, if one is due. */
function refusal(): GatewayReply | null {
  const refused = takeSwitch(bagSwitches.refuseAdds);
  if (refused === undefined) return null;
  // A switch set to a text gives the message; any other value, such as true, or an empty text
  // falls back to the default.
  const message = typeof refused === 'string' && refused !== '' ? refused : defaultRefusalMessage;
  return { body: failed({ messages: [{ title: 'Bag unavailable', description: message }] }) };
}

/**
 * The new bag goes into the table before it is returned, so what the caller pushes onto its
 * entries is kept.
 */
function bagOf(siteNumber: number): RemoteBag {
  const table = bags.get().bySite;
  let bag = table.get(siteNumber);
  if (bag === undefined) {
    bag = { siteNumber, entries: [] };
    table.set(siteNumber, bag);
  }
  return bag;
}

function addItem(request: GatewayRequest): GatewayReply {
  const body = request.body;
  if (!isObject(body)) return badRequest('The body is not an object.');
  // Null here means a missing or malformed list. It is tested together with the other fields
  // below, so the caller gets one message for them all.
  const modifiers = all(body.modifiers, itemModifier);
  if (
    !numericText(body.salesItemId) ||
    !numericText(body.menuItemId) ||
    !wholeNumber(body.siteNumber) ||
    !wholeNumber(body.quantity) ||
    body.quantity < 1 ||
    modifiers === null
  ) {
    return badRequest(
      'Give salesItemId and menuItemId as texts, siteNumber and quantity as numbers, and modifiers.',
    );
  }
  // The switch is taken only after the body has passed, so a malformed request does not use up a
  // refusal. It also comes before bagOf, so a refused add creates no bag and leaves no entry.
  const refused = refusal();
  if (refused !== null) return refused;
  // Entries are appended, not merged: the same item added twice stands in the bag twice, in the
  // order of the adds.
  bagOf(body.siteNumber).entries.push({
    kind: 'item',
    item: {
      menuItemId: Number(body.menuItemId),
      salesItemId: Number(body.salesItemId),
      quantity: body.quantity,
      modifiers,
    },
  });
  return { body: ok({}) };
}

/**
 * Reads one slot of a combo. A bad modifier makes the slot null, which in turn makes the whole
 * combo null in addComboItem.
 */
function comboItem(value: unknown): BagEntry | null {
  if (!isObject(value)) return null;
  const modifiers = all(value.modifiers, comboModifier);
  if (!wholeNumber(value.menuItemId) || !wholeNumber(value.salesItemId) || !wholeNumber(value.quantity))
    return null;
  return modifiers === null
    ? null
    : { menuItemId: value.menuItemId, salesItemId: value.salesItemId, quantity: value.quantity, modifiers };
}

function addComboItem(request: GatewayRequest): GatewayReply {
  const body = request.body;
  if (!isObject(body)) return badRequest('The body is not an object.');
  const items = all(body.items, comboItem);
  if (
    !wholeNumber(body.siteNumber) ||
    !wholeNumber(body.menuItemId) ||
    !wholeNumber(body.quantity) ||
    body.quantity < 1 ||
    items === null ||
    items.length === 0
  ) {
    return badRequest('Give siteNumber, menuItemId and quantity as numbers, and the combo items.');
  }
  // As in addItem, the refusal is due only for a valid body and before anything is stored.
  const refused = refusal();
  if (refused !== null) return refused;
  bagOf(body.siteNumber).entries.push({
    kind: 'combo',
    menuItemId: body.menuItemId,
    quantity: body.quantity,
    items,
  });
  return { body: ok({}) };
}

// The routes are registered as a side effect of importing this module.
addRoutes([
  { method: 'POST', path: '/bag-experience-service/bag/addItem', handler: addItem },
  { method: 'POST', path: '/bag-experience-service/bag/addComboItem', handler: addComboItem },
]);
