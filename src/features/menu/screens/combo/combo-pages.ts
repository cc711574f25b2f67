// The sub-menu, combo and choose-item pages and the build-your-combo flow load together: they open
// each other, and one chunk for them keeps the app's start files apart from theirs.

export { default as ChooseItemRoutePage } from './choose-item-route-page';
export { default as ComboItemRoutePage } from './combo-item-route-page';
export { buildComboFromItem, openItemFlow } from './open-item-flow';
export { default as SubMenuRoutePage } from './sub-menu-route-page';
