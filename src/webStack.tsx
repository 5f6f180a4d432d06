import { memo, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The page's history entry for a stack: the route names from the bottom up.
export type StackEntry = { stack: string[] };

// What the stack needs of the page: its history and its title (src/navigation.web.tsx gives the
// browser's).
export type StackPage = {
  replace: (entry: StackEntry) => void;
  push: (entry: StackEntry) => void;
  back: () => void;
  // Calls back with the entry the player moved to with the browser's back or forward button.
  onMove: (listener: (entry: unknown) => void) => () => void;
  setTitle: (title: string) => void;
};

// What a screen is given: go to a route by name, with parameters that no screen reads, and go
// back one screen. Methods, so that the native stack's navigation fits too.
type StackNavigation<Name extends string> = {
  navigate(name: Name, params?: object): void;
  goBack(): void;
};

export type StackScreenProps<Name extends string, Shown extends Name = Name> = {
  navigation: StackNavigation<Name>;
  route: { key: string; name: Shown };
};

type Route<Name extends string> = { key: string; name: Name };

type Props<Name extends string> = {
  screens: { [Shown in Name]: ComponentType<StackScreenProps<Name, Shown>> };
  initialRouteName: Name;
  background: string;
  page: StackPage;
};

let nextKey = 0;
const newRoute = <Name extends string>(name: Name): Route<Name> => ({ key: `${name}-${nextKey++}`, name });

const entryOf = (routes: Route<string>[]): StackEntry => ({ stack: routes.map((r) => r.name) });

// The stack as the browser draws it, as the native stack does on the web: every screen in the
// stack stays mounted, the top one shown and the ones under it hidden, with no transition. A
// screen pushed adds a history entry and going back leaves it, so the browser's back button
// goes back one screen, and its forward button brings the screen back. The page's title is the
// top route's name.
export function WebStack<Name extends string>({ screens, initialRouteName, background, page }: Props<Name>) {
  const [routes, setRoutes] = useState(() => [newRoute(initialRouteName)]);
  // The stack as of the last operation, ahead of the next draw: two presses in one task act once.
  const current = useRef(routes);

  const navigation = useMemo(() => {
    const set = (next: Route<Name>[]) => {
      current.current = next;
      setRoutes(next);
    };
    // The routes for an entry's names, keeping the screens that both have at the bottom.
    const routesFor = (entry: unknown) => {
      const names = (entry as StackEntry | null)?.stack;
      const valid = Array.isArray(names) && names.length > 0 && names.every((n) => Object.hasOwn(screens, n));
      const wanted = (valid ? names : [initialRouteName]) as Name[];
      const was = current.current;
      let same = 0;
      while (same < wanted.length && same < was.length && was[same].name === wanted[same]) same++;
      if (same === wanted.length && same === was.length) return was;
      return [...was.slice(0, same), ...wanted.slice(same).map((name) => newRoute(name))];
    };
    const forRoute = (key: string): StackNavigation<Name> => ({
      navigate: (name) => {
        const was = current.current;
        if (!Object.hasOwn(screens, name) || was[was.length - 1].name === name) return;
        set([...was, newRoute(name)]);
        page.push(entryOf(current.current));
      },
      goBack: () => {
        const was = current.current;
        if (was.length < 2 || was[was.length - 1].key !== key) return;
        set(was.slice(0, -1));
        page.back();
      },
    });
    return { forRoute, set, routesFor };
  }, [screens, initialRouteName, page]);

  useEffect(() => {
    page.replace(entryOf(current.current));
    return page.onMove((entry) => {
      const next = navigation.routesFor(entry);
      if (next !== current.current) navigation.set(next);
    });
  }, [page, navigation]);

  const top = routes[routes.length - 1];
  useEffect(() => page.setTitle(top.name), [page, top.name]);

  return (
    <View style={styles.fill}>
      {routes.map((route) => (
        <StackScreen
          key={route.key}
          route={route}
          focused={route === top}
          background={background}
          Screen={screens[route.name] as ComponentType<StackScreenProps<Name>>}
          navigation={navigation.forRoute}
        />
      ))}
    </View>
  );
}

type ScreenSlotProps<Name extends string> = {
  route: Route<Name>;
  focused: boolean;
  background: string;
  Screen: ComponentType<StackScreenProps<Name>>;
  navigation: (key: string) => StackNavigation<Name>;
};

// Drawn again only when it is shown or hidden: a screen pushed over it does not redraw it.
const StackScreen = memo(function StackScreen<Name extends string>({
  route,
  focused,
  background,
  Screen,
  navigation,
}: ScreenSlotProps<Name>) {
  const nav = useMemo(() => navigation(route.key), [navigation, route.key]);
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: background, display: focused ? 'flex' : 'none' }]}
    >
      <View style={styles.content}>
        <View style={styles.fill}>
          <Screen navigation={nav} route={route} />
        </View>
      </View>
    </View>
  );
}) as <Name extends string>(props: ScreenSlotProps<Name>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
