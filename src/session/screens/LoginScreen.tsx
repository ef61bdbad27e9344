import { LoginForm } from '../LoginForm';
import { LoginLayout } from '../LoginLayout';
import type { PublicScreenProps } from '../routes';

/** The sign-in screen; the form reads nothing of its route. */
export function LoginScreen(_props: PublicScreenProps<'Login'>) {
  return (
    <LoginLayout testID="login-screen">
      <LoginForm />
    </LoginLayout>
  );
}
