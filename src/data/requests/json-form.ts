import type { JsonMap } from '@/core/network/request-definition';

/** A record that writes its own JSON form (addresses, orders, wallet tokens). */
export interface JsonForm {
  toJson(): JsonMap;
}
