import type { FieldErrors } from 'react-hook-form';
import { firstFailure, formSchema, formText } from '@/components/formSchema';

/** The expense form's values. */
export type ExpendValues = { content: string; cost?: string; title: string; category: string };

export const initialExpend: ExpendValues = { content: '', cost: '', title: '', category: '' };

/** The categories, in the sheet's order. */
export const CATEGORIES = ['建材', '设计', '家具dddddddd', '家电', '家纺', '人工', '其他'] as const;

/** Texts are trimmed first, so blanks alone count as missing; the cost is any text. */
export const expendSchema = formSchema({
  content: formText('记录内容', { required: true, min: [5, '记录内容不能少于5个字'], max: 200 }),
  cost: formText('花费', { max: 20 }),
  title: formText('标题', { required: true, max: 15 }),
  category: formText('类别', { required: true }),
});

const ORDER = ['content', 'cost', 'title', 'category'] as const;

/** The message of the first failing value, in the schema's order. */
export const expendFailure = (errors: FieldErrors<ExpendValues>) => firstFailure(errors, ORDER);
