// The campaign feeds: the guest home feeds (regular and breakfast) and the menu feeds of each
// daypart, in the gateway's feed form (a picture by name), and the campaign pictures.
import { failed, okAtTop } from '../envelope';
import { addRoutes } from '../routes';
import { campaignSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { type DemoLanguage, demoLanguageOf, demoText } from './demo-texts';
import { placeholderPng } from './placeholder-png';

type FeedItem = Record<string, unknown>;

const webHost = 'https://www.tavros.com';

// A product group that opens its sub-menu, an app link to another group, and the web offers page.
function homeFeed(kind: 'HOMECX_GUEST' | 'BREAKFAST_HOMECX_GUEST', lang: DemoLanguage): FeedItem[] {
  // Ties the texts to the request's language; pictures, links and group ids are the same in each
  // language.
  const t = (english: string) => demoText(english, lang);
  // Breakfast changes only the first entry: group 15 in place of 12, with its own picture and
  // text. The other two entries differ in pageCode alone.
  const breakfast = kind === 'BREAKFAST_HOMECX_GUEST';
  return [
    {
      productGroupId: breakfast ? 15 : 12,
      type: 'PRODUCT_GROUP',
      pageCode: kind,
      image: breakfast ? 'breakfast_croissant' : 'crispy_chicken',
      altText: t(breakfast ? 'Croissant sandwiches, served all morning' : 'Crispy chicken sandwiches'),
    },
    {
      type: 'DEEP_LINK',
      url: 'tavros://menu?productGroupId=13',
      pageCode: kind,
      image: 'golden_sides',
      altText: t('Golden sides for every order'),
    },
    {
      type: 'DEEP_LINK',
      url: `${webHost}/offers`,
      pageCode: kind,
      image: 'member_offers',
      altText: t('Offers for members'),
    },
  ];
}

/**
 * Has the same three-part form as homeFeed, but the regular feed opens group 11 and a dev switch
 * can replace the group.
 */
function menuFeed(kind: 'MENU' | 'BREAKFAST_MENU', lang: DemoLanguage): FeedItem[] {
  const t = (english: string) => demoText(english, lang);
  const breakfast = kind === 'BREAKFAST_MENU';
  // A number on the switch wins in both dayparts: 42 replaces 11 as well as 15. Any other value
  // leaves the usual group. Only the id changes, so picture and text still show the usual offer.
  const group = takeSwitch(campaignSwitches.menuGroup);
  return [
    {
      productGroupId: typeof group === 'number' ? group : breakfast ? 15 : 11,
      type: 'PRODUCT_GROUP',
      pageCode: kind,
      image: breakfast ? 'breakfast_croissant' : 'classic_combo',
      altText: t(breakfast ? 'Croissant sandwiches, served all morning' : 'The Classic Burger Combo'),
    },
    {
      type: 'DEEP_LINK',
      url: 'tavros://menu?productGroupId=13',
      pageCode: kind,
      image: 'golden_sides',
      altText: t('Golden sides for every order'),
    },
    {
      type: 'DEEP_LINK',
      url: `${webHost}/offers`,
      pageCode: kind,
      image: 'member_offers',
      altText: t('Offers for members'),
    },
  ];
}

/**
 * The feeds name a picture without its ending, so whoever asks for it adds size, country, language
 * and extension: 'golden_sides' is served as 'golden_sides_large_US_en.jpg'. The pattern covers
 * the whole name, so the bare 'golden_sides.jpg' is not found.
 */
const pictureName = /^[a-z0-9_]+_large_(US|CA)_(en|fr|es)\.jpg$/;

addRoutes([
  {
    method: 'GET',
    path: '/menu/campaigns/:kind',
    handler: (request) => {
      const { kind } = request.params;
      const lang = demoLanguageOf(request);
      // Comparing with the literal names also narrows the path's text to the kinds that homeFeed
      // accepts.
      if (kind === 'HOMECX_GUEST' || kind === 'BREAKFAST_HOMECX_GUEST') {
        return { body: okAtTop({ campaigns: homeFeed(kind, lang) }) };
      }
      // menuFeed runs for these two kinds only, so asking for a home feed or an unknown kind does
      // not take the menu group switch.
      if (kind === 'MENU' || kind === 'BREAKFAST_MENU')
        return { body: okAtTop({ campaigns: menuFeed(kind, lang) }) };
      return { status: 404, body: failed({ statusCode: 404, messages: ['No such campaigns.'] }) };
    },
  },
  {
    method: 'GET',
    path: '/assets/campaign/my_tavros/:file',
    handler: ({ params }) => {
      const file = params.file ?? '';
      if (!pictureName.test(file))
        return { status: 404, body: failed({ statusCode: 404, messages: ['No such picture.'] }) };
      // The bytes come from placeholderPng, so the content type is PNG although the names end in
      // .jpg. The answer may be cached for an hour.
      return {
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
        body: placeholderPng(`campaigns/${file}`),
      };
    },
  },
]);
