import React, { memo, PureComponent, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { theme } from '@/components/theme';
import { LoadFailed } from '@/components/LoadFailed';
import { ExceptionView } from './ExceptionView';
import { ExceptionType, ListLoadType } from './listTypes';
import { ListLoading } from './ListLoading';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props of the list view; every prop not named here goes to the underlying FlatList. */
export type RefreshListViewProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'keyExtractor'
  | 'onScroll'
  | 'style'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
> & {
  /** The items. */
  data?: readonly T[];
  /** The current load state; `LIST_FIRST_JOIN` when not given. */
  loadStatu?: ListLoadType;
  /** Called to load page 0 (on mount and from the empty view's button). */
  loadData?: () => void;
  /** Called to load the next page when the end is reached. */
  loadMore?: () => void;
  /** The last load of page 0 failed: while empty, the list shows the error view with "刷新". */
  loadFailed?: boolean;
  /** Field that keys an object item ("id" by default). */
  keyId?: string;
  /** Replaces the row-key rule. */
  keyExtractor?: (item: T, index: number) => string;
  /** Receives the underlying list, for scrolling. */
  listRef?: Ref<FlatList<T>>;
  /** Added to the list's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added to every form of the footer. */
  footerStyle?: StyleProp<ViewStyle>;
  /** Prompt of the empty view (empty by default). */
  noDataPrompt?: string | ReactElement;
  /** Picture of the empty view. */
  promptImage?: ImageSourcePropType;
  /** Style added to that picture. */
  prompIamgeStyle?: StyleProp<ImageStyle>;
  /**
   * Laid over the empty view's style, whose height is by default the window's below the status bar
   * less 150 (a list with a tall header of its own gives its empty view less).
   */
  emptyStyle?: StyleProp<ViewStyle>;
  /** Text of the empty view's button; no button without it. */
  tipBtnText?: string;
  /** Action of that button in place of a refresh. */
  tipTap?: () => void;
  /** False: the empty view never shows the loading indicator. */
  showLoadingInView?: boolean;
  /** Called with each scroll event after the list's own handling. */
  onScroll?: (event: ScrollEvent) => void;
  /** Accepted and dropped. */
  dropDownRefring?: unknown;
  /** Accepted and dropped. */
  refreshPropsAndroid?: unknown;
};

type State = { shouldShowloadMore: boolean };

/** States in which no further page is asked for. */
const busyOrDone: readonly ListLoadType[] = [
  ListLoadType.LIST_LOAD_MORE,
  ListLoadType.LIST_LOAD_NO_MORE,
  ListLoadType.LIST_LOAD_DATA,
  ListLoadType.LIST_LOAD_ERROR,
];

/** Row key: the item's `keyId` field (or the item itself), else its index; always text. */
export function rowKey<T>(item: T, index: number, keyId: string): string {
  const value = item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[keyId] : item;
  return String(value || index);
}

/** Gives the last result again while the arguments stay the same, so the list sees the same props. */
function remember<A extends unknown[], R>(make: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    if (last && args.every((arg, i) => Object.is(arg, last?.args[i]))) return last.result;
    last = { args, result: make(...args) };
    return last.result;
  };
}

type RowProps<T> = ListRenderItemInfo<T> & { render: ListRenderItem<T>; extraData: unknown };

// A row draws again only when its item, place, renderer or the owner's `extraData` change.
const Row = memo(function Row<T>({ render, extraData: _extraData, ...info }: RowProps<T>) {
  return render(info);
}) as <T>(props: RowProps<T>) => ReactElement | null;

type FooterForm = 'noMore' | 'loading' | 'spacer';

