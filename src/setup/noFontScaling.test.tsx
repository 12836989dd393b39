// The preset's mocks of Text and TextInput would hide the real behaviour: run the real components.
jest.unmock('react-native/Libraries/Text/Text');
// babel-jest lifts these calls above the imports, so the setup module wraps the real components
// and not the mocks.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

import './noFontScaling';
import React, { createRef } from 'react';
import { Animated, Button, Text, TextInput } from 'react-native';
import styled from 'styled-components/native';
import { render } from '@testing-library/react-native';

/**
 * Created after the setup import has run, so it covers a component that a library builds on Text.
 */
const StyledText = styled.Text`
  font-size: 14px;
`;

/** allowFontScaling of every host text element rendered. */
function scaling(element: React.ReactElement): unknown[] {
  // Host elements have a string as their type, which leaves out the wrappers around them. The
  // pattern takes exactly 'RCTText' and any name ending in 'TextInputView', so single-line and
  // multiline inputs both count.
  const { UNSAFE_root } = render(element);
  return UNSAFE_root.findAll(n => typeof n.type === 'string' && /^RCTText$|TextInputView$/.test(n.type)).map(
    n => n.props.allowFontScaling,
  );
}

describe('font scaling is off app-wide', () => {
  it.each([
    ['Text', <Text>a</Text>],
    ['TextInput', <TextInput />],
    ['multiline TextInput', <TextInput multiline />],
    ['Button', <Button title="b" onPress={() => undefined} />],
    ['Animated.Text', <Animated.Text>a</Animated.Text>],
    ['styled Text', <StyledText>a</StyledText>],
  ])('%s', (_name, element) => {
    const values = scaling(element);
    // Without this check an element that renders no matching host view would pass, as an empty
    // list equals an empty list.
    expect(values.length).toBeGreaterThan(0);
    expect(values).toEqual(values.map(() => false));
  });

  it('turns it off on the outer text of nested texts (inner ones take the outer value natively)', () => {
    // The outer text comes first in the search order, hence index 0.
    expect(
      scaling(
        <Text>
          a<Text>b</Text>
        </Text>,
      )[0],
    ).toBe(false);
  });

  it('lets an explicit prop win', () => {
    expect(scaling(<Text allowFontScaling>a</Text>)).toEqual([true]);
  });

  it('keeps refs and statics of TextInput', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
    // `State` is a static that reaches the wrapper only through its `Object.assign`.
    expect(TextInput.State).toBeDefined();
  });
});
