/*
 * Supplies the wording of the debug information screen and its network-call inspector in English,
 * Spanish and French. A component imports the table and hands one entry to useLocalizedText, which
 * gives back the string to draw.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * `as const` with `satisfies` checks each entry against LocalizedText yet keeps the exact keys, so
 * a misspelt key fails to compile. Annotating the constant as a Record would lose that check.
 */
export const debugInfoTexts = {
  title: { en: 'Debug Information', es: 'Información de Depuración', fr: 'Informations de Débogage' },
  openInspector: { en: 'Network calls', es: 'Llamadas de red', fr: 'Appels réseau' },
  copy: { en: 'Copy', es: 'Copiar', fr: 'Copier' },
  copied: { en: 'Copied', es: 'Copiado', fr: 'Copié' },
  inspectorTitle: { en: 'Network calls', es: 'Llamadas de red', fr: 'Appels réseau' },
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer' },
  back: { en: 'All calls', es: 'Todas las llamadas', fr: 'Tous les appels' },
  noCalls: { en: 'No calls yet', es: 'Aún no hay llamadas', fr: "Pas encore d'appels" },
  noAnswer: { en: 'no answer', es: 'sin respuesta', fr: 'sans réponse' },
  requestHeaders: { en: 'Request headers', es: 'Encabezados de la solicitud', fr: 'En-têtes de la requête' },
  requestBody: { en: 'Request body', es: 'Cuerpo de la solicitud', fr: 'Corps de la requête' },
  responseHeaders: {
    en: 'Response headers',
    es: 'Encabezados de la respuesta',
    fr: 'En-têtes de la réponse',
  },
  responseBody: { en: 'Response body', es: 'Cuerpo de la respuesta', fr: 'Corps de la réponse' },
} as const satisfies Record<string, LocalizedText>;
