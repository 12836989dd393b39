export { ExceptionView, type ExceptionViewProps } from './ExceptionView';
export { ExceptionType, firstPageRequired, ListLoadType, type LoadPage, type PageAnswer } from './listTypes';
export { PagedList, type PagedListProps } from './PagedList';
export { RefreshListView, type RefreshListViewProps } from './RefreshListView';
export { noDataImage } from './images';
