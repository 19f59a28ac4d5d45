// React Navigation's container on Android, as the app has it: without linking settings (see
// redirects.js). The container then starts from its own initial state, whatever link opened the
// app, and ignores the links that come later; it still asks its deep-link handling for an initial
// state, and waits for the answer. Without settings, the answer is nothing, at once, so neither the
// handling (with the converters between paths and states) nor the waiting has anything to do.
import { useState } from 'react';

import { notInThisBuild } from './not_in_this_build';

const withLinking = notInThisBuild(
  "React Navigation's deep-link handling",
  'the app gives the navigation container no linking settings',
);
const notAtOnce = notInThisBuild(
  "React Navigation's waiting for an initial state",
  'without linking settings the container has it at once',
);

// What the container gets for its initial state: nothing, settled as soon as it is asked for.
const nothing = {
  then(onfulfilled) {
    return Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined);
  },
  catch() {
    return nothing;
  },
};
const getInitialState = () => nothing;

export function useLinking(_ref, { enabled = true }) {
  if (enabled !== false) withLinking();
  return { getInitialState };
}

// The container's `[isResolved, initialState]` for a state settled when asked for.
export function useThenable(create) {
  const [state] = useState(() => {
    let settled;
    create().then((result) => {
      settled = [true, result];
    });
    return settled ?? notAtOnce();
  });
  return state;
}
