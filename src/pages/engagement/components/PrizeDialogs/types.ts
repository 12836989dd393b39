/** One prize of a wheel, as the service lists it under `lucky_wheel_prize_list`. */
export type PrizeRecord = {
  /** Id of the prize; a draw answers with the id of the prize won. */
  id?: number;
  /** Prize kind (`PrizeType`); picks the dialog. */
  type?: number;
  prize_name?: string;
  /** Second line of the wheel slot's label. */
  sub_name?: string;
  wheel_image?: string;
  award_image?: string;
  coin_count?: number;
  /** Id of the virtual card, sent in its claim. */
  entity_id?: number;
  shop_id?: number;
  shop_name?: string;
  /** The merchant's page, opened after a shop prize is claimed. */
  shop_link?: string;
  prize_level?: number;
  prize_text?: string;
  prize_end_date?: string;
  [field: string]: unknown;
};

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
