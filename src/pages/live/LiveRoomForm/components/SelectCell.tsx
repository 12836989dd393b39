import React from 'react';
import { View } from 'react-native';
import { livePictures } from '../pictures';
import {
  StyledArrow,
  StyledCompanyRow,
  StyledCompanyTitle,
  StyledCompanyValue,
  StyledLine,
  StyledSelectRow,
  StyledTitle,
  StyledValue,
} from './styles';

/** Props of `SelectCell` and `CompanySelectCell`. */
export type SelectCellProps = {
  titleStr: string;
  placeholderStr?: string;
  value?: string;
  /** Called on a tap. */
  onChange: () => void;
  testID?: string;
};

/** The title, the value (or the placeholder) and the arrow, with a line below. */
export function SelectCell({
  titleStr,
  placeholderStr = '',
  value = '',
  onChange,
  testID = 'select_cell',
}: SelectCellProps) {
  return (
    <View testID={testID}>
      <StyledSelectRow testID={`${testID}.row`} activeOpacity={0.8} onPress={onChange}>
        <StyledTitle>{titleStr}</StyledTitle>
        <StyledValue testID={`${testID}.value`} placeholder={!value}>
          {value || placeholderStr}
        </StyledValue>
        <StyledArrow source={livePictures.selectArrow} />
      </StyledSelectRow>
      <StyledLine />
    </View>
  );
}

/** The same on a shaded background, smaller, without a line (the city and shop of a company host). */
export function CompanySelectCell({
  titleStr,
  placeholderStr = '',
  value = '',
  onChange,
  testID = 'company_select_cell',
}: SelectCellProps) {
  return (
    <StyledCompanyRow testID={testID} activeOpacity={0.8} onPress={onChange}>
      <StyledCompanyTitle>{titleStr}</StyledCompanyTitle>
      <StyledCompanyValue testID={`${testID}.value`} placeholder={!value}>
        {value || placeholderStr}
      </StyledCompanyValue>
      <StyledArrow source={livePictures.selectArrow} />
    </StyledCompanyRow>
  );
}
