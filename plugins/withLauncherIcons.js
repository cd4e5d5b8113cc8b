// The alternative launcher icons, declared by the icon library, and the app's links on each of
// them. Android opens `parvela://…` links through whichever launcher entry is enabled; switching
// the icon disables `.MainActivity`'s own entry, so every alias must carry the activity's link
// filters too, or the links stop opening the app after the first switch.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');
const withAlternateAppIcons = require('expo-alternate-app-icons/app.plugin').default;

const MAIN_ACTIVITY = '.MainActivity';

function names(entries) {
  return (entries ?? []).map((entry) => entry.$?.['android:name']);
}

function isLauncherFilter(filter) {
  return (
    names(filter.action).includes('android.intent.action.MAIN') &&
    names(filter.category).includes('android.intent.category.LAUNCHER')
  );
}

function targetsMainActivity(alias) {
  const target = alias.$?.['android:targetActivity'];
  return target === MAIN_ACTIVITY || target?.endsWith(MAIN_ACTIVITY);
}

/** Copies every non-launcher intent filter of the main activity onto each of its aliases. */
function giveAliasesTheLinkFilters(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const main = (application.activity ?? []).find(
    (activity) => activity.$?.['android:name'] === MAIN_ACTIVITY,
  );
  const linkFilters = (main?.['intent-filter'] ?? []).filter((filter) => !isLauncherFilter(filter));
  for (const alias of application['activity-alias'] ?? []) {
    if (!targetsMainActivity(alias)) continue;
    const filters = alias['intent-filter'] ?? [];
    const present = new Set(filters.map((filter) => JSON.stringify(filter)));
    for (const filter of linkFilters) {
      if (!present.has(JSON.stringify(filter))) filters.push(structuredClone(filter));
    }
    alias['intent-filter'] = filters;
  }
  return manifest;
}

function withAliasLinkFilters(config) {
  return withAndroidManifest(config, (next) => {
    next.modResults = giveAliasesTheLinkFilters(next.modResults);
    return next;
  });
}

// A manifest step registered earlier runs later, so the filters are copied once the icon
// library has written its aliases and the scheme has been put on the main activity.
function withLauncherIcons(config, icons) {
  return withAlternateAppIcons(withAliasLinkFilters(config), icons);
}

module.exports = withLauncherIcons;
module.exports.giveAliasesTheLinkFilters = giveAliasesTheLinkFilters;
