/** Development warnings that the warning display ignores. */
export const IGNORED_WARNINGS = [
  'BugReporting extraData:',
  'Battery state',
  'componentWillMount',
  'componentWillUpdate',
  'componentWillReceiveProps',
  '[location] ERROR - 0',
  'Non-serializable values were found in the navigation state',
  'Warning: DatePickerAndroid',
  'RCTRootView cancelTouches',
];
