// Public surface of the brand component set.
export const designSystemName = 'Tavros design system';

export { hasAnimation, loadAnimationData } from './animations/animation-data';
export { isUnderTestRunner, TavrosAnimation, type TavrosAnimationProps } from './animations/tavros-animation';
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
export { PickerItemText, type PickerItemTextProps, PickerNumberText } from './display/picker-item-text';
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
export {
  currencySymbolFor,
  currentCurrencySymbol,
  type FormatPriceOptions,
  formatNumberWithSuffix,
  formatPrice,
  setPriceCountryReader,
} from './format/format-price';
// Icons, animations and small display pieces.
export {
  designSystemAssetPath,
  designSystemAssetPaths,
  designSystemAssetPrefix,
  designSystemAssetUrl,
} from './icons/design-system-asset-url';
export { IconSizeContext, useIconSize } from './icons/icon-size';
export { TavrosIcon, type TavrosIconProps } from './icons/tavros-icon';
// Localized texts.
export {
  type AppLanguage,
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsEs,
  AppLocalizationsFr,
  appLocalizationsDelegate,
  appLocalizationsForPlatform,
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
export { type LocaleParts, normaliseLocaleName, parseLocaleName } from './l10n/locale-name';
export { type LocalizedText, localizedTextPick } from './l10n/localized-text';
export { type SharedTextName, sharedTexts } from './l10n/shared-texts';
// Page frame, spinners and web view.
export { CircularProgressSize } from './scaffold/circular-progress-size';
export { keyboardInset } from './scaffold/keyboard-inset';
export {
  TavrosCircularProgressIndicator,
  type TavrosCircularProgressIndicatorProps,
} from './scaffold/tavros-circular-progress-indicator';
export { TavrosDottedLoading, type TavrosDottedLoadingProps } from './scaffold/tavros-dotted-loading';
export { type TavrosRoute, TavrosRouteContext, useTavrosRoute } from './scaffold/tavros-route-context';
export {
  type FloatingActionButtonLocation,
  TavrosSafeScaffold,
  type TavrosSafeScaffoldProps,
} from './scaffold/tavros-safe-scaffold';
export { TavrosWebView, type TavrosWebViewProps, type WebViewScriptMode } from './scaffold/tavros-web-view';
export { webViewAddress } from './scaffold/web-view-address';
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
