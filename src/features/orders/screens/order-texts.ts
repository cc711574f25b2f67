// The texts of the placed-order pages, in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';
import { orderDestinationLabel } from '@/data/models/order/order-destination-label';

/**
 * Each entry must carry the three languages, and the satisfies check makes the compiler reject one
 * that lacks any of them, while "as const" keeps the exact keys for the name type below. A text
 * with "{time}" has to pass through withTime before it is shown, and the placeholder must stay
 * spelled the same in each language. The "\n" marks are deliberate line breaks within a text. The
 * last four labels come from orderDestinationLabel by destination code: '0' drive-thru, '1'
 * dine-in, '2' carryout and '3' delivery, so their wording is changed there and not here.
 */
export const orderTexts = {
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer' },
  pickup: { en: 'Pickup', es: 'Recogida', fr: 'Ramassage' },
  pickupTime: { en: 'Pickup Time', es: 'Hora de Recogida', fr: 'Heure de Ramassage' },
  asap: { en: 'ASAP', es: 'Lo antes posible', fr: 'DÈS QUE POSSIBLE' },
  almostTime: { en: "It's almost that time", es: 'Ya casi es hora', fr: "C'est presque l'heure" },
  almostTimeBody: {
    en: "We're preparing your order now. Just head inside to the mobile order pickup area.",
    es: 'Estamos preparando su pedido. Entre al área de recogida de pedidos móviles.',
    fr: 'Nous préparons votre commande. Entrez dans la zone de ramassage des commandes mobiles.',
  },
  seeYouSoon: { en: 'See you soon', es: 'Te veo pronto', fr: 'À bientôt' },
  seeYouSoonBody: {
    en: 'When you get here, just head inside to the mobile order pickup area.',
    es: 'Cuando llegue, entre al área de recogida de pedidos móviles.',
    fr: 'À votre arrivée, entrez dans la zone de ramassage des commandes mobiles.',
  },
  changePickupTime: {
    en: 'Change Pickup Time',
    es: 'Cambiar Hora de Recogida',
    fr: "Modifier l'heure de Ramassage",
  },
  until: { en: 'Until', es: 'Hasta', fr: "Jusqu'à" },
  cancelOrder: { en: 'Cancel Order', es: 'Cancelar Orden', fr: 'Annuler la commande' },
  edit: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  getDirections: { en: 'Get Directions', es: 'Obtener Direcciones', fr: "Obtenir l'itinéraire" },
  makeChanges: {
    en: "Need to make changes to your order? It's not too late!",
    es: '¿Necesita hacer cambios en su pedido? ¡No es demasiado tarde!',
    fr: "Besoin de modifier votre commande? Il n'est pas trop tard!",
  },
  change: { en: 'Change', es: 'Cambiar', fr: 'Modifier' },
  orderName: { en: 'Order Name', es: 'Nombre del Pedido', fr: 'Nom de la commande' },
  orderTotal: { en: 'Order Total', es: 'Total del Pedido', fr: 'Total de la commande' },
  paid: { en: 'Paid', es: 'Pagado', fr: 'Payé' },
  hours: { en: 'Hours', es: 'Horario', fr: 'Heures' },
  viewReceipt: { en: 'View Receipt', es: 'Ver Recibo', fr: 'Voir le Reçu' },
  orderReceived: { en: 'Order Received', es: 'Pedido Recibido', fr: 'Commande Reçue' },
  gotYourOrder: {
    en: 'We got your order.',
    es: 'Recibimos su pedido.',
    fr: 'Nous avons reçu votre commande.',
  },
  needYou: {
    en: 'Now we just need you!',
    es: '¡Ahora solo lo necesitamos a usted!',
    fr: 'Il ne manque plus que vous!',
  },
  dineInAfter: {
    en: 'Head to Tavro’s anytime after {time}, tap the button below, and your order will be ready in about 5 minutes.',
    es: 'Vaya a Tavro’s en cualquier momento después de las {time}, toque el botón de abajo y su pedido estará listo en unos 5 minutos.',
    fr: 'Rendez-vous chez Tavro’s à tout moment après {time}, touchez le bouton ci-dessous et votre commande sera prête dans environ 5 minutes.',
  },
  dineInNow: {
    en: 'Head to Tavro’s, tap the button below, and your order will be ready in about 5 minutes.',
    es: 'Vaya a Tavro’s, toque el botón de abajo y su pedido estará listo en unos 5 minutos.',
    fr: 'Rendez-vous chez Tavro’s, touchez le bouton ci-dessous et votre commande sera prête dans environ 5 minutes.',
  },
  driveThruAfter: {
    en: 'Head to Tavro’s anytime after {time} & pull up to the Drive Thru and let us know\nyou have a mobile order.',
    es: 'Vaya a Tavro’s en cualquier momento después de las {time}, llegue al Drive-Thru y díganos\nque tiene un pedido móvil.',
    fr: 'Rendez-vous chez Tavro’s à tout moment après {time}, allez au service à l’auto et dites-nous\nque vous avez une commande mobile.',
  },
  driveThruNow: {
    en: 'Pull up to the Drive Thru and let us know\nyou have a mobile order.',
    es: 'Llegue al Drive-Thru y díganos\nque tiene un pedido móvil.',
    fr: 'Allez au service à l’auto et dites-nous\nque vous avez une commande mobile.',
  },
  dineInBreakfast: {
    en: 'Breakfast orders must be checked in by {time}.',
    es: 'Los pedidos de desayuno deben registrarse antes de las {time}.',
    fr: 'Les commandes de déjeuner doivent être enregistrées avant {time}.',
  },
  driveThruBreakfast: {
    en: 'You have to arrive and check in your order\nby {time} for us to start your order\nbefore breakfast ends.',
    es: 'Debe llegar y registrar su pedido\nantes de las {time} para que comencemos su pedido\nantes de que termine el desayuno.',
    fr: 'Vous devez arriver et enregistrer votre commande\navant {time} pour que nous la préparions\navant la fin du déjeuner.',
  },
  checkIn: { en: 'Make My Order', es: 'Hacer Mi pedido', fr: 'Faire Ma commande' },
  cancelDialogTitle: { en: 'Cancel Order', es: 'Cancelar Orden', fr: 'Annuler la commande' },
  cancelDialogText: {
    en: 'Are you sure you want to cancel this order?',
    es: '¿Está seguro de que desea cancelar este pedido?',
    fr: 'Voulez-vous vraiment annuler cette commande?',
  },
  cancelMyOrder: { en: 'Cancel my order', es: 'Cancelar mi pedido', fr: 'Annuler ma commande' },
  keepMyOrder: { en: 'Keep my order', es: 'Mantener mi pedido', fr: 'Garder ma commande' },
  editDialogTitle: {
    en: "You're changing your order",
    es: 'Estás modificando tu pedido',
    fr: 'Modifier la commande',
  },
  editDialogText: {
    en: "This will cancel your pending order. You'll have to submit a new one. All offers and rewards will need to be re-added after editing.",
    es: 'Esto cancelará su pedido pendiente. Tendrá que enviar uno nuevo. Todas las ofertas y recompensas deberán agregarse de nuevo después de editar.',
    fr: 'Cela annulera votre commande en attente. Vous devrez en passer une nouvelle. Toutes les offres et récompenses devront être ajoutées à nouveau.',
  },
  editMyOrder: { en: 'Edit my order', es: 'Editar pedido', fr: 'Modifier ma commande' },
  arrivalTitle: { en: 'Are you sure?', es: '¿Está seguro?', fr: 'Êtes-vous sûr?' },
  arrivalText: {
    en: "It doesn't look like there are any Tavro's near you. After you tap \"YES, I'M HERE\" we'll start making your food.",
    es: 'Parece que no hay ningún Tavro\'s cerca de usted. Después de tocar "SÍ, ESTOY AQUÍ" comenzaremos a preparar su comida.',
    fr: "Il ne semble pas y avoir de Tavro's près de vous. Après avoir touché « OUI, JE SUIS LÀ », nous commencerons à préparer votre repas.",
  },
  yesImHere: { en: "Yes, I'm Here", es: 'Sí, Estoy Aquí', fr: 'Oui, je suis là' },
  locationPromptTitle: {
    en: "Let us know you're here.",
    es: 'Háganos saber que está aquí.',
    fr: 'Aidez-vous à trouver votre repas.',
  },
  locationPromptText: {
    en: "Allow location services so you can check in when you arrive. We'll even remind you to do it.",
    es: 'Permita los servicios de ubicación para registrarse cuando llegue. Incluso le recordaremos hacerlo.',
    fr: 'Autorisez les services de localisation pour vous enregistrer à votre arrivée. Nous vous le rappellerons même.',
  },
  locationPromptAction: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  notThereYet: { en: "I'm Not There Yet", es: 'Todavía No Estoy Allí', fr: 'Je ne suis pas encore là' },
  bagNotRestored: {
    en: 'Your order was cancelled, but its items could not be put back in your bag. Please add them again.',
    es: 'Su pedido fue cancelado, pero sus artículos no se pudieron volver a poner en su bolsa. Agréguelos de nuevo.',
    fr: 'Votre commande a été annulée, mais ses articles n’ont pas pu être remis dans votre sac. Veuillez les ajouter à nouveau.',
  },
  // Receipt and summary.
  receipt: { en: 'Receipt', es: 'Recibo', fr: 'Reçu' },
  yourReceipt: { en: 'Your Receipt', es: 'Su Recibo', fr: 'Votre Reçu' },
  pickupMethod: { en: 'Pickup Method', es: 'Método de Recogida', fr: 'Mode de Cueillette' },
  paymentMethod: { en: 'Payment Method', es: 'Método de Pago', fr: 'Mode de paiement' },
  date: { en: 'Date', es: 'Fecha', fr: 'Date' },
  orderNumber: { en: 'Order Number', es: 'Número de Pedido', fr: 'Numéro de commande' },
  location: { en: 'Location', es: 'Ubicación', fr: 'Emplacement' },
  store: { en: "Tavro's Store", es: "Tienda Tavro's", fr: "Restaurant Tavro's" },
  orderSummary: { en: 'Order Summary', es: 'Resumen del Pedido', fr: 'Récapitulatif de la Commande' },
  combo: { en: 'Combo', es: 'Combinado', fr: 'Combo' },
  discount: { en: 'Discount', es: 'Descuento', fr: 'Rabais' },
  subtotal: { en: 'Subtotal', es: 'Subtotal', fr: 'Sous-total' },
  tax: { en: 'Tax', es: 'Impuesto', fr: 'Taxe' },
  deliveryFee: { en: 'Delivery Fee', es: 'Tarifa de Entrega', fr: 'Frais de livraison' },
  serviceFee: { en: 'Service Fee', es: 'Tarifa de Servicio', fr: 'Frais de service' },
  localDeliveryFee: {
    en: 'Local Retail Delivery Fee',
    es: 'Tarifa Local de Entrega',
    fr: 'Frais de livraison locale',
  },
  tip: { en: 'Tip', es: 'Propina', fr: 'Pourboire' },
  total: { en: 'Total', es: 'Total', fr: 'Total' },
  pointsEarned: {
    en: "You've earned points on this order! It may\ntake up to 24 hours to show up in your\naccount.",
    es: '¡Ganó puntos con este pedido! Pueden\ntardar hasta 24 horas en aparecer en su\ncuenta.',
    fr: 'Vous avez gagné des points avec cette commande! Ils peuvent\nprendre jusqu’à 24 heures pour apparaître dans votre\ncompte.',
  },
  surveyHeading: {
    en: 'Tell us about this visit!',
    es: '¡Cuéntenos sobre esta visita!',
    fr: 'Parlez-nous de cette visite!',
  },
  visit: { en: 'Visit', es: 'Visite', fr: 'Visitez' },
  surveyAfter: {
    en: 'to take our brief survey within 48 hours of your order.',
    es: 'para responder nuestra breve encuesta dentro de las 48 horas de su pedido.',
    fr: 'pour répondre à notre court sondage dans les 48 heures suivant votre commande.',
  },
  helpSentence: {
    en: 'If you have any questions or concerns about your visit, please visit',
    es: 'Si tiene alguna pregunta o inquietud sobre su visita, visite',
    fr: 'Si vous avez des questions ou des préoccupations concernant votre visite, veuillez visiter',
  },
  loadFailed: {
    en: 'We could not load this order. Please try again later.',
    es: 'No pudimos cargar este pedido. Inténtelo de nuevo más tarde.',
    fr: 'Nous n’avons pas pu charger cette commande. Veuillez réessayer plus tard.',
  },
  // Order history and the current-order card.
  orders: { en: 'Orders', es: 'Pedidos', fr: 'Commanders' },
  history: { en: 'History', es: 'Historia', fr: 'Historique' },
  noCurrentOrder: {
    en: 'You have no order in progress.',
    es: 'No tiene ningún pedido en curso.',
    fr: 'Vous n’avez aucune commande en cours.',
  },
  noRecentOrders: {
    en: 'You have no recent orders.',
    es: 'No tiene pedidos recientes.',
    fr: 'Vous n’avez aucune commande récente.',
  },
  recentOrdersFailed: {
    en: 'We could not load your recent orders. Please try again.',
    es: 'No pudimos cargar sus pedidos recientes. Inténtelo de nuevo.',
    fr: 'Nous n’avons pas pu charger vos commandes récentes. Veuillez réessayer.',
  },
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
  orderAgain: { en: 'Order Again', es: 'Ordenar de nuevo', fr: 'Commandez de nouveau' },
  viewAll: { en: 'View All', es: 'Ver Todo', fr: 'Voir Tout' },
  more: { en: 'More', es: 'Más', fr: 'Plus' },
  item: { en: 'Item', es: 'Artículo', fr: 'Plat' },
  items: { en: 'Items', es: 'Artículos', fr: 'Plats' },
  deliveredOn: { en: 'Delivered on', es: 'Entregado en', fr: 'Livré le' },
  pickedUpOn: { en: 'Picked up on', es: 'Recogido en', fr: 'Ramassé le' },
  viewOrder: { en: 'View Order', es: 'Ver Pedido', fr: "voir L'ordre" },
  eta: { en: 'ETA', es: 'Hora Estimada de Llegada', fr: 'HAE' },
  minutes: { en: 'Minutes', es: 'Minutos', fr: 'Minutes' },
  mobileOrder: { en: 'Mobile Order', es: 'Orden Móvil', fr: 'Commande Mobile' },
  asapPickupOrder: {
    en: 'ASAP Pickup Order',
    es: 'Pedido para Recoger Pronto',
    fr: 'Commande à emporter dès que possible',
  },
  ready: { en: 'Ready', es: 'Listo', fr: 'Prêt' },
  checkInPlease: {
    en: 'Please check in your order',
    es: 'Registre su pedido',
    fr: 'Veuillez enregistrer votre commande',
  },
  foodOnTheWay: {
    en: 'Your food is on the way.',
    es: 'Su comida está en camino.',
    fr: 'Votre repas est en route.',
  },
  headInside: {
    en: 'Head inside and grab your food.',
    es: 'Entre y recoja su comida.',
    fr: 'Entrez et récupérez votre repas.',
  },
  headToDriveThru: {
    en: 'Head to the\ndrive-thru line.',
    es: 'Diríjase a la\nfila del drive-thru.',
    fr: 'Rendez-vous à la\nfile du service à l’auto.',
  },
  headToPickupArea: {
    en: 'Head inside to the mobile pickup area.',
    es: 'Entre al área de recogida móvil.',
    fr: 'Entrez dans la zone de ramassage mobile.',
  },
  scheduledForPickup: {
    en: 'Scheduled order for pickup',
    es: 'Pedido programado para recoger',
    fr: 'Commande planifiée pour le ramassage',
  },
  orderConfirmation: {
    en: 'Order Confirmation',
    es: 'Confirmación del Pedido',
    fr: 'Confirmation de la Commande',
  },
  congrats: {
    en: "Congrats! You're getting Tavro's soon.",
    es: '¡Felicidades! Pronto recibirás tu Tavro’s.',
    fr: 'Félicitations! Votre Tavro’s arrive bientôt.',
  },
  deliveryAddress: { en: 'Delivery Address', es: 'Dirección de Entrega', fr: 'Adresse de Livraison' },
  deliveryTime: { en: 'Delivery Time', es: 'El Tiempo de Entrega', fr: 'Délai de Livraison' },
  viewDeliveryStatus: {
    en: 'View Delivery Status',
    es: 'Ver Estado de la Entrega',
    fr: 'Voir l’État de la Livraison',
  },
  driveThruLabel: orderDestinationLabel('0'),
  dineInLabel: orderDestinationLabel('1'),
  carryoutLabel: orderDestinationLabel('2'),
  deliveryLabel: orderDestinationLabel('3'),
} as const satisfies Record<string, LocalizedText>;

/**
 * Derived from the table, so adding an entry makes its name usable at once, and renaming or
 * removing one turns each remaining use under the old name into a compile error. Code that picks a
 * text by condition, such as the dine-in and drive-thru wording, can be typed with this and
 * checked in the same way.
 */
export type OrderTextName = keyof typeof orderTexts;

/** A text with its "{time}" filled in. */
export function withTime(text: string, time: string): string {
  // With "10:30 AM", "Breakfast orders must be checked in by {time}." becomes "Breakfast orders
  // must be checked in by 10:30 AM." A string pattern replaces the first match only, which is
  // enough while each text holds the placeholder at most once; a second one would stay visible to
  // the user. A text without the placeholder comes back unchanged. The time is inserted as given,
  // so it must already be formatted for display. The text must already be in the user's language,
  // because the filling happens after translation.
  return text.replace('{time}', time);
}
