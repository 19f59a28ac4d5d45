// The web build's Animated must be react-native-web's, name for name: the animated components made
// on first use are the library's own, and every other member is the very same object.
describe("the web build's Animated", () => {
  const original = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
  const light = require('./web/animated').default;

  it('has every member of the original, lists and image included', () => {
    expect(Object.keys(light).sort()).toEqual(Object.keys(original).sort());
    expect(Object.keys(light)).toEqual(
      expect.arrayContaining(['FlatList', 'SectionList', 'ScrollView', 'Image', 'View', 'timing']),
    );
  });

  it('gives the very same members: the components are made by the same modules', () => {
    for (const name of Object.keys(original)) {
      expect([name, light[name] === original[name]]).toEqual([name, true]);
    }
  });
});
