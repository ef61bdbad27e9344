/*
 * The library floor: a one-screen Expo app that imports and uses once each library
 * the app's signed-out start imports. What it costs to load is what the choice of
 * libraries costs, before any of the app's own code.
 */

// Part of any Expo web app (the blank one too), or fonts rather than code.
const IMPLICIT = new Set([
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'expo',
  '@expo/metro-runtime',
]);
/**
 * Matches by scope prefix, so any package under either font scope is left out without being listed
 * in IMPLICIT.
 */
const isFontPackage = (name) =>
  name.startsWith('@fontsource/') || name.startsWith('@expo-google-fonts/');

/**
 * How each library is used once: imports, module-level code, code in the screen,
 * providers around the screen (outermost first) and elements on it.
 */
const USES = {
  '@apollo/client': {
    imports:
      "import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';",
    module:
      "const cache = new InMemoryCache();\nconst client = new ApolloClient({ cache, link: new HttpLink({ uri: '/graphql/' }) });",
    wrap: ['<ApolloProvider client={client}>', '</ApolloProvider>'],
  },
  'apollo3-cache-persist': {
    imports: "import { LocalStorageWrapper, persistCache } from 'apollo3-cache-persist';",
    after: ['@apollo/client'],
    module: 'void persistCache({ cache, storage: new LocalStorageWrapper(window.localStorage) });',
  },
  graphql: {
    imports: "import { parse } from 'graphql';",
    module: "parse('query Floor { floor }');",
  },
  '@reduxjs/toolkit': {
    imports: "import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';",
    module:
      "const slice = createSlice({ name: 'floor', initialState: { n: 0 }, reducers: { add: (s) => { s.n += 1; } } });\nconst rootReducer = combineReducers({ floor: slice.reducer });",
  },
  'redux-persist': {
    imports:
      "import { persistReducer, persistStore } from 'redux-persist';\nimport { PersistGate } from 'redux-persist/integration/react';",
    after: ['@reduxjs/toolkit', '@react-native-async-storage/async-storage'],
    module:
      "const store = configureStore({ reducer: persistReducer({ key: 'root', storage: AsyncStorage }, rootReducer), middleware: (d) => d({ serializableCheck: false }) });\nconst persistor = persistStore(store);",
    wrap: ['<PersistGate persistor={persistor}>', '</PersistGate>'],
  },
  'react-redux': {
    imports: "import { Provider as StoreProvider, useSelector } from 'react-redux';",
    after: ['redux-persist'],
    screen: 'useSelector((s: { floor: { n: number } }) => s.floor.n);',
    wrap: ['<StoreProvider store={store}>', '</StoreProvider>'],
  },
  '@react-native-async-storage/async-storage': {
    imports: "import AsyncStorage from '@react-native-async-storage/async-storage';",
  },
  i18next: {
    imports: "import { createInstance } from 'i18next';",
    module:
      "const i18n = createInstance();\nvoid i18n.init({ lng: 'en', resources: { en: { floor: { login: 'Log in' } } }, initAsync: false });",
  },
  'react-i18next': {
    imports: "import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';",
    after: ['i18next'],
    module: 'i18n.use(initReactI18next);',
    screen: "const { t } = useTranslation('floor');",
    text: "t('login')",
    wrap: ['<I18nextProvider i18n={i18n}>', '</I18nextProvider>'],
  },
  '@react-navigation/native': {
    imports: "import { NavigationContainer } from '@react-navigation/native';",
    wrap: ['<NavigationContainer>', '</NavigationContainer>'],
  },
  '@react-navigation/native-stack': {
    imports: "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    module: 'const Stack = createNativeStackNavigator();',
    navigator: true,
  },
  'react-native-safe-area-context': {
    imports: "import { SafeAreaProvider } from 'react-native-safe-area-context';",
    wrap: ['<SafeAreaProvider>', '</SafeAreaProvider>'],
  },
  'react-native-screens': {
    imports: "import { enableScreens } from 'react-native-screens';",
    module: 'enableScreens(true);',
  },
  'react-native-gesture-handler': {
    imports: "import { GestureHandlerRootView } from 'react-native-gesture-handler';",
    wrap: ['<GestureHandlerRootView style={{ flex: 1 }}>', '</GestureHandlerRootView>'],
  },
  zod: {
    imports: "import { z } from 'zod';",
    module: 'z.object({ email: z.string().email(), password: z.string().min(1) }).safeParse({});',
  },
  'react-native-toast-message': {
    imports: "import Toast from 'react-native-toast-message';",
    element: '<Toast />',
  },
  'react-native-svg': {
    imports: "import Svg, { Path } from 'react-native-svg';",
    element:
      '<Svg width={16} height={16} viewBox="0 0 16 16"><Path d="M0 0h16v16H0z" fill="#333" /></Svg>',
  },
  '@react-native-community/netinfo': {
    imports: "import { useNetInfo } from '@react-native-community/netinfo';",
    screen: 'useNetInfo();',
  },
  'expo-linear-gradient': {
    imports: "import { LinearGradient } from 'expo-linear-gradient';",
    element: "<LinearGradient colors={['#123', '#456']} style={{ width: 16, height: 16 }} />",
  },
  'expo-image': {
    imports: "import { Image } from 'expo-image';",
    element:
      "<Image source={{ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }} style={{ width: 1, height: 1 }} />",
  },
  'expo-font': { imports: "import { isLoaded } from 'expo-font';", module: "isLoaded('Floor');" },
  'expo-constants': {
    imports: "import Constants from 'expo-constants';",
    module: 'void Constants.expoConfig;',
  },
  'expo-linking': {
    imports: "import { createURL } from 'expo-linking';",
    module: "createURL('/');",
  },
  'expo-asset': { imports: "import { Asset } from 'expo-asset';", module: 'void Asset;' },
  'expo-splash-screen': {
    imports: "import { preventAutoHideAsync } from 'expo-splash-screen';",
    module: 'void preventAutoHideAsync().catch(() => undefined);',
  },
  'expo-status-bar': {
    imports: "import { StatusBar } from 'expo-status-bar';",
    element: '<StatusBar />',
  },
  'date-fns': {
    imports: "import { format } from 'date-fns';",
    module: "format(new Date(), 'yyyy');",
  },
  '@date-fns/tz': {
    imports: "import { TZDate } from '@date-fns/tz';",
    module: "void new TZDate(2027, 2, 15, 'Europe/Paris').getHours();",
  },
  'date-fns-tz': {
    imports: "import { formatInTimeZone } from 'date-fns-tz';",
    module: "formatInTimeZone(new Date(), 'Europe/Paris', 'HH:mm');",
  },
};

