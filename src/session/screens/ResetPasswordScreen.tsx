import { LoginLayout } from '../LoginLayout';
import { ResetPasswordForm } from '../ResetPasswordForm';
import type { PublicScreenProps } from '../routes';

/** Opened by a reset link; the form reads the link's token from this route. */
export function ResetPasswordScreen(_props: PublicScreenProps<'ResetPassword'>) {
  return (
    <LoginLayout testID="reset-password-screen">
      <ResetPasswordForm />
    </LoginLayout>
  );
}
