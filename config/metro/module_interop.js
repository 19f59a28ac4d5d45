// The module helpers every transformed module shares (config/metro/export_assignments.js), made
// once before any module starts, where Expo's transform would declare them again in each module.
global.$$interopDefault = function (e) {
  return e && e.__esModule ? e : { default: e };
};
global.$$interopNamespace = function (e) {
  if (e && e.__esModule) return e;
  const n = {};
  if (e)
    Object.keys(e).forEach(function (k) {
      const d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
  n.default = e;
  return n;
};
global.$$reexport = function (exports, name, source, member) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: function () {
      return source[member];
    },
  });
};
global.$$esModule = function (exports) {
  Object.defineProperty(exports, '__esModule', { value: true });
};
