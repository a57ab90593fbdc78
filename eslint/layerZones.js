/**
 * The layers of src, as zones of `import/no-restricted-paths`: each zone names a folder and the
 * folders it may not import from. Imports point down only:
 *
 *   screens (src/app/*) → kit (src/app/components) → models → services → native
 *
 * and constants, utils, i18n and the wire types are leaves that every layer may use and that
 * import no layer. A lower layer hears from a higher one through something registered at start-up
 * (a display, a token getter), never through an import.
 */
const { featureFolders } = require('./featureFolders')

const layers = {
  app: './src/app',
  models: './src/models',
  services: './src/services',
  native: './src/native',
  constants: './src/constants',
  utils: './src/utils',
  i18n: './src/i18n',
  wire: './src/wire',
}

/**
 * The only models a kit widget may import, relative to src/models: facts of the whole run that any
 * widget may read, never a feature's data. Whatever else a widget shows comes in as props.
 */
const kitModels = [
  // the facts of the run: the toast keeps above the tablet's keyboard
  './app-flags/appFlagsModel.ts',
  // whether someone is signed in: the log-in gate and the consent dialog ask it
  './session/tokenModel.ts',
  // the model engine: the request record that BasePage and useFetch draw, the provider a test renders in
  './core',
  // the current country, which the consent dialog follows; its one writer sets it in the dialog's test
  './country/countryModel.ts',
]

const below = (name, from, why) => ({
  target: layers[name],
  from: from.map((other) => layers[other]),
  message: why,
})

module.exports = [
  {
    target: './src/app/components',
    from: [...Object.keys(featureFolders).map((name) => `${layers.app}/${name}`), `${layers.app}/root`],
    message:
      'The kit holds widgets without data: it may not import a feature or the root. Pass what it shows as props, or move the component beside its feature.',
  },
  {
    target: './src/app/components',
    from: layers.models,
    except: kitModels,
    message: `The kit holds widgets without data: take what a widget shows as props, or move it beside the feature that loads it. Of the models a widget may import only ${kitModels.join(', ')}.`,
  },
  below('models', ['app'], 'Models render nothing and never import screens or the kit.'),
  below(
    'services',
    ['app', 'models'],
    'Services sit below the models and the UI: call a display or getter registered at start-up instead.',
  ),
  // a bridge may use the pure helpers of utils, but not the app's tables or texts
  below(
    'native',
    ['app', 'models', 'services', 'constants', 'i18n'],
    'A native bridge depends on nothing of the app but pure helpers: take what it needs as an argument.',
  ),
  below(
    'constants',
    ['app', 'models', 'services', 'native', 'utils'],
    'Constant tables are leaves: data only, no calls into other layers.',
  ),
  below(
    'utils',
    ['app', 'models', 'services', 'native'],
    'Utilities are leaves: pure helpers, no layer imports.',
  ),
  below('i18n', ['app', 'models', 'services', 'native', 'utils'], 'The catalogue is a leaf.'),
  {
    target: layers.wire,
    from: './src',
    except: ['./wire'],
    message: 'Wire types are shared with the stand-in and import nothing of the app.',
  },
]
