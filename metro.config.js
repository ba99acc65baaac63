// The app's settings reach the bundle through the app config, which Metro's transform cache does
// not key on: a build after a change of an EXPO_PUBLIC_… value could reuse modules transformed
// with the earlier values. Keying the cache on those values makes every change reach the build.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

function settingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

// Imports of an index are rewritten from the index's table of names (scripts/babel/directImports.js):
// a name moving between modules must reach modules that were transformed before the move.
function indexesKey() {
  const { INDEXES, valueExports } = require('./scripts/babel/directImports');
  const tables = Object.values(INDEXES).map((file) => [
    ...(valueExports(path.resolve(__dirname, file)) ?? []),
  ]);
  return createHash('sha256').update(JSON.stringify(tables)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The how-to-use animation's web player draws with a WebAssembly renderer that the app serves itself.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheVersion = [
  config.cacheVersion,
  `settings-${settingsKey(process.env)}`,
  `indexes-${indexesKey()}`,
]
  .filter(Boolean)
  .join(':');

// Inline requires: a module's body runs when one of its bindings is first used, not when the
// chunk that holds it is evaluated, so the start runs only what the first screen touches. Modules
// with side effects keep their place (the bundler leaves their requires where they are).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The GraphQL client imports a handful of names from graphql-js's index, whose re-exports keep
// the parser, the lexer and more in the bundle; its imports resolve to a module that takes only
// those names from graphql-js's own files (src/api/client/graphqlForApollo.js).
const APOLLO = `${path.sep}node_modules${path.sep}@apollo${path.sep}client${path.sep}`;
const GRAPHQL_FOR_APOLLO = path.resolve(__dirname, 'src/api/client/graphqlForApollo.js');
// The app's own imports of the client's React hooks resolve to a module that takes them from the
// GraphQL layer's chunk when it has arrived (src/api/client/hooksOnDemand.ts), so that the client
// library is not in the first chunk; only the layer itself imports the library's hooks.
const HOOKS_ON_DEMAND = path.resolve(__dirname, 'src/api/client/hooksOnDemand.ts');
const GRAPHQL_LAYER = path.resolve(__dirname, 'src/api/client/layer.ts');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
// react-native-svg's web index also takes its XML and CSS loaders, which the app never draws with;
// on the web the app's imports take the drawing elements alone, from the module the index takes them from.
const SVG_ELEMENTS = path.resolve(
  __dirname,
  'node_modules/react-native-svg/lib/module/elements.web.js',
);
// The web stack view's imports from @react-navigation/elements resolve to a module that loads the
// library's default header only when one is drawn (src/app/navigation/stackElementsForWeb.js).
const STACK_VIEW = path.join(
  'node_modules',
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);
const STACK_ELEMENTS = path.resolve(__dirname, 'src/app/navigation/stackElementsForWeb.js');
const ELEMENTS_FILES = '@react-navigation/elements/lib/module/';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath.includes(APOLLO)) {
    return { type: 'sourceFile', filePath: GRAPHQL_FOR_APOLLO };
  }
  if (
    moduleName === '@apollo/client/react' &&
    !context.originModulePath.includes(NODE_MODULES) &&
    context.originModulePath !== GRAPHQL_LAYER
  ) {
    return { type: 'sourceFile', filePath: HOOKS_ON_DEMAND };
  }
  if (
    moduleName === 'react-native-svg' &&
    platform === 'web' &&
    !context.originModulePath.includes(NODE_MODULES)
  ) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  if (
    moduleName === '@react-navigation/elements' &&
    platform === 'web' &&
    context.originModulePath.endsWith(STACK_VIEW)
  ) {
    return { type: 'sourceFile', filePath: STACK_ELEMENTS };
  }
  if (context.originModulePath === STACK_ELEMENTS && moduleName.startsWith(ELEMENTS_FILES)) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'node_modules', moduleName) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
