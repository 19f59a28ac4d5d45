// Android build only (babel.config.js): the methods of a few packages' classes that nothing on the
// device calls. Tree shaking drops unused functions, never a class's methods, so each of these
// classes came in whole; here it keeps the members named in `keep`, the ones those call through
// `this` or the class's own name, and its fields, constructor and React's lifecycle methods. Each
// member left out becomes a thrower that names it, so a call after all fails clearly instead of
// reaching a parent's method or finding undefined. Tables of functions (an object literal a
// module reads by key) are cut the same way, below.
const path = require('path');

const leaveOutModule = require.resolve('../metro/class_members_left_out.js');

// What React calls on a class component by itself.
const lifecycle = [
  'render',
  'componentDidMount',
  'componentDidUpdate',
  'componentWillUnmount',
  'shouldComponentUpdate',
  'getSnapshotBeforeUpdate',
  'componentDidCatch',
  'UNSAFE_componentWillMount',
  'UNSAFE_componentWillReceiveProps',
  'UNSAFE_componentWillUpdate',
  'static getDerivedStateFromProps',
  'static getDerivedStateFromError',
];

const nodeModule = (...parts) => new RegExp(`[\\\\/]node_modules[\\\\/]${parts.join('[\\\\/]')}$`);

// `keep` names what the app's adapters, and the package's modules they import, call from outside
// the class; a static member is written "static name". The tests beside the Metro config hold
// each list to those callers.
const classes = [
  {
    // The push adapter calls these through the modular functions of the same names; the
    // messaging's other calls (topics' sending, installation IDs, APNs, delivery metrics...) are
    // never made.
    file: nodeModule('@react-native-firebase', 'messaging', 'dist', 'module', 'index\\.js'),
    name: 'FirebaseMessagingModule',
    keep: [
      'getInitialNotification',
      'getToken',
      'deleteToken',
      'onMessage',
      'onNotificationOpenedApp',
      'onTokenRefresh',
      'requestPermission',
      'setBackgroundMessageHandler',
      'subscribeToTopic',
      'unsubscribeFromTopic',
    ],
    why: 'the push adapter does not use it',
  },
  // The calendar adapter reads the calendars, finds one and adds an event to it; of the event it
  // reads the id alone. Reminders, attendees and the other calendar and event calls are never
  // made.
  ...[
    ['ExpoCalendar', ['createEvent', 'static get']],
    ['ExpoCalendarEvent', []],
    ['ExpoCalendarAttendee', []],
    ['ExpoCalendarReminder', []],
  ].map(([name, keep]) => ({
    file: nodeModule('expo-calendar', 'src', 'Calendar\\.ts'),
    name,
    keep,
    why: 'the calendar adapter does not use it',
  })),
  {
    // The barcode scanner draws the camera's view and takes no reference to it: the pictures,
    // recordings, previews and the system scanner are never asked for.
    file: nodeModule('expo-camera', 'build', 'CameraView\\.js'),
    name: 'CameraView',
    keep: ['setNativeProps'],
    why: 'the barcode scanner only scans',
  },
  {
    // The campus map moves its camera and opens a marker's callout, nothing more.
    file: nodeModule('react-native-maps', 'src', 'MapView\\.tsx'),
    name: 'MapView',
    keep: ['animateCamera', 'setNativeProps'],
    why: 'the campus map does not use it',
  },
  {
    file: nodeModule('react-native-maps', 'src', 'MapMarker\\.tsx'),
    name: 'MapMarker',
    keep: ['showCallout', 'setNativeProps'],
    why: 'the campus map does not use it',
  },
  {
    // Every react-native-svg element the app and the QR code draw is a Shape. Its measuring calls
    // (bounding box, matrices, hit tests, lengths), each a function made for every element drawn,
    // are asked for by nobody: neither the app nor the QR code take a reference to an element.
    file: nodeModule('react-native-svg', 'src', 'elements', 'Shape\\.tsx'),
    name: 'Shape',
    keep: ['refMethod', 'setNativeProps', 'getNativeScrollRef'],
    functionFields: true,
    why: 'nothing the app draws is measured',
  },
  // The matrix and point those calls answer with; a shape's owner element makes them, unasked.
  ...['SVGMatrix', 'SVGPoint'].map((name) => ({
    file: nodeModule('react-native-svg', 'src', 'elements', 'Shape\\.tsx'),
    name,
    keep: [],
    why: 'nothing the app draws is measured',
  })),
];

