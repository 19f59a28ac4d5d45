// What react-native-pdf gets on the device for react-native-blob-util (see redirects.js): the
// package's file system and downloads as far as the viewer calls them, done as the package's own
// fs.js and fetch.js do it (react-native-blob-util, MIT licence), over its native module. The
// viewer names a file in the cache folder, reads its size and age, copies, writes and removes
// files, and downloads a document over https into a file, following its progress; of the answer
// it reads the status and headers and the file's path. The package's own modules carry all of
// its file system, with streams and sessions, and every reader of an answer.
import CanceledFetchError from 'react-native-blob-util/class/ReactNativeBlobUtilCanceledFetchError';
import invalidAppendExt from 'react-native-blob-util/utils/appendExt';
import toByteCount from 'react-native-blob-util/utils/byteCount';
import { getEventEmitter, requireNativeModule } from 'react-native-blob-util/utils/nativeModule';
import URIUtil from 'react-native-blob-util/utils/uri';
import getUUID from 'react-native-blob-util/utils/uuid';

import { leftOut } from './left_out';

// The native constants are read when first asked for, as the package reads them.
let constants = null;
const dirs = {};
for (const name of [
  'DocumentDir',
  'CacheDir',
  'PictureDir',
  'MusicDir',
  'MovieDir',
  'DownloadDir',
  'DCIMDir',
  'SDCardDir',
  'SDCardApplicationDir',
  'MainBundleDir',
  'LibraryDir',
  'ApplicationSupportDir',
  'LegacyPictureDir',
  'LegacyMusicDir',
  'LegacyMovieDir',
  'LegacyDownloadDir',
  'LegacyDCIMDir',
  'LegacySDCardDir',
]) {
  Object.defineProperty(dirs, name, {
    enumerable: true,
    get: () => {
      if (constants == null) constants = requireNativeModule().getConstants();
      return constants[name];
    },
  });
}

function addCode(code, error) {
  error.code = code;
  return error;
}

const missing = (what) => addCode('EINVAL', new TypeError(`Missing argument ${what}`));

function stat(path) {
  return new Promise((resolve, reject) => {
    if (typeof path !== 'string') return reject(missing('"path" '));
    requireNativeModule().stat(path, (err, stat) => {
      if (err) reject(new Error(err));
      else {
        if (stat) {
          stat.size = parseInt(stat.size);
          stat.lastModified = parseInt(stat.lastModified);
        }
        resolve(stat);
      }
    });
  });
}

function cp(path, dest) {
  return new Promise((resolve, reject) => {
    if (typeof path !== 'string' || typeof dest !== 'string') {
      return reject(missing('"path" and/or "destination"'));
    }
    requireNativeModule().cp(path, dest, (err, res) => {
      if (err) reject(addCode('EUNSPECIFIED', new Error(err)));
      else resolve(res);
    });
  });
}

function unlink(path) {
  return new Promise((resolve, reject) => {
    if (typeof path !== 'string') return reject(missing('"path" '));
    requireNativeModule().unlink(path, (err) => {
      if (err) reject(addCode('EUNSPECIFIED', new Error(err)));
      else resolve();
    });
  });
}

function writeFile(path, data, encoding = 'utf8') {
  if (typeof path !== 'string') return Promise.reject(missing('"path" '));
  if (encoding.toLocaleLowerCase() === 'ascii') {
    if (!Array.isArray(data)) {
      return Promise.reject(
        addCode('EINVAL', new TypeError('"data" must be an Array when encoding is "ascii"')),
      );
    }
    return requireNativeModule().writeFileArray(path, data, false);
  }
  if (typeof data !== 'string') {
    const why = `"data" must be a String when encoding is "utf8" or "base64", but it is "${typeof data}"`;
    return Promise.reject(addCode('EINVAL', new TypeError(why)));
  }
  return requireNativeModule().writeFile(path, encoding, data, false, false);
}

/** A finished download: the viewer reads its status and headers, and the file it went to. */
class FetchBlobResponse {
  constructor(taskId, info, data) {
    this.data = data;
    this.taskId = taskId;
    this.type = info.rnfbEncode;
    this.respInfo = info;
  }

