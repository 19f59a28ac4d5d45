/*
 * Renders the web build's SVG shapes and compares the whole element tree with the expected one.
 * The web module is imported by its full name because the plain drawing module gives Jest
 * react-native-svg's own shapes.
 */
import { render } from '@testing-library/react-native';

import Svg, { Path, Text } from './drawing.web';

// What react-native-svg's web components hand the browser: font settings in the element's style,
// every other prop as the attribute of the same name.
describe('the web build’s vector shapes', () => {
  it('write the browser’s own SVG elements, fonts as style', () => {
    const { toJSON } = render(
      <Svg width="100%" height="100%" viewBox="0 0 480 114" preserveAspectRatio="xMinYMid meet">
        <Path d="M0 0H10V10Z" fill="#123456" fillRule="evenodd" />
        <Text x={124} y={46} fill="#123456" fontSize={26} fontWeight="bold" fontFamily="sans-serif">
          Varnox
        </Text>
      </Svg>,
    );
    // Font props must move into style and leave the attributes, while x and y stay numbers. The
    // svg and path elements have no font props, so they must carry no style, not even an empty
    // object.
    expect(toJSON()).toEqual({
      type: 'svg',
      props: {
        width: '100%',
        height: '100%',
        viewBox: '0 0 480 114',
        preserveAspectRatio: 'xMinYMid meet',
      },
      children: [
        {
          type: 'path',
          props: { d: 'M0 0H10V10Z', fill: '#123456', fillRule: 'evenodd' },
          children: null,
        },
        {
          type: 'text',
          props: {
            x: 124,
            y: 46,
            fill: '#123456',
            style: { fontSize: 26, fontWeight: 'bold', fontFamily: 'sans-serif' },
          },
          children: ['Varnox'],
        },
      ],
    });
  });
});
