import { id, num, record, text, type Decoded } from '@/network/decode';

/** One prize of a wheel, as the service lists it under `lucky_wheel_prize_list`. */
export const PrizeRecord = record({
  /** Id of the prize; a draw answers with the id of the prize won. */
  id: id(0),
  /** Prize kind (`PrizeType`); picks the dialog. */
  type: num(0),
  prize_name: text(),
  /** Second line of the wheel slot's label. */
  sub_name: text(),
  wheel_image: text(),
  award_image: text(),
  coin_count: num(0),
  /** Id of the virtual card, sent in its claim. */
  entity_id: num(0),
  shop_id: num(0),
  shop_name: text(),
  /** The merchant's page, opened after a shop prize is claimed. */
  shop_link: text(),
  prize_level: num(0),
  prize_text: text(),
  prize_end_date: text(),
});
export type PrizeRecord = Decoded<typeof PrizeRecord>;

/** Prize kinds that have a dialog. */
export const PrizeType = {
  shop: 1,
  coin: 2,
  virtualCard: 3,
  voucher: 4,
  consultant: 7,
  realPrize: 9,
} as const;
export type PrizeType = (typeof PrizeType)[keyof typeof PrizeType];

const withDialog = new Set<number>(Object.values(PrizeType));

/** Whether `LuckyTipView` has a dialog for a prize of this type. */
export const hasPrizeDialog = (type: number) => withDialog.has(type);

/** Props shared by the prize dialogs. */
export type LuckyTipProps = {
  /** Shows the dialog (default false). */
  isShow?: boolean;
  /** The dialog is to close; the caller turns `isShow` off. */
  onClose?: () => void;
  /** The main button finished the prize (the dialogs that have one). */
  onBtnClick?: () => void;
  /** The prize shown. */
  data?: PrizeRecord;
};
