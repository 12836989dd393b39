import { firstFailure, yup } from '@/components/formSchema';
import type { FieldErrors } from 'react-hook-form';

/** The reminder form's values; `time` is "YYYY-MM-DD HH:mm", empty until picked. */
export type ReminderValues = { title: string; remind: boolean; time?: string };

export const initialReminder: ReminderValues = { title: '', remind: false, time: '' };

/** The name is required; a time only while the reminder switch is on. */
export const reminderSchema = yup.object({
  title: yup.string().label('名称').trim().required().max(20),
  remind: yup.boolean().required(),
  time: yup
    .string()
    .label('时间')
    .when('remind', { is: true, then: schema => schema.required(), otherwise: schema => schema.optional() }),
});

const ORDER = ['title', 'time'] as const;

/** The message of the first failing field, in the schema's order. */
export const reminderFailure = (errors: FieldErrors<ReminderValues>) => firstFailure(errors, ORDER);
