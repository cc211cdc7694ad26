// The home screen's tab row: a navigation landmark holding a tab list. On the keyboard it
// follows the tab-list pattern: one Tab stop (the selected tab), the arrow keys and Home / End
// move between tabs and select them, Enter and Space select the focused one.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  type NavigationState,
  type SceneRendererProps,
  TabBar,
  type TabBarItemProps,
} from 'react-native-tab-view';

import { type AppThemeColours, space, typeSize } from '../../base/theme';
import { useAppTheme } from '../shared/useAppTheme';
import { useReadableColumn } from '../shared/useReadableColumn';
import { useTexts } from '../shared/useTexts';
import type { HomeTabRoute } from './homeTabRoutes';
import { textFont } from '../shared/textFont';

type HomeTabBarProps = SceneRendererProps & { navigationState: NavigationState<HomeTabRoute> };

/** Which tab an arrow, Home or End key leads to from `index`, or undefined for other keys. */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

interface HomeTabProps extends TabBarItemProps<HomeTabRoute> {
  colours: AppThemeColours;
  /** Set while the selection moves by key, so the newly selected tab takes the focus. */
  focusFollowsSelectionRef: { current: boolean };
  jumpTo(key: string): void;
}

function HomeTab({
  route,
  navigationState,
  onPress,
  onLayout,
  icon,
  accessibilityLabel,
  labelText,
  style,
  colours,
  focusFollowsSelectionRef,
  jumpTo,
}: HomeTabProps) {
  const tab = useRef<View>(null);
  const { routes, index: selectedIndex } = navigationState;
  const index = routes.indexOf(route);
  const selected = index === selectedIndex;
  const colour = selected ? colours.onPrimary : colours.onPrimaryUnselected;

  useEffect(() => {
    if (!selected || !focusFollowsSelectionRef.current) return;
    focusFollowsSelectionRef.current = false;
    tab.current?.focus();
  }, [selected, focusFollowsSelectionRef]);

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = tabForKey(event.key, index, routes.length);
    if (next === undefined) return;
    event.preventDefault();
    focusFollowsSelectionRef.current = true;
    jumpTo(routes[next].key);
  };

  return (
    <Pressable
      ref={tab}
      role="tab"
      aria-selected={selected}
      // A text tab is named by its text; the icon tabs by the name the help page gives them.
      aria-label={labelText ? undefined : accessibilityLabel}
      // Roving focus: Tab enters the list at the selected tab and leaves it from there.
      tabIndex={selected ? 0 : -1}
      onPress={onPress}
      onLayout={onLayout}
      {...{ onKeyDown }}
      style={styles.pressable}>
      <View style={[styles.item, style]}>
        {icon?.({ route, focused: selected, color: colour, size: 24 })}
        {labelText ? (
          <Text
            style={[textFont, styles.label, selected && styles.selectedLabel, { color: colour }]}
            maxFontSizeMultiplier={1.5}>
            {labelText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The tab row under the home title bar; its colours follow the system's contrast setting. */
export function HomeTabBar(props: HomeTabBarProps) {
  const { colours } = useAppTheme();
  const focusFollowsSelectionRef = useRef(false);
  // On a wide window the row keeps to the pages' column; the crimson runs on to the edges.
  const column = useReadableColumn();
  const texts = useTexts();
  return (
    <View
      role="navigation"
      aria-label={texts.homeTabs.siteLists}
      style={{ backgroundColor: colours.primary }}>
      <TabBar
        {...props}
        scrollEnabled
        style={[styles.tabBar, { backgroundColor: colours.primary }, column]}
        tabStyle={styles.tab}
        indicatorStyle={[styles.indicator, { backgroundColor: colours.onPrimary }]}
        renderTabBarItem={({ key, ...item }) => (
          <HomeTab
            key={key}
            {...item}
            colours={colours}
            focusFollowsSelectionRef={focusFollowsSelectionRef}
            jumpTo={props.jumpTo}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { elevation: 4 },
  pressable: { backgroundColor: 'transparent' },
  item: { alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  tab: { width: 'auto', minWidth: 72, paddingHorizontal: space.m },
  label: {
    fontSize: typeSize.label,
    fontWeight: '400',
    textAlign: 'center',
    margin: space.xs,
  },
  // Every label is white: the selected tab stands out by its weight and its indicator.
  selectedLabel: { fontWeight: '700' },
  indicator: { height: 3 },
});
