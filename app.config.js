// Native build settings taken from the build environment instead of app.json. The Android map
// provider's key stays out of the repository: without GOOGLE_MAPS_ANDROID_API_KEY the build has
// no key and the native map reports no readiness, so the club shows its drawn route maps.
module.exports = ({ config }) => {
  const mapsKey = (process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '').trim();
  if (!mapsKey) return config;
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }]],
  };
};
