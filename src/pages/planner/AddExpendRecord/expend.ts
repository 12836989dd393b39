import type { FieldErrors } from 'react-hook-form';
import { firstFailure, yup } from '@/components/formSchema';

/** The expense form's values. */
export type ExpendValues = { content: string; cost?: string; title: string; category: string };

export const initialExpend: ExpendValues = { content: '', cost: '', title: '', category: '' };

/** The categories, in the sheet's order. */
export const CATEGORIES = ['建材', '设计', '家具dddddddd', '家电', '家纺', '人工', '其他'] as const;

/** Texts are trimmed first, so blanks alone count as missing; the cost is any text. */
export const expendSchema = yup.object({
  content: yup.string().label('记录内容').trim().required().min(5, '记录内容不能少于5个字').max(200),
  cost: yup.string().label('花费').trim().max(20),
  title: yup.string().label('标题').trim().required().max(15),
  category: yup.string().label('类别').required(),
});

const ORDER = ['content', 'cost', 'title', 'category'] as const;

/** The message of the first failing value, in the schema's order. */
export const expendFailure = (errors: FieldErrors<ExpendValues>) => firstFailure(errors, ORDER);
