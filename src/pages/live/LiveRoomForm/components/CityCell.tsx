/*
 * Shows the chosen city's name and, on a tap, asks the host app for a city, decodes the answer and
 * passes it up.
 */
import React from 'react';
import type { SelectedCity } from '@/bridge/bridgeTypes';
import { selectCity } from '@/bridge/RNBridgeTool';
import { decode, id, record, text } from '@/network/decode';
import { CompanySelectCell, type SelectCellProps } from './SelectCell';

const HostCity = record({ id: id(), area_cn: text(), area_py: text() });

/** Props of `CityCell`. */
export type CityCellProps = Omit<SelectCellProps, 'value' | 'onChange'> & {
  value?: SelectedCity;
  onChange: (city: SelectedCity) => void;
};

/** The host's city picker; whatever it answers becomes the value. */
export function CityCell({ value, onChange, ...rest }: CityCellProps) {
  const pick = () => {
    // A rejected selection is swallowed, so the value already chosen stays.
    selectCity().then(
      answer => {
        const city = decode(HostCity, answer);
        // The decoded id may be a number; as text, 12 becomes "12", so the form's strict
        // comparison of old and new city ids does not mix types.
        onChange({ ...city, id: String(city.id) });
      },
      () => undefined,
    );
  };
  return <CompanySelectCell testID="city_cell" {...rest} value={value?.area_cn} onChange={pick} />;
}
