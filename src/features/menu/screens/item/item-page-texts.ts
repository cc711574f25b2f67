/*
 * Holds the wording of the item pages, the nutrition panels, the favourite control and the upsell
 * as tables of translations. No language is chosen here: a screen passes an entry to its text
 * function, which picks the string for the current language. Most entries stand alone, but some
 * are pieces that callers join, so their spaces count: toBag begins with one because the drink
 * page puts it right after the flavour's name, giving "Add 2 Lemonade to bag". Two templates hold
 * placeholders instead, and addBlockerText fills them after the language is picked.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * Used with `satisfies`, not as the tables' declared type. Each entry is still checked to be a
 * LocalizedText, while the table keeps its exact keys, so a misspelt or removed key is a compile
 * error where a screen uses it. Declaring a table as Texts would widen its keys to any string and
 * lose that check.
 */
type Texts = Record<string, LocalizedText>;

/** The item pages' texts in English, Spanish and French. */
export const itemPageTexts = {
  whatsOnIt: { en: "What's On It", es: 'Que Hay en Eso', fr: 'Quels sont les ingrédients?' },
  whatsOnItHint: {
    en: 'Tap tile to edit, tap the check to remove',
    es: 'Toque el mosaico para editar, toque la marca para eliminar',
    fr: 'Appuyez sur la vignette pour la modifier, appuyez sur la coche pour la supprimer',
  },
  remove: { en: 'Remove', es: 'Eliminar', fr: 'Sortir' },
  add: { en: 'Add', es: 'Agregar', fr: 'Ajoutez' },
  edit: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  yourChanges: { en: 'Your Changes', es: 'Tus Cambios', fr: 'Vos Modifications' },
  reset: { en: 'Reset', es: 'Reiniciar', fr: 'Réinitialiser' },
  addExtras: { en: 'Add Extras', es: 'Agregar Extras', fr: 'Ajouter des suppléments' },
  swapYour: { en: 'Swap Your', es: 'Intercambia Tu', fr: 'Échangez Votre' },
  swap: { en: 'Swap', es: 'Intercambio', fr: 'Échanger' },
  viewMore: { en: 'View More', es: 'Ver Más', fr: 'Voir Plus' },
  viewLess: { en: 'View Less', es: 'Ver Menos', fr: 'Voir Moins' },
  selected: { en: 'Selected', es: 'Seleccionada', fr: 'Sélectionnée' },
  notSelected: { en: 'Not selected', es: 'No seleccionada', fr: 'Non sélectionnée' },
  calories: { en: 'Cal', es: 'Cal', fr: 'Cal', enCa: 'Cals' },
  nutrition: { en: 'Nutrition', es: 'Nutrición', fr: 'Nutrition' },
  ingredients: { en: 'Ingredients', es: 'Ingredientes', fr: 'Ingrédients' },
  quantity: { en: 'Quantity', es: 'Cantidad', fr: 'Quantité' },
  decrease: { en: 'Decrease', es: 'Disminuir', fr: 'Diminuer' },
  increase: { en: 'Increase', es: 'Aumentar', fr: 'Augmenter' },
  startOrderFirst: { en: 'Start', es: 'Iniciar', fr: 'Commencer' },
  startOrderSecond: { en: 'Order', es: 'Pedido', fr: 'la commande' },
  redeem: { en: 'Redeem', es: 'Canjear', fr: 'Échangez' },
  save: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  toBag: { en: ' to bag', es: ' a la bolsa', fr: ' au panier' },
  makeItACombo: { en: 'Make it a Combo', es: 'Hazlo un Combo', fr: 'Créez un combo' },
  comboOption: { en: 'Combo', es: 'Combinado', fr: 'Combo' },
  singleOption: { en: 'Single Item', es: 'Objeto Unico', fr: 'Un Plat' },
  chooseTheSize: { en: 'Choose the size', es: 'Elige la talla', fr: 'Choisissez la taille' },
  dontLoseTitle: {
    en: "Don't lose those tasty changes!",
    es: '¡No pierdas esos cambios deliciosos!',
    fr: 'Ne perdez pas ces délicieux changements!',
  },
  dontLoseMessage: {
    en: 'This will remove all your customizations and cannot be undone.',
    es: 'Esto eliminará todas tus personalizaciones y no se puede deshacer.',
    fr: 'Cela supprimera toutes vos personnalisations et vous ne pourrez pas les récupérer.',
  },
  continue: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  sizeWarningTitle: {
    en: 'Your customizations will be reset',
    es: 'Se restablecerán tus personalizaciones',
    fr: 'Vos personnalisations seront réinitialisées',
  },
  sizeWarningMessage: {
    en: 'If you change the size, your customizations will be reset.',
    es: 'Si cambias el tamaño, se restablecerán tus personalizaciones',
    fr: 'Si vous changez le format, vos personnalisations seront réinitialisées.',
  },
  bagIssue: { en: 'Bag Issue', es: 'Problema de Bolsa', fr: 'Problème de Sac' },
  bagIssueFallback: {
    en: 'The item could not be added to your bag. Please try again.',
    es: 'No se pudo agregar el artículo a tu bolsa. Inténtalo de nuevo.',
    fr: "L'article n'a pas pu être ajouté à votre sac. Veuillez réessayer.",
  },
  priceInBag: { en: 'Price in Bag', es: 'Precio en Bolsa', fr: 'Prix \u200b\u200ben Sac' },
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer' },
  upsellText: {
    en: 'Add even more goodness...',
    es: 'Agrega aún más delicias...',
    fr: 'Add even more goodness...',
  },
  upsellAdded: { en: 'Added', es: 'Agregado', fr: 'Added' },
  upsellRemove: { en: 'Remove it', es: 'Eliminarlo', fr: 'Remove it' },
  upsellAdd: { en: 'Add it on', es: 'Agregarlo', fr: 'Add it on' },
  chooseADrink: { en: 'Choose a Drink', es: 'Elige una bebida', fr: 'Choisissez une boisson' },
  chooseAFlavor: { en: 'Choose a Flavor', es: 'Elige un sabor', fr: 'Choisissez une saveur' },
  selectionSubtitle: {
    en: 'Please make a selection to continue',
    es: 'Por favor, haz una selección para continuar',
    fr: "S'il vous plaît faire une sélection pour continuer",
  },
  chooseOne: { en: 'Choose One', es: 'Elige Uno', fr: 'Choisissez-en Un' },
  // "{count}" and "{group}" are filled in by `addBlockerText`.
  chooseAtLeast: {
    en: '{group}: pick at least {count} to continue',
    es: '{group}: elige al menos {count} para continuar',
    fr: '{group} : choisissez au moins {count} pour continuer',
  },
  chooseAtMost: {
    en: '{group}: pick no more than {count} to continue',
    es: '{group}: elige no más de {count} para continuar',
    fr: '{group} : choisissez au plus {count} pour continuer',
  },
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  perPacket: { en: ' (per packet)', es: ' (por paquete)', fr: ' (par sachet)' },
  entree: { en: 'Entree', es: 'Entrada', fr: 'Entrée' },
  dippingSauce: { en: 'Dipping Sauce', es: 'Salsa para mojar', fr: 'Trempette' },
  chooseYourFlavor: { en: 'Choose Your Flavor', es: 'Elige tu Favorito', fr: 'Choisissez votre Saveur' },
  leaveMessage: {
    en: 'Changes will be lost if you leave before adding to the bag.',
    es: 'Los cambios se perderán si cierras tu sesión antes de agregarlos a la bolsa.',
    fr: 'Les changements seront perdus si vous vous déconnectez avant d’ajouter des produits au sac.',
  },
  stay: { en: 'Stay', es: 'Quedarse', fr: 'Rester' },
  leave: { en: 'Leave', es: 'Salir', fr: 'Quitter' },
} satisfies Texts;

