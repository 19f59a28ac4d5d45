// @react-navigation/core as its linking hooks import it, with the path and state converters read
// when first called. The hooks name them as default values, so they would be evaluated with the
// first frame; the app passes no linking settings, and nothing calls them until it does.
import * as core from '@react-navigation/core';

export {
  CommonActions,
  findFocusedRoute,
  NavigationContainerRefContext,
  NavigationHelpersContext,
  NavigationRouteContext,
  useNavigationIndependentTree,
  useStateForPath,
} from '@react-navigation/core';

export function getStateFromPath(...args) {
  return core.getStateFromPath(...args);
}

export function getPathFromState(...args) {
  return core.getPathFromState(...args);
}

export function getActionFromState(...args) {
  return core.getActionFromState(...args);
}
