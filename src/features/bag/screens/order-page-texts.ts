/*
 * Holds wording as plain data; nothing here chooses a language. The bag page wraps
 * localizedTextPick in a text function and passes it down, and its components call that function
 * with an entry. Some entries are fragments joined by the code that uses them: the page puts a
 * space, a dollar sign and the limit after ordersCannotExceed, giving "Orders cannot exceed $100"
 * for a limit of 100. The favourites prefix and suffix carry their own spaces, so trimming them
 * would run the words together. The line break in quoteFailed is likewise part of the text.
 */
import { type LocalizedText, sharedTexts } from '@tavros/design-system';

/**
 * Used only to check the table, not as its declared type. With satisfies, an entry that is no
 * valid LocalizedText fails to compile, yet the constant keeps its exact keys, so texts.gotit
 * would be an error where texts.gotIt is meant. Annotating the constant with this type instead
 * would accept any string as a key and let such a slip through. An entry may add enCa where
 * Canadian spelling differs, as in "favorites" and "favourites"; most entries leave it out.
 */
type Texts = Record<string, LocalizedText>;

/** The bag page's, its cards' and its dialogs' texts in English, Spanish and French. */
export const orderPageTexts = {
  yourBag: { en: 'Your Bag', es: 'Tu Bolsa', fr: 'Votre Sac' },
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  bagEmpty: { en: 'Your bag is empty', es: 'Tu bolsa está vacía.', fr: 'Votre sac est vide.' },
  likeYourBelly: {
    en: 'Just like your belly',
    es: 'Exactamente como tu estómago.',
    fr: 'Tout comme votre estomac.',
  },
  addFood: { en: 'Add Food', es: 'Agregar alimentos', fr: 'Ajouter un repas' },
  addMoreItems: { en: 'Add More Items', es: 'Agregar más elementos', fr: "Ajouter plus d'articles" },
  ordersCannotExceed: {
    en: 'Orders cannot exceed',
    es: 'Los pedidos no pueden ser superiores a',
    fr: 'Les commandes ne peuvent pas dépasser',
  },
  bagPreferences: { en: 'Bag Preferences', es: 'Preferencias de bolsa', fr: 'Préférences au sujet du sac' },
  bringOwnBag: {
    en: 'I will bring my own bag.',
    es: 'Traeré mi propia bolsa.',
    fr: 'J’apporterai mon propre sac.',
  },
  youForgotSomething: {
    en: 'You Forgot Something',
    es: 'Olvidaste Algo',
    fr: 'Vous avez Oublié Quelque Chose',
  },
  addItem: { en: 'Add Item', es: 'Añadir Artículo', fr: 'Ajouter Plat' },
  missedBreakfast: {
    en: 'You just missed breakfast',
    es: '¡Te perdiste el desayuno!',
    fr: 'Vous avez manqué le déjeuner',
  },
  orderLunch: { en: 'Order Lunch', es: 'Pide el almuerzo', fr: 'Commandez Dîner' },
  menuUpdated: {
    en: "The menu has been updated to reflect what we're serving at this time of day!",
    es: '¡El menú ha sido actualizado para reflejar lo que estamos sirviendo a esta hora del día!',
    fr: 'Le menu a été mis à jour pour refléter ce que nous servons à cette heure de la journée!',
  },
  somethingWentWrong: {
    en: 'Something went wrong!',
    es: '¡Algo salió mal!',
    fr: "Quelque chose s'est mal passé!",
  },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
  // A quote that failed without a title of its own is headed as its error dialog is.
  quoteFailed: {
    en: 'Oops. Something\nwent wrong.',
    es: 'Uy. Algo\nsalió mal.',
    fr: 'Oops. Il y a eu une erreur.',
  },
  balanceFailed: {
    en: 'We could not load your balance.',
    es: 'No pudimos cargar tu saldo.',
    fr: 'Nous n’avons pas pu charger votre solde.',
  },
  removeFailed: {
    en: 'This item could not be removed. Please try again.',
    es: 'No se pudo eliminar este artículo. Por favor, inténtalo de nuevo.',
    fr: 'Cet article n’a pas pu être retiré. Veuillez réessayer.',
  },
  // Cards
  item: { en: 'Item', es: 'Artículo', fr: 'Plat' },
  quantity: { en: 'Quantity', es: 'Cantidad', fr: 'Quantité' },
  edit: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  remove: { en: 'Remove', es: 'Eliminar', fr: 'Sortir' },
  custom: { en: 'Custom', es: 'Costumbre', fr: 'Coutume' },
  // Quantity sheet, upsell and favourites
  chooseQuantity: { en: 'Choose Quantity', es: 'Elegir Cantidad', fr: 'Choisir la Quantité' },
  addToFavoritesPrefix: { en: 'Add ', es: 'Agregar ', fr: 'Ajouter ' },
  addToFavoritesSuffix: {
    en: ' to favorites',
    enCa: ' to favourites',
    es: ' a los Favoritos',
    fr: ' aux Favoris',
  },
  favoriteIcon: { en: 'Favorite Icon', enCa: 'Favourite Icon', es: 'Icono favorito', fr: 'Icône préférée' },
  addToFavorites: {
    en: 'Add to Favorites',
    enCa: 'Add to Favourites',
    es: 'Agregar a los Favoritos',
    fr: 'Ajouter aux Favoris',
  },
  nameYourFood: {
    en: 'Name your food or tap add to save without a name.',
    es: 'Asigne un nombre a su comida o toque agregar para guardar sin un nombre.',
    fr: 'Nommez votre aliment ou appuyez sur ajouter pour enregistrer sans nom.',
  },
  add: { en: 'Add', es: 'Agregar', fr: 'Ajoutez' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  // Fulfilment row and applied offers
  delivery: { en: 'Delivery', es: 'Entrega', fr: 'Livraison' },
  pickup: { en: 'Pickup', es: 'Recoger', fr: 'Ramasser' },
  reward: { en: 'Reward', es: 'Recompensa', fr: 'Récompense' },
  offer: { en: 'Offer', es: 'Oferta', fr: 'Offre' },
  applied: { en: 'Applied', es: 'Aplicada', fr: 'Appliquée' },
  removeOffer: { en: 'Remove offer', es: 'Quitar oferta', fr: "Retirer l'offre" },
  expires: { en: 'Expires', es: 'Vence', fr: 'Expire' },
  dismiss: { en: 'Dismiss', es: 'Desechar', fr: 'Annuler' },
  // Discard-order dialog
  areYouLeaving: { en: 'Are you leaving?', es: '¿Te vas?', fr: 'Vous pars?' },
  dontLoseFood: {
    en: "Don't lose this tasty food.",
    es: 'No pierdas esta sabrosa comida.',
    fr: 'Ne perdez pas ces délicieux aliments!',
  },
  clearBagText: {
    en: 'This will clear your bag, removing all the items that you left before.',
    es: 'Esto vaciará tu bolsa, eliminando todos los artículos que dejaste antes.',
    fr: 'Cela videra votre panier, en supprimant tous les articles que vous y avez laissés.',
  },
  continueMyOrder: { en: 'Continue My Order', es: 'Continuar mi Pedido', fr: 'Poursuivre ma Commande' },
  startNewOrder: { en: 'Start New Order', es: 'Iniciar nuevo Pedido', fr: 'Passer une nouvelle Commande' },
  tryAgainLater: sharedTexts.tryAgainLater,
} as const satisfies Texts;
