// The browser's production build takes each Paper component, and each paper-dates part, from
// its own module instead of the package's index, so a script carries only what it uses. The
// phone resolves these packages to their sources, not to the modules named here, so its build
// keeps the indexes.
module.exports = function (api) {
  const webProduction = api.caller(
    (caller) => caller?.platform === 'web' && process.env.NODE_ENV === 'production',
  );
  const takeParts = (table, name) => [
    'react-native-paper/babel',
    { mappings: require.resolve(table) },
    name,
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: webProduction
      ? [
          takeParts('./scripts/paperParts.js', 'paper'),
          takeParts('./scripts/paperDatesParts.js', 'paper-dates'),
        ]
      : [],
  };
};
