import React, { useCallback, useMemo } from 'react';
import { Platform, type ImageProps, type ListRenderItem } from 'react-native';
import dayjs from 'dayjs';
import noDataPicture from '../../../../source/img/ExchangeRecord/no_data.png';
import placeholderPicture from '../../../../source/img/ExchangeRecord/placeholder.png';
import { userTaskExchangeHistory } from '@/api';
import { firstPageRequired, PagedList, type LoadPage } from '@/components/PagedList';
import { decode, id, list, maybe, record, text, z, type Decoded } from '@/network/decode';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { picture } from '@/components/picture';
import {
  StyledArrow,
  StyledItem,
  StyledItemDate,
  StyledItemTitle,
  StyledLeft,
  StyledLeftInner,
  StyledLine,
  StyleItemImage,
} from './styles';

/** One past exchange of the user. */
export const ExchangeRecord = record({
  id: id(''),
  award_image: text(),
  gift_name: text(),
  /** A date the date facility reads. */
  exchange_time: maybe(z.union([z.string(), z.number()])),
});
export type ExchangeRecord = Decoded<typeof ExchangeRecord>;

/** The history answer: the page's records, when it holds a list of them. */
const HistoryAnswer = record({ records: maybe(list(ExchangeRecord)) });

/** The exchange day as "YYYY-MM-DD"; empty when the record has no date the parser can read. */
export function exchangeDate(time: ExchangeRecord['exchange_time'] | null): string {
  // A missing date must not read as today, nor as "Invalid Date".
  if (time === undefined || time === null || time === '') return '';
  const day = dayjs(time);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** One page of the user's exchanges; no page when the answer holds no `records`. */
export const loadExchangePage: LoadPage<ExchangeRecord> = async (page, pageSize) => {
  const answer = await userTaskExchangeHistory({ page_index: page, page_size: pageSize });
  return decode(HistoryAnswer, answer).records;
};

// A first page that could not be read must not show as "no exchanges": the list's error view
// with "刷新" shows instead.
const loadRecordPages = firstPageRequired(loadExchangePage);

const noRecords = picture(noDataPicture);
const recordPlaceholder = picture(placeholderPicture) as ImageProps['defaultSource'];

// Android shows the stand-in until the picture has loaded.
const defaultSource = Platform.OS === 'android' ? recordPlaceholder : undefined;

/** The user's past exchanges, paged; a row opens the redemption of that exchange. */
export default function ExchangeRecordScreen({ navigation }: ScreenProps) {
  const open = useCallback(
    (record: ExchangeRecord) =>
      navigation.navigate('redemption', { awardId: String(record.id), tab: 'RECORD' }),
    [navigation],
  );

  const renderItem = useMemo<ListRenderItem<ExchangeRecord>>(
    () =>
      ({ item }) => (
        <StyledItem onPress={() => open(item)} testID={`exchange_record.row.${item.id}`}>
          <StyledLeft>
            <StyleItemImage source={{ uri: item.award_image }} defaultSource={defaultSource} />
            <StyledLeftInner>
              <StyledItemTitle>{item.gift_name}</StyledItemTitle>
              <StyledItemDate testID={`exchange_record.row.${item.id}.date`}>
                {`兑换日期: ${exchangeDate(item.exchange_time)}`}
              </StyledItemDate>
            </StyledLeftInner>
          </StyledLeft>
          <StyledArrow />
        </StyledItem>
      ),
    [open],
  );

  return (
    <PagedList<ExchangeRecord>
      testID="exchange_record.list"
      loadPage={loadRecordPages}
      promptImage={noRecords}
      noDataPrompt="暂无兑换记录"
      keyId="id"
      renderItem={renderItem}
      ItemSeparatorComponent={StyledLine}
    />
  );
}
