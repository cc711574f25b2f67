// Public surface of the brand component set.
export const designSystemName = 'Tavros design system';

// Alerts, helper messages and loading placeholders.
export {
  type AlertTypeStyle,
  alertTypeStyles,
  TavrosAlertMessage,
  type TavrosAlertMessageProps,
  type TavrosAlertType,
  tavrosAlertTypes,
} from './alerts/tavros-alert-message';
export {
  type HelperMessageStyle,
  type HelperMessageType,
  helperIconBaseSize,
  helperMessageStyles,
  helperMessageTypes,
  TavrosHelperMessage,
  type TavrosHelperMessageProps,
} from './alerts/tavros-helper-message';
export { TavrosItemActionsShimmer } from './alerts/tavros-item-actions-shimmer';
export {
  TavrosLinearProgressIndicator,
  type TavrosLinearProgressIndicatorProps,
} from './alerts/tavros-linear-progress-indicator';
export { TavrosLoadingListTile, type TavrosLoadingListTileProps } from './alerts/tavros-loading-list-tile';
export { TavrosPriceShimmer } from './alerts/tavros-price-shimmer';
export {
  rowShimmerColors,
  type ShimmerColors,
  ShimmerShape,
  shimmerPeriodMs,
  TavrosShimmer,
  type TavrosShimmerProps,
  valueShimmerColors,
} from './alerts/tavros-shimmer';
export { hasAnimation, loadAnimationData } from './animations/animation-data';
export { TavrosAnimation, type TavrosAnimationProps } from './animations/tavros-animation';
// App bars.
export { TavrosAppBar, type TavrosAppBarProps } from './app-bar/tavros-app-bar';
export {
  type AppBarColors,
  appBarTypeColors,
  type TavrosAppBarType,
  type TavrosTransparentAppBarType,
} from './app-bar/tavros-app-bar-type';
export {
  TavrosTransparentAppBar,
  type TavrosTransparentAppBarProps,
} from './app-bar/tavros-transparent-app-bar';
// Buttons.
export { bagCountText } from './buttons/bag-count-text';
export { ButtonIconSize } from './buttons/button-icon-size';
export {
  type CssVariables,
  elevationShadow,
  filledButtonStyle,
  filledElevatedButtonElevation,
  filledElevatedButtonStyle,
  fromThemeButtonStyle,
  type LabelButtonStyle,
  labelButtonCssVariables,
  outlinedButtonStyle,
  smallFilledButtonStyle,
  smallOutlinedButtonStyle,
  smallTextButtonStyle,
  socialButtonStyle,
  textButtonStyle,
  textReversedButtonStyle,
  toastActionButtonStyle,
} from './buttons/button-style';
export { type IconButtonColors, iconButtonColors } from './buttons/icon-button-colors';
export {
  byState,
  type CssInteractionState,
  cssInteractionStates,
  resolveState,
  type StateTable,
} from './buttons/interaction-states';
export type { LabelAlignment } from './buttons/label-button';
export { TavrosBackButton, type TavrosBackButtonProps } from './buttons/tavros-back-button';
export { TavrosBagButton, type TavrosBagButtonProps } from './buttons/tavros-bag-button';
export { TavrosFilledButton, type TavrosFilledButtonProps } from './buttons/tavros-filled-button';
export {
  TavrosFilledElevatedButton,
  type TavrosFilledElevatedButtonProps,
} from './buttons/tavros-filled-elevated-button';
export { TavrosIconButton, type TavrosIconButtonProps } from './buttons/tavros-icon-button';
export {
  TavrosIconButtonRoundedLarge,
  type TavrosIconButtonRoundedLargeProps,
} from './buttons/tavros-icon-button-rounded-large';
export { TavrosOutlinedButton, type TavrosOutlinedButtonProps } from './buttons/tavros-outlined-button';
export {
  TavrosSmallFilledButton,
  type TavrosSmallFilledButtonProps,
} from './buttons/tavros-small-filled-button';
export {
  TavrosSmallOutlinedButton,
  type TavrosSmallOutlinedButtonProps,
} from './buttons/tavros-small-outlined-button';
export { TavrosSmallTextButton, type TavrosSmallTextButtonProps } from './buttons/tavros-small-text-button';
export { TavrosSocialButton, type TavrosSocialButtonProps } from './buttons/tavros-social-button';
export { TavrosTextButton, type TavrosTextButtonProps } from './buttons/tavros-text-button';
export {
  TavrosTextReversedButton,
  type TavrosTextReversedButtonProps,
} from './buttons/tavros-text-reversed-button';
export { ToastActionButton, type ToastActionButtonProps } from './buttons/toast-action-button';
export {
  MenuCardContent,
  type MenuCardContentProps,
  type MenuCardImageOption,
  menuCardDisabledGrey,
} from './cards/menu-card-content';
export {
  type ActionCardButton,
  type ActionCardButtonStyle,
  type ActionCardContent,
  type ActionCardImagePosition,
  type ActionCardImageSize,
  type ActionCardImageSource,
  type ActionCardTitleSize,
  actionCardImageSide,
  TavrosActionCard,
  type TavrosActionCardProps,
} from './cards/tavros-action-card';
export { TavrosMenuCard, type TavrosMenuCardProps } from './cards/tavros-menu-card';
export {
  TavrosActionCardCarousel,
  type TavrosActionCardCarouselProps,
} from './carousels/tavros-action-card-carousel';
export { TavrosCarousel, type TavrosCarouselProps } from './carousels/tavros-carousel';
export {
  checkboxCheckedColor,
  checkboxPressOverlay,
  TavrosCheckbox,
  type TavrosCheckboxProps,
} from './controls/tavros-checkbox';
export { chipSpokenLabel, TavrosChip, type TavrosChipProps } from './controls/tavros-chip';
export {
  counterCountLabel,
  counterCountWidth,
  type MainAxisAlignment,
  TavrosCounter,
  type TavrosCounterProps,
  TavrosCounterVariation,
} from './controls/tavros-counter';
export {
  Countdown,
  type CountdownProps,
  countdownParts,
  countdownTexts,
  refreshCountdownText,
} from './countdown/countdown';
// Shared dialogs and bottom sheet.
export type {
  BottomSheetOption,
  BottomSheetSubMenuPicker,
  BottomSheetTabController,
} from './dialogs/bottom-sheet-option';
export {
  type DesignSystemLogger,
  designSystemLogger,
  setDesignSystemLogger,
} from './dialogs/design-system-logger';
export { type DialogContent, dialogBarrierColor } from './dialogs/dialog-route';
export { type LoadingDialogHandle, openLoadingDialog } from './dialogs/loading-dialog-handle';
export type {
  ModalNavigator,
  ModalRoute,
  ModalRouteKind,
  ModalRouteObserver,
  RouteSettings,
} from './dialogs/modal-navigator';
export { type ScreenContext, useScreenContext } from './dialogs/screen-context';
export {
  emptyErrorMessageLog,
  errorDialogButtonText,
  errorDialogRouteName,
  type ShowErrorDialogOptions,
  showErrorDialog,
} from './dialogs/show-error-dialog';
export { loadingDialogRouteName, showLoadingDialog } from './dialogs/show-loading-dialog';
export {
  type AlertDialogRouteArguments,
  type ShowTavrosAlertDialogOptions,
  showTavrosAlertDialog,
} from './dialogs/show-tavros-alert-dialog';
export {
  bottomSheetBarrierColor,
  bottomSheetTabAnimation,
  type ShowTavrosBottomSheetOptions,
  showTavrosBottomSheet,
} from './dialogs/show-tavros-bottom-sheet';
export { type ShowTavrosDialogOptions, showTavrosDialog } from './dialogs/show-tavros-dialog';
export { TavrosDialogFrame, type TavrosDialogFrameProps } from './dialogs/tavros-dialog-frame';
export {
  ModalNavigatorContext,
  TavrosModalHost,
  type TavrosModalHostProps,
  useModalNavigator,
} from './dialogs/tavros-modal-host';
export { TavrosModalSurface, type TavrosModalSurfaceProps } from './dialogs/tavros-modal-surface';
export {
  type ShowTavrosTwoActionsDialogOptions,
  showTavrosTwoActionsDialog,
  TavrosTwoActionsDialog,
  type TavrosTwoActionsDialogProps,
} from './dialogs/tavros-two-actions-dialog';
export { PickerItemText, type PickerItemTextProps, PickerNumberText } from './display/picker-item-text';
export {
  StatusTag,
  type StatusTagProps,
  type StatusTagSize,
  type StatusTagVariant,
} from './display/status-tag';
export { StepIndicator, type StepIndicatorProps } from './display/step-indicator';
export { TavrosBadge, type TavrosBadgeProps } from './display/tavros-badge';
export {
  TavrosHorizontalDivider,
  type TavrosHorizontalDividerProps,
} from './display/tavros-horizontal-divider';
export {
  TavrosLabel,
  type TavrosLabelColors,
  type TavrosLabelProps,
  TavrosLabelStraightTop,
  TavrosLabelType,
  type TavrosLabelTypeName,
} from './display/tavros-label';
export { TavrosPageDots, type TavrosPageDotsProps } from './display/tavros-page-dots';
export { TavrosSheetHandle } from './display/tavros-sheet-handle';
// Dropdown button and its padded sheet.
export {
  paddedBottomSheetPadding,
  type ShowPaddedBottomSheetOptions,
  showPaddedBottomSheet,
} from './dropdown/show-padded-bottom-sheet';
export {
  type DropdownCrossAxisAlignment,
  type DropdownItem,
  TavrosDropdownButton,
  type TavrosDropdownButtonProps,
} from './dropdown/tavros-dropdown-button';
// Text field.
export {
  type AutovalidateMode,
  type KeyboardType,
  TavrosTextField,
  type TavrosTextFieldProps,
  type TextInputAction,
  type TextInputFormatter,
} from './fields/tavros-text-field';
export { TextFieldController, useControllerText } from './fields/text-field-controller';
export {
  type AsyncTextValidator,
  type TextValidator,
  ValidationRunner,
} from './fields/text-field-validation';
export {
  currencySymbolFor,
  currentCurrencySymbol,
  type FormatPriceOptions,
  formatNumberWithSuffix,
  formatPrice,
  setPriceCountryReader,
} from './format/format-price';
export {
  alignedGridRows,
  TavrosAlignedGridView,
  type TavrosAlignedGridViewProps,
} from './grid/tavros-aligned-grid-view';
export {
  type ExpandableTileShape,
  TavrosExpandableListTile,
  type TavrosExpandableListTileProps,
} from './grid/tavros-expandable-list-tile';
export {
  extraPriceMetaData,
  type IngredientCollapseType,
  TavrosIngredientCollapse,
  type TavrosIngredientCollapseProps,
} from './grid/tavros-ingredient-collapse';
export {
  type SelectionSheetOption,
  type ShowTavrosSelectionSheetOptions,
  showTavrosSelectionSheet,
  TavrosSelectionSheet,
  type TavrosSelectionSheetProps,
} from './grid/tavros-selection-sheet';
// Icons, animations and small display pieces.
export {
  designSystemAssetPath,
  designSystemAssetPaths,
  designSystemAssetPrefix,
  designSystemAssetUrl,
} from './icons/design-system-asset-url';
export { IconSizeContext, useIconSize } from './icons/icon-size';
export { TavrosIcon, type TavrosIconProps } from './icons/tavros-icon';
// Images: network, packaged and QR code.
export { pictureAddress } from './images/image-address';
export type { ColorBlendMode, ImageAlignment, ImageFit } from './images/image-fit';
export {
  letterMarkErrorColor,
  letterMarkLoadingColor,
  letterMarkPath,
  pictureFadeIn,
  placeholderFadeOut,
  TavrosCachedImage,
  type TavrosCachedImageProps,
} from './images/tavros-cached-image';
export { TavrosImage, type TavrosImageProps } from './images/tavros-image';
export {
  qrCodeLabel,
  qrCodePadding,
  qrCodeSize,
  TavrosQRCodeImage,
  type TavrosQRCodeImageProps,
} from './images/tavros-qr-code-image';
// Localized texts.
export {
  type AppLanguage,
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsEs,
  AppLocalizationsFr,
  appLocalizationsLoader,
  type DistanceUnitName,
  distanceUnitLabel,
  formatTwoDecimals,
  loadAppLocalizations,
  resolveAppLocale,
  supportedLocales,
} from './l10n/app-localizations';
export {
  AppLocalizationsContext,
  AppLocalizationsProvider,
  appLocalizationsOf,
  useAppLocalizations,
  useLocalizedText,
} from './l10n/app-localizations-context';
export { bcp47, type LocaleParts, parseLocaleName } from './l10n/locale-name';
export { type LocalizedText, localizedTextPick } from './l10n/localized-text';
export { type SharedTextName, sharedTexts } from './l10n/shared-texts';
export { type SignInTextName, signInTexts } from './l10n/sign-in-texts';
export { Month, type MonthName, monthOfNumber, months } from './pickers/month';
export {
  birthdayDayMonthDialogRouteName,
  type MonthDay,
  MonthDayPicker,
  type MonthDayPickerProps,
  monthDayPickerTexts,
  pickDay,
  pickMonth,
  showMonthDayPickerDialog,
  wheelEntryHeight,
} from './pickers/month-day-picker';
export { TavrosWheelPicker, type TavrosWheelPickerProps, wheelIndexAt } from './pickers/tavros-wheel-picker';
// List rows.
export {
  type ListRowIconAlignment,
  ListRowIconSize,
  type ListRowTrailingVariation,
  type ListRowType,
  ListRowValidation,
  type ListRowValidationName,
  listRowContentPadding,
} from './rows/list-row-types';
export {
  type MetaData,
  MetaDataColor,
  type MetaDataColorName,
  type MetaDataType,
  metaDataTypes,
} from './rows/meta-data';
export { MetaDataText } from './rows/meta-data-text';
export { TavrosListRow, type TavrosListRowProps } from './rows/tavros-list-row';
export {
  TavrosListRowCollapse,
  type TavrosListRowCollapseProps,
} from './rows/tavros-list-row-collapse';
export {
  type SelectableListRowTrailingVariation,
  TavrosSelectableListRow,
  type TavrosSelectableListRowProps,
} from './rows/tavros-selectable-list-row';
export {
  removeOfferLabel,
  TavrosTwoActionsListRow,
  type TavrosTwoActionsListRowProps,
} from './rows/tavros-two-actions-list-row';
// Page frame, spinners and web view.
export { CircularProgressSize } from './scaffold/circular-progress-size';
export { keyboardInset } from './scaffold/keyboard-inset';
export {
  TavrosAuthBackground,
  type TavrosAuthBackgroundProps,
  tavrosWatermarkPath,
} from './scaffold/tavros-auth-background';
export { TavrosAuthPage, type TavrosAuthPageProps } from './scaffold/tavros-auth-page';
export {
  TavrosCircularProgressIndicator,
  type TavrosCircularProgressIndicatorProps,
} from './scaffold/tavros-circular-progress-indicator';
export { TavrosDottedLoading, type TavrosDottedLoadingProps } from './scaffold/tavros-dotted-loading';
export {
  type TavrosRoute,
  TavrosRouteContext,
  useSystemBackGuard,
  useTavrosRoute,
} from './scaffold/tavros-route-context';
export {
  type FloatingActionButtonLocation,
  TavrosSafeScaffold,
  type TavrosSafeScaffoldProps,
} from './scaffold/tavros-safe-scaffold';
export { TavrosWebView, type TavrosWebViewProps, type WebViewScriptMode } from './scaffold/tavros-web-view';
export { webViewAddress } from './scaffold/web-view-address';
// Selection controls, tab pages and rich text.
export { type SegmentStyle, segmentDensityAdjustment, segmentStyle } from './selection/segment-style';
export { type SwitchColors, type SwitchStates, switchColors } from './selection/switch-colors';
export { TavrosCaption, type TavrosCaptionProps } from './selection/tavros-caption';
export {
  type SegmentOption,
  TavrosSegmentedButtons,
  type TavrosSegmentedButtonsProps,
} from './selection/tavros-segmented-buttons';
export {
  TavrosSmallRadioCheck,
  type TavrosSmallRadioCheckProps,
} from './selection/tavros-small-radio-check';
export {
  type SpannableTextPart,
  TavrosSpannableText,
  type TavrosSpannableTextProps,
} from './selection/tavros-spannable-text';
export { TavrosSwitch, type TavrosSwitchProps } from './selection/tavros-switch';
export { TavrosTabBarView, type TavrosTabBarViewProps } from './selection/tavros-tab-bar-view';
// Item selectors.
export {
  disabledPictureTint,
  type ItemSelectorColors,
  type ItemSelectorState,
  itemSelectorColors,
} from './selectors/item-selector-colors';
export { TavrosItemSelector, type TavrosItemSelectorProps } from './selectors/tavros-item-selector';
export {
  TavrosLargeItemSelector,
  type TavrosLargeItemSelectorProps,
} from './selectors/tavros-large-item-selector';
export {
  TavrosSmallItemSelector,
  type TavrosSmallItemSelectorProps,
} from './selectors/tavros-small-item-selector';
export {
  adjacentSnapPosition,
  nearestSnapPosition,
  SnappingSheetController,
  SnappingSheetControllerHolder,
  type SnappingSheetSnapshot,
  snappingSheetAnimation,
} from './sheets/snapping-sheet-controller';
export {
  snappingSheetTexts,
  TavrosSnappingSheet,
  type TavrosSnappingSheetProps,
} from './sheets/tavros-snapping-sheet';
export {
  defaultTabAnimation,
  type TabAnimation,
  TabController,
  type TabControllerOptions,
  useTabIndex,
} from './tabs/tab-controller';
export {
  segmentPageIndex,
  TavrosSegmentedView,
  type TavrosSegmentedViewProps,
} from './tabs/tavros-segmented-view';
export {
  defaultTabHeight,
  type TabAlignment,
  TavrosTabBar,
  type TavrosTabBarProps,
} from './tabs/tavros-tab-bar';
export {
  TavrosTabView,
  type TavrosTabViewProps,
  tabPickerOptions,
  tabViewTabHeight,
} from './tabs/tavros-tab-view';
// Theme: palette, state colours, type scale, text, gaps.
export {
  type AppTheme,
  buildAppTheme,
  type ChipTheme,
  type ColorScheme,
  type ThemeButtonStyle,
  themeFilledButtonStyle,
  themeOutlinedButtonStyle,
  themeTextButtonStyle,
} from './theme/build-app-theme';
export {
  actionForegroundColor,
  type BorderSide,
  type ControlStateResolver,
  type ControlStates,
  chipBorderSide,
  cssBorder,
  filledButtonBackgroundColor,
  filledButtonForegroundColor,
  noBorder,
  noBorderSide,
  outlinedButtonBackgroundColor,
  outlinedButtonBorderSide,
  textButtonBackgroundColor,
} from './theme/control-state-colors';
export {
  type ArgbColor,
  actionBlueHoveredOverlay,
  buttonTouchOverlay,
  chipFillColor,
  colorPropertyName,
  colorVar,
  cssColor,
  type TavrosColorName,
  TavrosColors,
  withAlpha,
  withOpacity,
} from './theme/tavros-colors';
export {
  TavrosText,
  type TavrosTextProps,
  type TextAlignment,
  type TextDecoration,
  type TextOverflow,
} from './theme/tavros-text';
export { TavrosThemeProvider, type TavrosThemeProviderProps } from './theme/tavros-theme-provider';
export {
  bodyBoldText,
  bodyLargeBoldText,
  bodyLargeText,
  bodyRegularText,
  boldLabelText12,
  captionCenteredText11,
  captionText,
  captionText11,
  displayLargeText,
  displayText,
  headlineBoldText,
  headlineMediumText,
  headlineSmallBoldText,
  headlineSmallText,
  labelBoldText,
  labelRegularText,
  TavrosHeadline,
  titleBoldText,
  titleExtraBoldText,
  titleSemiBoldText,
} from './theme/text-factories';
export { TextScaleContext, useTextScale } from './theme/text-scale';
export {
  effectiveTextScale,
  type FontFamily,
  type FontWeight,
  fontFamilyStacks,
  scaledMetrics,
  type TavrosTextStyle,
  type TavrosTextStyleName,
  TavrosTextStyles,
  textStyleClassName,
} from './theme/text-styles';
export {
  installThemeStyles,
  textScaleProperty,
  themeStyleSheet,
} from './theme/theme-style-sheet';
export { type GapAxis, gapAxisOf, verticalSpace } from './theme/vertical-space';
// Toasts, automation identifiers and prices.
export { type AutomationElementType, AutomationId, type AutomationPage } from './toast/automation-id';
export {
  type Insets,
  initToastBar,
  type ToastBar,
  type ToastBarAction,
  type ToastBarOptions,
  toastBarDurationMs,
} from './toast/init-toast-bar';
export { addedToBagToastTexts, menuToastMargin, showAddedToBagToast } from './toast/show-added-to-bag-toast';
export { TavrosSnackbar, type TavrosSnackbarProps } from './toast/tavros-snackbar';
export {
  findMessengerState,
  TavrosToastHost,
  type ToastHandle,
  type ToastMessenger,
  ToastMessengerContext,
  useToastMessenger,
} from './toast/toast-messenger';
