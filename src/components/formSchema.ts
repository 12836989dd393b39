import type { FieldErrors, FieldValues } from 'react-hook-form';
import { z } from '@/network/decode';

/** The standard message of an empty field, named by its label. */
export const emptyMessage = (label: string) => `${label}不能为空`;

/** The standard message of a text longer than `max`, named by its label. */
export const tooLongMessage = (label: string, max: number) => `${label}不能超过${max}个字`;

/** The checks of a `formText` field, run in this order on the trimmed text. */
export type FormTextRules = {
  /** Empty (or absent) fails with the standard message; else an absent text passes. */
  required?: boolean;
  /** Fewer characters fail with the given message. */
  min?: readonly [length: number, message: string];
  /** More characters fail with the standard message. */
  max?: number;
};

/**
 * A text field of a form, trimmed before its checks; the value that passes is the trimmed text.
 * `label` names the field in the standard messages.
 */
export function formText(label: string, rules: FormTextRules & { required: true }): z.ZodMiniString<string>;
export function formText(label: string, rules?: FormTextRules): z.ZodMiniOptional<z.ZodMiniString<string>>;
export function formText(
  label: string,
  { required = false, min, max }: FormTextRules = {},
): z.ZodMiniString<string> | z.ZodMiniOptional<z.ZodMiniString<string>> {
  const checks: z.core.$ZodCheck<string>[] = [z.trim()];
  if (required) checks.push(z.minLength(1, emptyMessage(label)));
  if (min) checks.push(z.minLength(min[0], min[1]));
  if (max !== undefined) checks.push(z.maxLength(max, tooLongMessage(label, max)));
  const text = z.string({ error: emptyMessage(label) }).check(...checks);
  return required ? text : z.optional(text);
}

/**
 * A form's schema: its fields checked, every other value passed on unchanged (a picked region, a
 * chosen shop).
 */
export const formSchema = z.looseObject;

/** The message of the first failing field in the schema's `order`; undefined when none fails. */
export function firstFailure<T extends FieldValues>(
  errors: FieldErrors<T>,
  order: readonly (keyof T & string)[],
): string | undefined {
  for (const name of order) {
    const message = errors[name]?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}
