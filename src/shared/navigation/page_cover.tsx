import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const PageCoveredContext = createContext(false);

/** Whether another page (or another tab) covers this one: what its views measure or report then does not count. */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

interface WebElement {
  inert: boolean;
  contains(other: unknown): boolean;
}

function webElement(node: unknown): WebElement | null {
  return typeof node === 'object' && node !== null && 'inert' in node && 'contains' in node ? (node as WebElement) : null;
}

/**
 * A page, or a tab, that another one may cover. Covered, it stays laid out as it was on the web (its
 * lists keep their height and place, nothing measures 0) but shows nothing and is inert: no pointer,
 * no focus, hidden from accessibility. The focus leaves it before the stack hides it, and the views
 * under it read that they are covered.
 */
export function CoverablePage({
  covered,
  style,
  testID,
  children,
}: {
  readonly covered: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}): ReactNode {
  const above = useContext(PageCoveredContext);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const node = webElement(ref.current);
    if (node === null) return;
    // In the commit that hides it, before the browser sees a hidden page holding the focus.
    const focused = document.activeElement as (Element & { blur?: () => void }) | null;
    if (covered && focused !== null && node.contains(focused)) focused.blur?.();
    node.inert = covered;
  }, [covered]);
  return (
    <PageCoveredContext.Provider value={above || covered}>
      <View ref={ref} style={[styles.fill, style, covered && Platform.OS === 'web' ? styles.covered : null]} testID={testID}>
        {children}
      </View>
    </PageCoveredContext.Provider>
  );
}

/** What a stack hands each page's layout: the page's route and its navigator. */
export interface StackPageLayoutProps {
  readonly route: { readonly key: string };
  readonly navigation: { getState(): { readonly index: number; readonly routes: readonly { readonly key: string }[] } };
  readonly children: ReactNode;
}

/** A page of a stack, covered while another page of the stack is on top of it. */
export function StackPage({ route, navigation, children }: StackPageLayoutProps): ReactNode {
  const state = navigation.getState();
  const covered = state.routes[state.index]?.key !== route.key;
  return <CoverablePage covered={covered}>{children}</CoverablePage>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid out and kept, not painted: nothing of it shows through what covers it.
  covered: { opacity: 0, pointerEvents: 'none' },
});
