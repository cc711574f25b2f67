// How the app builds the card page's state holder: a new one per visit, from the page's arguments.

import { token } from '@/core/service-locator';
import type { CardPageArguments } from './card-page-state';
import type { CardPageStateHolder } from './card-page-state-holder';

export const cardPageStateHolderKey = token<CardPageStateHolder, CardPageArguments>('CardPageStateHolder');
