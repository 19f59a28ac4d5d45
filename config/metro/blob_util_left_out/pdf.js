// What react-native-pdf gets on the device for react-native-blob-util (see redirects.js): the two
// parts of the package it calls, its file system and its configured downloads, without the rest
// of the index (media collections, the Android and iOS helpers, sessions, base64, polyfills).
import fs from 'react-native-blob-util/fs';
import { config } from 'react-native-blob-util/fetch';

export default { fs, config };
