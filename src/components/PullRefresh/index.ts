export { AndroidPullRefreshControl, type AndroidPullRefreshControlProps } from './AndroidPullRefreshControl';
export { IosPullRefreshControl, type PullRefreshControlProps } from './IosPullRefreshControl';
export { getRefreshType, PullRefreshControl, type RefreshExtras } from './PullRefreshControl';
export {
  PullRefreshLayout,
  type PullRefreshLayoutHandle,
  type PullRefreshLayoutProps,
} from './PullRefreshLayout';
export { RefreshHeadAnimation, type RefreshHeadAnimationProps } from './RefreshHeadAnimation';
