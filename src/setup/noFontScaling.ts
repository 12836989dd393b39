/**
 * Turns the system's font scaling off for every Text and TextInput, app-wide.
 * React 19 ignores `defaultProps` on function components, and React Native's Text and TextInput
 * are function components, so `Text.defaultProps` no longer works. Instead the default export of
 * the two modules is replaced by a wrapper that defaults `allowFontScaling` to false (an explicit
 * prop still wins). `Text` from 'react-native' is a getter that reads that export on each access,
 * so app code, libraries and React Native's own components all render the wrapper.
 * Must run before anything captures Text at load time: it is the entry file's first import.
 */
import React, { type ComponentType } from 'react';

type Patched = ComponentType<{ allowFontScaling?: boolean }> & { __noFontScaling?: boolean };
type TextModule = { default: Patched };

function defaultNoFontScaling(mod: TextModule): void {
  const Base = mod.default;
  if (Base.__noFontScaling) return;
  function NoFontScaling(props: { allowFontScaling?: boolean }) {
    return React.createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Object.assign(NoFontScaling, Base); // statics such as TextInput.State
  NoFontScaling.displayName = Base.displayName ?? Base.name;
  NoFontScaling.__noFontScaling = true;
  mod.default = NoFontScaling;
}

defaultNoFontScaling(require('react-native/Libraries/Text/Text'));
defaultNoFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
