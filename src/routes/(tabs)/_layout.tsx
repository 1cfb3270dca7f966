/*
 * Each screen name matches a route folder beside this layout, so renaming a folder means changing
 * its entry here too.
 */
import { KorvaneTabs } from '@/app/shell/korvane_tabs_navigator';

// The five tabs in branch order.
export default function TabsLayout() {
  return (
    <KorvaneTabs>
      <KorvaneTabs.Screen name="home" />
      <KorvaneTabs.Screen name="anime" />
      <KorvaneTabs.Screen name="music" />
      <KorvaneTabs.Screen name="manga" />
      <KorvaneTabs.Screen name="account" />
    </KorvaneTabs>
  );
}
