// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkInlined } = require('./scripts/sharedChunkInlining');

const config = getDefaultConfig(__dirname);

// Code that lazily loaded screens share stays out of the start-up's script.
config.serializer.customSerializer = withSharedChunkInlined(config.serializer.customSerializer);

module.exports = config;
