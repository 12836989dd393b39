import type { FieldErrors } from 'react-hook-form';
import { emptyMessage, firstFailure, formSchema, formText } from '@/components/formSchema';
import { z } from '@/network/decode';

/** The reminder form's values; `time` is "YYYY-MM-DD HH:mm", empty until picked. */
export type ReminderValues = { title: string; remind: boolean; time?: string };

export const initialReminder: ReminderValues = { title: '', remind: false, time: '' };

/** The name is required; a time only while the reminder switch is on. */
export const reminderSchema = formSchema({
  title: formText('名称', { required: true, max: 20 }),
  remind: z.boolean(),
  time: z.optional(z.string()),
}).check(
  z.refine(values => !values.remind || !!values.time, { message: emptyMessage('时间'), path: ['time'] }),
);

const ORDER = ['title', 'time'] as const;

/** The message of the first failing field, in the schema's order. */
export const reminderFailure = (errors: FieldErrors<ReminderValues>) => firstFailure(errors, ORDER);
