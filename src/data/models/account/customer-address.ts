// The customer's delivery address, in the form the stored order keeps it.

import { z } from 'zod/mini';
import type { Equatable } from '@/core/value-equality';
import { enumWireSchema } from '../shared/enum-wire-schema';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import { type JsonObject, jsonInteger, jsonReal, jsonText, optional, readJson } from '../shared/model-json';
import { AddressType } from './address-type';

export interface CustomerAddressFields {
  readonly addressId: number;
  readonly address: string;
  readonly address1: string;
  readonly city: string;
  readonly cntry: string;
  readonly lat: number;
  readonly lng: number;
  readonly state: string;
  readonly postal: string | null;
  readonly addressType: AddressType | null;
  readonly apartmentNumber: string;
}

export class CustomerAddress implements Equatable {
  /**
   * The declare fields emit no code; the values arrive through Object.assign in the constructor,
   * and the compiler does not check that each one is set.
   */
  declare readonly addressId: number;
  declare readonly address: string;
  declare readonly address1: string;
  declare readonly city: string;
  declare readonly cntry: string;
  declare readonly lat: number;
  declare readonly lng: number;
  declare readonly state: string;
  declare readonly postal: string | null;
  declare readonly addressType: AddressType | null;
  declare readonly apartmentNumber: string;

  constructor(fields: CustomerAddressFields) {
    Object.assign(this, fields);
  }

  /**
   * Gives null when the JSON does not fit the schema. The schema is declared below the class,
   * which works because it is read only when this method runs.
   */
  static fromJson(json: unknown): CustomerAddress | null {
    return readJson(customerAddressSchema, json);
  }

  toJson(): JsonObject {
    // The type is written as its wire text, home as HOME, so that the schema's enum reader can
    // take it back.
    return {
      addressId: this.addressId,
      address: this.address,
      address1: this.address1,
      city: this.city,
      cntry: this.cntry,
      lat: this.lat,
      lng: this.lng,
      state: this.state,
      postal: this.postal,
      addressType: this.addressType === null ? null : AddressType.toWire(this.addressType),
      apartmentNumber: this.apartmentNumber,
    };
  }

  /** Postal code, apartment, type and id first, then what the address rows show. */
  equalityProps(): readonly unknown[] {
    // The field list is kept in equality-lists, so a new field has to be considered there as well.
    return equalityValues(this, equalityLists.CustomerAddress);
  }
}

/**
 * Stricter than the address list's schema: nine keys must be present, and one missing or
 * misfitting text refuses the whole address. Unknown keys are dropped by z.object, so this path
 * passes only the known ones to Object.assign.
 */
export const customerAddressSchema: z.ZodMiniType<CustomerAddress> = z.pipe(
  z.object({
    addressId: jsonInteger,
    address: jsonText,
    address1: jsonText,
    city: jsonText,
    cntry: jsonText,
    lat: jsonReal,
    lng: jsonReal,
    state: jsonText,
    postal: optional(jsonText),
    addressType: optional(enumWireSchema(AddressType)),
    apartmentNumber: jsonText,
  }),
  z.transform((fields) => new CustomerAddress(fields)),
);
