/*
 * Shows the chosen shop and opens a search over the shops of the chosen city. The city comes from
 * the parent, and without its `area_py` a tap gives a hint instead of a search.
 */
import React, { useState } from 'react';
import type { SelectedCity } from '@/bridge/bridgeTypes';
import { showToast } from '@/network/toast';
import type { ShopRecord } from '../liveRoom';
import { CompanySelectCell, type SelectCellProps } from './SelectCell';
import { ShopSearchModal } from './ShopSearchModal';

/** Props of `ShopCell`. */
export type ShopCellProps = Omit<SelectCellProps, 'value' | 'onChange'> & {
  value?: ShopRecord;
  onChange: (shop: ShopRecord) => void;
  /** The city to search in. */
  location?: SelectedCity;
};

/** The host's shop, found by searching the chosen city's shops. */
export function ShopCell({ value, onChange, location, ...rest }: ShopCellProps) {
  const [open, setOpen] = useState(false);
  // An empty `area_py` counts as no city, both for the tap and for mounting the modal.
  const city = location?.area_py;
  const tap = () => {
    if (!city) showToast('请先选择所在城市！');
    else setOpen(true);
  };
  return (
    <>
      <CompanySelectCell testID="shop_cell" {...rest} value={value?.shop_name} onChange={tap} />
      {city ? (
        <ShopSearchModal
          cityPinyin={city}
          isVisiable={open}
          onClose={() => setOpen(false)}
          onSuccess={shop => {
            // The modal is closed here, as the parent's `onChange` only stores the shop.
            setOpen(false);
            onChange(shop);
          }}
        />
      ) : null}
    </>
  );
}