/** The nutrition panels' texts. */
export const nutritionTexts = {
  loadFailed: {
    en: 'We couldn’t load the nutrition information.',
    es: 'No pudimos cargar la información nutricional.',
    fr: 'Nous n’avons pas pu charger l’information nutritionnelle.',
  },
  retry: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
  allergens: { en: 'Allergens', es: 'Alérgenos', fr: 'Allergènes' },
  entree: { en: 'Entree', es: 'Entrada', fr: 'Entrée' },
  dippingSauce: { en: 'Dipping Sauce', es: 'Salsa para mojar', fr: 'Trempette' },
  perPacket: { en: '(Per Pkt.)', es: '(Por Paq.)', fr: '(Par Pqt.)' },
  noAllergens: { en: 'No Allergens', es: 'Sin alérgenos', fr: "Pas d'allergènes" },
  noDirectAllergens: {
    en: 'This item does not directly contain allergens. Please review the full ingredient list for detailed information.',
    es: 'Este producto no contiene alérgenos directamente. Revisa la lista completa de ingredientes para obtener información detallada.',
    fr: 'Ce produit ne contient pas d’allergènes directs. Veuillez passer en revue la liste complète des ingrédients pour obtenir de l’information détaillée.',
  },
  allergenDisclaimer: {
    en: 'We provide known instances of allergens; however, cross contact is possible due to common handling and preparation areas in our restaurants. We are unable to guarantee that any menu item can be completely free of allergens. Customers with allergies and sensitivities should exercise judgment when ordering.',
    es: 'Proporcionamos las instancias conocidas de alérgenos. Sin embargo, la contaminación cruzada es posible debido al manejo y las áreas de preparación comunes en nuestros restaurantes. No podemos garantizar que ningún alimento del menú esté completamente libre de alérgenos. Los clientes con alergias y sensibilidades deben ejercer su criterio al hacer pedidos.',
    fr: 'Nous indiquons les allergènes connus; cependant, une contamination croisée est possible en raison des endroits communs de manipulation et de préparation dans nos restaurants. Nous ne sommes pas en mesure de garantir que tout produit du menu peut être complètement exempt d’allergènes. Les clients aux prises avec des allergies et des sensibilités doivent faire preuve de jugement lorsqu’ils commandent.',
  },
  caloriesNote: {
    en: '2000 calories a day is used for general nutrition advice, but calories needs vary',
    es: '2000 calorías al día se utilizan para el asesoramiento nutricional general, pero las necesidades calóricas varían',
    fr: '2000 calories par jour sont utilisées pour des conseils nutritionnels généraux, mais les besoins en calories varient',
  },
  egg: { en: 'Egg', es: 'Huevo', fr: 'Œuf' },
  fish: { en: 'Fish', es: 'Pescado', fr: 'Poisson' },
  milk: { en: 'Milk', es: 'Leche', fr: 'Lait' },
  peanut: { en: 'Peanut', es: 'Maní', fr: 'Cacahuète' },
  sesame: { en: 'Sesame', es: 'Sésamo', fr: 'Sésame' },
  shellfish: { en: 'Shellfish', es: 'Mariscos', fr: 'Fruits de mer' },
  soy: { en: 'Soy', es: 'Soja', fr: 'Soja' },
  treenut: { en: 'Treenut', es: 'Arbol de nuez', fr: 'Noisetier' },
  wheat: { en: 'Wheat', es: 'Trigo', fr: 'Blé' },
  caloriesLabel: { en: 'Calories', es: 'Calorías', fr: 'Calories' },
  totalFat: { en: 'Total Fat', es: 'Grasa Total', fr: 'Total M.G.' },
  saturatedFat: { en: 'Saturated Fat', es: 'Grasa Saturada', fr: 'Matières grasses saturées' },
  transFat: { en: 'Trans Fat', es: 'Grasas Trans', fr: 'Gras trans' },
  cholesterol: { en: 'Cholesterol', es: 'Colesterol', fr: 'Cholestérol' },
  sodium: { en: 'Sodium', es: 'Sodio', fr: 'Sodium' },
  potassium: { en: 'Potassium', es: 'Potassium', fr: 'Potassium' },
  carbohydrates: { en: 'Carbohydrates', es: 'Carbohidratos', fr: 'Glucides' },
  fiber: { en: 'Fiber', es: 'Fibra', fr: 'Fibres' },
  sugar: { en: 'Sugar', es: 'Azúcar', fr: 'Sucre' },
  protein: { en: 'Protein', es: 'Proteína', fr: 'Protéines' },
  calcium: { en: 'Calcium', es: 'Calcio', fr: 'Calcium' },
  iron: { en: 'Iron', es: 'Hierro', fr: 'Fer' },
} satisfies Texts;

