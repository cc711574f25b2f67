// The demo's texts in the languages the brand's gateway answers in. The English text is the key,
// so the English answers stay as they are; a text without an entry stays English everywhere.
import type { GatewayRequest } from '../routes';

/**
 * The 'es' and 'fr' codes double as the field names of Translation, which is how demoText picks a
 * text by indexing with the language. 'en' has no field there because the table's key is already
 * the English text. A new language needs a member here, a matching case in demoLanguageOf and a
 * field in Translation; the compiler then points at the table entries that lack it.
 */
export type DemoLanguage = 'en' | 'es' | 'fr';

/** The request's `lang` (query first, then body); anything else is English. */
export function demoLanguageOf(request: Pick<GatewayRequest, 'query' | 'body'>): DemoLanguage {
  // Held in a constant so that the type checks below narrow it. An array also passes them, but it
  // normally has no `lang`, so it ends as English like a body without the field.
  const body = request.body;
  // The null check is needed because typeof null is 'object', and reading `lang` from null would
  // throw. A text body, a null body or no body at all gives undefined here. The value stays
  // unknown until the next statement checks that it is a string.
  const fromBody =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).lang : undefined;
  // The ?? falls through only on null or undefined, so a `lang` that is present but empty in the
  // query still wins: with `?lang=` and a body of { lang: 'es' } the answer is English. A body
  // value that is not a string, such as the number 5, is dropped here, since the slice below
  // exists on strings and would throw on a number.
  const lang = request.query.lang ?? (typeof fromBody === 'string' ? fromBody : undefined);
  // Only the first two characters count, in either case, so region tags work: 'es-MX' and 'ES'
  // give 'es', and 'fr_CA' gives 'fr'. Nothing is trimmed, so ' es' becomes ' e' and ends as
  // English. The fallback to an empty text keeps slice from running on undefined when neither
  // query nor body names a language.
  const code = (lang ?? '').slice(0, 2).toLowerCase();
  // Comparing with the literals narrows the plain string to DemoLanguage without a cast. Every
  // other code, 'de' or an empty one for example, becomes 'en', so an unsupported language is
  // answered in English and not with an error.
  return code === 'es' || code === 'fr' ? code : 'en';
}

/**
 * Both fields are required, so an entry with only one of the languages does not compile.
 * hasDemoTranslation depends on this: it looks for the key alone and still answers for every
 * language.
 */
type Translation = { readonly es: string; readonly fr: string };

/**
 * A key must equal the English text character for character, including case and punctuation:
 * 'Side' and 'Sides' are separate entries. If an English text is reworded where it is used but not
 * here, it silently stays English. The table is flat, so a text has one translation wherever it
 * appears. Whole phrases have their own entries because joining parts would go wrong: 'Small' is
 * 'Petit', yet 'Small French Fries' is 'Petites Frites'. The {{SODIUM}} marker stands unchanged in
 * its key and in both translations, and has to stay so.
 */