/** Whether the footer may show and further pages may load after this scroll event. */
export function showsLoadMore({ contentSize, contentOffset, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height > layoutMeasurement.height || contentOffset.y > layoutMeasurement.height - 100;
}

/** A vertical list with a load-more footer and, while empty, a loading, no-data or error view. */
export class RefreshListView<T> extends PureComponent<RefreshListViewProps<T>, State> {
  state: State = { shouldShowloadMore: false };

  componentDidMount() {
    this.refresh();
  }

  private status(): ListLoadType {
    return this.props.loadStatu ?? ListLoadType.LIST_FIRST_JOIN;
  }

  private refresh = () => {
    if (this.status() !== ListLoadType.LIST_LOAD_DATA) this.props.loadData?.();
  };

  private handleScroll = (event: ScrollEvent) => {
    const show = showsLoadMore(event.nativeEvent);
    if (show !== this.state.shouldShowloadMore) this.setState({ shouldShowloadMore: show });
    this.props.onScroll?.(event);
  };

  private handleEndReached = () => {
    const { loadMore } = this.props;
    if (this.state.shouldShowloadMore && loadMore && !busyOrDone.includes(this.status())) loadMore();
  };

  private keyFor = remember(
    (keyExtractor: RefreshListViewProps<T>['keyExtractor'], keyId: string) =>
      keyExtractor ?? ((item: T, index: number) => rowKey(item, index, keyId)),
  );

  private rowRenderer = remember((render: ListRenderItem<T> | null | undefined, extraData: unknown) =>
    render
      ? (info: ListRenderItemInfo<T>) => <Row<T> {...info} render={render} extraData={extraData} />
      : undefined,
  );

  private footerForm(): FooterForm {
    const { data = [] } = this.props;
    const status = this.status();
    if (!this.state.shouldShowloadMore || data.length === 0) return 'spacer';
    if (status === ListLoadType.LIST_LOAD_NO_MORE) return 'noMore';
    if (status === ListLoadType.LIST_LOAD_MORE || status === ListLoadType.LIST_NORMAL) return 'loading';
    return 'spacer';
  }

  private footer = remember((form: FooterForm, footerStyle: StyleProp<ViewStyle>) => {
    if (form === 'noMore') {
      return (
        <View style={[styles.footer, footerStyle]} testID="refreshList.footer.noMore">
          <Text style={styles.footerText}>没有更多了</Text>
        </View>
      );
    }
    if (form === 'loading') {
      return (
        <View style={[styles.footer, footerStyle]} testID="refreshList.footer.loading">
          <ListLoading />
          <Text style={styles.footerText}>玩命加载中...</Text>
        </View>
      );
    }
    return <View style={[styles.spacer, footerStyle]} testID="refreshList.footer.spacer" />;
  });

  private emptyView = remember(
    (
      exceptionType: ExceptionType,
      prompt: string | ReactElement,
      promptImage: ImageSourcePropType | undefined,
      prompIamgeStyle: StyleProp<ImageStyle>,
      tipBtnText: string | undefined,
      onRefresh: () => void,
      height: number,
      emptyStyle: StyleProp<ViewStyle>,
    ) => (
      <ExceptionView
        exceptionType={exceptionType}
        prompt={prompt}
        promptImage={promptImage}
        prompIamgeStyle={prompIamgeStyle}
        tipBtnText={tipBtnText}
        onRefresh={onRefresh}
        style={[{ height }, emptyStyle]}
      />
    ),
  );

  private failedView = remember((height: number, emptyStyle: StyleProp<ViewStyle>) => (
    <LoadFailed onRetry={this.refresh} style={[{ height }, emptyStyle]} />
  ));

  private renderEmpty() {
    const {
      showLoadingInView = true,
      noDataPrompt = '',
      promptImage,
      prompIamgeStyle,
      tipBtnText,
      tipTap,
      loadFailed,
      emptyStyle,
    } = this.props;
    const status = this.status();
    const height = theme.getHeight() - theme.statusBarHeight - 150;
    const loading =
      showLoadingInView &&
      (status === ListLoadType.LIST_LOAD_DATA || status === ListLoadType.LIST_FIRST_JOIN);
    // A failed first load is not an empty list: the error view's button loads page 0 again.
    if (!loading && loadFailed) return this.failedView(height, emptyStyle);
    return this.emptyView(
      loading ? ExceptionType.Loading : ExceptionType.NoData,
      loading ? '' : noDataPrompt,
      promptImage,
      prompIamgeStyle,
      tipBtnText,
      tipTap ?? this.refresh,
      height,
      emptyStyle,
    );
  }

  private listStyle = remember((style: StyleProp<ViewStyle>) => [styles.list, style]);

  render() {
    const {
      data = [],
      loadStatu: _loadStatu,
      loadData: _loadData,
      loadMore: _loadMore,
      loadFailed: _loadFailed,
      keyId = 'id',
      keyExtractor,
      listRef,
      style,
      footerStyle,
      noDataPrompt: _noDataPrompt,
      promptImage: _promptImage,
      prompIamgeStyle: _prompIamgeStyle,
      emptyStyle: _emptyStyle,
      tipBtnText: _tipBtnText,
      tipTap: _tipTap,
      showLoadingInView: _showLoadingInView,
      onScroll: _onScroll,
      dropDownRefring: _dropDownRefring,
      refreshPropsAndroid: _refreshPropsAndroid,
      renderItem,
      ...listProps
    } = this.props;
    // Every prop is the same object while what it draws stays the same, so a change of the load
    // state alone does not draw the list again.
    return (
      <FlatList<T>
        removeClippedSubviews
        {...listProps}
        ref={listRef}
        data={data}
        style={this.listStyle(style)}
        renderItem={this.rowRenderer(renderItem, listProps.extraData)}
        keyExtractor={this.keyFor(keyExtractor, keyId)}
        onScroll={this.handleScroll}
        onEndReached={this.handleEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={this.footer(this.footerForm(), footerStyle)}
        ListEmptyComponent={data.length === 0 ? this.renderEmpty() : null}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  footerText: { fontSize: 12, color: '#999999' },
  spacer: { height: 50 },
});