// Tables of functions, left out the same way: `name` is a module's `const` of an object literal,
// whose properties not in `keep` become throwers.
const objects = [
  {
    // date-fns's format reads a date-format pattern's letters through this table, one function
    // per letter. The app formats with the letters below alone; the tests beside the Metro config
    // read every pattern it formats with.
    file: nodeModule('date-fns', '_lib', 'format', 'formatters\\.js'),
    name: 'formatters',
    owner: "date-fns's format pattern letter",
    keep: ['y', 'M', 'L', 'd', 'E', 'H', 'm', 's', 'S'],
    why: 'the app formats no date with it',
  },
  {
    // The barcode scanner asks for the camera's permission alone: neither the microphone nor a
    // picture's codes are read.
    file: nodeModule('expo-camera', 'build', 'index\\.js'),
    name: 'Camera',
    owner: "expo-camera's",
    keep: ['getCameraPermissionsAsync', 'requestCameraPermissionsAsync'],
    why: 'the barcode scanner only scans',
  },
];

// An instance field that holds a function: left out, it becomes the class's thrower, shared on the
// prototype, where each instance had its own function.
function isFunctionField(member) {
  const value = member.node.value;
  return (
    member.isClassProperty() &&
    !member.node.static &&
    (value?.type === 'ArrowFunctionExpression' || value?.type === 'FunctionExpression')
  );
}

function memberName(member) {
  if (member.computed || member.key?.type !== 'Identifier') return null;
  return member.static ? `static ${member.key.name}` : member.key.name;
}

/**
 * Whether `member` is the `this.x` read in the constructor's `this.x = this.x.bind(this)`: that
 * binds the member, left out or not, and calls nothing.
 */
function isSelfBinding(t, member) {
  const read = member.parentPath;
  const call = read.parentPath;
  const assignment = call?.parentPath;
  return (
    t.isThisExpression(member.node.object) &&
    read.isMemberExpression({ object: member.node }) &&
    t.isIdentifier(read.node.property, { name: 'bind' }) &&
    call.isCallExpression({ callee: read.node }) &&
    assignment.isAssignmentExpression({ right: call.node }) &&
    t.isMemberExpression(assignment.node.left) &&
    t.isThisExpression(assignment.node.left.object) &&
    t.isIdentifier(assignment.node.left.property, { name: member.node.property.name })
  );
}

/** The members of the class that `body` reaches through `this` or the class's name. */
function reachedFrom(t, body, className, bodyNode) {
  const reached = new Set();
  // In a static member, `this` is the class itself.
  const own = body.node.static ? 'static ' : '';
  // A member read by a computed name or taken apart from `this` cannot be told: the build stops
  // rather than leave it out.
  const untold = (what) => {
    throw body.buildCodeFrameError(`${className} reads ${what}: no member can be left out`);
  };
  const read = (member) => {
    const { object, property } = member.node;
    if (member.node.computed && t.isThisExpression(object)) untold('a member by a computed name');
    if (member.node.computed || !t.isIdentifier(property)) return;
    // Setting a member reaches nothing; nor does the constructor's binding of one to the instance.
    if (member.parentPath.isAssignmentExpression({ left: member.node })) return;
    if (isSelfBinding(t, member)) return;
    if (t.isThisExpression(object)) reached.add(`${own}${property.name}`);
    else if (t.isIdentifier(object, { name: className })) reached.add(`static ${property.name}`);
    else if (
      t.isMemberExpression(object) &&
      t.isIdentifier(object.object, { name: className }) &&
      t.isIdentifier(object.property, { name: 'prototype' })
    )
      reached.add(property.name);
  };
  body.traverse({
    MemberExpression: read,
    OptionalMemberExpression: read,
    VariableDeclarator(declarator) {
      const { id, init } = declarator.node;
      if (t.isThisExpression(init) && !t.isIdentifier(id)) untold('members taken apart from this');
    },
    // A nested class's `this` is its own.
    Class(inner) {
      if (inner.node !== bodyNode) inner.skip();
    },
  });
  return reached;
}

