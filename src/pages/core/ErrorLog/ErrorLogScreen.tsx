import React from 'react';
import dayjs from 'dayjs';
import { rnSearch } from '@/api';
import { firstPageRequired, PagedList, type LoadPage } from '@/components/PagedList';
import { id, listRecords, maybe, record, text, z, type Decoded } from '@/network/decode';
import { StyledError, StyledMeta, StyledRow } from './styles';

/** A fatal error as the app recorded it on the service. */
export const ErrorRecord = record({
  id: id(''),
  error: text(),
  platform: text(),
  create_time: maybe(z.union([z.string(), z.number()])),
});
export type ErrorRecord = Decoded<typeof ErrorRecord>;

const errorsOf = listRecords(ErrorRecord);

/** One page of recorded errors; no page unless the service answers "success". */
export const loadErrorPage: LoadPage<ErrorRecord> = async (page, pageSize) =>
  errorsOf(await rnSearch({ page_index: page, page_size: pageSize }));

/** When the error was recorded; nothing for a date the parser cannot read. */
function recordedAt(time: ErrorRecord['create_time']): string {
  const at = dayjs(time ?? '');
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : '';
}

// A first page the service refused is a failed load, not an empty log: the error view with "刷新".
const loadErrorPages = firstPageRequired(loadErrorPage);

export default function ErrorLogScreen() {
  return (
    <PagedList<ErrorRecord>
      testID="error_list.list"
      pageSize={10}
      keyId="id"
      loadPage={loadErrorPages}
      renderItem={({ item }) => (
        <StyledRow>
          <StyledMeta>{`${recordedAt(item.create_time)} ${item.platform}`}</StyledMeta>
          <StyledError numberOfLines={3}>{item.error}</StyledError>
        </StyledRow>
      )}
    />
  );
}
