// The menu catalogue's code that loads with its first use, as one chunk: the gateway calls and
// their readers, the daypart check, the better-hurry check and the combo sizes.

export { MenuRepositoryCalls } from './data/menu-repository-calls';
export { BetterHurryAlertCheck } from './usecases/better-hurry-alert';
export { ComboSizeChanger, ComboSizeSaleItemsLoader, comboSiteNumber } from './usecases/combo-sizes';
export { DayPartChangeCheck } from './usecases/day-part-change';
