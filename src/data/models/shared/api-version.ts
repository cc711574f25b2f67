import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Value of the "X-API-Version" header: the member name. */
export const ApiVersion = defineEnum('ApiVersion', {
  v1: 'v1',
  v2: 'v2',
});
export type ApiVersion = EnumMember<typeof ApiVersion>;
