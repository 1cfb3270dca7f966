/**
 * Lets a page answer the browser's back button with its own back action. On Android the page's
 * own controls and the router handle back; only the web build does something here.
 */
export function useWebBackGuard(onBack: () => void, enabled = true): void {
  void onBack;
  void enabled;
}
