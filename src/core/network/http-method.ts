import { defineEnum, type EnumMember } from '../app-enum';

/** Method of a request definition; the text goes on the wire. */
export const HttpMethod = defineEnum('HttpMethod', {
  get: 'GET',
  post: 'POST',
  delete: 'DELETE',
  put: 'PUT',
  patch: 'PATCH',
});
export type HttpMethod = EnumMember<typeof HttpMethod>;
