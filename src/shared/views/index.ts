export { AppBadge, AppBadgeTone } from './app_badge';
export { AppFeedbackController, AppFeedbackHost, AppFeedbackPlacementController, appFeedbackPlacementProvider, appFeedbackProvider, FEEDBACK_DISPLAY_MS, FeedbackPressArea, useAppFeedback, useFeedbackKeepClear } from './app_feedback';
export type { AppFeedbackHostProps, FeedbackAction, FeedbackKind, FeedbackMessage, FeedbackPlacement } from './app_feedback';
export { useCopyText } from './use_copy_text';
export type { CopyTextOptions, TextCopier } from './use_copy_text';
export { AppSectionHeader } from './app_section_header';
export type { AppSectionHeaderProps } from './app_section_header';
export { AppSkeleton } from './app_skeleton';
export { AppEmptyView, AppErrorView, AppLoadingView } from './app_state_views';
export type { AppEmptyViewProps, AppErrorViewProps, AppLoadingViewProps } from './app_state_views';
export { AppDivider, AppSurface, AppSurfaceTone, type AppSurfacePiece } from './app_surface';
export {
  MY_FILES_LOCATION,
  myFilesPageKey,
  MyUploadsNavigationNotice,
  MyUploadsResultBanner,
  MyUploadsToast,
  myUploadsToastProvider,
  MyUploadsToastKind,
} from './my_uploads_toast';
export type { ViewIconName, ViewInset } from './view_support';
export { cardLabel, chosenState, contentLabel, pressedState, readableTint, switchState, withCount } from './view_support';
export { inkRipple } from './ink_ripple';
export type { InkRipple } from './ink_ripple';
export { AppButton, AppButtonFace, AppChip, AppFloatingActionButton, AppIconButton } from './app_controls';
export type { AppButtonVariant, AppIconButtonVariant } from './app_controls';
export { AppExpandChevron, EXPAND_CHEVRON_TURN_MS } from './app_expand_chevron';
export { AppDialog, AppOverlay, AppSheet } from './app_modal';
export type { AppDialogProps, AppOverlayProps, AppSheetProps } from './app_modal';
export { AppConfirmDialog, AppDiscardChangesDialog, discardChangesQuestion, useConfirmQuestion } from './app_confirm_dialog';
export type { ConfirmAsker, ConfirmQuestion } from './app_confirm_dialog';
export type { AppControlIconName } from './app_controls';
export { AppSearchField } from './app_search_field';
export { AppTabBar, tabLabelStyle } from './app_tab_bar';
export type { AppTab } from './app_tab_bar';
export type { AppSearchFieldProps } from './app_search_field';
export { DraggableRow, dragTarget } from './draggable_row';
export type { DraggableRowProps, RisingLift } from './draggable_row';
export { ChoiceSheet } from './app_choice_sheet';
export type { ChoiceEntry } from './app_choice_sheet';
export { AppLinearProgress } from './app_linear_progress';
export { AppTooltipLayer, TOOLTIP_SHOW_MS, TooltipPressable, useTooltip } from './app_tooltip';
export type { TooltipPlacement, TooltipPressableProps, TooltipTrigger } from './app_tooltip';
export type { AppLinearProgressProps } from './app_linear_progress';
export { AppDropdownField, AppRadioMark, AppSwitchRow, AppTextField, switchLook } from './app_form_controls';
export { AppInputBox, AppLabelledField, AppTextInput, inputBoxBase, inputBoxBorder, useInputFocus } from './app_input_box';
export type { AppTextInputProps, InputBoxState } from './app_input_box';
export { AppMenuItem, AppMenuList } from './app_menu_item';
export { AppMenu, AppMenuButton, comboboxState, useMenuAnchor, useMenuKeys } from './app_menu';
export type { AppMenuEntry } from './app_menu';
export { AppLoadingRing, AppProgressIndicator } from './app_loading_ring';
export { AppSegmentedButton, type AppSegment } from './app_segmented_button';
