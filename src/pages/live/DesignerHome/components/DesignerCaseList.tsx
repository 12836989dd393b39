import React, { useCallback, useMemo } from 'react';
import type { GestureResponderEvent, ListRenderItem } from 'react-native';
import { vantoCaseList } from '@/api';
import { firstPageRequired, PagedList, type LoadPage, type PagedListProps } from '@/components/PagedList';
import { casesOf, type DesignerCaseRecord } from '../designer';
import { designerPictures } from '../pictures';
import { DesignerCaseCell } from './DesignerCaseCell';

/** Cases per page. */
export const CASE_PAGE_SIZE = 10;

// The designer's card stands above the list: an empty list shows its picture right under "案例",
// not in a box as high as the screen, and clear of the floating button on a 320-wide phone.
const emptyStyle = { height: 'auto', paddingBottom: 20 } as const;
const emptyPicture = { width: 96, height: 80 } as const;

/** Props of `DesignerCaseList`; further list props pass on to the list. */
export type DesignerCaseListProps = Omit<PagedListProps<DesignerCaseRecord>, 'loadPage' | 'renderItem'> & {
  designer_id: number;
  onPress: (event: GestureResponderEvent, item: DesignerCaseRecord) => void;
};

/** The designer's cases, ten a page, as cards in one column. */
export function DesignerCaseList({ designer_id, onPress, ...listProps }: DesignerCaseListProps) {
  // A first page the service refused is a failed load, not "no cases": the error view with "刷新".
  const loadCases = useMemo<LoadPage<DesignerCaseRecord>>(
    () =>
      firstPageRequired(async (page, pageSize) =>
        casesOf(await vantoCaseList({ page_index: page, page_size: pageSize, designer_id })),
      ),
    [designer_id],
  );
  const renderItem = useCallback<ListRenderItem<DesignerCaseRecord>>(
    ({ item }) => <DesignerCaseCell item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <PagedList<DesignerCaseRecord>
      pageSize={CASE_PAGE_SIZE}
      keyId="id"
      showsVerticalScrollIndicator={false}
      promptImage={designerPictures.noData}
      prompIamgeStyle={emptyPicture}
      noDataPrompt="暂无更多信息"
      emptyStyle={emptyStyle}
      footerStyle={{ marginBottom: 80 }}
      loadPage={loadCases}
      renderItem={renderItem}
      {...listProps}
    />
  );
}
