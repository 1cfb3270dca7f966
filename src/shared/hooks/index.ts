export { useBackOr } from './use_back_or';
export { useKeyboardShown } from './use_keyboard_shown';
export { useMeasuredWidth } from './use_measured_width';
export { useNavigate } from './use_navigate';
export type { PageNavigate } from './use_navigate';
export { usePageBack } from './use_page_back';
export { useRouteIsCurrent } from './use_route_is_current';
export { useShownRef } from './use_shown_ref';
