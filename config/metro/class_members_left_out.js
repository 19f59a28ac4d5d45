// What a class's members left out of the Android build become (see
// config/babel/class_members_left_out.js): each throws, naming itself, if it is called or read
// after all. They are defined as the class defined them: not enumerable, and replaceable.
import { notInThisBuild } from './not_in_this_build';

function define(target, owner, description, why) {
  const [kind, name] = description.includes(' ') ? description.split(' ') : ['method', description];
  const thrower = notInThisBuild(`${owner}'s ${name}`, why);
  const property = kind === 'method' ? { value: thrower, writable: true } : { [kind]: thrower };
  Object.defineProperty(target, name, { ...property, enumerable: false, configurable: true });
}

export function leaveOut(Class, owner, prototypeMembers, staticMembers, why) {
  for (const member of prototypeMembers) define(Class.prototype, owner, member, why);
  for (const member of staticMembers) define(Class, owner, member, why);
}

/** The same for a table's functions: each property left out throws, naming itself. */
export function leaveOutProperties(table, owner, names, why) {
  for (const name of names) table[name] = notInThisBuild(`${owner} ${name}`, why);
}
