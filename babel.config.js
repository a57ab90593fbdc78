// Metro splits `import()` into chunks itself; jest runs on Node's require, so there it becomes a
// deferred require.
module.exports = (api) => {
  const isTest = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  }
}
