import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Social sign-in provider; stored by its wire value. */
export const SocialLoginType = defineEnum('SocialLoginType', {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
});
export type SocialLoginType = EnumMember<typeof SocialLoginType>;
