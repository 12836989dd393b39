/*
 * Finds a shop of one city by name and hands the tapped record to the caller. Typing runs
 * `search`, which stores the key, asks the service and puts the answer into `shops`; the rows then
 * draw their names through `highlight`. The key is held twice, as state for drawing and as a ref
 * against which a late answer is compared. The modal does not hide itself: `onSuccess` and
 * `onClose` leave it to the owner to change `isVisiable`, and that change resets the search.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import { Modal } from '@/components/Modal';
import { commonSearchShop } from '@/api';
import { decode, id, list, num, record, text } from '@/network/decode';
import { livePictures } from '../pictures';
import type { ShopRecord } from '../liveRoom';
import {
  StyledNoResult,
  StyledNoResultPicture,
  StyledNoResultText,
  StyledSearchBar,
  StyledSearchBox,
  StyledSearchCancel,
  StyledSearchCancelText,
  StyledSearchInput,
  StyledSearchPage,
  StyledShopName,
  StyledShopRow,
} from './styles';

/**
 * Both status fields are read because `search` takes either one as a sign of success when no
 * records come back.
 */
const ShopAnswer = record({
  status: text(),
  status_code: num(),
  records: list(record({ shop_id: id(), shop_name: text() })),
});

/** The city the search sends: the host's short "sh" is the service's "shanghai". */
export function searchCity(cityPinyin: string): string {
  return cityPinyin === 'sh' ? 'shanghai' : cityPinyin;
}

/** A shop's name split into characters, each marked when it occurs anywhere in the key. */
export function highlight(name: string, key: string): { char: string; marked: boolean }[] {
  // The order and adjacency of the key's characters play no part, and an empty key marks nothing.
  // `Array.from` splits by code point, so a character outside the basic plane stays whole, which
  // `split('')` would cut in two.
  return Array.from(name, char => ({ char, marked: key.includes(char) }));
}

/** Props of `ShopSearchModal`. */
export type ShopSearchModalProps = {
  /**
   * Left out, it is "shanghai"; an empty string does not trigger that default and is sent as it
   * is.
   */
  cityPinyin?: string;
  isVisiable: boolean;
  onSuccess: (shop: ShopRecord) => void;
  onClose: () => void;
};

/** A full-screen search of the shops of a city; each keystroke searches. */
export function ShopSearchModal({
  cityPinyin = 'shanghai',
  isVisiable,
  onSuccess,
  onClose,
}: ShopSearchModalProps) {
  const [key, setKey] = useState('');
  const [shops, setShops] = useState<ShopRecord[]>([]);
  // A waiting callback still sees the `key` of the render that started it, so the comparison needs
  // a ref, which is read at the moment the answer arrives.
  const latestKey = useRef('');

  // Each opening and closing starts with an empty field and no results.
  useEffect(() => {
    // Resetting the ref as well makes an answer still on its way fail the comparison, so it cannot
    // fill the list after a closing.
    latestKey.current = '';
    setKey('');
    setShops([]);
  }, [isVisiable]);

  const search = (next: string) => {
    setKey(next);
    // Set before the return for an empty key, so that emptying the field also drops the answers
    // still on their way.
    latestKey.current = next;
    if (next === '') {
      setShops([]);
      return;
    }
    commonSearchShop({ city: searchCity(cityPinyin), key: next, page_index: 0, page_size: 1000 }).then(
      answer => {
        // Only the answer for the key now in the field counts; older keys' answers are dropped.
        if (latestKey.current !== next) return;
        const found = decode(ShopAnswer, answer);
        // Records are shown whatever the status says. Without records the list is emptied only on
        // a success; an empty answer with status_code 500 and no "success" leaves the former rows
        // standing.
        if (found.records.length > 0) setShops(found.records);
        else if (found.status === 'success' || found.status_code === 200) setShops([]);
      },
      // The service client has shown its toast; the list stays.
      () => undefined,
    );
  };

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <Modal
      isVisible={isVisiable}
      onBackButtonPress={onClose}
      onBackdropPress={close}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <StyledSearchPage testID="shop_search">
        <StyledSearchBar>
          <StyledSearchBox>
            <StyledSearchInput
              testID="shop_search.input"
              placeholder="请输入店铺名称"
              placeholderTextColor="#bbbbbb"
              clearButtonMode="while-editing"
              autoFocus
              value={key}
              onChangeText={search}
            />
          </StyledSearchBox>
          <StyledSearchCancel testID="shop_search.cancel" onPress={onClose}>
            <StyledSearchCancelText>取消</StyledSearchCancelText>
          </StyledSearchCancel>
        </StyledSearchBar>
        {key === '' ? null : shops.length > 0 ? (
          <FlatList
            testID="shop_search.list"
            data={shops}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(shop, index) => String(shop.shop_id || index)}
            renderItem={({ item }) => (
              <StyledShopRow testID={`shop_search.row.${item.shop_id}`} onPress={() => onSuccess(item)}>
                <StyledShopName>
                  {highlight(item.shop_name, key).map(({ char, marked }, i) => (
                    <Text key={i} style={marked ? styles.marked : undefined}>
                      {char}
                    </Text>
                  ))}
                </StyledShopName>
              </StyledShopRow>
            )}
          />
        ) : (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
            <StyledNoResult testID="shop_search.empty">
              <StyledNoResultPicture source={livePictures.noData} />
              <StyledNoResultText>没有找到搜索结果，换个词试试吧</StyledNoResultText>
            </StyledNoResult>
          </TouchableWithoutFeedback>
        )}
      </StyledSearchPage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  marked: { color: '#EE2D1B' },
});
