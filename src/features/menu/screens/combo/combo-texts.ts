/*
 * Holds the fixed wording of the combo screens in English, Spanish and French, as plain data
 * without logic. Screens take an entry and pass it to `localizedTextPick` with the current
 * localizations, so the language is chosen when a text is drawn and not when this module loads.
 * The size labels are kept apart from the other texts because they are looked up by a computed
 * key.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * Used with `satisfies`, not as an annotation: each entry is checked for its shape, while the
 * object keeps its exact keys, so a misspelt text name fails to compile instead of giving
 * undefined.
 */
type Texts = Record<string, LocalizedText>;

/** The combo, build-your-combo, sub-menu and choose-item screens' texts. */
export const comboTexts = {
  findYourTavros: { en: "Find Your Tavro's", es: "Encuentra tu Tavro's", fr: "Trouver votre Tavro's" },
  deliveryWithoutText: { en: 'Menu', es: 'Menú', fr: 'Menu' },
  buildYourCombo: { en: 'Build Your Combo', es: 'Construye Tu Combinación', fr: 'Construisez Votre Combo' },
  chooseYourFlavor: { en: 'Choose Your Flavor', es: 'Elige tu Favorito', fr: 'Choisissez votre Saveur' },
  chooseYourDippingSauce: {
    en: 'Choose Your Dipping Sauce',
    es: 'Elige tu Salsa para Disfrutar',
    fr: 'Choisissez votre Trempette',
  },
  chooseYour: { en: 'Choose Your', es: 'Escoge tu', fr: 'Choisissez un' },
  size: { en: 'Size', es: 'Tamaño', fr: 'Taille' },
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer' },
  plus: { en: 'plus', es: 'más', fr: 'plus' },
  minus: { en: 'minus', es: 'menos', fr: 'moins' },
  nutrition: { en: 'Nutrition', es: 'Nutrición', fr: 'Nutrition' },
  ingredients: { en: 'Ingredients', es: 'Ingredientes', fr: 'Ingrédients' },
  edit: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  calories: { en: 'Cal', es: 'Cal', fr: 'Cal' },
  editYourCombo: { en: 'Edit Your Combo', es: 'Revisa tu combo', fr: 'Modifiez Votre Combo' },
  selected: { en: 'Selected', es: 'Seleccionada', fr: 'Sélectionnée' },
  notSelected: { en: 'Not selected', es: 'No seleccionada', fr: 'Non sélectionnée' },
  sizeHint: {
    en: 'Change your combo size',
    es: 'Cambia el tamaño de tu combo',
    fr: 'Changez la taille de votre combo',
  },
  bagIssue: { en: 'Bag Issue', es: 'Problema de Bolsa', fr: 'Problème de Sac' },
  bagIssueFallback: {
    en: 'The combo could not be added to your bag. Please try again.',
    es: 'No se pudo agregar el combo a tu bolsa. Inténtalo de nuevo.',
    fr: "Le combo n'a pas pu être ajouté à votre sac. Veuillez réessayer.",
  },
  upsellRefused: {
    en: 'Your combo is in your bag, but the extra item could not be added.',
    es: 'Tu combo está en tu bolsa, pero no se pudo agregar el artículo extra.',
    fr: "Votre combo est dans votre sac, mais l'article supplémentaire n'a pas pu être ajouté.",
  },
  sizeFailure: {
    en: 'Error changing the size of the combo',
    es: 'Error al cambiar el tamaño del combo',
    fr: 'Erreur lors de la modification de la taille du combo',
  },
  add: { en: 'Add', es: 'Agregar', fr: 'Ajoutez' },
  save: { en: 'Save', es: 'Guardar', fr: 'Sauvegarder' },
  menu: { en: 'Menu', es: 'Menú', fr: 'Menu' },
  chooseItem: { en: 'Choose Item', es: 'Elegir Artículo', fr: 'Choisir un Article' },
  categories: { en: 'Categories', es: 'Categorías', fr: 'Catégories' },
  categoriesSelector: {
    en: 'Categories selector.',
    es: 'Selector de categorías.',
    fr: 'Sélecteur de catégories.',
  },
  addFailed: {
    en: 'The item could not be added to your bag. Please try again.',
    es: 'No se pudo agregar el artículo a tu bolsa. Inténtalo de nuevo.',
    fr: "L'article n'a pas pu être ajouté à votre sac. Veuillez réessayer.",
  },
} satisfies Texts;

/**
 * Any string is accepted as a key by the type, so a wrong one is not caught at compile time; the
 * combo page falls back to `none`, which must therefore stay. For `large` in English the button
 * shows "Lg" and its spoken label is "Size: Large Selected". The short text also goes into the
 * button's test id, so changing it changes that id.
 */
export const comboSizeLabels: Record<string, { short: LocalizedText; regular: LocalizedText }> = {
  small: { short: { en: 'Sm', es: 'Ch', fr: 'P' }, regular: { en: 'Small', es: 'Chico', fr: 'Petit' } },
  medium: {
    short: { en: 'Med', es: 'Med', fr: 'M' },
    regular: { en: 'Medium', es: 'Mediano', fr: 'Moyen' },
  },
  large: { short: { en: 'Lg', es: 'Gra', fr: 'G' }, regular: { en: 'Large', es: 'Grande', fr: 'Grand' } },
  none: {
    short: { en: 'Size', es: 'Tamaño', fr: 'Taille' },
    regular: { en: 'Size', es: 'Tamaño', fr: 'Taille' },
  },
};
