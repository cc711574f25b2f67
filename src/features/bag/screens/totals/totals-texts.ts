/*
 * Holds the wording of the totals card, its dialogs and the points notice, one entry per text with
 * its three languages side by side. Components hand an entry to useLocalizedText while rendering,
 * or to localizedTextPick where no hook can run. The keys matter as much as the words: row labels
 * store a key and the card looks the entry up when it draws, so renaming one affects the row
 * builders as well. Fee names that come with an order are not translated here.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * Used only to check the table, through satisfies, so that each entry must be a LocalizedText.
 * Giving the table this type directly would widen its keys to string; as it stands, keyof typeof
 * totalsTexts is the exact set of keys, and a misspelt one in a row builder or in showTotalsDialog
 * fails to compile.
 */
type Texts = Record<string, LocalizedText>;

/** The totals card's and its dialogs' texts in English, Spanish and French. */
export const totalsTexts = {
  discount: { en: 'Discount', es: 'Descuento', fr: 'Rabais' },
  subtotal: { en: 'Subtotal', es: 'Total parcial', fr: 'Sous-total' },
  tax: { en: 'Tax', es: 'Impuesto', fr: 'Impôt' },
  serviceFee: { en: 'Service Fee', es: 'Tarifa de Servicio', fr: 'Frais de Service' },
  deliveryFee: { en: 'Delivery Fee', es: 'Gastos de Envío', fr: 'Frais de Livraison' },
  localRetailDeliveryFee: {
    en: 'Local Retail Delivery Fee',
    es: 'Tarifa de Entrega Minorista Local',
    fr: 'Frais de Livraison au Détail Locaux',
  },
  total: { en: 'Total', es: 'Total', fr: 'Totale' },
  about: { en: 'About', es: 'Acerca de', fr: 'À propos' },
  fees: { en: 'Fees', es: 'Tarifas', fr: 'Frais' },
  fee: { en: 'Fee', es: 'Tarifa', fr: 'Frais' },
  okay: { en: 'Okay', es: 'Entiendo', fr: "D'accord" },
  whatsIncluded: { en: "What's included?", es: '¿Qué está incluido?', fr: "Qu'est-ce qui est inclus?" },
  deliveryTaxNote: {
    en: 'Delivery orders include tax based on your subtotal and service fee that enables us to provide delivery services to you.',
    es: 'Los pedidos de entrega incluyen impuestos basados \u200b\u200ben su subtotal y tarifa de servicio que nos permite brindarle servicios de entrega.',
    fr: 'Les commandes de livraison incluent les taxes basées sur votre sous-total et les frais de service qui nous permettent de vous fournir des services de livraison.',
  },
  deliveryFeeNote: {
    en: 'Delivery fee, based on your location and driver availability, helps us cover delivery costs.',
    es: 'La tarifa de envío, según su ubicación y la disponibilidad del conductor, nos ayuda a cubrir los costos de envío.',
    fr: 'Les frais de livraison, basés sur votre emplacement et la disponibilité du chauffeur, nous aident à couvrir les frais de livraison.',
  },
  localRetailDeliveryFeeNote: {
    en: 'State mandated retail delivery fee charged on all orders delivered by a motor vehicle (inclusive of discounted delivery promotions)',
    es: 'Tarifa de entrega minorista exigida por el estado cobrada en todos los pedidos entregados por un vehículo motorizado (incluidas las promociones de entrega con descuento)',
    fr: "Frais de livraison au détail imposés par l'État facturés sur toutes les commandes livrées par un véhicule à moteur (y compris les promotions de livraison à prix réduit)",
  },
  includedFeeNote: {
    en: 'The fee is included in subtotal and not taxable.',
    es: 'La tarifa está incluida en el subtotal y no está sujeta a impuestos',
    fr: 'Les frais sont inclus dans le sous-total et ne sont pas imposables.',
  },
  pointsNotice: {
    en: 'FYI, those sweet sweet points will hit your account within 24 hours.',
    es: 'Para su información, esos dulces puntos dulces llegarán a su cuenta dentro de las 24 horas.',
    fr: 'Pour votre information, ces doux points sucrés arriveront sur votre compte dans les 24 heures.',
  },
} as const satisfies Texts;
