// What Paper's theme machinery hoists statics with on the device (see theme_with_theme.js):
// the same copying of a component's own statics onto the one that wraps it, without the react-is
// package (an older copy of its own, 4 KB of bytecode) that the original asks only whether a
// component is a memo or forwardRef object. Those are told by their `$$typeof`, as react-is does.
'use strict';

const ELEMENT = Symbol.for('react.element');
const FORWARD_REF = Symbol.for('react.forward_ref');
const MEMO = Symbol.for('react.memo');

const REACT_STATICS = {
  childContextTypes: true,
  contextType: true,
  contextTypes: true,
  defaultProps: true,
  displayName: true,
  getDefaultProps: true,
  getDerivedStateFromError: true,
  getDerivedStateFromProps: true,
  mixins: true,
  propTypes: true,
  type: true,
};

const KNOWN_STATICS = {
  name: true,
  length: true,
  prototype: true,
  caller: true,
  callee: true,
  arguments: true,
  arity: true,
};

const FORWARD_REF_STATICS = {
  $$typeof: true,
  render: true,
  defaultProps: true,
  displayName: true,
  propTypes: true,
};

const MEMO_STATICS = {
  $$typeof: true,
  compare: true,
  defaultProps: true,
  displayName: true,
  propTypes: true,
  type: true,
};

function staticsOf(component) {
  // An element of a memo component, as older React versions let one be passed.
  if (
    typeof component === 'object' &&
    component !== null &&
    component.$$typeof === ELEMENT &&
    component.type != null &&
    component.type.$$typeof === MEMO
  ) {
    return MEMO_STATICS;
  }
  if (component.$$typeof === FORWARD_REF) return FORWARD_REF_STATICS;
  if (component.$$typeof === MEMO) return MEMO_STATICS;
  return REACT_STATICS;
}

function hoistNonReactStatics(targetComponent, sourceComponent, blacklist) {
  // Nothing to hoist from a host component's name.
  if (typeof sourceComponent === 'string') return targetComponent;
  const inherited = Object.getPrototypeOf(sourceComponent);
  if (inherited && inherited !== Object.prototype) {
    hoistNonReactStatics(targetComponent, inherited, blacklist);
  }
  const keys = [
    ...Object.getOwnPropertyNames(sourceComponent),
    ...Object.getOwnPropertySymbols(sourceComponent),
  ];
  const targetStatics = staticsOf(targetComponent);
  const sourceStatics = staticsOf(sourceComponent);
  for (const key of keys) {
    if (KNOWN_STATICS[key] || (blacklist && blacklist[key])) continue;
    if (sourceStatics[key] || targetStatics[key]) continue;
    try {
      Object.defineProperty(
        targetComponent,
        key,
        Object.getOwnPropertyDescriptor(sourceComponent, key),
      );
    } catch {
      // A read-only property of the target stays as it is.
    }
  }
  return targetComponent;
}

module.exports = hoistNonReactStatics;
