/** The one part of react-native that expo-sqlite's JavaScript reads. */
module.exports = { Platform: { OS: 'android', select: (choices: Record<string, unknown>) => choices.android ?? choices.default } };
