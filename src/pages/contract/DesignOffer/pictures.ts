import { picture } from '@/components/picture';
import noQuote from '../../../../source/img/DesignPage/design_no_quote.png';
import phone from '../../../../source/img/DesignPage/design_phone.png';

/** The design proposal's pictures. */
export const designPictures = {
  design_phone: picture(phone),
  design_no_quote: picture(noQuote),
};
