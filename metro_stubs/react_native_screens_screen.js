// Stands in for react-native-screens' screen on the web. The original takes an inactive screen (a
// page covered in its stack) out of the display, where its lists measure a height of 0 and lose
// their place; here it stays laid out as it was, and the page cover of the stack's layout
// (src/shared/navigation/page_cover.tsx) hides it and makes it inert.
'use client';
import React from 'react';
import { Animated, View } from 'react-native';

export const InnerScreen = View;

// A class, as Animated.createAnimatedComponent needs one.
export class NativeScreen extends React.Component {
  render() {
    // What only a detached screen uses.
    const { active, activityState, enabled, freezeOnBlur, shouldFreeze, homeIndicatorHidden, ...rest } = this.props;
    return React.createElement(View, rest);
  }
}

const Screen = Animated.createAnimatedComponent(NativeScreen);
export const ScreenContext = React.createContext(Screen);
export default Screen;
