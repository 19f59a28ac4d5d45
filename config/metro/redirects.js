// Modules Metro swaps for lighter ones that do all the app asks of them (metro.config.js). Each
// saves the bundle a package, or most of one, that the app never runs.
//
// A redirect catches the requests it names (`request`) or, for a module that importers reach by
// several relative paths, the file they resolve to (`resolved`); `platforms` and `production`
// narrow where it applies.
const path = require('path');

const root = path.resolve(__dirname, '../..');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const nodeModule = (...parts) => new RegExp(`[\\\\/]node_modules[\\\\/]${parts.join('[\\\\/]')}`);
const webStandIn = (file) => path.join(root, 'config/metro/web', file);

// React Navigation's parts left out of the device's bundle (see below).
const navigationLeftOut = [
  'core/lib/module/getStateFromPath',
  'core/lib/module/getPathFromState',
  'core/lib/module/getActionFromState',
  'core/lib/module/validatePathConfig',
  'native/lib/module/extractPathFromURL',
  'core/lib/module/StaticNavigation',
];

// The native views of react-native-maps left out of the device's bundle (see below).
const mapsLeftOut = [
  'Polyline',
  'GooglePolygon',
  'Circle',
  'Overlay',
  'Callout',
  'UrlTile',
  'WMSTile',
];

// The parts of react-native-paper left out of the device's bundle, by the file that asks for
// them (see below).
const paperPartsLeftOut = {
  'components/Card/Card.tsx': ['./CardActions', './CardContent', './CardCover', './CardTitle'],
  'components/Checkbox/index.ts': ['./CheckboxItem'],
  'components/List/List.tsx': ['./ListSection', './ListSubheader', './ListImage'],
  'components/Dialog/Dialog.tsx': ['./DialogIcon'],
  'components/Dialog/DialogTitle.tsx': ['../Typography/v2/Title'],
  'components/Typography/Text.tsx': ['./v2/StyledText'],
  'styles/themes/index.ts': ['./v2/LightTheme', './v2/DarkTheme'],
  'styles/overlay.tsx': ['./themes/v2/DarkTheme'],
};