/** The libraries of a first load the floor imports, and those it uses whole for want of a known use. */
export function floorLibraries(firstLoadPackages, dependencies) {
  // A package must pass three tests: the app itself depends on it, it isn't implicit, and it isn't
  // a font. A package loaded only because another library pulls it in is dropped here, since its
  // cost already comes with that library.
  const direct = firstLoadPackages.filter(
    (name) => dependencies.includes(name) && !IMPLICIT.has(name) && !isFontPackage(name),
  );
  // A use that builds on another library brings that one in too.
  const chosen = new Set(direct);
  for (const name of direct) for (const needed of USES[name]?.after ?? []) chosen.add(needed);
  // Sorting makes the result independent of the order of the first load. It says nothing about
  // dependencies; floorAppSource works out that order itself.
  return [...chosen].sort();
}

/** The floor's App.tsx for these libraries. */
export function floorAppSource(libraries) {
  // Libraries with an entry in USES get their written use; the others are imported as a namespace
  // and touched as a whole.
  const known = libraries.filter((name) => USES[name]);
  const whole = libraries.filter((name) => !USES[name]);
  // Module code in dependency order: a use may read what another defined.
  const ordered = [];
  const visit = (name) => {
    // A library already placed isn't emitted twice, and a needed one that is absent from
    // `libraries` is passed over. A name is recorded only after its prerequisites, so the `after`
    // lists must never form a cycle or the walk wouldn't end.
    if (ordered.includes(name) || !known.includes(name)) return;
    for (const before of USES[name].after ?? []) visit(before);
    ordered.push(name);
  };
  known.forEach(visit);
  const uses = ordered.map((name) => USES[name]);
  // Holds a piece of source, not the label itself: it is spliced between braces, giving
  // {t('login')} with react-i18next and {'Log in'} without it. The quotes inside the fallback
  // string are therefore needed.
  const text = uses.find((u) => u.text)?.text ?? "'Log in'";
  const elements = uses.filter((u) => u.element).map((u) => `      ${u.element}`);
  // The `screen` snippets are mostly hook calls, so they go at the top of the component, before
  // its return, where they run on each render and inside the providers.
  const screenBody = [
    ...uses.filter((u) => u.screen).map((u) => `  ${u.screen}`),
    '  return (',
    '    <View style={styles.screen}>',
    `      <Text>{${text}}</Text>`,
    ...elements,
    '    </View>',
    '  );',
  ];
  // Outermost first, and separate from the order of module code. A library whose use has a `wrap`
  // must be named here or its provider is left out of the tree, and a name listed here must have a
  // `wrap`, since the loop below destructures it. NavigationContainer comes last so that it
  // directly encloses the navigator.
  const wrapperOrder = [
    'react-native-gesture-handler',
    'react-native-safe-area-context',
    'react-redux',
    'redux-persist',
    '@apollo/client',
    'react-i18next',
    '@react-navigation/native',
  ];
  const wrappers = wrapperOrder.filter((n) => known.includes(n)).map((n) => USES[n].wrap);
  // A stack navigator has to sit inside a NavigationContainer, so it is used only when both
  // libraries are present. With one of them missing the screen is rendered directly.
  const inner =
    known.includes('@react-navigation/native-stack') && known.includes('@react-navigation/native')
      ? '<Stack.Navigator><Stack.Screen name="Login" component={Screen} /></Stack.Navigator>'
      : '<Screen />';
  let tree = inner;
  // Wraps from the inside out, which is why the list is walked backwards. With gesture-handler and
  // safe-area-context, SafeAreaProvider goes around the screen first and GestureHandlerRootView
  // around that, leaving the first name outermost. The spread copies the array because reverse
  // changes it in place.
  for (const [open, close] of [...wrappers].reverse()) tree = `${open}${tree}${close}`;
  // Joins the parts in the order the module needs: imports, module code, Screen, then App. The
  // module snippets share one scope, so a constant such as `cache` must be declared above the
  // snippet that reads it. The two maps over `whole` use the same index, so whole0 in an import is
  // the whole0 passed to Object.keys, which reads the namespace as a value and so gives the
  // bundler cause to keep its exports.
  return [
    "import { StyleSheet, Text, View } from 'react-native';",
    ...uses.map((u) => u.imports),
    ...whole.map((name, i) => `import * as whole${i} from '${name}';`),
    '',
    ...uses.filter((u) => u.module).map((u) => u.module),
    ...whole.map((_, i) => `void Object.keys(whole${i});`),
    '',
    'function Screen() {',
    ...screenBody,
    '}',
    '',
    'export default function App() {',
    `  return ${tree};`,
    '}',
    '',
    "const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n');
}

/**
 * Applies the same test as floorAppSource, so it names exactly the libraries that are imported as
 * a namespace there.
 */
export const wholeLibraries = (libraries) => libraries.filter((name) => !USES[name]);
