import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from 'expo-router/drawer';
import {
  CommonActions,
  DrawerActions,
  PlatformPressable,
  Text,
  useLinkBuilder,
  useTheme,
} from 'expo-router/react-navigation';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';

import { useDrawerKeys } from './drawerKeys';
import { useAfterSettled } from './useAfterSettled';

// The framework's own entry names itself a button that is "selected"; an entry leads to a section,
// so here it is a link, and the current one says so. Looks as the framework's entry does.
export function GameDrawerContent({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const { buildHref } = useLinkBuilder();
  const { fonts } = useTheme();
  // A closed drawer is only moved aside: its entries must not take focus then. Nobody sees them before
  // it opens, so they are built once the first screen has settled (or at once, should it open first).
  const isOpen = useDrawerStatus() === 'open';
  const built = useAfterSettled() || isOpen;
  const closed = { inert: !isOpen } as ViewProps;
  const entries = useRef<View>(null);
  const close = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  useDrawerKeys(isOpen, entries, close);
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const activeTint = focusedOptions.drawerActiveTintColor;
  const inactiveTint = focusedOptions.drawerInactiveTintColor;

  return (
    <View ref={entries} style={styles.fill} {...closed}>
      <DrawerContentScrollView>
        {built
          ? state.routes.map((route, index) => {
              const focused = index === state.index;
              const { title, drawerIcon } = descriptors[route.key].options;
              const label = title ?? route.name;
              const color: ColorValue | undefined = focused ? activeTint : inactiveTint;
              const onPress = () => {
                const event = navigation.emit({
                  type: 'drawerItemPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (event.defaultPrevented) return;
                navigation.dispatch({
                  ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route)),
                  target: state.key,
                });
              };
              return (
                <View
                  key={route.key}
                  style={[
                    styles.entry,
                    { backgroundColor: focused ? focusedOptions.drawerActiveBackgroundColor : 'transparent' },
                  ]}
                >
                  <PlatformPressable
                    role="link"
                    aria-current={focused ? 'page' : undefined}
                    href={buildHref(route.name, route.params)}
                    onPress={onPress}
                    hoverEffect={{ color: color as string | undefined }}
                  >
                    <View style={styles.wrapper}>
                      {drawerIcon ? drawerIcon({ size: 24, focused, color: String(color) }) : null}
                      <View style={[styles.label, { marginStart: drawerIcon ? 12 : 0 }]}>
                        <Text numberOfLines={1} style={[styles.labelText, { color }, fonts.medium]}>
                          {label}
                        </Text>
                      </View>
                    </View>
                  </PlatformPressable>
                </View>
              );
            })
          : null}
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { borderRadius: 56, borderCurve: 'continuous', overflow: 'hidden' },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
    borderRadius: 56,
    borderCurve: 'continuous',
  },
  label: { marginEnd: 12, marginVertical: 4, flex: 1 },
  labelText: { lineHeight: 24, textAlignVertical: 'center' },
});
