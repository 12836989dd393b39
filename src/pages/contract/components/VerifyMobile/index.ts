export { VerifyMobileView, type VerifyMobileViewProps } from './VerifyMobileView';
