import React, { Component } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { Wheel } from '@/components/Wheel/Wheel';
import { FIRST_REGION, regionIndicesOf, regionPickAt, wheelNames, type RegionIndices } from './regionSearch';
import {
  StyledButtonRow,
  StyledSheet,
  StyledSheetButton,
  StyledSheetButtonText,
  StyledWheels,
} from './styles';

export { DEFAULT_PX_WIDTH, DP_WIDTH, IS_TABLET, PxToDp } from './sizing';

/** Props of `RegionPicker`. */
export type RegionPickerProps = {
  /** "确定": the area's code in digits and the province, city and area names joined. */
  onConfirm?: (code: string, location: string) => void;
  /** Called after the sheet closes without a choice. */
  onCancel?: () => void;
};

type RegionPickerState = RegionIndices & { visible: boolean };

const WHEEL_HEIGHT = 110;

/** Each wheel takes a third of the window's width. */
function wheelWidth(): number {
  return Dimensions.get('window').width / 3;
}

/**
 * A bottom sheet with the province, city and area wheels over the region table. Its owner opens
 * it through a reference with `show(code)`.
 */
export class RegionPicker extends Component<RegionPickerProps, RegionPickerState> {
  state: RegionPickerState = { visible: false, ...FIRST_REGION };

  /** Opens the sheet on the area with this code, or on the first entries when none has it. */
  show = (code: string | number = '110101') => {
    this.setState({ visible: true, ...regionIndicesOf(code) });
  };

  onCancelClicked = () => {
    this.setState({ visible: false });
    this.props.onCancel?.();
  };

  onConfirmClicked = () => {
    const { province, city, area } = this.state;
    this.setState({ visible: false });
    const { code, location } = regionPickAt({ province, city, area });
    this.props.onConfirm?.(code, location);
  };

  onProvinceSelected = (province: number) => this.setState({ province, city: 0, area: 0 });

  onCitySelected = (city: number) => this.setState({ city, area: 0 });

  onAreaSelected = (area: number) => this.setState({ area });

  render() {
    const { visible, province, city, area } = this.state;
    const [provinces, cities, areas] = wheelNames({ province, city, area });
    const width = wheelWidth();
    return (
      <>
        <StatusBar barStyle="default" />
        <BottomSheet isVisible={visible} onClose={this.onCancelClicked} testID="region_picker.modal">
          <StyledSheet testID="region_picker.sheet">
            <StyledButtonRow>
              <StyledSheetButton testID="region_picker.cancel" onPress={this.onCancelClicked}>
                <StyledSheetButtonText>取消</StyledSheetButtonText>
              </StyledSheetButton>
              <StyledSheetButton testID="region_picker.confirm" $confirm onPress={this.onConfirmClicked}>
                <StyledSheetButtonText $confirm>确定</StyledSheetButtonText>
              </StyledSheetButton>
            </StyledButtonRow>
            <StyledWheels testID="region_picker.wheels">
              <Wheel
                testID="region_picker.province"
                items={provinces}
                selectedIndex={province}
                onChange={this.onProvinceSelected}
                width={width}
                height={WHEEL_HEIGHT}
              />
              {/* A column whose list changed mounts afresh on its new index. */}
              <Wheel
                key={`${province}`}
                testID="region_picker.city"
                items={cities}
                selectedIndex={city}
                onChange={this.onCitySelected}
                width={width}
                height={WHEEL_HEIGHT}
              />
              <Wheel
                key={`${province}.${city}`}
                testID="region_picker.area"
                items={areas}
                selectedIndex={area}
                onChange={this.onAreaSelected}
                width={width}
                height={WHEEL_HEIGHT}
              />
            </StyledWheels>
          </StyledSheet>
        </BottomSheet>
      </>
    );
  }
}

export default RegionPicker;
