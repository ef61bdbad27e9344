import { z } from 'zod';

export type ResetPasswordTexts = {
  minLength: string;
  requireVerify: string;
  notMatching: string;
};

/**
 * The new password as typed (it is sent as typed) and its confirmation,
 * which must be given and must be the same.
 */
export function resetPasswordSchema(texts: ResetPasswordTexts) {
  return z
    .object({
      newPassword: z.string().min(6, texts.minLength),
      verifyPassword: z.string().min(1, texts.requireVerify),
    })
    .superRefine(({ newPassword, verifyPassword }, ctx) => {
      if (newPassword && verifyPassword && newPassword !== verifyPassword) {
        ctx.addIssue({
          code: z.ZodIssueCode.custom,
          path: ['verifyPassword'],
          message: texts.notMatching,
        });
      }
    });
}