  info() {
    return this.respInfo;
  }

  path() {
    return this.type === 'path' ? this.data : null;
  }
}
for (const reader of ['array', 'blob', 'text', 'json', 'base64', 'flush', 'session']) {
  FetchBlobResponse.prototype[reader] = leftOut(`download answer's ${reader}()`);
}
FetchBlobResponse.prototype.readStream = leftOut("download answer's readStream()");
FetchBlobResponse.prototype.readFile = leftOut("download answer's readFile()");

const parsed = (e) => (typeof e === 'string' ? JSON.parse(e) : e);

function fetch(...args) {
  const taskId = getUUID();
  const options = this || {};
  let respInfo = { uninit: true };
  let [method, url, headers, body] = [...args];

  // A path separator in appendExt would write the download outside the cache.
  const invalidExt = invalidAppendExt(options);
  if (invalidExt) {
    const error = new Error(invalidExt);
    error.code = 'EINVAL';
    const failed = Promise.reject(error);
    failed.taskId = taskId;
    failed.progress = () => failed;
    failed.cancel = (fn) => {
      if (typeof fn === 'function') fn();
    };
    return failed;
  }
  if (options.session) leftOut('download sessions')();

  headers =
    headers &&
    Object.keys(headers).reduce((result, key) => {
      result[key] = headers[key] || '';
      return result;
    }, {});

  if (URIUtil.isFileURI(url)) leftOut('reading of files through fetch')();

  let subscription;
  let stateEvent;
  let promiseReject;
  const promise = new Promise((resolve, reject) => {
    promiseReject = reject;
    const nativeMethodName = Array.isArray(body) ? 'fetchBlobForm' : 'fetchBlob';

    subscription = getEventEmitter().addListener('ReactNativeBlobUtilProgress', (event) => {
      const e = parsed(event);
      if (e.taskId === taskId && promise.onProgress) {
        promise.onProgress(toByteCount(e.written), toByteCount(e.total), e.chunk);
      }
    });
    stateEvent = getEventEmitter().addListener('ReactNativeBlobUtilState', (event) => {
      const e = parsed(event);
      if (e.taskId === taskId) respInfo = e;
      promise.onStateChange && promise.onStateChange(e);
    });

    if (body instanceof Blob && body.isReactNativeBlobUtilPolyfill) {
      body = body.getReactNativeBlobUtilRef();
    }

    const req = requireNativeModule()[nativeMethodName];
    req(options, taskId, method, url, headers || {}, body, (err, rawType, data, responseInfo) => {
      // The task is done: its events are no longer listened to.
      subscription.remove();
      stateEvent.remove();
      delete promise.progress;
      delete promise.cancel;
      promise.cancel = () => {};

      if (!responseInfo) responseInfo = {};

      if (err) reject(new Error(err, respInfo));
      else {
        // Nothing told the state of the answer yet: the native side gives it here.
        if ('uninit' in respInfo && respInfo.uninit) respInfo = responseInfo;
        respInfo.rnfbEncode = rawType;
        resolve(new FetchBlobResponse(taskId, respInfo, data));
      }
    });
  });

  promise.progress = (...progressArgs) => {
    let interval = 250;
    let count = -1;
    let fn;
    if (progressArgs.length === 2) {
      interval = progressArgs[0].interval || interval;
      count = progressArgs[0].count || count;
      fn = progressArgs[1];
    } else {
      fn = progressArgs[0];
    }
    promise.onProgress = fn;
    requireNativeModule().enableProgressReport(taskId, interval, count);
    return promise;
  };
  promise.uploadProgress = leftOut("download's upload progress");
  promise.part = leftOut("download's pushed parts");
  promise.stateChange = leftOut("download's state events");
  promise.expire = leftOut("download's expiry events");
  promise.cancel = (fn) => {
    subscription.remove();
    stateEvent.remove();
    requireNativeModule().cancelRequest(taskId, fn || function () {});
    promiseReject(new CanceledFetchError('canceled'));
  };
  promise.taskId = taskId;

  return promise;
}

function config(options) {
  return { fetch: fetch.bind(options) };
}

export default { fs: { dirs, stat, cp, unlink, writeFile }, config };
