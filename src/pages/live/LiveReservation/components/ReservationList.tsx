import React, { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { webcastAdvisoryList } from '@/api';
import { firstPageRequired, PagedList, type LoadPage, type PagedListProps } from '@/components/PagedList';
import { id, listRecords, maybe, num, record, text } from '@/network/decode';
import { reservationPictures } from '../pictures';

/** One reservation a viewer left, as the page reads it. */
export const ReservationRecord = record({
  id: id(),
  status: maybe(num()),
  phone: text(),
  title: text(),
  create_time: text(),
  webcast_id: id(),
});
export type ReservationRecord = ReturnType<typeof ReservationRecord.parse>;
const reservationsOf = listRecords(ReservationRecord);

/** The state text of a reservation; an unknown state reads "待查看". */
export function reservationState(status: number | undefined): string {
  const texts: Record<number, string> = {
    1: '待查看',
    2: '待预约直播',
    3: '待讲解',
    4: '讲解中',
    5: '已成单',
    6: '已弃单',
  };
  return (status !== undefined && texts[status]) || '待查看';
}

/** Props of `ReservationList`; any other prop goes to the `PagedList`. */
export type ReservationListProps = Omit<PagedListProps<ReservationRecord>, 'loadPage'> & {
  /** One live's reservations; absent for all lives. */
  webcast_id?: string | number;
  renderItem: ListRenderItem<ReservationRecord>;
};

/** The reservations of one live or of all the host's lives, ten a page. */
export function ReservationList({ webcast_id, ...rest }: ReservationListProps) {
  // A first page the service refused is a failed load, not "no reservations": the error view with "刷新".
  const loadReservations = useMemo<LoadPage<ReservationRecord>>(
    () =>
      firstPageRequired(async (page, pageSize) =>
        reservationsOf(await webcastAdvisoryList({ page_index: page, page_size: pageSize, webcast_id })),
      ),
    [webcast_id],
  );
  return (
    <PagedList<ReservationRecord>
      testID="live_reservation.list"
      pageSize={10}
      keyId="id"
      showsVerticalScrollIndicator={false}
      promptImage={reservationPictures.noData}
      prompIamgeStyle={{ width: 120, height: 100 }}
      noDataPrompt="暂无客户报名"
      {...rest}
      loadPage={loadReservations}
    />
  );
}
