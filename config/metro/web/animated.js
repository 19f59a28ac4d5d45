// react-native-web's Animated, with the list, image and scroll view components made on first use.
// Everything else is the library's own, as its Animated module puts it together.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/**
 * The require calls sit inside the branches so that just the chosen one of the two modules is
 * evaluated.
 */
const implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated = { Text: AnimatedText, View: AnimatedView, ...implementation };

const madeOnFirstUse = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
};
// Listing the names on Animated loads nothing, but reading the values does: a spread or
// Object.entries of it runs each getter and so loads all four components.
for (const [name, make] of Object.entries(madeOnFirstUse)) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const component = make();
      // The first read replaces the getter with the component itself, so later reads get the same
      // value without calling make. The getter has to be configurable for this, or the second
      // definition would throw a TypeError.
      Object.defineProperty(Animated, name, { value: component, enumerable: true, writable: true });
      return component;
    },
  });
}

export default Animated;