const redirects = [
  {
    // The QR code's native logo component draws an SVG logo through react-native-svg/css, which
    // brings a whole CSS parser (css-tree, mdn-data, css-select, entities: half a megabyte). The
    // app's QR codes have no logo, so the component is never drawn; its web variant imports
    // nothing more than react-native-svg itself.
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/,
    request: ['./LogoSVG'],
    to: path.join(root, 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js'),
  },
  {
    // The QR code needs only the encoder of the qrcode package, not its canvas and SVG-text
    // renderers, which the package's browser entry brings.
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]genMatrix\.js$/,
    request: ['qrcode'],
    to: path.join(root, 'node_modules/qrcode/lib/core/qrcode.js'),
  },
  {
    // Some of react-native-paper's components (the app bar's back arrow, the check box, the
    // accordion's chevrons) draw with the whole Material Community set, whatever PaperProvider's
    // settings say. They get the app's own set, which has their glyphs, so that the whole set's
    // name table (thousands of glyphs) stays out of the bundle. Paper tries several packages in
    // turn, and Expo answers for react-native-vector-icons with its own copy. The first one Paper
    // tries is not installed: answered, it no longer throws (and catches) as the first frame is
    // drawn, which costs the browser a new parse of the functions running then.
    from: /[\\/]node_modules[\\/]react-native-paper[\\/]/,
    request: [
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    to: path.join(root, 'src/common/components/paper_icon_module.ts'),
  },
  {
    // react-native-paper's index exports two component families and a colour table as whole
    // namespaces the app never uses (see the file). Its components import the colours they use
    // themselves.
    from: /[\\/]node_modules[\\/]react-native-paper[\\/](src[\\/]index\.tsx|lib[\\/]module[\\/]index\.js)$/,
    request: [
      './components/Avatar/Avatar',
      './components/Drawer/Drawer',
      './styles/themes/v2/colors',
    ],
    to: path.join(root, 'config/metro/paper_left_out.js'),
  },
  {
    // The iOS looks of Paper's check box and radio button, on Android (see the file).
    from: nodeModule('react-native-paper', 'src', 'components', '(Checkbox|RadioButton)', ''),
    request: ['./CheckboxIOS', './RadioButtonIOS'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/paper_ios_left_out.js'),
  },
  {
    // The shadow helper's colour (see the file). On the device, the package is read from its
    // sources; the web build takes its compiled modules, and keeps the table whole.
    from: /[\\/]node_modules[\\/]react-native-paper[\\/]src[\\/]styles[\\/]shadow\.tsx$/,
    request: ['./themes/v2/colors'],
    to: path.join(root, 'config/metro/paper_shadow_colors.js'),
  },
  {
    // zod's namespaces carry the error messages of some fifty languages (300 KB), though only the
    // English ones are ever used; the rest are left out.
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/,
    request: ['../locales/index.js'],
    to: path.join(root, 'config/metro/zod_locales.js'),
  },
  {
    // date-fns's locales bring, beside what formatting uses, the patterns that parsing reads
    // with and the wording of relative dates, which the app has no use for (see the file). The
    // English variants ask for the same parts; Metro resolves a request once for the folder, so
    // every locale there is redirected alike.
    from: /[\\/]node_modules[\\/]date-fns[\\/]locale[\\/][^\\/]+\.js$/,
    request: ['formatDistance', 'formatRelative', 'match'].flatMap((part) =>
      ['ro', 'en-US'].map((locale) => `./${locale}/_lib/${part}.js`),
    ),
    to: path.join(root, 'config/metro/date_fns_left_out.js'),
  },
  {
    // The app's own schemas get a `z` of the members they call (see the file).
    from: new RegExp(`^${escape(path.join(root, 'src'))}[\\\\/]`),
    request: ['zod'],
    to: path.join(root, 'config/metro/zod_classic.js'),
  },
  {
    // On the device, react-native-svg's index brings all of the package; the app and the QR code
    // draw a few of its elements (see the file). The web build has its own index.
    from: new RegExp(
      `^(${escape(path.join(root, 'src'))}|${escape(path.join(root, 'node_modules/react-native-qrcode-svg'))})[\\\\/]`,
    ),
    request: ['react-native-svg'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/svg_elements.js'),
  },
  {
    // react-native-svg reads a shape's `transform` given as a string or as React Native's style
    // list with two generated parsers (20 KB). The app's shapes and the QR code's take no
    // transform; the stand-ins throw if one is given after all.
    from: nodeModule('react-native-svg'),
    resolved: nodeModule(
      'react-native-svg',
      'src',
      'lib',
      'extract',
      '(transform|transformToRn)\\.js$',
    ),
    platforms: ['android', 'ios'],
    to: (file) => path.join(root, 'config/metro/svg_left_out', path.basename(file)),
  },
  {
    // The native views of react-native-maps' other map elements (see the file).
    from: nodeModule('react-native-maps', 'src', 'decorateMapComponent\\.ts$'),
    request: mapsLeftOut.map((view) => `./specs/NativeComponent${view}`),
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/maps_left_out.js'),
  },
  {
    // react-native-blob-util comes in with the PDF viewer, which uses its file system and its
    // downloads. Its index also names a streaming JSON parser and browser-API polyfills (30 KB)
    // that nothing calls.
    from: /[\\/]node_modules[\\/]react-native-blob-util[\\/]index\.js$/,
    request: ['./json-stream', './polyfill'],
    to: (request) => path.join(root, 'config/metro/blob_util_left_out', `${request.slice(2)}.js`),
  },
  {
    // react-native-paper and React Navigation read and shade CSS colours with the `color` package,
    // which converts between a dozen colour models and brings every CSS colour parser (40 KB).
    // They call a few of its methods, all between RGB and HSL: each gets a module of those, with
    // the same results as its own version of the package (see the folder).
    from: /[\\/]node_modules[\\/]react-native-paper[\\/]/,
    request: ['color'],
    to: path.join(root, 'config/metro/color/paper.js'),
  },
  {
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    request: ['color'],
    to: path.join(root, 'config/metro/color/navigation.js'),
  },
  {
    // linkify-it's Unicode character classes, made when first read (see the file).
    from: nodeModule('linkify-it'),
    request: ['uc.micro'],
    to: path.join(root, 'config/metro/uc_micro.js'),
  },
  {
    // expo-sqlite registers each database with Expo's development tools, and only in a
    // development build: a production build never runs the require, but would carry the tools.
    from: /[\\/]node_modules[\\/]expo-sqlite[\\/]build[\\/]SQLiteDevToolsClient\.js$/,
    request: ['expo/devtools'],
    production: true,
    to: null,
  },
  {
    // expo-calendar's native module is a stand-in of throwing classes when the app runs in Expo
    // Go, which a production build never does (nor could this app, with its own native modules).
    from: nodeModule('expo-calendar', 'src', 'ExpoCalendar\\.ts$'),
    request: ['./ExpoGoCalendarNextStub'],
    production: true,
    to: null,
  },
  // The web build's start script evaluates only what the first frame draws. The Android bundle
  // keeps the originals: there the whole bundle is read at once and tree-shaken, and these would
  // only add to it.
  {
    // react-native-web's Animated names the animated list components (FlatList, SectionList:
    // the whole virtualised list machinery) and the animated image and scroll view, all made when
    // the module starts. Paper's snack bar, text field and buttons use Animated from the first
    // frame; the lists are made when something first asks for them.
    from: nodeModule('react-native-web', 'dist', 'exports', 'Animated', 'index\\.js$'),
    request: ['../../vendor/react-native/Animated/Animated'],
    platforms: ['web'],
    to: webStandIn('animated.js'),
  },
  {
    // Paper's Material 2 palette, for every Paper module but the package's index (see the file).
    from: nodeModule('react-native-paper', 'lib', 'module', '(?!index\\.js$)'),
    resolved: nodeModule(
      'react-native-paper',
      'lib',
      'module',
      'styles',
      'themes',
      'v2',
      'colors\\.js$',
    ),
    platforms: ['web'],
    to: webStandIn('paper_md2_colors.js'),
  },
  {
    // React Navigation's converters between paths and navigation states, and their helpers, serve
    // deep links alone: the container calls them only with linking settings, and the app gives it
    // none. Its static navigation makes navigators from a configuration object, and a navigator
    // factory calls it only when given one; the app's navigator is made of elements. On the
    // device the whole bundle is read at start, so they go; each stand-in throws if it is called
    // after all. The web build keeps them, the converters read when first called (see web/).
    from: nodeModule('@react-navigation'),
    resolved: nodeModule(
      '@react-navigation',
      `(${navigationLeftOut.map((part) => part.split('/').join('[\\\\/]')).join('|')})\\.js$`,
    ),
    platforms: ['android'],
    to: (file) => path.join(root, 'config/metro/navigation_left_out', path.basename(file)),
  },
  // The storage, file and PDF packages on the device (held by storage_left_out.test.js).
  {
    // The app's database adapter calls expo-sqlite's opening and three of its database's methods
    // (see the file). A development build keeps the package whole, with its development tools.
    from: new RegExp(`^${escape(path.join(root, 'src'))}[\\\\/]`),
    request: ['expo-sqlite'],
    platforms: ['android', 'ios'],
    production: true,
    to: path.join(root, 'config/metro/expo_sqlite_async.js'),
  },
  {
    // expo-file-system's upload and download tasks, file streams and watchers (see the folder).
    from: nodeModule('expo-file-system', 'src'),
    resolved: nodeModule(
      'expo-file-system',
      'src',
      '(NetworkTasks|internal[\\\\/]streams|internal[\\\\/]FileSystemWatcher)\\.ts$',
    ),
    platforms: ['android', 'ios'],
    to: (file) =>
      path.join(root, 'config/metro/file_system_left_out', `${path.basename(file, '.ts')}.js`),
  },
  {
    // Paths' utilities but the join that File and Directory make their addresses with (see the
    // file).
    from: nodeModule('expo-file-system', 'src', 'Paths\\.ts$'),
    request: ['./pathUtilities'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/file_system_left_out/pathUtilities.js'),
  },
  {
    // react-native-pdf calls a few of react-native-blob-util's file operations, and its downloads
    // (see the file).
    from: nodeModule('react-native-pdf', 'index\\.js$'),
    request: ['react-native-blob-util'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/blob_util_left_out/pdf.js'),
  },
  {
    // react-native-pdf names its downloads after their address's SHA-1 (see the file).
    from: nodeModule('react-native-pdf', 'index\\.js$'),
    request: ['crypto-js/sha1'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/crypto_js_sha1.js'),
  },
  {
    // expo-notifications' push token helpers read two members of expo-application (see the file).
    from: nodeModule(
      'expo-notifications',
      'build',
      '(getExpoPushTokenAsync|utils[\\\\/]updateDevicePushTokenAsync)\\.js$',
    ),
    request: ['expo-application'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/expo_application_used.js'),
  },
  // TanStack Query; react-native-paper's unused parts and theme machinery; React Navigation's links.
  {
    // The app's TanStack Query on the device: the members it uses (see the file). The web build
    // keeps the package's index, read when first asked for.
    from: new RegExp(`^${escape(path.join(root, 'src'))}[\\\\/]`),
    request: ['@tanstack/react-query'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/react_query.js'),
  },
  {
    // query-core's index, as react-query's hooks import it, on the device (see the file).
    from: nodeModule('@tanstack', 'react-query', 'build', 'modern', ''),
    request: ['@tanstack/query-core'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/query_core.js'),
  },
  {
    // The paging of infinite queries, on the device (see the file).
    from: nodeModule('@tanstack', 'query-core'),
    request: ['./infiniteQueryBehavior.js'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/tanstack_left_out/infiniteQueryBehavior.js'),
  },
  {
    // Paper's parts that the app never draws, and its Material 2 parts (see the folder).
    from: nodeModule(
      'react-native-paper',
      'src',
      `(${Object.keys(paperPartsLeftOut).map(escape).join('|')})$`,
    ),
    request: Object.values(paperPartsLeftOut).flat(),
    platforms: ['android'],
    to: (request) =>
      path.join(root, 'config/metro/paper_parts_left_out', `${path.basename(request)}.js`),
  },
  {
    // React Navigation's props of a link, on Android (see the file).
    from: nodeModule('@react-navigation'),
    resolved: nodeModule('@react-navigation', 'native', 'lib', 'module', 'useLinkProps\\.js$'),
    platforms: ['android'],
    to: path.join(root, 'config/metro/link_props_left_out.js'),
  },
  {
    // React Navigation's container without linking settings, on Android (see the file).
    from: nodeModule('@react-navigation', 'native', 'lib', 'module', 'NavigationContainer\\.js$'),
    request: ['./useLinking', './useThenable.js'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/navigation_linking_off.js'),
  },
  {
    // react-native-screens for the views of React Navigation's native stack, but for the header's
    // search bar, on Android (see the file).
    from: nodeModule('@react-navigation', 'native-stack', 'lib', 'module', 'views', ''),
    request: ['react-native-screens'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/navigation_header_screens.js'),
  },
  {
    // The wrapper that Paper's theme machinery gives its portal, without react-is (see the file).
    from: nodeModule('@callstack', 'react-theme-provider', 'lib', 'createTheming\\.js$'),
    request: ['./createWithTheme'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/theme_with_theme.js'),
  },
  {
    // The theme merging of Paper's theme machinery, with the default options (see the file).
    from: nodeModule('@callstack', 'react-theme-provider', 'lib', ''),
    request: ['deepmerge'],
    platforms: ['android', 'ios'],
    to: path.join(root, 'config/metro/theme_deepmerge.js'),
  },
  // react-native-screens: the search bar and the header's bar button items, on Android (see the
  // folder).
  {
    from: nodeModule('react-native-screens', 'src', 'index\\.tsx$'),
    request: ['./components/SearchBar'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/screens_left_out/SearchBar.js'),
  },
  {
    from: nodeModule('react-native-screens', 'src', 'components', 'ScreenStackHeaderConfig\\.tsx$'),
    request: ['./helpers/prepareHeaderBarButtonItems'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/screens_left_out/prepareHeaderBarButtonItems.js'),
  },
  // @react-native-community/datetimepicker: the dialogs and the component the app never opens,
  // on Android (see the folder).
  {
    from: nodeModule('@react-native-community', 'datetimepicker', 'src', 'androidUtils\\.js$'),
    request: ['./materialdatepicker', './materialtimepicker'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/datetimepicker_left_out/picker.js'),
  },
  {
    from: nodeModule('@react-native-community', 'datetimepicker', 'src', 'picker\\.android\\.js$'),
    request: ['./timepicker'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/datetimepicker_left_out/picker.js'),
  },
  {
    from: nodeModule('@react-native-community', 'datetimepicker', 'src', 'index\\.js$'),
    request: ['./datetimepicker'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/datetimepicker_left_out/component.js'),
  },
  {
    // react-native-mmkv: the in-memory storage for tests, on Android (see the file).
    from: nodeModule('react-native-mmkv', 'src', 'createMMKV', 'createMMKV\\.ts$'),
    request: ['./createMockMMKV'],
    platforms: ['android'],
    to: path.join(root, 'config/metro/mmkv_left_out.js'),
  },
];

// Modules swapped wherever they are imported from, however the import spells them: each stand-in
// has the module's exports. Jest swaps them too (jest/resolver.js), in their CommonJS form, so the
// app's decoding tests run on what the bundles carry.
const zodLeftOut = path.join(root, 'config/metro/zod_left_out');
const replacements = [
  // zod's JSON Schema conversion (both ways) and its schema compiler: 70 KB the app never calls,
  // kept by the `z` namespace and by every schema module's `import * as core`, so tree shaking
  // cannot drop them. The stand-ins throw if they are called after all.
  ...[
    'core/compile.js',
    'core/json-schema-processors.js',
    'core/to-json-schema.js',
    'core/json-schema-generator.js',
    'classic/from-json-schema.js',
  ].map((file) => ({
    file: path.join(root, 'node_modules/zod/v4', file),
    to: path.join(zodLeftOut, path.basename(file)),
  })),
  {
    // zod's regular expressions, made from their sources (see the file).
    file: path.join(root, 'node_modules/zod/v4/core/regexes.js'),
    to: path.join(root, 'config/metro/zod_regexes.js'),
  },
];

/** The stand-in for a resolved file (its ES module or CommonJS form), or null. */
function replacementOf(filePath) {
  const file = filePath.replace(/\.cjs$/, '.js');
  return replacements.find((r) => r.file === file)?.to ?? null;
}

/** Metro's resolver, with the redirects and replacements above. */
function resolveRequest(context, moduleName, platform) {
  const applies = (r) =>
    r.from.test(context.originModulePath) &&
    !(r.production && context.dev) &&
    (!r.platforms || r.platforms.includes(platform));
  const redirect = redirects.find((r) => r.request?.includes(moduleName) && applies(r));
  if (redirect?.to === null) return { type: 'empty' };
  if (redirect) {
    const to = typeof redirect.to === 'function' ? redirect.to(moduleName) : redirect.to;
    return { type: 'sourceFile', filePath: to };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const byFile = redirects.find((r) => r.resolved?.test(resolution.filePath) && applies(r));
  const byFileTo = typeof byFile?.to === 'function' ? byFile.to(resolution.filePath) : byFile?.to;
  const replacement = byFileTo ?? replacementOf(resolution.filePath);
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
}

module.exports = {
  redirects,
  resolveRequest,
  replacements,
  replacementOf,
  navigationLeftOut,
  mapsLeftOut,
  paperPartsLeftOut,
};
