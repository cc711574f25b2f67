/*
 * Provides the favourites page's titles, button labels, notices and error messages in English,
 * Spanish and French. The page picks entries by key and resolves them with useLocalizedText,
 * sometimes passing an entry on to a smaller component, as the failed-read view does with its
 * message.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * The title alone carries a separate Canadian English spelling. The page's tests look elements up
 * by English wording, such as "Try Again", "Add To Bag", "Product not found" and parts of the
 * empty and cannot-add messages, so a change to those strings has to be made there as well.
 * `satisfies` checks the shape of each entry while keeping the exact keys for callers.
 */
export const favoritesTexts = {
  title: { en: 'Favorites', enCa: 'Favourites', es: 'Favoritos', fr: 'Favoris' },
  food: { en: 'Food', es: 'Alimentos', fr: 'Food' },
  locations: { en: 'Locations', es: 'Ubicaciones', fr: 'Emplacements' },
  productNotFound: { en: 'Product not found', es: 'Producto no encontrado', fr: 'Produit non trouvé' },
  needsLocation: {
    en: 'Oops! You need to select a location with mobile ordering.',
    es: '¡Lo siento! Debes seleccionar una ubicación para los pedidos por celular.',
    fr: 'Oups! Vous devez choisir un emplacement pour la commande mobile.',
  },
  addToBag: { en: 'Add To Bag', es: 'Agregar a la Bolsa', fr: 'Ajouter au Panier' },
  empty: {
    en: 'Nothing to see here, yet. Add favorites for quicker orders.',
    es: 'Nada que ver aquí, por ahora. Agrega favoritos para pedidos más rápidos.',
    fr: "Rien à voir ici, pour l'instant. Ajoutez des favoris pour des commandes plus rapides.",
  },
  // A saved meal whose item the menu no longer names cannot be put back in the bag.
  mealCannotBeAdded: {
    en: "This favorite can't be added to the bag right now. Please add its items from the menu.",
    es: 'Este favorito no se puede agregar a la bolsa ahora. Agrega sus artículos desde el menú.',
    fr: "Ce favori ne peut pas être ajouté au panier pour l'instant. Ajoutez ses articles depuis le menu.",
  },
  mealsReadFailed: {
    en: "We couldn't load your favorite meals.",
    es: 'No pudimos cargar tus comidas favoritas.',
    fr: "Nous n'avons pas pu charger vos repas favoris.",
  },
  locationsReadFailed: {
    en: "We couldn't load your favorite locations.",
    es: 'No pudimos cargar tus ubicaciones favoritas.',
    fr: "Nous n'avons pas pu charger vos emplacements favoris.",
  },
  retry: { en: 'Try Again', es: 'Intentar otra vez', fr: 'Essayez de nouveau' },
  remove: { en: 'Remove', es: 'Eliminar', fr: 'Supprimer' },
} as const satisfies Record<string, LocalizedText>;
