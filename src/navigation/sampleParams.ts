import webViewDemoPage from '@/components/WebView/demoPage';
import type { AnyRouteKey } from './routeKeys';

/**
 * The params each route opens with from the debug index, and from the development host's
 * `?route=<key>` (as the first screen's page data): records of the sample service.
 */
export const sampleParams: Partial<Record<AnyRouteKey, Record<string, unknown>>> = {
  order_status_detail: { id: '18522' },
  designer_vantora: { id: 121555363 },
  lzb_agreement_confirm: {
    customerId: '18522',
    confirmPassContent: 'xxxxxx',
    confirmUnPassContent: 'asdasdasd',
  },
  lzb_remove_agreement: { customer_id: '20506' },
  lzb_refund_record: { customer_id: '18522' },
  redemption: { awardId: '1', award_group: 'EXCHANGE' },
  '3d_detail': { id: 8186 },
  webview: { source: webViewDemoPage, title: 'WebView Title' },
  lucky_incentive: { zhiboId: '100' },
  refund_detail: { customer_id: '20506' },
  lzb_agreement_content: { customer_id: '21494' },
  design_offer_page: { id: '30101', type: 'design' },
  // A phone held upright: the ranking's upright panel.
  heat_list: { vertical: true, home_id: '101' },
};

/** The sample params of a route key; none for a key without them (or no key of the table). */
export function sampleParamsOf(key: string): Record<string, unknown> | undefined {
  return Object.hasOwn(sampleParams, key) ? sampleParams[key as AnyRouteKey] : undefined;
}
