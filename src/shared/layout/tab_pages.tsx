import { Children, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface TabPagesProps {
  /** The page shown; a tab bar moves it. */
  readonly page: number;
  /** A swipe settled on another page. */
  readonly onPageChange: (page: number) => void;
  /** One child a page, in the tabs' order. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The pages under a tab bar: swiped sideways, moved by the bar, telling the bar where a swipe ended. */
export function TabPages({ page, onPageChange, children, testID }: TabPagesProps): ReactNode {
  const pager = useRef<PagerView>(null);
  const shown = useRef(page);
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={styles.fill}
      initialPage={page}
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position;
        onPageChange(event.nativeEvent.position);
      }}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} collapsable={false} style={styles.fill}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