const translations: Readonly<Record<string, Translation>> = {
  // Menus and sub-menus
  Menu: { es: 'Menú', fr: 'Menu' },
  Burgers: { es: 'Hamburguesas', fr: 'Burgers' },
  Chicken: { es: 'Pollo', fr: 'Poulet' },
  Sides: { es: 'Acompañantes', fr: 'Accompagnements' },
  Drinks: { es: 'Bebidas', fr: 'Boissons' },
  Breakfast: { es: 'Desayuno', fr: 'Déjeuner' },
  'Flame-grilled beef on a toasted bun.': {
    es: 'Carne de res a la parrilla en un pan tostado.',
    fr: 'Bœuf grillé sur la flamme dans un pain grillé.',
  },
  'Crispy, juicy, golden.': { es: 'Crujiente, jugoso, dorado.', fr: 'Croustillant, juteux, doré.' },
  'Fries, rings and more.': { es: 'Papas, aros y más.', fr: 'Frites, rondelles et plus.' },
  'Fountain drinks, coffee and shakes.': {
    es: 'Refrescos, café y malteadas.',
    fr: 'Boissons fontaine, café et laits frappés.',
  },
  'Served until late morning.': {
    es: 'Servido hasta media mañana.',
    fr: 'Servi jusqu’en fin de matinée.',
  },

  // Menu items
  'Classic Burger': { es: 'Hamburguesa Clásica', fr: 'Burger Classique' },
  'A quarter pound of flame-grilled beef with lettuce, tomato, pickles and ketchup.': {
    es: 'Un cuarto de libra de carne a la parrilla con lechuga, tomate, pepinillos y kétchup.',
    fr: 'Un quart de livre de bœuf grillé sur la flamme avec laitue, tomate, cornichons et ketchup.',
  },
  'Classic Burger Combo': { es: 'Combo Hamburguesa Clásica', fr: 'Combo Burger Classique' },
  'The Classic Burger with fries and a fountain drink.': {
    es: 'La Hamburguesa Clásica con papas y un refresco.',
    fr: 'Le Burger Classique avec des frites et une boisson fontaine.',
  },
  Combo: { es: 'Combo', fr: 'Combo' },
  'French Fries': { es: 'Papas Fritas', fr: 'Frites' },
  'Golden, crispy and lightly salted.': {
    es: 'Doradas, crujientes y ligeramente saladas.',
    fr: 'Dorées, croustillantes et légèrement salées.',
  },
  'Onion Rings': { es: 'Aros de Cebolla', fr: 'Rondelles d’Oignon' },
  'Thick-cut onions in a crunchy batter.': {
    es: 'Cebolla en rodajas gruesas con un rebozado crujiente.',
    fr: 'Oignons tranchés épais dans une pâte croustillante.',
  },
  'Chicken Nuggets': { es: 'Nuggets de Pollo', fr: 'Croquettes de Poulet' },
  'White-meat nuggets with your choice of dipping sauce.': {
    es: 'Nuggets de carne blanca con la salsa que elijas.',
    fr: 'Croquettes de viande blanche avec la sauce de votre choix.',
  },
  'Crispy Chicken Sandwich': { es: 'Sándwich de Pollo Crujiente', fr: 'Sandwich au Poulet Croustillant' },
  'Crispy chicken breast with mayo and lettuce on a potato bun.': {
    es: 'Pechuga de pollo crujiente con mayonesa y lechuga en pan de papa.',
    fr: 'Poitrine de poulet croustillante avec mayo et laitue dans un pain de pomme de terre.',
  },
  'Freestyle Fountain Drink': { es: 'Refresco Freestyle', fr: 'Boisson Fontaine Freestyle' },
  'Pick from dozens of flavours at the fountain.': {
    es: 'Elige entre decenas de sabores en la fuente.',
    fr: 'Choisissez parmi des dizaines de saveurs à la fontaine.',
  },
  'Fresh Brewed Coffee': { es: 'Café Recién Hecho', fr: 'Café Fraîchement Infusé' },
  'Medium roast, brewed every half hour.': {
    es: 'Tueste medio, preparado cada media hora.',
    fr: 'Torréfaction moyenne, infusé toutes les demi-heures.',
  },
  'Chocolate Shake': { es: 'Malteada de Chocolate', fr: 'Lait Frappé au Chocolat' },
  'Thick, creamy and topped with whipped cream.': {
    es: 'Espesa, cremosa y con crema batida.',
    fr: 'Épais, crémeux et garni de crème fouettée.',
  },
  'Sausage, Egg & Cheese Croissant': {
    es: 'Croissant de Salchicha, Huevo y Queso',
    fr: 'Croissant Saucisse, Œuf et Fromage',
  },
  'Savoury sausage, a fluffy egg and melted cheese on a buttery croissant.': {
    es: 'Salchicha sabrosa, huevo esponjoso y queso derretido en un croissant de mantequilla.',
    fr: 'Saucisse savoureuse, œuf moelleux et fromage fondu dans un croissant au beurre.',
  },
  'Hash Browns': { es: 'Papas Hash Brown', fr: 'Galettes de Pommes de Terre' },
  'Bite-size and golden brown.': { es: 'Bocaditos bien dorados.', fr: 'En bouchées, bien dorées.' },

  // Sales groups and sales items
  Burger: { es: 'Hamburguesa', fr: 'Burger' },
  Side: { es: 'Acompañante', fr: 'Accompagnement' },
  Drink: { es: 'Bebida', fr: 'Boisson' },
  'Fries sizes': { es: 'Tamaños de papas', fr: 'Formats de frites' },
  'Drink sizes': { es: 'Tamaños de bebida', fr: 'Formats de boisson' },
  Coffee: { es: 'Café', fr: 'Café' },
  'Double Classic Burger': { es: 'Hamburguesa Clásica Doble', fr: 'Burger Classique Double' },
  'Small French Fries': { es: 'Papas Fritas Chicas', fr: 'Petites Frites' },
  'Medium French Fries': { es: 'Papas Fritas Medianas', fr: 'Frites Moyennes' },
  'Large French Fries': { es: 'Papas Fritas Grandes', fr: 'Grandes Frites' },
  'Small Fountain Drink': { es: 'Refresco Chico', fr: 'Petite Boisson Fontaine' },
  'Medium Fountain Drink': { es: 'Refresco Mediano', fr: 'Boisson Fontaine Moyenne' },
  'Large Fountain Drink': { es: 'Refresco Grande', fr: 'Grande Boisson Fontaine' },
  '6 Pc Chicken Nuggets': { es: '6 Nuggets de Pollo', fr: '6 Croquettes de Poulet' },
  '10 Pc Chicken Nuggets': { es: '10 Nuggets de Pollo', fr: '10 Croquettes de Poulet' },
  'Small Coffee': { es: 'Café Chico', fr: 'Petit Café' },
  'Medium Coffee': { es: 'Café Mediano', fr: 'Café Moyen' },
  single: { es: 'sencilla', fr: 'simple' },
  double: { es: 'doble', fr: 'double' },
  '6 pc': { es: '6 piezas', fr: '6 morceaux' },
  '10 pc': { es: '10 piezas', fr: '10 morceaux' },

  // Modifier groups, modifiers and their actions
  Bun: { es: 'Pan', fr: 'Pain' },
  Toppings: { es: 'Ingredientes', fr: 'Garnitures' },
  Extras: { es: 'Extras', fr: 'Extras' },
  'Add Extras': { es: 'Agrega Extras', fr: 'Ajoutez des Extras' },
  'Dipping Sauce': { es: 'Salsa para Mojar', fr: 'Sauce à Trempette' },
  'Choose a Sauce': { es: 'Elige una Salsa', fr: 'Choisissez une Sauce' },
  'Soft Drink': { es: 'Refresco', fr: 'Boisson gazeuse' },
  'Sesame Bun': { es: 'Pan con Ajonjolí', fr: 'Pain au Sésame' },
  'Potato Bun': { es: 'Pan de Papa', fr: 'Pain de Pomme de Terre' },
  'Lettuce Wrap': { es: 'Envuelto en Lechuga', fr: 'Enveloppé de Laitue' },
  Lettuce: { es: 'Lechuga', fr: 'Laitue' },
  Tomato: { es: 'Tomate', fr: 'Tomate' },
  Pickles: { es: 'Pepinillos', fr: 'Cornichons' },
  Ketchup: { es: 'Kétchup', fr: 'Ketchup' },
  Onions: { es: 'Cebolla', fr: 'Oignons' },
  Bacon: { es: 'Tocino', fr: 'Bacon' },
  'American Cheese': { es: 'Queso Americano', fr: 'Fromage Américain' },
  'BBQ Sauce': { es: 'Salsa BBQ', fr: 'Sauce BBQ' },
  'Honey Mustard': { es: 'Mostaza con Miel', fr: 'Moutarde au Miel' },
  Ranch: { es: 'Ranch', fr: 'Ranch' },
  'Sweet & Sour': { es: 'Agridulce', fr: 'Aigre-Douce' },
  Cola: { es: 'Cola', fr: 'Cola' },
  'Diet Cola': { es: 'Cola Light', fr: 'Cola Diète' },
  'Lemon-Lime': { es: 'Lima-Limón', fr: 'Citron-Lime' },
  'Root Beer': { es: 'Root Beer', fr: 'Racinette' },
  Orange: { es: 'Naranja', fr: 'Orange' },
  Regular: { es: 'Normal', fr: 'Régulier' },
  Add: { es: 'Agregar', fr: 'Ajouter' },
  No: { es: 'Sin', fr: 'Sans' },
  Extra: { es: 'Extra', fr: 'Extra' },
  Light: { es: 'Poco', fr: 'Léger' },

  // Combo sizes
  Small: { es: 'Chico', fr: 'Petit' },
  Medium: { es: 'Mediano', fr: 'Moyen' },
  Large: { es: 'Grande', fr: 'Grand' },

  // Disclaimers
  '2,000 calories a day is used for general nutrition advice, but calorie needs vary. Additional nutrition information available upon request.':
    {
      es: 'Se usan 2,000 calorías al día como guía general de nutrición, pero las necesidades calóricas varían. Hay más información nutricional disponible a pedido.',
      fr: 'Une alimentation de 2 000 calories par jour sert de repère pour des conseils nutritionnels généraux, mais les besoins caloriques varient. Renseignements nutritionnels supplémentaires disponibles sur demande.',
    },
  'Prices and participation may vary. Items shown may not be available at every restaurant.': {
    es: 'Los precios y la participación pueden variar. Los productos mostrados pueden no estar disponibles en todos los restaurantes.',
    fr: 'Les prix et la participation peuvent varier. Les articles illustrés peuvent ne pas être offerts dans tous les restaurants.',
  },
  '{{SODIUM}} indicates that the sodium (salt) content of this item is higher than the total daily recommended limit (2,300 mg).':
    {
      es: '{{SODIUM}} indica que el contenido de sodio (sal) de este producto es mayor que el límite diario total recomendado (2,300 mg).',
      fr: '{{SODIUM}} indique que la teneur en sodium (sel) de cet article dépasse la limite quotidienne totale recommandée (2 300 mg).',
    },

  // Upsell offers
  'Complete your burger': { es: 'Completa tu hamburguesa', fr: 'Complétez votre burger' },
  'with a side or a shake': {
    es: 'con un acompañante o una malteada',
    fr: 'avec un accompagnement ou un lait frappé',
  },
  'Add to order': { es: 'Agregar al pedido', fr: 'Ajouter à la commande' },
  'Add a Chocolate Shake': {
    es: 'Agrega una Malteada de Chocolate',
    fr: 'Ajoutez un Lait Frappé au Chocolat',
  },
  'You Forgot Something?': { es: '¿Olvidaste Algo?', fr: 'Vous avez oublié quelque chose?' },
  'A shake goes great with your burger': {
    es: 'Una malteada va muy bien con tu hamburguesa',
    fr: 'Un lait frappé va très bien avec votre burger',
  },

  // Menu campaigns
  'Croissant sandwiches, served all morning': {
    es: 'Sándwiches de croissant, toda la mañana',
    fr: 'Sandwichs croissants, servis toute la matinée',
  },
  'The Classic Burger Combo': { es: 'El Combo Hamburguesa Clásica', fr: 'Le Combo Burger Classique' },
  'Mornings, made easy': { es: 'Mañanas fáciles', fr: 'Des matins faciles' },
  'Crispy chicken sandwiches': {
    es: 'Sándwiches de pollo crujiente',
    fr: 'Sandwichs au poulet croustillant',
  },
  'Golden sides for every order': {
    es: 'Acompañantes dorados para cada pedido',
    fr: 'Des accompagnements dorés pour chaque commande',
  },
  'Offers for members': { es: 'Ofertas para miembros', fr: 'Offres pour les membres' },
};

/** Whether the demo knows the text in every language. */
export function hasDemoTranslation(english: string): boolean {
  // Object.hasOwn ignores inherited names, so a text such as 'constructor' is not taken for an
  // entry, as it would be with the `in` operator. The answer concerns the entry and not a
  // difference in wording: 'Cola' gives true although both translations equal the English, while
  // 'cola' gives false because case matters.
  return Object.hasOwn(translations, english);
}

/** The demo text in the language; English, and any text the demo does not know, as it is. */
export function demoText(english: string, lang: DemoLanguage): string {
  // English returns before the table is consulted, so it needs no entry. For the other languages a
  // missing entry hands back the input unchanged and gives no signal; hasDemoTranslation is the
  // way to notice such a gap. Without the own-key check, an unknown text would make the next line
  // read a field of undefined and throw.
  if (lang === 'en' || !Object.hasOwn(translations, english)) return english;
  // The cast is sound because the line above has already returned for texts without an entry, a
  // fact the compiler does not derive from Object.hasOwn. The same line rules out 'en', which
  // narrows `lang` to the two fields Translation has. For example, demoText('Small', 'fr') gives
  // 'Petit' and demoText('Small', 'es') gives 'Chico'.
  return (translations[english] as Translation)[lang];
}
