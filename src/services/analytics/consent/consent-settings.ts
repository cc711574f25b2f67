// Account configuration of the consent service: the application id and one category id per
// outside service, from VITE_ONETRUST_* settings. Unset values fall back to placeholders that
// only the fake client accepts.

export const consentCategoryKinds = [
  'attributionTracking',
  'inAppMessaging',
  'analyticsCollection',
  'surveyIntercepts',
  'sessionReplay',
] as const;
export type ConsentCategoryKind = (typeof consentCategoryKinds)[number];

export interface ConsentSettings {
  readonly applicationId: string;
  readonly categoryIds: Readonly<Record<ConsentCategoryKind, string>>;
}

const categorySettingNames: Readonly<Record<ConsentCategoryKind, string>> = {
  attributionTracking: 'VITE_ONETRUST_CATEGORY_ATTRIBUTION',
  inAppMessaging: 'VITE_ONETRUST_CATEGORY_IN_APP_MESSAGING',
  analyticsCollection: 'VITE_ONETRUST_CATEGORY_ANALYTICS',
  surveyIntercepts: 'VITE_ONETRUST_CATEGORY_SURVEY',
  sessionReplay: 'VITE_ONETRUST_CATEGORY_SESSION_REPLAY',
};

export function consentSettingsFromEnv(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): ConsentSettings {
  const read = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  const categoryIds = Object.fromEntries(
    consentCategoryKinds.map((kind) => [kind, read(categorySettingNames[kind], kind)]),
  ) as Record<ConsentCategoryKind, string>;
  return { applicationId: read('VITE_ONETRUST_APP_ID', 'dev-application'), categoryIds };
}
