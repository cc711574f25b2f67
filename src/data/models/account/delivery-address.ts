// A saved delivery address as the address list answer holds it, and its conversion into the app's
// address value.

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { type JsonObject, jsonInteger, jsonReal, jsonText, optional } from '../shared/model-json';
import { type AnswerMap, answerKeys, assignFields, flatJson, readAnswer } from './account-json';
import { AddressType } from './address-type';
import { CustomerAddress } from './customer-address';

/**
 * One list drives the copying in the constructor, the JSON key order and the equality list. A
 * field declared on the class but missing here would be neither copied, written nor compared.
 */
const deliveryAddressKeys = [
  'addressId',
  'address',
  'address1',
  'city',
  'cntry',
  'lat',
  'lng',
  'postal',
  'state',
  'addressType',
  'apartmentNumber',
] as const;

/** Every key may be absent. */
export class DeliveryAddress implements Equatable {
  /**
   * Declared only for the type checker; assignFields sets the real properties.
   */
  declare readonly addressId: number | null;
  declare readonly address: string | null;
  declare readonly address1: string | null;
  declare readonly city: string | null;
  declare readonly cntry: string | null;
  declare readonly lat: number | null;
  declare readonly lng: number | null;
  declare readonly postal: string | null;
  declare readonly state: string | null;
  declare readonly addressType: string | null;
  declare readonly apartmentNumber: string | null;

  constructor(fields: Pick<DeliveryAddress, (typeof deliveryAddressKeys)[number]>) {
    // Also freezes the record, so nothing can be set on it afterwards.
    assignFields(this, fields, deliveryAddressKeys);
  }

  toJson(): JsonObject {
    return flatJson(this, deliveryAddressKeys);
  }

  /** Missing values take their defaults: 0 for numbers, the empty text for texts. */
  toCustomerAddress(): CustomerAddress {
    // After this, an absent coordinate can't be told from a real 0, nor an absent postal code from
    // an empty one. Only addressType keeps its null.
    return new CustomerAddress({
      addressId: this.addressId ?? 0,
      address: this.address ?? '',
      address1: this.address1 ?? '',
      city: this.city ?? '',
      cntry: this.cntry ?? '',
      lat: this.lat ?? 0,
      lng: this.lng ?? 0,
      state: this.state ?? '',
      postal: this.postal ?? '',
      addressType: addressTypeOfWire(this.addressType),
      apartmentNumber: this.apartmentNumber ?? '',
    });
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, deliveryAddressKeys);
  }
}

/** Exact match of the three named kinds; any other text is a recent address. */
export function addressTypeOfWire(wire: string | null): AddressType | null {
  if (wire === null) return null;
  // HOME gives home, while lower-case home or CABIN matches no wire text and becomes recent. An
  // unknown kind thus never refuses the address.
  return AddressType.fromWire(wire) ?? AddressType.recent;
}

/**
 * An empty object reads as a record of nulls, but a present value of the wrong kind, such as the
 * text '12' as id, still fails. addressType is read as plain text so that unknown kinds get as far
 * as addressTypeOfWire.
 */
export const deliveryAddressSchema: z.ZodMiniType<DeliveryAddress> = z.pipe(
  z.object({
    addressId: optional(jsonInteger),
    address: optional(jsonText),
    address1: optional(jsonText),
    city: optional(jsonText),
    cntry: optional(jsonText),
    lat: optional(jsonReal),
    lng: optional(jsonReal),
    postal: optional(jsonText),
    state: optional(jsonText),
    addressType: optional(jsonText),
    apartmentNumber: optional(jsonText),
  }),
  z.transform((fields) => new DeliveryAddress(fields)),
);

/**
 * The list itself is required, and one element that does not fit fails the whole array.
 */
const addressListSchema = z.object({ addresses: z.array(deliveryAddressSchema) });

/** The address list answer: every saved address, in answer order. */
export function readAddressListAnswer(answer: AnswerMap): SuccessOrFailure<Failure, CustomerAddress[]> {
  // answerKeys leaves a missing list as undefined, which the schema refuses and readAnswer logs.
  const read = readAnswer(addressListSchema, answerKeys(answer, ['addresses']), 'the address list answer');
  return read.ok ? success(read.value.addresses.map((address) => address.toCustomerAddress())) : read;
}
