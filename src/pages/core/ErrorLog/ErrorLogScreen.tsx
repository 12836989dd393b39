import React from 'react';
import dayjs from 'dayjs';
import { rnSearch } from '@/api';
import { PagedList, type LoadPage } from '@/components/PagedList';
import { StyledError, StyledMeta, StyledRow } from './styles';

/** A fatal error as the app recorded it on the service. */
export type ErrorRecord = { id: number | string; error: string; platform: string; create_time: string };

type SearchAnswer = { status?: string; records?: ErrorRecord[] };

/** One page of recorded errors; no page unless the service answers "success". */
export const loadErrorPage: LoadPage<ErrorRecord> = async (page, pageSize) => {
  const answer = (await rnSearch({ page_index: page, page_size: pageSize })) as SearchAnswer;
  return answer.status === 'success' ? (answer.records ?? []) : null;
};

export default function ErrorLogScreen() {
  return (
    <PagedList<ErrorRecord>
      testID="error_list.list"
      pageSize={10}
      keyId="id"
      loadPage={loadErrorPage}
      renderItem={({ item }) => (
        <StyledRow>
          <StyledMeta>{`${dayjs(item.create_time).format('YYYY-MM-DD HH:mm')} ${item.platform}`}</StyledMeta>
          <StyledError numberOfLines={3}>{item.error}</StyledError>
        </StyledRow>
      )}
    />
  );
}
