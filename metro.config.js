// The deployment settings are written into the bundle from the environment (app.config.ts), but
// Metro's transform cache does not see the environment: without this, a build with another
// BACKEND_URL could ship the previous build's value. The cache key includes every setting.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const appConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingNames = [...new Set(appConfig.match(/'[A-Z][A-Z0-9_]+'/g) ?? [])].map((q) => q.slice(1, -1));
const settings = settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The web build's SQLite engine is a WebAssembly file.
config.resolver.assetExts.push('wasm');

module.exports = config;
