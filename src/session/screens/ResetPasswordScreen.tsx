import { LoginLayout } from './LoginLayout';
import { ResetPasswordForm } from './ResetPasswordForm';

export function ResetPasswordScreen() {
  return (
    <LoginLayout testID="reset-password-screen">
      <ResetPasswordForm />
    </LoginLayout>
  );
}