/** Why Add is held back, in the page's language. */
export function addBlockerText(
  blocker: { readonly kind: 'tooFew' | 'tooMany'; readonly groupName: string; readonly limit: number },
  text: (value: LocalizedText) => string,
): string {
  // The template is picked in the page's language first and filled afterwards, so each translation
  // can place the number and the name where its grammar wants them. For tooFew with the group
  // "Sauces" and a limit of 2, the English text becomes "Sauces: pick at least 2 to continue";
  // tooMany takes the other template. With a string pattern, replace changes the first match only,
  // so a translation must contain each placeholder exactly once: a repeated one would stay
  // visible, and a missing one would silently drop its value. The count goes in before the group
  // name, so text inside a name is not searched for "{count}".
  return text(blocker.kind === 'tooFew' ? itemPageTexts.chooseAtLeast : itemPageTexts.chooseAtMost)
    .replace('{count}', String(blocker.limit))
    .replace('{group}', blocker.groupName);
}

/** The favourite control's and the upsell's texts. */
export const favouriteTexts = {
  addToFavorites: { en: 'Add to Favorites', es: 'Agregar a los Favoritos', fr: 'Ajouter aux Favoris' },
  removeFromFavorites: {
    en: 'Remove from Favorites',
    es: 'Eliminar de Favoritos',
    fr: 'Supprimer des Favoris',
  },
  loginTitle: { en: 'Error', es: 'Error', fr: 'Erreur' },
  loginMessage: {
    en: 'You must be logged in to add an item to your favorites.',
    es: 'Debes iniciar sesión para agregar un artículo a tus favoritos.',
    fr: 'Vous devez être connecté pour ajouter un article à vos favoris.',
  },
  logIn: { en: 'Log In', es: 'Iniciar Sesión', fr: 'Se connecter' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  namingHint: {
    en: 'Name your food or tap add to save without a name.',
    es: 'Asigne un nombre a su comida o toque agregar para guardar sin un nombre.',
    fr: 'Nommez votre aliment ou appuyez sur ajouter pour enregistrer sans nom.',
  },
  add: { en: 'Add', es: 'Agregar', fr: 'Ajoutez' },
  saveFailed: {
    en: 'We couldn’t save your favorite. Please try again.',
    es: 'No pudimos guardar tu favorito. Inténtalo de nuevo.',
    fr: 'Nous n’avons pas pu enregistrer votre favori. Veuillez réessayer.',
  },
  removeFailed: {
    en: 'We couldn’t remove your favorite. Please try again.',
    es: 'No pudimos eliminar tu favorito. Inténtalo de nuevo.',
    fr: 'Nous n’avons pas pu supprimer votre favori. Veuillez réessayer.',
  },
  upsellAddButton: { en: 'Add', es: 'Agregar', fr: 'Ajoutez' },
  noThanks: { en: 'No, Thanks', es: 'No, Gracias', fr: 'Non, Merci' },
} satisfies Texts;