function leaveOutMembers(t, classPath, entry) {
  const className = classPath.node.id.name;
  const members = classPath.get('body.body');
  const methods = new Map();
  const keep = new Set([...entry.keep, ...lifecycle, 'constructor']);
  const roots = [];
  for (const member of members) {
    const name = memberName(member.node);
    if (member.isClassMethod() && name !== null && member.node.kind !== 'constructor') {
      methods.set(name, member);
    } else if (entry.functionFields && name !== null && isFunctionField(member)) {
      methods.set(name, member);
    } else {
      roots.push(member);
    }
  }
  // What the kept members call, until nothing new is reached.
  const pending = [...roots, ...[...methods].filter(([n]) => keep.has(n)).map(([, m]) => m)];
  while (pending.length) {
    for (const name of reachedFrom(t, pending.pop(), className, classPath.node.body)) {
      if (keep.has(name) || !methods.has(name)) continue;
      keep.add(name);
      pending.push(methods.get(name));
    }
  }
  const left = [...methods]
    .filter(([name]) => !keep.has(name))
    .map(([name, member]) => ({ name, kind: member.node.kind ?? 'method', member }));
  if (left.length === 0) return null;
  for (const { member } of left) member.remove();
  const describe = (statics) =>
    t.arrayExpression(
      left
        .filter(({ name }) => name.startsWith('static ') === statics)
        .map(({ name, kind }) =>
          t.stringLiteral(`${kind === 'method' ? '' : `${kind} `}${name.replace('static ', '')}`),
        ),
    );
  return { className, prototype: describe(false), statics: describe(true) };
}

/** Leaves out the properties of the object literal `declarator` holds that `entry` does not keep. */
function leaveOutProperties(t, declarator, entry) {
  const keyOf = (p) =>
    t.isIdentifier(p.node.key) && !p.node.computed
      ? p.node.key.name
      : t.isStringLiteral(p.node.key)
        ? p.node.key.value
        : null;
  const left = declarator
    .get('init.properties')
    .filter((p) => (p.isObjectProperty() || p.isObjectMethod()) && !entry.keep.includes(keyOf(p)));
  if (left.some((p) => keyOf(p) === null)) {
    throw new Error(`${entry.name}: a property the build cannot name`);
  }
  const names = left.map(keyOf);
  for (const p of left) p.remove();
  return names;
}

module.exports = function classMembersLeftOut({ types: t }) {
  return {
    name: 'class-members-left-out',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        const entries = (state.opts.classes ?? classes).filter((c) => c.file.test(filename));
        const tables = (state.opts.objects ?? objects).filter((o) => o.file.test(filename));
        if (entries.length === 0 && tables.length === 0) return;
        const helpers = {
          leaveOut: program.scope.generateUidIdentifier('leaveOut'),
          leaveOutProperties: program.scope.generateUidIdentifier('leaveOutProperties'),
        };
        const used = new Set();
        // After the statement that declares the class or the table (or exports it), the call
        // that puts its throwers in.
        const callAfter = (declaration, helper, args) => {
          used.add(helper);
          const statement = declaration.parentPath.isExportDeclaration()
            ? declaration.parentPath
            : declaration;
          const call = t.callExpression(t.cloneNode(helpers[helper]), args);
          statement.insertAfter(t.expressionStatement(call));
        };
        // A package that renamed or rewrote its class or table would otherwise come in whole,
        // unnoticed.
        const missing = (kind, name) =>
          new Error(`${filename}: no ${kind} ${name} to leave members out of`);
        for (const table of tables) {
          let found = false;
          program.traverse({
            VariableDeclarator(declarator) {
              if (!t.isIdentifier(declarator.node.id, { name: table.name })) return;
              if (!declarator.get('init').isObjectExpression()) return;
              found = true;
              const names = leaveOutProperties(t, declarator, table);
              if (names.length === 0) return;
              callAfter(declarator.parentPath, 'leaveOutProperties', [
                t.identifier(table.name),
                t.stringLiteral(table.owner ?? table.name),
                t.arrayExpression(names.map((n) => t.stringLiteral(n))),
                t.stringLiteral(table.why),
              ]);
            },
          });
          if (!found) throw missing('table', table.name);
        }
        for (const entry of entries) {
          let found = false;
          program.traverse({
            ClassDeclaration(classPath) {
              if (classPath.node.id?.name !== entry.name) return;
              found = true;
              const left = leaveOutMembers(t, classPath, entry);
              if (!left) return;
              callAfter(classPath, 'leaveOut', [
                t.identifier(left.className),
                t.stringLiteral(entry.owner ?? entry.name),
                left.prototype,
                left.statics,
                t.stringLiteral(entry.why),
              ]);
            },
          });
          if (!found) throw missing('class', entry.name);
        }
        if (used.size === 0) return;
        const source = path
          .relative(path.dirname(filename), leaveOutModule)
          .split(path.sep)
          .join('/');
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [...used].map((helper) => t.importSpecifier(helpers[helper], t.identifier(helper))),
            t.stringLiteral(source.startsWith('.') ? source : `./${source}`),
          ),
        );
      },
    },
  };
};

module.exports.classes = classes;
module.exports.objects = objects;
module.exports.lifecycle = lifecycle;
