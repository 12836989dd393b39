/*
 * Small form controls for the host panel's cards. Both hold no state: the caller passes the
 * current value and must store what onChange reports, or the control stays as it was.
 */
import React from 'react';

/** A labelled checkbox of the panel. */
export function Checkbox(props: {
  testID: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) {
  return (
    <label>
      <input
        type="checkbox"
        data-testid={props.testID}
        checked={props.checked}
        onChange={e => props.onChange(e.target.checked)}
      />{' '}
      {props.label}
    </label>
  );
}

/** A label and a drop-down of `options` (value and text), for a row of the panel. */
export function Choice<V extends string | number>(props: {
  id: string;
  testID: string;
  label: string;
  value: V;
  /**
   * Values must differ as text too, since that is how a selection is matched.
   */
  options: readonly (readonly [V, string])[];
  onChange: (value: V) => void;
}) {
  // The browser reports a selection as a string, so the original value is looked up: "375" gives
  // back the number 375.
  const { id, testID, label, value, options, onChange } = props;
  return (
    <>
      <label htmlFor={id} style={{ margin: 0 }}>
        {label}
      </label>
      <select
        id={id}
        data-testid={testID}
        value={value}
        onChange={e => onChange(options.find(([v]) => String(v) === e.target.value)?.[0] ?? value)}
      >
        {options.map(([v, text]) => (
          <option key={v} value={v}>
            {text}
          </option>
        ))}
      </select>
    </>
  );
}
